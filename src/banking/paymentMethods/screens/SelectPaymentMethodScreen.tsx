/*
 * Lets the user choose which linked account pays a bill, and goes back to the bill with the
 * choice. The selection lives in local state and is turned into route params only on leaving,
 * through the header button or the system back, which share one function. Adding an account is a
 * separate path: it first asks for authorization, and the successful check then starts the bank
 * link.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { BankServiceStatusEnum } from '@/protocol';
import { listedAccounts, useBankAccountsQuery, type ConnectedBankAccount } from '@/banking/data';
import { useLinkBankAccount } from '@/banking/link';
import { useTranslation } from '@/locale';
import { backButton } from '@/platform/backButton';
import { ScreenRoutes, useAuthorization, useDefaultCompany } from '@/shell';
import {
  BankAccountCardItem,
  Box,
  Button,
  Header,
  Icon,
  LoadingView,
  MainLayout,
  SectionListHeader,
  showAlert,
} from '@/ui';

import { showLinkFailure } from '../hooks/linkFailure';

/**
 * `selectedAccountId` is the account marked when the picker opens; `billId` goes back to the bill
 * whether or not the choice changed.
 */
export type SelectPaymentMethodScreenParams = { selectedAccountId?: string; billId: string };

/** What the picker hands back to the bill: the chosen account only when it changed. */
export function pickerResult(billId: string, openedWith: string | undefined, current?: string) {
  // Compares the start and the end only. Opened with "a" and left on "b", it returns a change to
  // "b"; going from "a" to "b" and back to "a" returns just the bill id.
  return current !== openedWith
    ? { billId, changePaymentMethod: { accountId: current } }
    : { billId };
}

/** The choice of the linked bank account that pays a failed bill when it is tried again. */
export default function SelectPaymentMethodScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute().params as SelectPaymentMethodScreenParams;
  // Kept in state without a setter, so it stays the id of the first render even if the route
  // params change later, as they may when the authorization check returns here.
  const [openedWith] = useState(params.selectedAccountId);
  const [selected, setSelected] = useState(params.selectedAccountId);
  const company = useDefaultCompany().data;
  const list = useBankAccountsQuery();
  const accounts = listedAccounts(list.data);
  const { authorize, useAuthorizedAction } = useAuthorization();

  const link = useLinkBankAccount({
    action: 'bankSetup',
    onLinkFail: (error) => showLinkFailure(error, 'bankAccount:bankAccountLinkFail'),
  });

  // Only the result of the check this screen opened counts: the bank link hands back the
  // same action, but not the id of a check, so its result never starts a second link.
  useAuthorizedAction({
    action: 'bankSetup',
    onSuccess: () => {
      // The company is checked again at this point because `onAddNew` also lets the flow go on
      // while no company is loaded. Without an id the link is not started.
      if (!company?._id) {
        showAlert(t('error:invalidCompanyId'));
        return;
      }
      link.link(false).catch((error: unknown) => {
        showLinkFailure(error, 'bankAccount:bankAccountLinkFail');
      });
    },
  });

  const goBack = () =>
    navigation.navigate(
      ...([
        ScreenRoutes.BILLS_DETAIL_SCREEN,
        pickerResult(params.billId, openedWith, selected),
      ] as never),
    );
  // The system back returns the result too, only while the picker is in front.
  const isFocused = useIsFocused();
  // The back listener is added once per focus and would otherwise keep the `goBack` of that
  // render, with an old selection. The effect without dependencies refreshes the ref after each
  // render.
  const latestBack = useRef(goBack);
  useEffect(() => {
    latestBack.current = goBack;
  });
  // What `addListener` returns serves as the effect's cleanup, so the listener goes when focus is
  // lost. Returning true marks the press as handled, which keeps the default back step from
  // running as well.
  useEffect(() => {
    if (!isFocused) return undefined;
    return backButton.addListener(() => {
      latestBack.current();
      return true;
    });
  }, [isFocused]);

  const onAddNew = () => {
    // A loaded company whose bank service is not in the Success status goes to the setup landing
    // instead of the authorization check.
    if (company && company.bankServiceStatus !== BankServiceStatusEnum.Success) {
      navigation.navigate(...([ScreenRoutes.BANK_ACCOUNT_SETUP_LANDING] as never));
      return;
    }
    // The check comes back to this screen with the same action name, which is what
    // `useAuthorizedAction` above listens for; the link itself starts there, not here.
    authorize({
      redirect: ScreenRoutes.SELECT_PAYMENT_METHOD_SCREEN,
      action: 'bankSetup',
      showForgotPasscode: false,
      verificationMessage: t('auth:verifyCodeContent.bankAccountLink'),
      promptPasscode: false,
    } as Parameters<typeof authorize>[0]);
  };

  const renderAccount = ({ item }: { item: ConnectedBankAccount }) => (
    <BankAccountCardItem
      logo={item.institutionLogo}
      institutionName={item.institutionName ?? undefined}
      accountNumber={item.accountNumber}
      onPress={() => setSelected(item._id)}
      renderRight={() =>
        item._id === selected ? (
          <Icon name="checkmark" size="xl" color="green.500" testID="selected-account" />
        ) : null
      }
    />
  );

  return (
    <MainLayout bg="gray.100">
      <Header title={t('screens:paymentMethods')} onPressBackButton={goBack} />
      {list.isLoading ? (
        <LoadingView />
      ) : (
        <FlatList
          data={accounts}
          keyExtractor={(account) => account._id}
          contentContainerStyle={{ padding: 16 }}
          ListHeaderComponent={<SectionListHeader title={t('bankAccount:linkedBankAccounts')} />}
          ItemSeparatorComponent={() => <Box h={2} />}
          renderItem={renderAccount}
          ListFooterComponent={
            <Button
              variant="ghost"
              isUnderlined
              mt={4}
              isLoading={link.isInitializing || link.isLinking || list.isFetching}
              onPress={onAddNew}
            >
              {t('bankAccount:addNewBankAccount')}
            </Button>
          }
        />
      )}
    </MainLayout>
  );
}

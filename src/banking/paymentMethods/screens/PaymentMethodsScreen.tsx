/*
 * Shows the company's cards and linked bank accounts and starts the flows that link, relink,
 * verify and unlink an account or make it the default. The account list and the default account
 * come from two queries, whose results feed the actions hook; that hook holds the state shown by
 * the account sheet and the unlink dialogs. A new link runs through the standalone hook and, on
 * success, opens the verification modal. A relink runs through the second link hook, started by a
 * press or by an id in the route params once the screen has focus.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView } from 'react-native';

import { BankServiceStatusEnum, loadStateOf } from '@/protocol';
import { CARD_PAYMENTS_FLAG } from '@/banking/cards/data';
import {
  listedAccounts,
  useBankAccountsQuery,
  useBankOnboardingStatus,
  useDefaultConnectedBankAccountQuery,
  type ConnectedBankAccount,
} from '@/banking/data';
import { useLinkBankAccount, useLinkBankAccountStandalone } from '@/banking/link';
import { BankAccountLinkVerificationModal, type BankLinkToVerify } from '@/banking/verification';
import { useTranslation } from '@/locale';
import { logUnhandledError, ScreenRoutes, track, useDefaultCompany, useFeatureIsOn } from '@/shell';
import {
  Button,
  Header,
  LoadFailedView,
  LoadingOverlay,
  LoadingView,
  MainLayout,
  VStack,
  showAlert,
} from '@/ui';

import { BankAccountSheet } from '../components/BankAccountSheet';
import { BankAccountsSection } from '../components/BankAccountsSection';
import { CardsSection } from '../components/CardsSection';
import {
  EndOfSupportNotice,
  UnlinkConfirmDialog,
  UnlinkRefusalDialog,
} from '../components/UnlinkDialogs';
import { showLinkFailure } from '../hooks/linkFailure';
import { useBankAccountActions } from '../hooks/useBankAccountActions';

/**
 * `id` names an account to relink as soon as the screen has focus; `addCardFromPromo` is kept in
 * state and handed on to the cards section.
 */
export type PaymentMethodsScreenParams = { id?: string; addCardFromPromo?: boolean };

/**
 * Onboarding statuses that still allow the application to be continued. A status outside this
 * list, or none at all, hides the continue button.
 */
const APPLICATION_UNFINISHED = ['more_info_required', 'pending', 'uninitialized'];

/** Where the company manages its cards and its linked bank accounts. */
export default function PaymentMethodsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as PaymentMethodsScreenParams;
  const company = useDefaultCompany().data;
  const onboarding = useBankOnboardingStatus();
  const cardsOn = useFeatureIsOn(CARD_PAYMENTS_FLAG);
  const list = useBankAccountsQuery();
  // The default account is asked for by company id, so `skipToken` holds the query back until the
  // company is known.
  const defaultQuery = useDefaultConnectedBankAccountQuery(
    company?._id ? { _id: company._id } : skipToken,
  );
  const accounts = listedAccounts(list.data);
  // Null covers both no default account and an answer that has not come. With the sheet closed its
  // account id is undefined, and the strict comparison with null below still gives false.
  const defaultAccountId = defaultQuery.data?.companies?.defaultConnectedBankAccount?._id ?? null;
  const actions = useBankAccountActions(accounts, defaultAccountId, company);

  const [isNoticeOpen, setIsNoticeOpen] = useState(false);
  // The freshly linked account that waits for verification; the modal is open exactly while this
  // is set.
  const [verifying, setVerifying] = useState<BankLinkToVerify | null>(null);
  const [isFromPromo, setIsFromPromo] = useState(false);

  const standalone = useLinkBankAccountStandalone({
    // A new link is not the end of the flow: its result goes to the verification modal, and this
    // screen reads the list again only after that verification succeeds.
    onSuccess: (result) =>
      setVerifying({
        id: result.accountId,
        isEmailMatch: result.isEmailMatch,
        isRelink: result.isRelinking,
        relinkedAccountId: result.relinkedAccountId,
        phoneNumber: result.phoneNumber,
      }),
    // The bank's name is left out of the event when the failure came without one.
    onFail: (institutionName) =>
      track('ExternalBankNotAdded', {
        version: 2,
        ...(institutionName ? { bank_name: institutionName } : {}),
      }),
  });

  const relink = useLinkBankAccount({
    action: 'bankRelink',
    // Cleared before the link opens, so a later return to the screen does not start it again.
    onBeforeLink: () => navigation.setParams({ id: '' } as never),
    onSuccess: (bank_name) => track('ExternalBankRelinked', { version: 2, bank_name }),
    onFail: (bank_name) => track('ExternalBankNotRelinked', { version: 2, bank_name }),
    onLinkFail: (error) => showLinkFailure(error, 'bankAccount:bankAccountRelinkFail'),
  });

  // Callers do not wait for the link, so a rejection has to be handled here or it would go
  // unhandled.
  const startNewLink = (isDefault: boolean) => {
    standalone.link(isDefault).catch((error: unknown) => {
      logUnhandledError(error);
      showAlert(t('common:generalError'));
    });
  };

  // Shared by the press on an account and by the route id. A rejected call shows the same failure
  // text as a failure reported through `onLinkFail`.
  const startRelink = (accountId: string) => {
    relink.link(false, accountId).catch((error: unknown) => {
      showLinkFailure(error, 'bankAccount:bankAccountRelinkFail');
    });
  };

  const onAddBankAccount = () => {
    track('ExternalBankLinkingRequested', { version: 2 });
    // Only the Success status starts a link; otherwise the notice opens. The new account is
    // requested as default when none is known: a null `defaultAccountId` passes true, an existing
    // id passes false.
    if (company?.bankServiceStatus === BankServiceStatusEnum.Success)
      startNewLink(!defaultAccountId);
    else setIsNoticeOpen(true);
  };

  const onRelinkPress = (account: ConnectedBankAccount) => {
    track('ExternalBankRelinkingRequested', { version: 2 });
    startRelink(account._id);
  };

  const isFocused = useIsFocused();
  // The promotion's param counts where it is given; a later visit without it keeps the value.
  const promoParam = params.addCardFromPromo;
  // State is set during render, which React allows when a condition ends it. With the param true
  // and the state false, this sets true; React renders again at once, the two are equal and the
  // branch is skipped. Without the condition it would loop.
  if (isFocused && promoParam !== undefined && !!promoParam !== isFromPromo) {
    setIsFromPromo(!!promoParam);
  }
  // As an effect event this sees the latest params and `startRelink` without being a dependency.
  // Otherwise `startRelink`, a new function on each render, would have to be listed and would run
  // the effect after every render.
  const onFocus = useEffectEvent(() => {
    if (params.id) startRelink(params.id);
  });
  // Runs when focus or the id changes, so a new id given to a screen already in front starts its
  // relink too.
  useEffect(() => {
    if (isFocused) onFocus();
  }, [isFocused, params.id]);

  // The link is required as well as the status, because the button hands it to the setup screen.
  const showsApplicationCta =
    onboarding.canOnboard &&
    APPLICATION_UNFINISHED.includes(onboarding.status ?? '') &&
    !!onboarding.link;
  // A list read other than the first load counts as overlay work. While the overlay shows,
  // `showsLoading` is false, so the sections stay mounted beneath it.
  const showsOverlay =
    standalone.isInitializing ||
    standalone.isLinking ||
    relink.isInitializing ||
    relink.isLinking ||
    actions.isUnlinking ||
    (list.isFetching && !list.isLoading);
  // The whole screen waits for the first answers only. A read asked again after it failed
  // (on Retry) changes the accounts' place alone: the cards stay where they are, so that no
  // section comes anew on every answer; one that did would subscribe to the reads afresh,
  // and a read that never succeeded is sent again for each new reader, over and over.
  const showsLoading =
    !showsOverlay &&
    ((list.isLoading && list.error === undefined) ||
      (defaultQuery.isFetching && defaultQuery.error === undefined));
  // The accounts are known only from an answer: a failed read says so and never shows the
  // way to add a first account in place of the accounts the company has.
  const listLoad = loadStateOf(list);
  // The list is always read again, the default account only if its own read failed. The promises
  // are dropped because failures show up in the query state.
  const retryList = () => {
    void list.refetch();
    if (defaultQuery.isError) void defaultQuery.refetch();
  };

  return (
    <MainLayout bg="gray.100">
      <Header title={t('screens:paymentMethods')} />
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 32 }}>
        <VStack space={2}>
          {showsApplicationCta ? (
            <Button
              onPress={() =>
                navigation.navigate(
                  ...([ScreenRoutes.BANK_ACCOUNT_SETUP, { link: onboarding.link }] as never),
                )
              }
            >
              {t('bankAccount:continueBankApplicationCta')}
            </Button>
          ) : null}
          {showsLoading ? (
            <LoadingView />
          ) : (
            <>
              {cardsOn ? (
                <CardsSection
                  isAddingCardFromPromo={isFromPromo}
                  hasBankAccounts={accounts.length > 0}
                />
              ) : null}
              {listLoad === 'failed' ? (
                <LoadFailedView testID="bank-accounts-failed" onRetry={retryList} />
              ) : listLoad === 'loading' ? (
                <LoadingView />
              ) : (
                <BankAccountsSection
                  accounts={accounts}
                  defaultAccountId={defaultAccountId}
                  onAccountPress={actions.openSheet}
                  onRelinkPress={onRelinkPress}
                  onAddPress={onAddBankAccount}
                />
              )}
            </>
          )}
        </VStack>
      </ScrollView>
      <BankAccountSheet
        account={actions.sheetAccount}
        isDefault={actions.sheetAccount?._id === defaultAccountId}
        isSettingDefault={actions.isSettingDefault}
        onClose={actions.closeSheet}
        onSetAsDefault={(account) => void actions.setAsDefault(account)}
        onUnlink={actions.askToUnlink}
      />
      <UnlinkRefusalDialog reason={actions.refusal} onClose={actions.clearRefusal} />
      <UnlinkConfirmDialog
        isOpen={actions.isConfirmOpen}
        onConfirm={actions.confirmUnlink}
        onCancel={actions.cancelUnlink}
      />
      <EndOfSupportNotice
        isOpen={isNoticeOpen}
        onClose={() => setIsNoticeOpen(false)}
        onDismiss={() => setIsNoticeOpen(false)}
      />
      <BankAccountLinkVerificationModal
        isOpen={!!verifying}
        account={verifying}
        onVerificationSuccess={() => {
          // Verification is cleared before the list is read again, so the modal closes without
          // waiting for the answer.
          setVerifying(null);
          void list.refetch();
        }}
        onClose={() => setVerifying(null)}
        onLinkDifferentAccountPress={() => {
          // The modal closes before the next link starts. Here the default choice follows the
          // number of listed accounts: none passes true, one or more passes false.
          setVerifying(null);
          startNewLink(accounts.length === 0);
        }}
      />
      {showsOverlay ? <LoadingOverlay teleport /> : null}
    </MainLayout>
  );
}

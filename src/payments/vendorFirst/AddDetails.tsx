/*
 * Shows the details step of a bill whose vendor is already known: a summary line, the due date,
 * optional fields, and buttons that save, schedule or pay. Apart from the expanded flag, state and
 * decisions live in useAddDetails; the component hands its form to the fields, names the pressed
 * action to submit, and spreads the bank props onto the modals. Amount and vendor label come from
 * the route until a bill exists, after which the created record's amount takes over.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import {
  AccountExpiredModal,
  AllSetModal,
  BankAccountSetupLandingModal,
  LinkBankAccountPrompt,
} from '@/banking';
import { getPrice, Trans, useCurrency, useTranslation } from '@/locale';
import {
  Box,
  Button,
  Footer,
  Header,
  HStack,
  LoadingOverlay,
  LoadingView,
  MainLayout,
  Text,
  VStack,
} from '@/ui';
import { getVendorLabel } from '@/vendors';

import { DueDateField, InvoiceRefAndNoteFields } from '../details/BillDetailFields';
import { useAddDetails } from './useAddDetails';
import type { AddDetailParams } from './vendorFirstParams';

/** The details of a bill for a vendor fixed first: due date, invoice number and note. */
export function AddDetails({ params }: { params: AddDetailParams }) {
  const { t } = useTranslation(['bills', 'common']);
  const currency = useCurrency();
  const details = useAddDetails(params);
  const { form, vendor, created, action, isSaving, bank } = details;
  const [isExpanded, setExpanded] = useState(false);

  // While paying, the overlay replaces the whole tree, so the form, the footer and the bank modals
  // are unmounted. This return has to stay below the hooks above, since React needs them called in
  // the same order on each render.
  if (details.isPaying) {
    return (
      <MainLayout bg="white" testID="add-details-paying">
        <LoadingOverlay backgroundColor="white" />
      </MainLayout>
    );
  }

  // Relinking a bank account keeps the form on screen under the overlay at the bottom, even if
  // banking or vendor data reloads meanwhile; without this condition the form would give way to
  // the loading view.
  const isLoading = (details.isBankingLoading || details.isVendorLoading) && !bank.isRelinking;
  // The record holds cents and getPrice gives units, so 1999 shows as 19.99. With no bill, or a
  // zero amount, this is 0 and the next line falls back to the route's amount, then to 0.
  const createdUnits = created?.record.amount ? getPrice(created.record.amount) : 0;
  const amountText = currency.formatCurrencyForDisplay(createdUnits || params.amount || 0);
  const vendorLabel = params.vendorLabel || getVendorLabel(vendor);
  const billNumber = created?.record.billNumber;
  // The modal gets an empty message until a bill exists. A bill whose number is null or '' uses
  // the text without a reference.
  const allSetMessage = created
    ? t(billNumber ? 'bills:tapPayNowToSend_withRef' : 'bills:tapPayNowToSend', {
        amount: currency.formatCurrencyForDisplay(createdUnits),
        vendorLabel,
        invoiceNumber: billNumber ?? '',
      })
    : '';

  // Save is absent while banking or the vendor loads, also during relinking, when the form itself
  // stays visible. The spinner goes to the button whose action is running, while isSaving disables
  // Save, Schedule and Pay now together.
  const headerRight = () =>
    details.isBankingLoading || details.isVendorLoading ? null : (
      <Button
        variant="ghost"
        size="sm"
        testID="add-details-save"
        isDisabled={isSaving}
        isLoading={isSaving && action === 'save'}
        onPress={() => details.submit('save')}
      >
        {t('bills:save')}
      </Button>
    );

  return (
    <MainLayout bg="white" testID="add-details">
      <Header
        title={t('bills:addDetail')}
        backgroundColor="white"
        containerHeader={{ shadow: 'none' }}
        onPressBackButton={details.goBack}
        headerRight={headerRight}
      />
      {isLoading ? (
        <LoadingView flex={1} testID="add-details-loading" />
      ) : (
        <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
          <VStack space={4} px={4} pt={6} pb={4}>
            <Text fontSize="lg" textAlign="center" testID="add-details-summary">
              <Trans
                ns="bills"
                i18nKey="sendTo"
                values={{ amount: amountText, vendor: vendorLabel }}
                components={[<Text key="bold" fontSize="lg" fontWeight="semibold" />]}
              />
            </Text>
            <DueDateField control={form.control} testID="add-details-due-date" />
            {isExpanded ? (
              <InvoiceRefAndNoteFields control={form.control} testIDPrefix="add-details" />
            ) : null}
            <Box alignItems="center">
              <Button
                variant="ghost"
                isUnderlined
                onPress={() => setExpanded((open) => !open)}
                testID="add-details-toggle"
              >
                {isExpanded ? t('bills:viewLess') : t('bills:billFieldsToggle')}
              </Button>
            </Box>
          </VStack>
        </ScrollView>
      )}
      <Footer>
        <HStack space={3} px={4} py={3}>
          <Button
            flex={1}
            colorScheme="secondary"
            testID="add-details-schedule"
            isDisabled={isSaving}
            isLoading={isSaving && action === 'schedule'}
            onPress={() => details.submit('schedule')}
          >
            {t('bills:schedulePayment')}
          </Button>
          <Button
            flex={2}
            testID="add-details-pay-now"
            isDisabled={isSaving}
            isLoading={isSaving && action === 'pay'}
            onPress={() => details.submit('pay')}
          >
            {t('bills:payNow')}
          </Button>
        </HStack>
      </Footer>

      <LinkBankAccountPrompt {...bank.linkPrompt} />
      <BankAccountSetupLandingModal {...bank.landing} />
      <AccountExpiredModal {...bank.expired} />
      <AllSetModal
        {...bank.allSet}
        message={allSetMessage}
        testID="bank-result-modal"
        isFooterFloating={false}
      />
      {bank.isRelinking ? <LoadingOverlay teleport /> : null}
    </MainLayout>
  );
}

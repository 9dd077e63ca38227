/*
 * Shows a bill whose payment failed and offers the ways out of it. `failedDetailModeOf` picks the
 * face: in mode `failed` a panel offers two actions for the failed leg, in mode `reissued` there
 * are Pay now, the activity link and a menu with Edit and Delete. One form holds the bill's
 * values; the fixes and the edits both receive it, while payments work from the bill and the
 * vendor. The hooks own the requests and their progress flags, and this component keeps only the
 * read-only state and which dialogs are open.
 */
import { useState } from 'react';
import { useWatch } from '@/platform/forms';
import { RefreshControl, ScrollView, useWindowDimensions } from 'react-native';

import { dayjs, t, useCurrency } from '@/locale';
import { readCalendarDay } from '@/locale/calendarDays';
import { ScreenRoutes } from '@/shell';
import {
  ActionModal,
  Actionsheet,
  ActionsheetItem,
  Box,
  Button,
  Confirm,
  Footer,
  Header,
  Loading,
  LoadingOverlay,
  MainLayout,
  resolveColor,
} from '@/ui';
import { useVendorsOneQuery } from '@/vendors';

import { BillForm, useBillForm } from '../form';
import { DetailMenuButton } from '../shared';
import type { BillDetailProps } from '../types';
import {
  FAILED_LEG_CARDS,
  failedDetailModeOf,
  failedLegOf,
  failureTextsOf,
} from './failedDetailModel';
import { useFailedBillEdits } from './useFailedBillEdits';
import { useFailedBillFixes } from './useFailedBillFixes';
import { useFailedBillPayment } from './useFailedBillPayment';

// Below this many text-sized points tall (a small window, large text, a browser zoomed in),
// the failure's panel pinned at the bottom would leave the form only a strip above it.
const SHORT_IN_TEXT_POINTS = 600;

/** Whether the failure's panel goes at the end of the page, scrolling with the form. */
function usePanelInPage(): boolean {
  // The height is measured in units of the text size: 800 points at a font scale of 1.5 count as
  // 533, below 600, so the panel scrolls with the form; at scale 1 they count as 800 and it stays
  // pinned. A scale of 0 is read as 1, which avoids a division by zero.
  const { height, fontScale } = useWindowDimensions();
  return height / (fontScale || 1) < SHORT_IN_TEXT_POINTS;
}

/**
 * A bill whose payment failed. Until the user acts it is read-only, with what to do about
 * the leg that failed; once sent back to unpaid it can be edited, deleted and paid again.
 */
export function FailedDetail(props: BillDetailProps) {
  const { billsDetail: bill, billStatus, navigation, isFetching, isRefreshing, onRefresh } = props;
  const { getFormattedCurrencyParts } = useCurrency();
  // Only Edit in the menu turns this off and only a completed save turns it on again. The menu
  // button exists in mode `reissued` alone, so the form stays locked while the failure is still
  // open.
  const [isReadOnly, setReadOnly] = useState(true);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  const [isPayAgainOpen, setPayAgainOpen] = useState(false);
  const isPanelInPage = usePanelInPage();

  // The amount arrives in units, already converted by the detail screen. A due date that cannot be
  // read falls back to the end of today, and a bill without a vendor starts with an empty id,
  // which keeps the vendor query below from being sent.
  const form = useBillForm({
    amount: getFormattedCurrencyParts(bill.amount, { minimumFractionDigits: 2 }).amount,
    dueDate: readCalendarDay(bill.dueDate) ?? dayjs().endOf('day').toDate(),
    invoiceRef: bill.billNumber,
    note: bill.notes,
    vendorId: bill.vendor?._id ?? '',
    paymentMethodId: bill.chargeConnectedCounterparty,
  });
  // Watched in the form rather than read from the bill, so a vendor picked while editing is the
  // one loaded and passed on to the payment and the edits.
  const vendorId = useWatch({ control: form.control, name: 'vendorId' });
  const vendor = useVendorsOneQuery({ vendorId }, { skip: !vendorId }).data?.vendorsOne;

  const mode = failedDetailModeOf(bill);
  // Outside mode `failed` there is no leg, hence no card and no panel. That is why the panel and
  // the Pay now footer cannot show together.
  const failedLeg = mode === 'failed' ? failedLegOf(bill) : undefined;
  const payment = useFailedBillPayment({ ...props, bill, vendor });
  const fixes = useFailedBillFixes({ ...props, bill, form });
  const edits = useFailedBillEdits({
    bill,
    form,
    vendor,
    onSaved: () => setReadOnly(true),
    // Closes the dialog before leaving. The delete dialog has no other close on success: its
    // confirm button only starts the removal, and `onClose` is withheld while that runs.
    onDeleted: () => {
      setDeleteOpen(false);
      navigation.goBack();
    },
  });

  // Must stay below every hook call: React needs the same hooks in the same order on each render,
  // and this return comes and goes with the loading state.
  if (payment.isLoadingPaymentMethod) return <LoadingOverlay backgroundColor="white" />;

  // Holds the payment actions back while the bill is being read again or a payment is under way,
  // so that none starts from a state about to change.
  const actionsOff = isFetching || isRefreshing || payment.isProcessing;
  // A bill still in mode `failed` gets no header action. A reissued one gets the menu while
  // read-only, and Save in its place while it is edited.
  const headerRight =
    mode !== 'reissued'
      ? undefined
      : isReadOnly
        ? () => <DetailMenuButton onPress={() => setMenuOpen(true)} />
        : () => (
            <Button variant="ghost" isLoading={edits.isSaving} onPress={() => void edits.save()}>
              {t('common:save')}
            </Button>
          );

  const card = failedLeg ? FAILED_LEG_CARDS[failedLeg] : undefined;
  const failure = failureTextsOf(bill, failedLeg);
  // The two handlers must match the order of the card's labels. For the `debit` leg the first
  // button changes the payment method and the second asks to pay again; for the other leg they
  // edit the vendor's bank details and email the vendor. With no leg the second pair is chosen
  // too, but the panel is then not rendered.
  const onFirst = failedLeg === 'debit' ? fixes.changePaymentMethod : fixes.editVendorBankDetails;
  const onSecond =
    failedLeg === 'debit' ? () => setPayAgainOpen(true) : () => void fixes.emailVendor();

  // Built once and placed at one of two spots below, inside the scrolled page or pinned under it,
  // depending on `isPanelInPage`.
  const failurePanel =
    isReadOnly && card && failure ? (
      <ActionModal type="error" title={t('bills:paymentFailed')} message={t(failure.message)}>
        <Box w="100%">
          <Button
            colorScheme="secondary"
            mb={2}
            isLoading={fixes.isChangingMethod}
            isDisabled={actionsOff}
            onPress={onFirst}
          >
            {t(card.first)}
          </Button>
          <Button
            isLoading={payment.isRetrying || fixes.isEmailingVendor}
            isDisabled={actionsOff}
            onPress={onSecond}
          >
            {t(card.second)}
          </Button>
        </Box>
      </ActionModal>
    ) : null;

  // The spinner at the top is left out during a pull to refresh, since the refresh control already
  // shows that fetch.
  return (
    <MainLayout bg="white">
      <Header
        title={t('bills:inbox')}
        headerRight={headerRight}
        containerHeader={{ borderBottomWidth: 0 }}
      />
      <ScrollView
        style={{ flex: 1, backgroundColor: resolveColor('gray.100') }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID="failed-detail"
      >
        {isFetching && !isRefreshing ? (
          <Box py={2} alignItems="center" testID="failed-detail-fetching">
            <Loading size="md" />
          </Box>
        ) : null}
        <BillForm
          form={form}
          billTag={{
            backgroundColor: billStatus.tag.background,
            color: billStatus.tag.color,
            label: billStatus.tag.label,
          }}
          billDescription={
            mode === 'failed'
              ? {
                  text: failure?.description
                    ? t(failure.description)
                    : (billStatus.description ?? ''),
                  color: 'gray.700',
                }
              : undefined
          }
          isReadOnly={isReadOnly}
          billReference={bill.transactions?.[0]?.paymentId}
          billVendor={bill.vendor}
        />
        {mode === 'reissued' && isReadOnly ? (
          <Button
            variant="ghost"
            isUnderlined
            my={4}
            onPress={() =>
              navigation.navigate(ScreenRoutes.VIEW_BILL_ACTIVITY, { billId: bill._id })
            }
          >
            {t('bills:viewBillActivity')}
          </Button>
        ) : null}
        {isPanelInPage ? failurePanel : null}
      </ScrollView>
      {isReadOnly && mode === 'reissued' ? (
        <Footer>
          <Box px={4} py={3}>
            <Button
              isLoading={payment.isPayingNow}
              isDisabled={actionsOff}
              onPress={payment.askPayNow}
            >
              {t('bills:payNow')}
            </Button>
          </Box>
        </Footer>
      ) : null}
      {isPanelInPage ? null : failurePanel}
      <Actionsheet
        isOpen={isMenuOpen}
        onClose={() => setMenuOpen(false)}
        accessibilityLabel={t('common:more')}
      >
        <ActionsheetItem
          onPress={() => {
            setMenuOpen(false);
            setReadOnly(false);
          }}
        >
          {t('common:edit')}
        </ActionsheetItem>
        <ActionsheetItem
          color="red.700"
          onPress={() => {
            // Both updates land in one render, so the sheet gives way to the dialog without the
            // two being open together.
            setMenuOpen(false);
            setDeleteOpen(true);
          }}
        >
          {t('common:delete')}
        </ActionsheetItem>
      </Actionsheet>
      <Confirm
        isOpen={isDeleteOpen}
        isWarning
        isLoading={edits.isRemoving}
        confirmTitle={t('bills:deleteBill')}
        confirmMessage={`${t('bills:messageDeleteBill')} \n\n ${t('bills:deleteBillRefundMessage')}`}
        confirmLabel={t('common:yes')}
        cancelLabel={t('common:cancel')}
        onConfirm={() => void edits.deleteBill()}
        onCancel={() => setDeleteOpen(false)}
        onClose={edits.isRemoving ? undefined : () => setDeleteOpen(false)}
      />
      <Confirm
        isOpen={isPayAgainOpen}
        confirmTitle={t('bills:payAgain')}
        confirmMessage={t('bills:payAgainModal.message')}
        confirmLabel={t('bills:payAgainModal.confirm')}
        cancelLabel={t('common:cancel')}
        onConfirm={() => {
          // Closes at once, unlike the delete dialog, because this one shows no progress itself;
          // the panel's second button does, through `payment.isRetrying`.
          setPayAgainOpen(false);
          payment.askPayAgain();
        }}
        onCancel={() => setPayAgainOpen(false)}
        onClose={() => setPayAgainOpen(false)}
      />
    </MainLayout>
  );
}

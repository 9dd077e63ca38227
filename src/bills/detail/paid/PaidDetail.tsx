/*
 * Draws a read-only bill body and lays an action sheet, a delete confirmation and a loading
 * overlay over it. The menu entries are worked out on each render from the bill and its raw label,
 * while usePaidBillActions sends the changes and shows their outcome as alerts. The component
 * itself keeps two flags, one for the open menu and one for the open confirmation. Choosing delete
 * hands over from the first to the second, and a successful delete navigates back.
 */
import { useState } from 'react';

import { getDateRange, t } from '@/locale';
import { unbrokenRange } from '@/payments';
import { ScreenRoutes } from '@/shell';
import {
  Actionsheet,
  ActionsheetItem,
  Box,
  HStack,
  Loading,
  LoadingOverlay,
  MainLayout,
  resolveColor,
  SvgFiles,
  Text,
} from '@/ui';

import { getBillExpectedArrivalDates } from '../../data';
import { DeleteBillConfirm, DetailMenuButton, ReadOnlyDetailBody } from '../shared';
import type { BillDetailProps } from '../types';
import { isLabelledPaid, paidMenuEntries, paidWithText } from './paidDetailModel';
import { usePaidBillActions } from './usePaidBillActions';

/**
 * A bill that is paid, whose payment is on its way, or whose payment waits for the vendor's
 * bank details: when it was paid, when the money arrives, and the few actions left.
 */
export function PaidDetail({
  billsDetail: bill,
  billStatus,
  navigation,
  isRefreshing,
  onRefresh,
}: BillDetailProps) {
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  const actions = usePaidBillActions(bill);
  // An empty list also removes the header button below, so the sheet can't be opened with nothing
  // in it.
  const entries = paidMenuEntries(bill, billStatus.rawLabel);
  const labelledPaid = isLabelledPaid(bill);
  // The same transaction that paidWithText reads for a bill paid by hand, so method and reference
  // belong together. Undefined when the list is missing or empty.
  const firstTransaction = bill.transactions?.[0];

  // Both actions wrapped this way catch their own errors, so the sheet closes after a refusal as
  // well. Until then isUpdating replaces the entries with a spinner, which leaves nothing to press
  // twice.
  const closeAfter = (action: () => Promise<void>) => async () => {
    await action();
    setMenuOpen(false);
  };
  const onDelete = async () => {
    // The dialog goes before the request starts, and the overlay tied to isRemoving covers the
    // wait. deleteBill answers false on failure instead of throwing, so the user then stays on the
    // bill.
    setDeleteOpen(false);
    // Going back returns to the calendar by itself when the bill was opened there.
    if (await actions.deleteBill()) navigation.goBack();
  };

  // Needs the earliest date, while the latest may be null: with March 10 and no latest date the
  // line reads Mar 10 - 12, 2027.
  const arrivalWindow =
    billStatus.rawLabel === 'in_progress' && bill.expectedArrivalMin
      ? getBillExpectedArrivalDates(bill.expectedArrivalMin, bill.expectedArrival)
      : undefined;

  return (
    <MainLayout bg="white">
      <ReadOnlyDetailBody
        title={t('bills:paid')}
        headerRight={
          entries.length > 0
            ? () => <DetailMenuButton onPress={() => setMenuOpen(true)} />
            : undefined
        }
        billsDetail={bill}
        billStatus={billStatus}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        testID="paid-detail"
        summary={
          <>
            {labelledPaid || billStatus.paymentDescription ? (
              <HStack alignItems="center" space={1} mt={2}>
                {labelledPaid ? (
                  <SvgFiles
                    name="paidOn"
                    width={24}
                    height={24}
                    fill={resolveColor('primary.400')}
                  />
                ) : null}
                <Text>{billStatus.paymentDescription}</Text>
              </HStack>
            ) : null}
            {arrivalWindow ? (
              <Text textAlign="center" color="gray.700" mt={1}>
                {t('bills:statusDescriptions.inProgress', {
                  // A line breaks between the two dates only, never inside one.
                  dateRange: unbrokenRange(getDateRange(arrivalWindow[0], arrivalWindow[1])),
                })}
              </Text>
            ) : null}
          </>
        }
        description={billStatus.description}
        fields={{ paymentMethod: paidWithText(bill), billReference: firstTransaction?.paymentId }}
      />
      <Actionsheet
        isOpen={isMenuOpen}
        onClose={() => setMenuOpen(false)}
        accessibilityLabel={t('common:more')}
      >
        {actions.isUpdating ? (
          <Box py={4} testID="paid-menu-loading">
            <Loading size="md" />
          </Box>
        ) : (
          entries.map((entry) => {
            // An entry name occurs at most once in the list, so it can serve as the key. A name
            // without a case here would draw nothing.
            switch (entry) {
              case 'markAsNotPaid':
                return (
                  <ActionsheetItem
                    key={entry}
                    onPress={() => void closeAfter(actions.markAsNotPaid)()}
                  >
                    {t('bills:markAsNotPaid')}
                  </ActionsheetItem>
                );
              case 'delete':
                return (
                  <ActionsheetItem
                    key={entry}
                    color="red.700"
                    onPress={() => {
                      // Closed here rather than through closeAfter, because nothing is sent until
                      // the user confirms in the dialog.
                      setMenuOpen(false);
                      setDeleteOpen(true);
                    }}
                  >
                    {t('bills:delete')}
                  </ActionsheetItem>
                );
              // Sends null for scheduleDate and chargeConnectedAccount along with the saved
              // status; marking as not paid sends the status alone.
              case 'cancelPayment':
                return (
                  <ActionsheetItem
                    key={entry}
                    onPress={() => void closeAfter(actions.cancelPayment)()}
                  >
                    {t('bills:cancelPayment')}
                  </ActionsheetItem>
                );
              case 'addVendorBankDetails':
                return (
                  <ActionsheetItem
                    key={entry}
                    onPress={() => {
                      // There is no request to wait for, so the sheet closes first and isn't still
                      // open when the user comes back from the form.
                      setMenuOpen(false);
                      navigation.navigate(ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN, {
                        title: t('bankAccount:addBankDetails'),
                        updateContact: { vendorId: bill.vendor?._id },
                      });
                    }}
                  >
                    {t('bills:addVendorBankDetails')}
                  </ActionsheetItem>
                );
            }
          })
        )}
      </Actionsheet>
      <DeleteBillConfirm
        isOpen={isDeleteOpen}
        onConfirm={() => void onDelete()}
        onCancel={() => setDeleteOpen(false)}
      />
      {actions.isRemoving ? <LoadingOverlay teleport /> : null}
    </MainLayout>
  );
}

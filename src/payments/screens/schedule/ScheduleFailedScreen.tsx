/*
 * Shows the result of a schedule that still lacks the vendor's bank details, and offers two ways
 * on: a link to the form for typing them in, and Close. Both handlers work on the bill that
 * useScheduledBill supplies and do nothing while there is none. Close sends the tracking event,
 * starts the e-mail, resets the stack to the bills home and then calls the calendar return, in
 * that order.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';

import { useCurrency, useTranslation } from '@/locale';
import { useVendorSendBindAccountEmailMutation } from '@/protocol';
import { BillsTab, logUnhandledError, ScreenRoutes, track } from '@/shell';
import { Box, Button, Footer, MainLayout, showAlert, SvgFiles, Text, VStack } from '@/ui';

import { eventProperties } from '../../data';
import { VENDOR_REQUEST_FAILED } from '../../data/paymentTexts';
import { resetToBills } from '../shared/resultNavigation';
import { useCalendarReturn } from './calendarReturn';
import { useScheduledBill } from './useScheduledBill';

/**
 * A payment scheduled to a vendor without bank details: it waits for them. Close asks the
 * backend to e-mail the vendor for them; the link lets the user type them in instead.
 */
export default function ScheduleFaildedScreen() {
  const { t } = useTranslation(['bills', 'common', 'bankAccount']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currency = useCurrency();
  const returnToCalendar = useCalendarReturn();
  const { billId, bill, units, time, invoice, isFirstLoad } = useScheduledBill();
  const [sendVendorEmail] = useVendorSendBindAccountEmailMutation();
  // A ref and not state, so that a second quick press already sees it set; state would change only
  // with the next render.
  const isClosed = useRef(false);
  const vendorId = bill?.vendor?._id ?? undefined;

  const addBankAccount = () => {
    // The link is not disabled while the bill loads, so an early press ends here, as does one for
    // a bill whose vendor has no id.
    if (!bill || !vendorId) return;
    navigation.navigate(ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN, {
      updateBillingAccount: {
        onSuccessMessage: t('bankAccount:addSuccess'),
        tabRedirect: BillsTab.Scheduled,
        vendorId,
        billId,
        scheduleDate: bill.scheduleDate,
      },
    });
  };

  const close = () => {
    // The button is enabled once the first load is over, even when that load brought no bill. Such
    // a press stops here before the flag is set, so Close can still work if the bill arrives
    // later.
    if (!bill || !billId || isClosed.current) return;
    isClosed.current = true;
    track(
      'BillScheduledVendorRequest',
      eventProperties(bill, { billId, deductDate: bill.chargeConnectedAccount }),
    );
    // Without a vendor id only the e-mail is skipped; the event has been sent and the screen still
    // closes.
    if (vendorId) {
      // Not waited for: the user is on the bills home by the time it answers. The e-mail was
      // promised on this screen, so a failure is still said.
      sendVendorEmail({ filter: { _id: vendorId }, billId })
        .unwrap()
        .catch((error: unknown) => {
          logUnhandledError(error);
          showAlert(VENDOR_REQUEST_FAILED);
        });
    }
    resetToBills(navigation, BillsTab.Scheduled);
    // Comes after the reset, because a bill opened from the calendar is to end with the calendar
    // on top of the tabs that the reset leaves.
    returnToCalendar();
  };

  return (
    <MainLayout>
      <VStack flex={1} alignItems="center" justifyContent="center" space={5} px={4}>
        <SvgFiles name="paymentSuccess" width={60} height={60} />
        <Text _variant="subheading" textAlign="center">
          {t('bills:paymentScheduledSuccessfully')}
        </Text>
        {bill ? (
          <Text textAlign="center" testID="debit-notice">
            {t('bills:onEnding', {
              time,
              price: currency.formatCurrencyForDisplay(units),
              invoice,
            })}
          </Text>
        ) : null}
        <Text textAlign="center">{t('bills:emailPayment')}</Text>
        <Button variant="ghost" isUnderlined onPress={addBankAccount} testID="schedule-add-bank">
          {t('bills:userAddBankAccount')}
        </Button>
      </VStack>
      <Footer>
        <Box p={4}>
          <Button isDisabled={isFirstLoad} onPress={close} testID="schedule-failed-close">
            {t('common:close')}
          </Button>
        </Box>
      </Footer>
    </MainLayout>
  );
}

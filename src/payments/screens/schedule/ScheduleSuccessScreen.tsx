/*
 * Fills the shared PaymentSubmitted layout with the bill from useScheduledBill, whose arrival
 * dates may still be missing. Close acts once and only with a bill: it raises the payment count,
 * sends the event, resets the stack to the bills home and then calls the calendar return.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';

import { formatPrice, useTranslation } from '@/locale';
import { BillsTab, incrementSubmittedPayments, track, useAppDispatch } from '@/shell';
import { Text } from '@/ui';

import { eventProperties } from '../../data';
import { PaymentSubmitted } from '../shared/PaymentSubmitted';
import { resetToBills } from '../shared/resultNavigation';
import { useCalendarReturn } from './calendarReturn';
import { useScheduledBill } from './useScheduledBill';

/**
 * A payment scheduled to a vendor with bank details: when the money should arrive and when
 * the company's account is debited. Close counts the payment and ends on the Scheduled list.
 */
export default function ScheduleSuccessScreen() {
  const { t } = useTranslation(['bills']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const returnToCalendar = useCalendarReturn();
  const { billId, bill, units, time, invoice, isFirstLoad } = useScheduledBill();
  const isClosed = useRef(false);

  const close = () => {
    if (!bill || isClosed.current) return;
    isClosed.current = true;
    // Stands behind the ref check, so that two quick presses add one to the count and not two.
    dispatch(incrementSubmittedPayments());
    track(
      'BillScheduled',
      eventProperties(bill, { billId, deductDate: bill.chargeConnectedAccount }),
    );
    resetToBills(navigation, BillsTab.Scheduled);
    returnToCalendar();
  };

  // The notice waits for the bill, because its day, price and invoice come from there. formatPrice
  // leaves out empty cents, so 1200 reads $1,200 here, while the screen for a vendor without bank
  // details says $1,200.00.
  return (
    <PaymentSubmitted
      animationTestID="payment-scheduled-animation"
      title={t('bills:paymentScheduledSuccessfully')}
      earliestArrival={bill?.expectedArrivalMin}
      latestArrival={bill?.expectedArrival}
      closeLabel={t('bills:close')}
      closeTestID="schedule-success-close"
      isCloseDisabled={isFirstLoad}
      onClose={close}
    >
      {bill ? (
        <Text textAlign="center" testID="debit-notice">
          {t('bills:onEnding', { time, price: formatPrice(units), invoice })}
        </Text>
      ) : null}
    </PaymentSubmitted>
  );
}

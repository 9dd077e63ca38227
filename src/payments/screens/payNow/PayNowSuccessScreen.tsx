import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useRef, useState } from 'react';

import { useTranslation } from '@/locale';
import { useBillsOneQuery } from '@/protocol';
import { incrementSubmittedPayments, track, useAppDispatch, useAppSelector } from '@/shell';

import { eventProperties } from '../../data';
import { PaymentSubmitted } from '../shared/PaymentSubmitted';
import { resetToBills, textParam } from '../shared/resultNavigation';

/** How often the bill is asked for again until the backend has worked out its arrival. */
export const ARRIVAL_POLL_MS = 1000;

/**
 * A payment on its way: the bill is fetched every second until the backend has its
 * earliest arrival, then the arrival window shows. Close counts the payment once and goes
 * back to the bills home.
 */
export default function PayNowSuccessScreen() {
  const { t } = useTranslation(['bills', 'common']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const billId = textParam(useRoute().params, 'billId');
  const dispatch = useAppDispatch();
  // After a log-out nothing is asked of the backend any more.
  const isSignedIn = useAppSelector((state) => Boolean(state.auth.credentials));
  const [isPolling, setPolling] = useState(true);
  const query = useBillsOneQuery(billId && isSignedIn ? { billId } : skipToken, {
    pollingInterval: isPolling ? ARRIVAL_POLL_MS : 0,
  });
  const bill = query.data?.billsOne ?? undefined;
  const earliest = bill?.expectedArrivalMin ?? undefined;
  const isClosed = useRef(false);

  // The first answer with an arrival ends the polling for good.
  if (isPolling && earliest && query.isSuccess) setPolling(false);

  const close = () => {
    if (!bill || !billId || isClosed.current) return;
    isClosed.current = true;
    dispatch(incrementSubmittedPayments());
    track('BillPaymentSubmitted', eventProperties(bill, { billId, deductDate: bill.scheduleDate }));
    resetToBills(navigation);
  };

  return (
    <PaymentSubmitted
      animationTestID="payment-submitted-animation"
      title={t('bills:paymentSubmittedSuccessfully')}
      earliestArrival={earliest}
      latestArrival={bill?.expectedArrival}
      closeLabel={t('common:close')}
      closeTestID="pay-now-close"
      isCloseDisabled={query.isLoading}
      onClose={close}
    />
  );
}

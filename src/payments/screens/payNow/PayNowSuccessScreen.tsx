import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useRef, useState } from 'react';

import { getDateRange, useTranslation } from '@/locale';
import { useBillsOneQuery } from '@/protocol';
import { incrementSubmittedPayments, track, useAppDispatch, useAppSelector } from '@/shell';
import {
  AnimationPlayer,
  Box,
  Button,
  Footer,
  MainLayout,
  successCheckAnimation,
  Text,
  VStack,
} from '@/ui';

import { eventProperties, getBillExpectedArrivalDates } from '../../data';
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

  const window = earliest
    ? getBillExpectedArrivalDates(earliest, bill?.expectedArrival)
    : undefined;

  return (
    <MainLayout>
      <VStack flex={1} alignItems="center" justifyContent="center" space={4} px={4}>
        <AnimationPlayer
          source={successCheckAnimation}
          width={80}
          height={80}
          loop={false}
          autoPlay
          testID="payment-submitted-animation"
        />
        <Text _variant="subheading" textAlign="center">
          {t('bills:paymentSubmittedSuccessfully')}
        </Text>
        {window ? (
          <Box bg="green.100" borderRadius={16} px={3} py={1} testID="arrival-badge">
            <Text color="green.700" textAlign="center">
              {`${t('bills:estimatedArrival')}: ${getDateRange(window[0], window[1], { hideYear: true })}`}
            </Text>
          </Box>
        ) : (
          <Box
            testID="arrival-placeholder"
            accessibilityLabel={t('bills:estimatedArrival')}
            h={4}
            w="60%"
            borderRadius={8}
            bg="gray.200"
          />
        )}
      </VStack>
      <Footer>
        <Box p={4}>
          <Button isDisabled={query.isLoading} onPress={close} testID="pay-now-close">
            {t('common:close')}
          </Button>
        </Box>
      </Footer>
    </MainLayout>
  );
}

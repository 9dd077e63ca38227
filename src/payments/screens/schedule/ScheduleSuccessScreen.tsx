import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';

import { getBillExpectedArrivalDates } from '@/bills';
import { formatPrice, getDateRange, useTranslation } from '@/locale';
import { BillsTab, incrementSubmittedPayments, track, useAppDispatch } from '@/shell';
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

import { eventProperties } from '../../data';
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

  const earliest = bill?.expectedArrivalMin ?? undefined;
  const window = earliest
    ? getBillExpectedArrivalDates(earliest, bill?.expectedArrival)
    : undefined;

  const close = () => {
    if (!bill || isClosed.current) return;
    isClosed.current = true;
    dispatch(incrementSubmittedPayments());
    track(
      'BillScheduled',
      eventProperties(bill, { billId, deductDate: bill.chargeConnectedAccount }),
    );
    resetToBills(navigation, BillsTab.Scheduled);
    returnToCalendar();
  };

  return (
    <MainLayout>
      <VStack flex={1} alignItems="center" justifyContent="center" space={4} px={4}>
        <AnimationPlayer
          source={successCheckAnimation}
          width={80}
          height={80}
          loop={false}
          autoPlay
          testID="payment-scheduled-animation"
        />
        <Text _variant="subheading" textAlign="center">
          {t('bills:paymentScheduledSuccessfully')}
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
        {bill ? (
          <Text textAlign="center" testID="debit-notice">
            {t('bills:onEnding', { time, price: formatPrice(units), invoice })}
          </Text>
        ) : null}
      </VStack>
      <Footer>
        <Box p={4}>
          <Button isDisabled={isFirstLoad} onPress={close} testID="schedule-success-close">
            {t('bills:close')}
          </Button>
        </Box>
      </Footer>
    </MainLayout>
  );
}

import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef } from 'react';

import { formatDate, getDateRange, t } from '@/locale';
import { useGetExpectedArrivalDateQuery } from '@/protocol';
import { track } from '@/shell';
import { Center, Confirm, Loading, showAlert } from '@/ui';

import { unbrokenRange } from '../../estimate/unbrokenRange';
import { eventPropertiesParam } from '../shared/resultNavigation';
import { estimatePair } from './scheduleRules';
import { useScheduleCheck } from './useScheduleCheck';

/** The deduction date handed over as the date's text form; nothing when it cannot be read. */
function deductDateParam(params: unknown): Date | undefined {
  const value = (params as { deductDate?: unknown } | undefined)?.deductDate;
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Over the schedule screen: the money may reach the vendor after the bill's due day. The
 * user either goes on to the step-up check or goes back to choose another day.
 */
export default function SchedulePaymentWarningModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params;
  const deductDate = deductDateParam(params);
  const query = useGetExpectedArrivalDateQuery(
    deductDate ? { date: deductDate.toISOString() } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  const estimate = estimatePair(query.currentData?.getExpectedArrivalDate);
  const openCheck = useScheduleCheck();
  const isLeaving = useRef(false);

  const leave = () => {
    if (isLeaving.current) return false;
    isLeaving.current = true;
    navigation.goBack();
    return true;
  };

  // Without a day or an estimate to warn about, the dialog would wait for ever: back to the
  // schedule screen, where the user can choose again.
  const cannotWarn = !deductDate || query.isError || (query.isSuccess && !estimate);
  useEffect(() => {
    if (cannotWarn && leave()) showAlert(t('bills:failedToLoadEstimatedArrival'));
  });

  if (!deductDate || !estimate || query.isFetching) {
    return (
      <Center flex={1} testID="schedule-warning-loading">
        <Loading size="md" color="primary" />
      </Center>
    );
  }

  return (
    <Confirm
      isOpen
      confirmTitle={t('bills:scheduleDateWarningModal.title')}
      confirmMessage={t('bills:scheduleDateWarningModal.message', {
        dueDate: formatDate(deductDate),
        estimatedDates: unbrokenRange(getDateRange(estimate[0], estimate[1])),
      })}
      confirmLabel={t('bills:scheduleDateWarningModal.action.positive')}
      cancelLabel={t('bills:scheduleDateWarningModal.action.negative')}
      onConfirm={() => {
        if (!leave()) return;
        track('BillScheduleConfirmed', eventPropertiesParam(params));
        openCheck();
      }}
      onCancel={leave}
      onClose={leave}
    />
  );
}

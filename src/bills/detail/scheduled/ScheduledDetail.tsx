import { memo, useState } from 'react';

import { DateFormat, formatDate, t } from '@/locale';
import { newYorkDay } from '@/locale/calendarDays';
import {
  ActionsheetItem,
  Actionsheet,
  HStack,
  MainLayout,
  SvgFiles,
  Text,
  resolveColor,
} from '@/ui';

import { chargedAccountText, DetailMenuButton, ReadOnlyDetailBody } from '../shared';
import type { BillDetailProps } from '../types';
import { useCancelScheduledPayment } from './useCancelScheduledPayment';

/**
 * A bill whose payment is set up for a later day: when and from which account it will be
 * paid. Editing needs the payment cancelled first, which is the menu's one action.
 */
function ScheduledDetailView({
  billsDetail: bill,
  billStatus,
  isRefreshing,
  onRefresh,
}: BillDetailProps) {
  const [isMenuOpen, setMenuOpen] = useState(false);
  const { cancelPayment, isCancelling } = useCancelScheduledPayment(bill._id);
  // The day the bank charges the payment: its day in New York, on every phone.
  const chargeDay = newYorkDay(bill.chargeConnectedAccount || new Date());
  const isPending = (bill.label ?? []).includes('pending');

  const onCancelPayment = async () => {
    await cancelPayment();
    setMenuOpen(false);
  };

  return (
    <MainLayout bg="white">
      <ReadOnlyDetailBody
        title={t('bills:scheduled')}
        headerRight={() => (
          <DetailMenuButton onPress={() => setMenuOpen(true)} isDisabled={isCancelling} />
        )}
        billsDetail={bill}
        billStatus={billStatus}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        testID="scheduled-detail"
        summary={
          <HStack alignItems="center" space={1} mt={2}>
            <SvgFiles
              name="scheduledFor"
              width={20}
              height={20}
              fill={resolveColor('primary.400')}
            />
            <Text>{`${t('bills:scheduledFor')} ${formatDate(chargeDay, DateFormat.MMM_D_YYYY) ?? ''}`}</Text>
          </HStack>
        }
        description={isPending ? billStatus.description : undefined}
        fields={{
          paymentMethod: chargedAccountText(bill.chargedCounterParty),
          alwaysShowPaymentMethod: true,
        }}
      />
      <Actionsheet
        isOpen={isMenuOpen}
        onClose={() => setMenuOpen(false)}
        accessibilityLabel={t('common:more')}
      >
        <Text textAlign="center" color="gray.700" mb={4} px={2}>
          {t('bills:desBillScheduled')}
        </Text>
        <ActionsheetItem isLoading={isCancelling} onPress={() => void onCancelPayment()}>
          {t('bills:cancelPayment')}
        </ActionsheetItem>
      </Actionsheet>
    </MainLayout>
  );
}

/** The detail of a bill whose payment is scheduled; redrawn only when its props change. */
export const ScheduledDetail = memo(ScheduledDetailView);

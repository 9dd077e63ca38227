/*
 * Shows a form for the payment day and an optional payment method, holds both in local state, and
 * hands them to `save` from `useMarkAsPaid` when the header button is pressed. The amount isn't on
 * the form: it goes from the route params through the hook into the record. The hook also closes
 * the screen after a save, so nothing here navigates.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useTranslation } from '@/locale';
import { Box, Button, DateInput, Header, MainLayout, SelectInput } from '@/ui';

import {
  earliestPaymentDate,
  MANUAL_PAYMENT_METHODS,
  type ManualPaymentMethod,
  type MarkAsPaidParams,
} from './markAsPaidRecord';
import { useMarkAsPaid } from './useMarkAsPaid';

/** Records a bill that was paid outside the app: the day it was paid and, if known, how. */
export default function MarkAsPaidScreen() {
  const { t } = useTranslation(['bills', 'common']);
  const params = (useRoute().params ?? {}) as MarkAsPaidParams;
  // A `billId` that is not a string becomes undefined, and `save` then returns before sending
  // anything.
  const billId = typeof params.billId === 'string' ? params.billId : undefined;
  // The amount is passed on unchecked because `manualAmountCents` accepts any value: '19.99'
  // becomes 1999 cents, null becomes 0.
  const { save, isSaving } = useMarkAsPaid(billId, params.billAmount);
  // The initializer runs once, so re-renders keep the moment the screen opened as the default day.
  const [paymentDate, setPaymentDate] = useState(() => new Date());
  // While this is undefined, `markAsPaidRecord` leaves the `paymentMethod` key out of the record
  // altogether.
  const [paymentMethod, setPaymentMethod] = useState<ManualPaymentMethod | undefined>();

  const options = MANUAL_PAYMENT_METHODS.map((value) => ({
    value,
    label: t(`bills:paymentMethods.${value}`),
  }));

  return (
    <MainLayout>
      <Header
        title={t('bills:markAsPaid')}
        headerRight={() => (
          <Button
            variant="ghost"
            isLoading={isSaving}
            onPress={() => void save({ paymentDate, paymentMethod })}
            testID="mark-as-paid-save"
          >
            {t('common:save')}
          </Button>
        )}
      />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }}>
        <Box flex={1} bg="gray.100" pt={4}>
          <Box bg="white" px={4} py={3} borderBottomWidth={1} borderColor="gray.100">
            <DateInput
              label={t('bills:paymentDate')}
              value={paymentDate}
              onChange={setPaymentDate}
              _datePicker={{ minimumDate: earliestPaymentDate(), maximumDate: null }}
              testID="mark-as-paid-date"
            />
          </Box>
          <Box bg="white" px={4} py={3}>
            <SelectInput
              label={t('bills:paymentMethod')}
              placeholder={t('common:optional')}
              value={paymentMethod}
              onChange={setPaymentMethod}
              options={options}
              testID="mark-as-paid-method"
            />
          </Box>
        </Box>
      </ScrollView>
    </MainLayout>
  );
}

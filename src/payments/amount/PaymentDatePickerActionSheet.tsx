import { t } from '@/locale';
import { Actionsheet } from '@/ui';

import { PaymentDatePicker, type PaymentDatePickerProps } from './PaymentDatePicker';

export type PaymentDatePickerActionSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  datePickerProps: PaymentDatePickerProps;
};

/** The payment-date picker in a sheet; every opening starts again from the given date. */
export function PaymentDatePickerActionSheet({
  isOpen,
  onClose,
  datePickerProps,
}: PaymentDatePickerActionSheetProps) {
  return (
    <Actionsheet
      isOpen={isOpen}
      onClose={onClose}
      testID="payment-date-picker-sheet"
      // Named by the title the picker draws.
      accessibilityLabel={t('bills:paymentDatePicker.title')}
    >
      {isOpen ? <PaymentDatePicker {...datePickerProps} /> : null}
    </Actionsheet>
  );
}

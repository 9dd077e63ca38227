import { useState } from 'react';

import { FullscreenModal, Header, MainLayout } from '@/ui';

import { BillDateAmountView, type BillDateAmount } from '../amount/BillDateAmountView';

export type ChangeDateAmountModalProps = {
  /** Currency units. */
  amount: number;
  /** ISO text of the payment day; absent means pay now. */
  date?: string;
  vendorId?: string;
  vendorLabel?: string;
  /** The new amount with the date unchanged, or nothing when the modal was closed. */
  onSubmit: (value?: BillDateAmount) => void;
  isOpen: boolean;
  onClose: () => void;
};

/**
 * The amount step over the confirm screen: a new amount for the same payment day. Each
 * closing starts the next opening afresh from the screen's amount.
 */
export function ChangeDateAmountModal({
  amount,
  date,
  vendorId,
  vendorLabel,
  onSubmit,
  isOpen,
  onClose,
}: ChangeDateAmountModalProps) {
  const [generation, setGeneration] = useState(0);
  const close = () => {
    onSubmit();
    onClose();
    setGeneration((value) => value + 1);
  };
  return (
    <FullscreenModal isOpen={isOpen} onClose={close} animation="slide">
      <MainLayout testID="change-date-amount-modal">
        <Header backIcon="close" onPressBackButton={close} />
        <BillDateAmountView
          key={generation}
          defaultAmount={amount}
          defaultDate={date}
          vendorId={vendorId}
          vendorLabel={vendorLabel}
          icon="check"
          onSubmit={(value) => onSubmit({ date, amount: value.amount })}
        />
      </MainLayout>
    </FullscreenModal>
  );
}

import { useTranslation } from '@/locale';
import { Confirm } from '@/ui';

export type DeleteBillConfirmProps = {
  isOpen: boolean;
  /** The removal is running: the confirm button spins and is not pressed twice. */
  isLoading?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/** Asks before a bill is deleted for good. */
export function DeleteBillConfirm({
  isOpen,
  isLoading,
  onConfirm,
  onCancel,
}: DeleteBillConfirmProps) {
  const { t } = useTranslation(['bills', 'common']);
  return (
    <Confirm
      isOpen={isOpen}
      isWarning
      isLoading={isLoading}
      confirmTitle={t('bills:deleteBill')}
      confirmMessage={t('bills:messageDeleteBill')}
      confirmLabel={t('common:delete')}
      cancelLabel={t('common:cancel')}
      onConfirm={onConfirm}
      onCancel={onCancel}
      onClose={isLoading ? undefined : onCancel}
    />
  );
}

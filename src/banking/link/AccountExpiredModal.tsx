import { useTranslation } from '@/locale';
import { Confirm, formatBankNumber } from '@/ui';

export type AccountExpiredModalProps = {
  isOpen: boolean;
  /** "pay" explains a payment; any other value a scheduled payment. */
  action: 'pay' | 'schedule' | (string & {});
  institutionName?: string | null;
  accountNumber?: string | null;
  onRelinkNowPress: () => void;
  onRelinkLaterPress: () => void;
};

/** Tells the user that the paying account's bank link has expired and offers to relink it. */
export function AccountExpiredModal({
  isOpen,
  action,
  institutionName,
  accountNumber,
  onRelinkNowPress,
  onRelinkLaterPress,
}: AccountExpiredModalProps) {
  const { t } = useTranslation(['bills']);
  const values = {
    institutionName: institutionName ?? '',
    maskedAccountNumber: formatBankNumber(accountNumber ?? ''),
  };
  return (
    <Confirm
      isOpen={isOpen}
      confirmTitle={t('bills:linkExpired')}
      confirmMessage={
        action === 'pay'
          ? t('bills:unableToPayDueToExpiredLink', values)
          : t('bills:unableToScheduleDueToExpiredLink', values)
      }
      confirmLabel={t('bills:relinkNow')}
      cancelLabel={t('bills:relinkLater')}
      onConfirm={onRelinkNowPress}
      onCancel={onRelinkLaterPress}
    />
  );
}

import { formatPrice, getPrice, t } from '@/locale';

import { Icon } from '../primitives/Icon';
import { ListItem } from './ListItem';

export type TransactionListItemProps = {
  name?: string;
  /** Cents. */
  amount?: number;
  direction?: string;
  status?: string | null;
  onPress?: () => void;
};

const STATUS_KEYS = {
  init: 'bills:transactionStatus.init',
  pending: 'bills:transactionStatus.pending',
  processing: 'bills:transactionStatus.processing',
  posted: 'bills:transactionStatus.posted',
  hold: 'bills:transactionStatus.hold',
  success: 'bills:transactionStatus.success',
  fail: 'bills:transactionStatus.fail',
  canceled: 'bills:transactionStatus.canceled',
  returned: 'bills:transactionStatus.returned',
} as const;

/** The text of a transaction's status; an empty or absent status reads as pending. */
export function transactionStatusText(status: string | null | undefined): string {
  const key = status || 'pending';
  return Object.hasOwn(STATUS_KEYS, key) ? t(STATUS_KEYS[key as keyof typeof STATUS_KEYS]) : key;
}

/** A bank transaction as a card row: from or to whom, its status and its amount in dollars. */
export function TransactionListItem({
  name,
  amount,
  direction,
  status,
  onPress,
}: TransactionListItemProps) {
  const isDebit = direction === 'Debit';
  const label = isDebit ? t('bills:transactionLabel.debit') : t('bills:transactionLabel.credit');
  return (
    <ListItem
      title={`${label} ${name ?? ''}`}
      description={transactionStatusText(status)}
      value={formatPrice(getPrice(amount))}
      icon={
        <Icon name={isDebit ? 'enter-outline' : 'exit-outline'} size="lg" color="primary.400" />
      }
      shadow="1"
      borderRadius={8}
      mb={2}
      onPress={onPress}
    />
  );
}

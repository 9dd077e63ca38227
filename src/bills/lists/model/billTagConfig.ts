import type { BillLabel, EnumBillsSimplifiedTransactionsStatus, EnumbillsStatus } from '@/protocol';

import { isReissuedBill } from '../../data';

export type BillTransactionStatus = {
  debit?: EnumBillsSimplifiedTransactionsStatus | null;
  credit?: EnumBillsSimplifiedTransactionsStatus | null;
};

export type BillStatusInput = {
  billStatus?: EnumbillsStatus | null;
  labels?: ReadonlyArray<BillLabel | null> | null;
  isScheduled: boolean;
  payment?: { date?: string | Date | null } | null;
  transactionStatus?: BillTransactionStatus | null;
};

/** The one label a user sees on a bill, whatever the backend's labels and statuses say. */
export type RawBillLabel = BillLabel;

// The payment labels win over "overdue" and "inbox", in the backend's order.
const PAYMENT_LABELS: ReadonlyArray<BillLabel> = ['failed', 'in_progress', 'paid', 'pending'];

/** The bill's one display label. */
export function resolveRawLabel({
  billStatus,
  labels,
  isScheduled,
  transactionStatus,
}: BillStatusInput): RawBillLabel {
  const list = labels ?? [];
  let label: BillLabel | undefined;
  if (isReissuedBill(billStatus, transactionStatus?.debit, transactionStatus?.credit)) {
    label = 'failed';
  } else {
    label =
      list.find((entry): entry is BillLabel => !!entry && PAYMENT_LABELS.includes(entry)) ??
      (list.includes('scheduled') ? 'scheduled' : undefined);
  }
  if (label === 'pending' && isScheduled) label = 'scheduled';
  // A payment whose charge date has come is under way, whatever the label still says.
  if (label === 'scheduled' && !isScheduled) label = 'in_progress';
  if (label) return label;
  return list.includes('overdue') ? 'overdue' : 'inbox';
}

type TagStyle = { textKey: TagTextKey; color: string; background: string };

type TagTextKey =
  | 'bills:pending'
  | 'bills:inProgress'
  | 'bills:failed'
  | 'bills:paid'
  | 'bills:scheduled'
  | 'bills:overdue'
  | 'bills:due';

/** The tag text and colours of each label. */
export const TAG_STYLES: Record<RawBillLabel, TagStyle> = {
  pending: { textKey: 'bills:pending', color: 'orange.700', background: 'orange.100' },
  in_progress: { textKey: 'bills:inProgress', color: 'yellow.700', background: 'yellow.100' },
  failed: { textKey: 'bills:failed', color: 'white', background: 'gray.700' },
  paid: { textKey: 'bills:paid', color: 'green.700', background: 'green.100' },
  scheduled: { textKey: 'bills:scheduled', color: 'blue.700', background: 'blue.100' },
  overdue: { textKey: 'bills:overdue', color: 'red.700', background: 'red.100' },
  inbox: { textKey: 'bills:due', color: 'gray.800', background: 'gray.200' },
};

export type DescriptionKey =
  | 'bills:statusDescriptions.pending'
  | 'bills:statusDescriptions.failed.debit'
  | 'bills:statusDescriptions.failed.credit'
  | 'bills:statusDescriptions.pendingShort';

export type PaymentDescriptionKey =
  'bills:paymentDescriptions.inProgress' | 'bills:paymentDescriptions.paid';

/** The line that explains a label's state, where it has one. */
export function descriptionKeyOf(
  label: RawBillLabel,
  transactionStatus?: BillTransactionStatus | null,
): DescriptionKey | undefined {
  switch (label) {
    case 'pending':
      return 'bills:statusDescriptions.pending';
    case 'failed':
      if (transactionStatus?.debit === 'fail') return 'bills:statusDescriptions.failed.debit';
      if (transactionStatus?.credit === 'fail') return 'bills:statusDescriptions.failed.credit';
      return undefined;
    case 'scheduled':
      return 'bills:statusDescriptions.pendingShort';
    default:
      return undefined;
  }
}

/** The line that dates the payment, where the label has one. */
export function paymentDescriptionKeyOf(label: RawBillLabel): PaymentDescriptionKey | undefined {
  if (label === 'in_progress') return 'bills:paymentDescriptions.inProgress';
  if (label === 'paid') return 'bills:paymentDescriptions.paid';
  return undefined;
}

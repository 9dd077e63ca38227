import { useMemo } from 'react';

import { DateFormat, formatDate, useTranslation } from '@/locale';

import {
  descriptionKeyOf,
  paymentDescriptionKeyOf,
  resolveRawLabel,
  TAG_STYLES,
  type BillStatusInput,
  type RawBillLabel,
} from './model/billTagConfig';

/** How a bill is presented: its one label, the tag drawn for it and the lines that explain it. */
export type BillTagConfig = {
  tag: { label: string; color: string; background: string };
  rawLabel: RawBillLabel;
  description?: string;
  paymentDescription?: string;
};

/** The bill's display label with its tag, colours and explanations. */
export function useBillStatus(input: BillStatusInput): BillTagConfig {
  const { t } = useTranslation('bills');
  const { billStatus, labels, isScheduled, payment, transactionStatus } = input;
  const debit = transactionStatus?.debit;
  const credit = transactionStatus?.credit;
  const labelsKey = (labels ?? []).join(',');
  const paymentDate = payment?.date;
  return useMemo(() => {
    const legs = { debit, credit };
    const rawLabel = resolveRawLabel({ billStatus, labels, isScheduled, transactionStatus: legs });
    const style = TAG_STYLES[rawLabel];
    const descriptionKey = descriptionKeyOf(rawLabel, legs);
    const paymentKey = paymentDescriptionKeyOf(rawLabel);
    const date = paymentDate ? formatDate(paymentDate, DateFormat.MMM_D_YYYY) : '';
    return {
      tag: { label: t(style.textKey), color: style.color, background: style.background },
      rawLabel,
      ...(descriptionKey ? { description: t(descriptionKey) } : {}),
      ...(paymentKey ? { paymentDescription: t(paymentKey, { paymentDate: date }) } : {}),
    };
    // The labels are compared by their contents, not by the list's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, billStatus, labelsKey, isScheduled, debit, credit, paymentDate]);
}

import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';

import { t } from '@/locale';
import { useUpdateBillMutation } from '@/protocol';
import { addMarkedAsPaidBill, logUnhandledError, track, useAppDispatch } from '@/shell';
import { showAlert } from '@/ui';

import { billFailureText, isOutcomeUnknown, isPaidByHand, useBillRecheck } from '../../data';
import { useCalendarReturn } from '../schedule/calendarReturn';
import { markAsPaidRecord, markedAsPaidProperties, type MarkAsPaidForm } from './markAsPaidRecord';

/**
 * Save of the mark-as-paid screen: records the bill as paid by hand, then closes this screen
 * and the bill's detail below it. A failure leaves everything as it was, to try again; after
 * a lost answer the bill read afresh tells whether the backend recorded the payment.
 */
export function useMarkAsPaid(billId: string | undefined, billAmount: unknown) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const returnToCalendar = useCalendarReturn();
  const [updateBill, { isLoading }] = useUpdateBillMutation();
  const recheck = useBillRecheck();
  // A second press before the first answer must not record the payment twice.
  const isSaving = useRef(false);

  /** The answer's bill, or the bill read afresh when the answer was lost; undefined when not paid. */
  const markPaid = async (id: string, form: MarkAsPaidForm) => {
    const answer = await updateBill({ billId: id, record: markAsPaidRecord(billAmount, form) });
    if (!('error' in answer)) return { record: answer.data.billsUpdateOne?.record };
    // The app keeps no console in its builds: the failure goes to the crash reports.
    logUnhandledError(answer.error);
    try {
      const bill = isOutcomeUnknown(answer.error)
        ? await recheck(id, isPaidByHand, answer.error)
        : undefined;
      if (bill) return { record: bill };
      showAlert(billFailureText(answer.error, t('error:failToMarkAsPaid')));
    } catch (unconfirmed) {
      showAlert(billFailureText(unconfirmed, t('error:failToMarkAsPaid')));
    }
    return undefined;
  };

  const save = async (form: MarkAsPaidForm) => {
    if (!billId || isSaving.current) return;
    isSaving.current = true;
    try {
      const paid = await markPaid(billId, form);
      if (!paid) return;
      const { record } = paid;
      if (record) {
        track('BillMarkedasPaid', markedAsPaidProperties(record));
        const createdAt = record.createdAt ? Date.parse(record.createdAt) : Number.NaN;
        if (Number.isFinite(createdAt))
          dispatch(addMarkedAsPaidBill({ dateBillIsCreated: createdAt, id: billId }));
      }
      navigation.dispatch(StackActions.pop(2));
      returnToCalendar();
    } finally {
      isSaving.current = false;
    }
  };

  return { save, isSaving: isLoading };
}

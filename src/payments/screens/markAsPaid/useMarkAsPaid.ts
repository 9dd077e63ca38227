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

import { billFailureText, isOutcomeUnknown, isPaidByHand, usePaymentOutcome } from '../../data';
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
  const settle = usePaymentOutcome();
  // A second press before the first answer must not record the payment twice.
  const isSaving = useRef(false);

  /**
   * The answer's bill, or the bill read afresh when the backend recorded the payment without
   * an answer (the rule of every payment road); undefined when it is not paid.
   */
  const markPaid = async (id: string, form: MarkAsPaidForm) => {
    try {
      const outcome = await settle({
        billId: id,
        taken: isPaidByHand,
        send: () => updateBill({ billId: id, record: markAsPaidRecord(billAmount, form) }).unwrap(),
      });
      return { record: outcome.answer ? outcome.answer.billsUpdateOne?.record : outcome.bill };
    } catch (failure) {
      // The app keeps no console in its builds: a refusal goes to the crash reports (a lost
      // answer went there with the bill's reading).
      if (!isOutcomeUnknown(failure)) logUnhandledError(failure);
      showAlert(billFailureText(failure, t('error:failToMarkAsPaid')));
      return undefined;
    }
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

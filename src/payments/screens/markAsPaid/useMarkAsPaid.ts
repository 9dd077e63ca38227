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

import { useCalendarReturn } from '../schedule/calendarReturn';
import { markAsPaidRecord, markedAsPaidProperties, type MarkAsPaidForm } from './markAsPaidRecord';

/**
 * Save of the mark-as-paid screen: records the bill as paid by hand, then closes this screen
 * and the bill's detail below it. A failure leaves everything as it was, to try again.
 */
export function useMarkAsPaid(billId: string | undefined, billAmount: unknown) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const returnToCalendar = useCalendarReturn();
  const [updateBill, { isLoading }] = useUpdateBillMutation();
  // A second press before the first answer must not record the payment twice.
  const isSaving = useRef(false);

  const save = async (form: MarkAsPaidForm) => {
    if (!billId || isSaving.current) return;
    isSaving.current = true;
    try {
      const answer = await updateBill({ billId, record: markAsPaidRecord(billAmount, form) });
      if ('error' in answer) {
        // The app keeps no console in its builds: the failure goes to the crash reports.
        logUnhandledError(answer.error);
        showAlert(t('error:failToMarkAsPaid'));
        return;
      }
      const record = answer.data.billsUpdateOne?.record;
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

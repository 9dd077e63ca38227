import { useState } from 'react';

import { parsePrice, t, useCurrency } from '@/locale';
import { calendarDayIso } from '@/locale/calendarDays';
import { logUnhandledError } from '@/shell';
import { showAlert } from '@/ui';
import type { VendorDetail } from '@/vendors';

import { useBillsRemoveMutation, useUpdateBillMutation, type Bill } from '../../data';
import type { BillFormState, BillFormValues } from '../form';

type EditsInput = {
  bill: Bill;
  form: BillFormState;
  /** The vendor the form holds, once loaded. */
  vendor: VendorDetail | null | undefined;
  onSaved: () => void;
  onDeleted: () => void;
};

/** Saving the edits of a reissued bill, and deleting it. */
export function useFailedBillEdits({ bill, form, vendor, onSaved, onDeleted }: EditsInput) {
  const { parseCurrencyString } = useCurrency();
  const [updateBill] = useUpdateBillMutation();
  const [removeBill, removeState] = useBillsRemoveMutation();
  const [isSaving, setSaving] = useState(false);
  // Read while drawing, so that the form keeps track of it.
  const { isDirty } = form.formState;

  const saveValues = async (values: BillFormValues) => {
    if (!isDirty) {
      onSaved();
      return;
    }
    if (!vendor) return;
    const accountId = vendor.vendorAccounts?.[0]?._id;
    setSaving(true);
    try {
      await updateBill({
        billId: bill._id,
        record: {
          amount: parsePrice(parseCurrencyString(values.amount), true),
          billNumber: values.invoiceRef,
          notes: values.note,
          dueDate: calendarDayIso(values.dueDate),
          vendorId: values.vendorId,
          ...(accountId ? { accountId } : {}),
          chargeConnectedCounterparty: values.paymentMethodId,
        },
      }).unwrap();
      // What was saved is what the form now starts from: a later Save with no edit sends nothing.
      form.reset(values);
      onSaved();
    } catch (error) {
      logUnhandledError(error);
      showAlert(t('common:generalError'));
    } finally {
      setSaving(false);
    }
  };

  const deleteBill = async () => {
    try {
      await removeBill({ filter: { _id: bill._id } }).unwrap();
      onDeleted();
    } catch (error) {
      logUnhandledError(error);
      showAlert(t('common:generalError'));
    }
  };

  return {
    save: form.handleSubmit(saveValues),
    deleteBill,
    isSaving,
    isRemoving: removeState.isLoading,
  };
}

import { useRef } from 'react';

import { t } from '@/locale';
import type { CreateVendorMutation } from '@/protocol';
import { crashReporter, isQueryErrorResponse, logUnhandledError, track } from '@/shell';
import { showAlert } from '@/ui';

import { useCreateVendorMutation } from '../data/vendorsApi';
import { newVendorRecord, type PickedVendor, type PickerVariant } from './pickerRules';

export type CreatedVendor = NonNullable<
  NonNullable<CreateVendorMutation['vendorsCreateOne']>['record']
>;

export const NO_RECORD = 'The backend created no vendor';
export const NO_EMAIL = "Vendor's email is missing";
const CREATE_FAILED = 'Failed to create vendor';

type Creation = {
  variant: PickerVariant;
  /** The debounced input text. */
  text: string;
  /** The display name of the phone contact the text came from, if any. */
  contactName?: string;
  fromContact: boolean;
  /** Whether the company had a vendor before this one. */
  hadVendors: boolean;
};

/** The vendor-first screen reports a backend refusal by its messages, anything else as is. */
function reportVendorFirstFailure(failure: unknown) {
  if (isQueryErrorResponse(failure)) {
    const messages = failure.responseErrors.map((error) => error.message).filter(Boolean);
    crashReporter.captureMessage(messages.length ? messages.join(', ') : CREATE_FAILED);
  } else {
    crashReporter.captureException(failure);
  }
}

const picked = (record: CreatedVendor): PickedVendor => ({
  id: record._id,
  ...(record.email ? { email: record.email } : {}),
  ...(record.companyName ? { name: record.companyName } : {}),
});

/**
 * Makes a vendor from the picker's input and hands it to `onCreated`. A failure is reported
 * to the crash reporter and shown in a toast; the picker stays as it was.
 */
export function usePickerCreation(
  onCreated: (vendor: PickedVendor, record: CreatedVendor) => void,
) {
  const [createVendor, { isLoading }] = useCreateVendorMutation();
  const running = useRef(false);

  const create = async ({ variant, text, contactName, fromContact, hadVendors }: Creation) => {
    if (text === '' || running.current) return;
    running.current = true;
    const firstVendor = () =>
      hadVendors
        ? undefined
        : track('FirstVendorSelected', { by: fromContact ? 'import' : 'manual' });
    try {
      const answer = await createVendor({
        record: newVendorRecord(variant, text, contactName),
      }).unwrap();
      const record = answer.vendorsCreateOne?.record;
      if (!record) throw new Error(NO_RECORD);
      if (variant === 'vendorFirst') {
        // The amount step needs the vendor's e-mail.
        if (!record.email) throw new Error(NO_EMAIL);
        onCreated(picked(record), record);
        firstVendor();
      } else {
        firstVendor();
        onCreated(picked(record), record);
      }
    } catch (failure) {
      if (variant === 'vendorFirst') {
        reportVendorFirstFailure(failure);
        showAlert(t('error:createVendorFail'));
      } else {
        logUnhandledError(failure);
        showAlert(t('common:generalError'));
      }
    } finally {
      running.current = false;
    }
  };

  return { create, isCreating: isLoading };
}

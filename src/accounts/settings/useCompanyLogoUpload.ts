/*
 * Runs a logo upload as one sequence: pick and crop a photo, request a presigned form for its
 * type, post the file with that form's fields, then announce success and change the logo version.
 * Each step needs the result of the one before, so a failure ends the run and leaves the version
 * as it was. A missing library permission is reported through dialog state rather than an alert.
 */
import { useCallback, useState } from 'react';

import { useTranslation } from '@/locale';
import { imagePicker, NO_LIBRARY_PERMISSION, PICKER_CANCELLED } from '@/platform/imagePicker';
import { useLazyGetCompanyLogoUploadUrlQuery, useUploadCompanyLogoMutation } from '@/protocol';
import { isImagePickerError, logUnhandledError, setLogoVersion, useAppDispatch } from '@/shell';
import { showAlert } from '@/ui';

export const LOGO_SIZE = 350;

/** The presigned form's fields, or null when the text is not a JSON object of texts. */
export function parseUploadFields(text: unknown): Record<string, string> | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    // `JSON.parse` also accepts "null", numbers and arrays, which would not give named form
    // fields.
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    // Values are turned into text one by one: `{"a":5}` becomes `{ a: "5" }`, and a null value
    // becomes "null".
    return Object.fromEntries(Object.entries(parsed).map(([key, value]) => [key, String(value)]));
  } catch {
    return null;
  }
}

/**
 * The company logo upload: a square photo from the library, its presigned form, the post,
 * and the new logo version that makes every logo picture load again.
 */
export function useCompanyLogoUpload(companyId: string | undefined) {
  const { t } = useTranslation(['company', 'common']);
  const dispatch = useAppDispatch();
  const [getUploadUrl, { isFetching }] = useLazyGetCompanyLogoUploadUrlQuery();
  const [uploadLogo, { isLoading: isUploading }] = useUploadCompanyLogoMutation();
  const [isPermissionDialogOpen, setIsPermissionDialogOpen] = useState(false);

  const upload = useCallback(async () => {
    let photo;
    try {
      photo = await imagePicker.openPicker({
        width: LOGO_SIZE,
        height: LOGO_SIZE,
        cropping: true,
      });
    } catch (failure) {
      // Closing the picker is a choice, not an error, so it ends without a log entry or a message.
      if (isImagePickerError(failure) && failure.code === PICKER_CANCELLED) return;
      if (isImagePickerError(failure) && failure.code === NO_LIBRARY_PERMISSION) {
        setIsPermissionDialogOpen(true);
        return;
      }
      logUnhandledError(failure);
      showAlert(t('common:generalError'));
      return;
    }
    if (!companyId) {
      showAlert(t('company:uploadFailed'));
      return;
    }
    // The `false` asks for a new request instead of a cached answer, so each upload gets its own
    // form. Without `unwrap` a failed request resolves with `error` rather than throwing, hence
    // the check below.
    const { data, error } = await getUploadUrl({ contentType: photo.mime }, false);
    const form = data?.getCompanyLogoUploadUrl;
    const fields = parseUploadFields(form?.fields);
    if (error || !form?.url || !fields) {
      showAlert(t('company:uploadFailed'));
      return;
    }
    try {
      await uploadLogo({ uri: photo.path, uploadUrl: form.url, fields, companyId }).unwrap();
    } catch {
      showAlert(t('company:uploadFailed'));
      return;
    }
    showAlert(t('company:uploadSuccess'), { variant: 'success' });
    // Reached only after the post succeeded; the current time gives a later upload a different
    // version.
    dispatch(setLogoVersion(Date.now()));
  }, [companyId, dispatch, getUploadUrl, t, uploadLogo]);

  return {
    upload,
    isUploading: isFetching || isUploading,
    isPermissionDialogOpen,
    closePermissionDialog: () => setIsPermissionDialogOpen(false),
  };
}

import type { CustomChangePasswordArgs, UploadCompanyLogoArgs } from '@/protocol';

import { client } from './client';
import { customGetError } from './customGetError';
import { queryErrorResponseOf, type QueryErrorResponse } from './queryErrorResponse';

type Outcome<T> = { data: T } | { error: QueryErrorResponse };

export type { CustomChangePasswordArgs, UploadCompanyLogoArgs } from '@/protocol';

/**
 * Sends the password change with a one-off access token of its own: exactly that Bearer
 * header, no client credential, no session token, no banking header and no refresh.
 */
export async function customChangePasswordQuery<T>(
  document: string,
  { token, ...variables }: CustomChangePasswordArgs,
): Promise<Outcome<T>> {
  try {
    const data = await client.request<T>({
      document,
      variables,
      headers: { Authorization: `Bearer ${token}` },
    });
    return { data };
  } catch (failure) {
    if (failure instanceof TypeError) throw failure;
    return { error: customGetError(failure) };
  }
}

export const NO_FILE_TO_UPLOAD = 'No file to upload';

/** Posts a company logo to its presigned form. */
export async function uploadCompanyLogoQuery({
  uri,
  uploadUrl,
  fields,
}: UploadCompanyLogoArgs): Promise<Outcome<null>> {
  if (!uri) return { error: queryErrorResponseOf(NO_FILE_TO_UPLOAD) };
  try {
    // The file code (picking, compressing, posting forms) arrives with the first upload.
    const { uploadFile } = await import('../files/uploadFile');
    await uploadFile(uri, uploadUrl, fields);
    return { data: null };
  } catch (failure) {
    return {
      error: queryErrorResponseOf(failure instanceof Error ? failure.message : String(failure)),
    };
  }
}

import { useMemo } from 'react';

import { useLazyGetImageOcrUploadUrlQuery } from '@/protocol';

import { prepareUpload } from './prepareUpload';
import { sendUpload } from './sendUpload';
import type { UploadOptions, UploadParams, UploadResult } from './uploadTypes';

export type FileUpload = {
  /** A new presigned form, and so a new storage key, for the file at `uri`. */
  getUploadParams(uri: string): Promise<UploadParams>;
  /** Sends the file with a prepared form; resolves once the file has arrived. */
  uploadFile(uri: string, params: UploadParams, options?: UploadOptions): Promise<UploadResult>;
  /** Prepares, then sends; resolves once the file has arrived. */
  uploadFileSync(uri: string, options?: UploadOptions): Promise<UploadResult>;
};

/**
 * Uploads a bill's or an expense's photo or PDF to the backend's file storage through a
 * presigned form. A promise that resolves means the file is stored under its key; one that
 * rejects means it is not, and nothing is shown to the user here.
 */
export function useFileUpload(): FileUpload {
  const [requestForm] = useLazyGetImageOcrUploadUrlQuery();
  return useMemo(() => {
    const getUploadParams = (uri: string) =>
      prepareUpload(uri, (ext) => requestForm({ ext }, false).unwrap());
    return {
      getUploadParams,
      uploadFile: sendUpload,
      async uploadFileSync(uri, options) {
        return sendUpload(uri, await getUploadParams(uri), options);
      },
    };
  }, [requestForm]);
}

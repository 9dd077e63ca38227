import { useMemo } from 'react';

import { enhancedBillsApi } from '@/protocol';
import { useAppDispatch } from '@/shell';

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
 * rejects means it is not, and nothing is shown to the user here. The hook keeps no state:
 * the screen that holds it is not drawn again by an upload.
 */
export function useFileUpload(): FileUpload {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    // Always a new request; its answer is not kept, since a form serves one file only.
    const requestForm = (ext: UploadParams['ext']) =>
      dispatch(
        enhancedBillsApi.endpoints.GetImageOcrUploadUrl.initiate(
          { ext },
          { subscribe: false, forceRefetch: true },
        ),
      ).unwrap();
    const getUploadParams = (uri: string) => prepareUpload(uri, requestForm);
    return {
      getUploadParams,
      uploadFile: sendUpload,
      async uploadFileSync(uri, options) {
        return sendUpload(uri, await getUploadParams(uri), options);
      },
    };
  }, [dispatch]);
}

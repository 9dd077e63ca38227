import type { UnknownAction } from '@reduxjs/toolkit';

import { useAppSelector, type RootState } from '@/shell';

import { newBillActions, selectNewBill } from '../../newBill/newBillSlice';

/** The fields of a record that the attachment tile reads. */
export type AttachedFile = {
  fileUri?: string;
  filePassword?: string;
  isFileUploading?: boolean;
};

/**
 * The record a form's attachment lives in (the bill being entered, the expense being
 * entered or edited): how to read its file and the actions that change it.
 */
export type AttachmentRecord = {
  select: (state: RootState) => AttachedFile;
  actions: {
    fileSelectionConfirmed: (file: { uri: string; password?: string }) => UnknownAction;
    fileUploadStarted: () => UnknownAction;
    fileUploadKeySet: (key: { key: string }) => UnknownAction;
    fileUploadEnded: () => UnknownAction;
    fileRemoved: () => UnknownAction;
  };
  /** Sent after `fileRemoved` when the user deletes the attached file. */
  removedByUser?: () => UnknownAction;
};

export const newBillAttachment: AttachmentRecord = {
  select: selectNewBill,
  actions: newBillActions,
};

export function useAttachedFile(record: AttachmentRecord): AttachedFile {
  return useAppSelector(record.select);
}

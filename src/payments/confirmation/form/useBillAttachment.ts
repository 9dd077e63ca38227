import { useState } from 'react';
import { useStore } from 'react-redux';

import {
  isUnsupportedFileFailure,
  notAttachedMessage,
  refusalMessage,
  uploadRefusalOf,
  usePhotoLibrary,
  useFileUpload,
} from '@/documents';
import type { PhotoPickerResponse } from '@/documents';
import { pickDocument } from '@/platform/documentPicker';
import {
  extractFileExtension,
  getFileKind,
  logUnhandledError,
  track,
  useAppDispatch,
  type RootState,
} from '@/shell';
import { showAlert } from '@/ui';

import { newBillAttachment, type AttachmentRecord } from './attachmentRecord';
import {
  FAILED_TO_LOAD_PDF,
  FAILED_TO_LOAD_PHOTO,
  FILE_TYPE_NOT_SUPPORTED,
  IMAGE_CORRUPTED,
} from './formTexts';

/** The photo shown for confirmation: a camera shot ("capture") or a chosen one ("pick"). */
export type PreviewPhoto = {
  path: string;
  width?: number;
  height?: number;
  ext: string;
  method: 'capture' | 'pick';
};

type PhotoRecord = { path: string; width?: number; height?: number; ext?: string };

/**
 * The file of the bill or expense being entered: where it comes from (camera, library, files), its
 * confirmation, its upload and its removal. The storage key the record keeps is that of a
 * file that has arrived or is on its way; a file that does not arrive leaves the record.
 */
export function useBillAttachment(record: AttachmentRecord = newBillAttachment) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const current = () => record.select(store.getState());
  const actions = record.actions;
  const library = usePhotoLibrary();
  const { getUploadParams, uploadFile } = useFileUpload();

  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isCameraOpen, setCameraOpen] = useState(false);
  const [photo, setPhoto] = useState<PreviewPhoto | null>(null);
  const [pdfUri, setPdfUri] = useState<string | null>(null);
  const [isViewerOpen, setViewerOpen] = useState(false);
  const [isDeleteOpen, setDeleteOpen] = useState(false);

  const showPhoto = (record: PhotoRecord, method: PreviewPhoto['method']) =>
    setPhoto({ ...record, ext: record.ext ?? '', method });

  /**
   * Whether a picked file may be shown for confirmation: one the upload would refuse (a
   * type it takes no form for, or too large) is turned away before it is read.
   */
  const isAcceptable = (path: string, size: number | null | undefined, kind: 'pdf' | 'photo') => {
    const refusal = uploadRefusalOf(path, size, kind);
    if (refusal === null) return true;
    showAlert(refusalMessage(refusal), {
      variant: refusal === 'unsupportedType' ? 'info' : 'error',
    });
    return false;
  };

  /** A library answer: a photo to confirm, a message, or nothing when the user left. */
  const readLibraryAnswer = (response: PhotoPickerResponse) => {
    if (response.didCancel) return;
    const asset = response.assets?.[0];
    if (!asset?.uri) {
      showAlert(FAILED_TO_LOAD_PHOTO);
      return;
    }
    if (!asset.width || !asset.height) {
      showAlert(IMAGE_CORRUPTED);
      return;
    }
    const ext = asset.type?.split('/')[1];
    if (!ext) {
      showAlert(FAILED_TO_LOAD_PHOTO);
      return;
    }
    if (!isAcceptable(asset.uri, asset.fileSize, 'photo')) return;
    showPhoto({ ext, height: asset.height, width: asset.width, path: asset.uri }, 'pick');
  };

  const handlePickPhotoFromLibPress = async () => {
    setSheetOpen(false);
    try {
      const response = await library.open();
      if (response) {
        readLibraryAnswer(response);
        return;
      }
      // Access was refused: the sheet explains it, and a photo picked after it is used.
      const after = await library.showPermissionPrompt();
      if (after) readLibraryAnswer(after);
    } catch (error) {
      logUnhandledError(error);
      showAlert(FAILED_TO_LOAD_PHOTO);
    }
  };

  const handlePickPhotoFromFilesPress = async () => {
    setSheetOpen(false);
    let picked;
    try {
      picked = await pickDocument({ types: ['image'] });
    } catch (error) {
      logUnhandledError(error);
      showAlert(FAILED_TO_LOAD_PHOTO);
      return;
    }
    if (picked.canceled) return;
    if (!picked.fileCopyUri) {
      showAlert(FAILED_TO_LOAD_PHOTO);
      return;
    }
    const ext = extractFileExtension(picked.fileCopyUri);
    if (!ext) {
      showAlert(FILE_TYPE_NOT_SUPPORTED, { variant: 'info' });
      return;
    }
    if (!isAcceptable(picked.fileCopyUri, picked.size, 'photo')) return;
    showPhoto({ ext, path: picked.fileCopyUri }, 'pick');
  };

  const handlePickPDFFromFilesPress = async () => {
    setSheetOpen(false);
    let picked;
    try {
      picked = await pickDocument({ types: ['pdf'] });
    } catch (error) {
      logUnhandledError(error);
      showAlert(FAILED_TO_LOAD_PDF);
      return;
    }
    if (picked.canceled) return;
    if (!picked.fileCopyUri) {
      showAlert(FAILED_TO_LOAD_PDF);
      return;
    }
    if (!isAcceptable(picked.fileCopyUri, picked.size, 'pdf')) return;
    setPdfUri(picked.fileCopyUri);
  };

  /** Whether the record still holds this file: the user may have replaced or deleted it since. */
  const isCurrent = (uri: string) => current().fileUri === uri;

  const dropFailedFile = (uri: string, error: unknown) => {
    if (!isCurrent(uri)) return;
    dispatch(actions.fileUploadEnded());
    // The bill must not name a file that is not stored: the user attaches it again.
    dispatch(actions.fileRemoved());
    // The bill or expense may be saved without it: the message says why it is gone.
    if (isUnsupportedFileFailure(error)) {
      showAlert(FILE_TYPE_NOT_SUPPORTED, { variant: 'info' });
    } else {
      logUnhandledError(error);
      showAlert(notAttachedMessage(error));
    }
  };

  const confirmAndUpload = async (uri: string, password?: string) => {
    track('FileManuallyAttached', { file_type: getFileKind(uri) ?? null });
    setPhoto(null);
    setPdfUri(null);
    setCameraOpen(false);
    dispatch(actions.fileSelectionConfirmed({ uri, ...(password ? { password } : {}) }));
    dispatch(actions.fileUploadStarted());
    let params;
    try {
      params = await getUploadParams(uri);
    } catch (error) {
      dropFailedFile(uri, error);
      return;
    }
    if (!isCurrent(uri)) return;
    dispatch(actions.fileUploadKeySet({ key: params.key }));
    uploadFile(uri, params).then(
      () => {
        if (isCurrent(uri)) dispatch(actions.fileUploadEnded());
      },
      (error: unknown) => dropFailedFile(uri, error),
    );
  };

  const openViewer = () => {
    const kind = getFileKind(current().fileUri ?? '');
    if (!kind) return;
    track('ThumbnailViewed', { fileType: kind });
    setViewerOpen(true);
  };

  const confirmDelete = () => {
    setDeleteOpen(false);
    setViewerOpen(false);
    dispatch(actions.fileRemoved());
    if (record.removedByUser) dispatch(record.removedByUser());
    // An upload still running for the removed file no longer holds the screen's buttons.
    dispatch(actions.fileUploadEnded());
  };

  return {
    isSheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    openCamera: () => {
      setSheetOpen(false);
      setCameraOpen(true);
    },
    isCameraOpen,
    closeCamera: () => setCameraOpen(false),
    onCapture: (shot: PhotoRecord) => showPhoto(shot, 'capture'),
    onCameraPick: (picked: PhotoRecord) => showPhoto(picked, 'pick'),
    handlePickPhotoFromLibPress,
    handlePickPhotoFromFilesPress,
    handlePickPDFFromFilesPress,
    photo,
    confirmPhoto: (path: string) => confirmAndUpload(path),
    cancelPhoto: () => setPhoto(null),
    pdfUri,
    confirmPdf: ({ uri, password }: { uri: string; password?: string }) =>
      confirmAndUpload(uri, password),
    cancelPdf: () => setPdfUri(null),
    isViewerOpen,
    openViewer,
    closeViewer: () => setViewerOpen(false),
    isDeleteOpen,
    openDelete: () => setDeleteOpen(true),
    closeDelete: () => setDeleteOpen(false),
    confirmDelete,
  };
}

export type BillAttachmentState = ReturnType<typeof useBillAttachment>;

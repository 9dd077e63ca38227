/*
 * Drives useBillAttachment through a tiny host component, with the photo library, the document
 * picker, the upload and the alert replaced by mocks while the store is real. The cases follow a
 * file's path: picking puts it in the hook's state or raises an alert, confirming writes it to the
 * record and starts the upload, and failure or deletion takes it out again. Shared mocks are set
 * up anew before each test, so a case states only what differs from a successful upload.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { usePhotoLibrary, useFileUpload, type PhotoPickerResponse } from '@/documents';
import { pickDocument } from '@/platform/documentPicker';
import { clearRecordedTelemetry } from '@/platform/telemetry';
import { makeTestStore, renderWithProviders } from '@/test';
import { showAlert } from '@/ui';

import { selectNewBill } from '../../../newBill/newBillSlice';
import { trackedEvents } from '../../../testSupport/paymentHarness';
import {
  FAILED_TO_LOAD_PDF,
  FAILED_TO_LOAD_PHOTO,
  FILE_TYPE_NOT_SUPPORTED,
  IMAGE_CORRUPTED,
} from '../formTexts';
import { useBillAttachment, type BillAttachmentState } from '../useBillAttachment';

// Only showAlert is replaced; the rest of the kit stays real, because the provider tree and the
// modules under test import from it too.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('@/documents', () => ({
  ...jest.requireActual('@/documents'),
  usePhotoLibrary: jest.fn(),
  useFileUpload: jest.fn(),
}));

const library = { open: jest.fn(), showPermissionPrompt: jest.fn() };
const upload = { getUploadParams: jest.fn(), uploadFile: jest.fn(), uploadFileSync: jest.fn() };

/**
 * The latest value the hook returned. Read it afresh after each act: the effect in Host has no
 * dependency list and reassigns it after each render, so a value copied out earlier is stale.
 */
let hook: BillAttachmentState;
function Host() {
  const value = useBillAttachment();
  useEffect(() => {
    hook = value;
  });
  return <Text>host</Text>;
}

function render() {
  const store = makeTestStore();
  renderWithProviders(<Host />, { store });
  return { record: () => selectNewBill(store.getState()) };
}

const UPLOAD_FAILED = 'The file could not be uploaded. Please try attaching it again.';
const TOO_LARGE = 'This file is larger than 10 MB. Please choose a smaller file.';
/**
 * Sizes in bytes are built from this: 10 * MiB is 10485760 and is still accepted, while 12 * MiB
 * is 12582912 and is refused.
 */
const MiB = 1024 * 1024;

/**
 * Keys in extra are spread last and so override the defaults. The cast allows incomplete assets,
 * such as an image without a width.
 */
const photoAnswer = (asset: object, extra: object = {}): PhotoPickerResponse =>
  ({ didCancel: false, assets: [asset], ...extra }) as PhotoPickerResponse;

beforeEach(() => {
  jest.mocked(usePhotoLibrary).mockReturnValue(library as never);
  jest.mocked(useFileUpload).mockReturnValue(upload as never);
  jest.mocked(showAlert).mockClear();
  // mockReset also drops the resolved values a previous case installed, which mockClear would
  // keep.
  jest.mocked(pickDocument).mockReset();
  library.open.mockReset();
  library.showPermissionPrompt.mockReset();
  // By default the upload succeeds: a key is issued and the file arrives. Tests of failure
  // override one of these two steps.
  upload.getUploadParams.mockReset().mockResolvedValue({ key: 'uploads/k1', ext: 'PDF' });
  upload.uploadFile.mockReset().mockResolvedValue({ key: 'uploads/k1', uri: 'x' });
  clearRecordedTelemetry();
});

// The platform a test stands in for is its own.
afterEach(() => jest.restoreAllMocks());

describe('a photo from the library', () => {
  const good = {
    uri: 'memory://cache/photo-1.jpeg',
    width: 800,
    height: 600,
    type: 'image/jpeg',
  };
  // Columns are the case, the picker's response, the photo the hook should then hold, and the
  // alerts in order. Most rows spoil one property of the good image. A cancelled pick is silent,
  // while an answer without an image raises an alert; the extension in the good case is 'jpeg'.
  it.each([
    ['a cancelled pick', { didCancel: true }, null, []],
    ['no image', { didCancel: false, assets: [] }, null, [FAILED_TO_LOAD_PHOTO]],
    ['an image without size', photoAnswer({ ...good, width: undefined }), null, [IMAGE_CORRUPTED]],
    [
      'an image without type',
      photoAnswer({ ...good, type: undefined }),
      null,
      [FAILED_TO_LOAD_PHOTO],
    ],
    [
      'a good image',
      photoAnswer(good),
      { path: 'memory://cache/photo-1.jpeg', width: 800, height: 600, ext: 'jpeg', method: 'pick' },
      [],
    ],
    [
      'an image of a type the upload refuses',
      photoAnswer({ ...good, uri: 'memory://cache/photo-1.gif', type: 'image/gif' }),
      null,
      [FILE_TYPE_NOT_SUPPORTED],
    ],
    [
      'an image the browser would send larger than the limit',
      photoAnswer({ ...good, fileSize: 12 * MiB }),
      null,
      [TOO_LARGE],
    ],
  ])('%s', async (_case, response, photo, messages) => {
    // The size case concerns what a browser would send, so the table runs as web. The afterEach
    // above puts the real platform back.
    jest.replaceProperty(Platform, 'OS', 'web');
    library.open.mockResolvedValue(response);
    render();
    act(() => hook.openSheet());
    await act(() => hook.handlePickPhotoFromLibPress());
    // The sheet was opened just before, so this shows that choosing a source closes it whatever
    // the pick brings.
    expect(hook.isSheetOpen).toBe(false);
    expect(hook.photo).toEqual(photo);
    expect(jest.mocked(showAlert).mock.calls.map((call) => call[0])).toEqual(messages);
  });

  it('after refused access, a photo picked from the permission sheet is used', async () => {
    // Null stands for refused access and is distinct from a cancelled pick, which is an object
    // with didCancel set.
    library.open.mockResolvedValue(null);
    library.showPermissionPrompt.mockResolvedValue(photoAnswer(good));
    render();
    await act(() => hook.handlePickPhotoFromLibPress());
    expect(library.showPermissionPrompt).toHaveBeenCalled();
    expect(hook.photo?.path).toBe('memory://cache/photo-1.jpeg');
  });
});

describe('a file from the document picker', () => {
  // Columns are the kind asked for, the picker's answer, the path that should await confirmation,
  // and the alerts. The file must fit the kind: 'cache/scan.png' is refused as a PDF, and
  // 'cache/scan.webp' is refused even though an image was asked for. An answer without a size is
  // accepted, as is one of exactly 10 MiB.
  it.each([
    ['photo', { canceled: true }, undefined, []],
    ['photo', { canceled: false, fileCopyUri: null }, undefined, [FAILED_TO_LOAD_PHOTO]],
    [
      'photo',
      { canceled: false, fileCopyUri: 'cache/scan.' },
      undefined,
      [FILE_TYPE_NOT_SUPPORTED],
    ],
    ['photo', { canceled: false, fileCopyUri: 'cache/scan.PNG' }, 'cache/scan.PNG', []],
    ['pdf', { canceled: false, fileCopyUri: null }, undefined, [FAILED_TO_LOAD_PDF]],
    ['pdf', { canceled: false, fileCopyUri: 'cache/bill.pdf' }, 'cache/bill.pdf', []],
    [
      'pdf',
      { canceled: false, fileCopyUri: 'cache/bill.pdf', size: 10 * MiB },
      'cache/bill.pdf',
      [],
    ],
    [
      'pdf',
      { canceled: false, fileCopyUri: 'cache/bill.pdf', size: 12 * MiB },
      undefined,
      [TOO_LARGE],
    ],
    [
      'pdf',
      { canceled: false, fileCopyUri: 'cache/notes.docx' },
      undefined,
      [FILE_TYPE_NOT_SUPPORTED],
    ],
    [
      'pdf',
      { canceled: false, fileCopyUri: 'cache/scan.png' },
      undefined,
      [FILE_TYPE_NOT_SUPPORTED],
    ],
    [
      'photo',
      { canceled: false, fileCopyUri: 'cache/scan.webp' },
      undefined,
      [FILE_TYPE_NOT_SUPPORTED],
    ],
  ])('a %s: %j', async (kind, answer, shown, messages) => {
    jest.mocked(pickDocument).mockResolvedValue(answer as never);
    render();
    await act(() =>
      kind === 'pdf' ? hook.handlePickPDFFromFilesPress() : hook.handlePickPhotoFromFilesPress(),
    );
    expect(pickDocument).toHaveBeenCalledWith({ types: [kind === 'pdf' ? 'pdf' : 'image'] });
    // pdfUri is null when nothing was accepted, so it is folded into the undefined the table uses.
    if (kind === 'pdf') expect(hook.pdfUri ?? undefined).toBe(shown);
    else expect(hook.photo?.path).toBe(shown);
    // The extension is lowercased for the upload, while the path keeps its case: 'cache/scan.PNG'
    // gives ext 'png'.
    if (shown && kind === 'photo') expect(hook.photo).toMatchObject({ ext: 'png', method: 'pick' });
    expect(jest.mocked(showAlert).mock.calls.map((call) => call[0])).toEqual(messages);
  });
});

describe('confirming a file', () => {
  it('stores it with its password and key, uploads it and ends the upload when it arrives', async () => {
    let arrive: () => void = () => undefined;
    // The promise's executor runs at once, so arrive already holds the resolver. The upload then
    // stays pending until the test calls it, which makes the state in between observable.
    upload.uploadFile.mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    const { record } = render();
    // This await ends while the upload is still pending, so confirmPdf must not wait for the
    // upload itself; otherwise the test would hang here.
    await act(() => hook.confirmPdf({ uri: 'cache/bill.pdf', password: 'pw' }));
    expect(trackedEvents()).toContainEqual(
      expect.objectContaining({
        event: 'File Manually Attached',
        properties: expect.objectContaining({ file_type: 'pdf' }),
      }),
    );
    // The key is in the record before the file has arrived, so a key alone does not prove the
    // upload is done; isFileUploading has to be read with it.
    expect(record()).toEqual({
      fileUri: 'cache/bill.pdf',
      filePassword: 'pw',
      fileKey: 'uploads/k1',
      isFileUploading: true,
    });
    expect(upload.uploadFile).toHaveBeenCalledWith('cache/bill.pdf', {
      key: 'uploads/k1',
      ext: 'PDF',
    });
    await act(async () => arrive());
    await waitFor(() => expect(record().isFileUploading).toBe(false));
    expect(record().fileKey).toBe('uploads/k1');
  });

  // The two rows fail at different steps, before and during the sending of the file, yet must
  // leave the same record and show the same message.
  it.each([
    ['the upload fails', () => upload.uploadFile.mockRejectedValue(new Error('network'))],
    [
      'no upload form comes back',
      () => upload.getUploadParams.mockRejectedValue(new Error('no form')),
    ],
  ])('%s: the record keeps no key of a file that did not arrive', async (_case, arrange) => {
    arrange();
    const { record } = render();
    await act(() => hook.confirmPhoto('cache/scan.jpg'));
    await waitFor(() => expect(record().isFileUploading).toBe(false));
    expect(record().fileKey).toBeUndefined();
    expect(record().fileUri).toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith(UPLOAD_FAILED);
  });

  // Both failures contain 'upload_failed: 413', so the quota marker has to be told apart from the
  // bare status; matching on 413 alone would blame the file's size when the storage is full.
  it.each([
    [
      'it is larger than the storage takes',
      'upload_failed: 413',
      'The file was not attached: it is larger than 10 MB. Please attach a smaller file.',
    ],
    [
      "the company's storage is full",
      'upload_failed: 413 quota_exceeded',
      "The file was not attached: your company's file storage is full.",
    ],
  ])('a file the storage refuses because %s says so', async (_case, failure, message) => {
    upload.uploadFile.mockRejectedValue(new Error(failure));
    const { record } = render();
    await act(() => hook.confirmPdf({ uri: 'cache/bill.pdf' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(message));
    expect(record().fileUri).toBeUndefined();
  });

  it('a camera shot confirmed closes the preview and the camera', async () => {
    render();
    act(() => hook.openCamera());
    // The shot is handed over without a method; the hook adds 'capture' to it, where picked photos
    // carry 'pick'.
    act(() => hook.onCapture({ path: 'shot.jpg', width: 3, height: 4, ext: 'jpg' }));
    expect(hook.photo?.method).toBe('capture');
    await act(() => hook.confirmPhoto('shot.jpg'));
    expect(hook.photo).toBeNull();
    expect(hook.isCameraOpen).toBe(false);
  });

  it('deleting the file clears its address, password and key', async () => {
    const { record } = render();
    // The upload resolves by default, so the record is complete with address, password and key
    // before the deletion starts.
    await act(() => hook.confirmPdf({ uri: 'cache/bill.pdf', password: 'pw' }));
    act(() => hook.openViewer());
    act(() => hook.openDelete());
    act(() => hook.confirmDelete());
    expect(hook.isViewerOpen).toBe(false);
    expect(hook.isDeleteOpen).toBe(false);
    // Keys set to undefined pass toEqual as if absent, so only the upload flag may keep a value.
    expect(record()).toEqual({ isFileUploading: false });
  });
});

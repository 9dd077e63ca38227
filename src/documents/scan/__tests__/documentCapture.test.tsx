/*
 * Runs the capture flow from choosing a file to the confirmation route, with the pickers, camera,
 * previews, upload hook and backend faked, while navigation, store and file bookkeeping stay real.
 * A test queues a picker answer and a scan answer, opens the flow above the tabs, confirms the
 * preview and moves the fake clock. It then reads the outcome from the route shown, the alerts,
 * the analytics events, the store and the files still kept. The queued answers, the list of scans
 * and the kept files are shared state, set anew before a test runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { selectExpense } from '@/expenses';
import { selectNewBill } from '@/payments';
import { pickDocument } from '@/platform/documentPicker';
import { keepFile, keptFile } from '@/platform/fileSystem';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { photoLibrary } from '@/platform/photoLibrary';
import type { ScanDocumentQuery } from '@/protocol';
import { ScreenRoutes } from '@/shell';
import {
  clearSentEvents,
  renderOnTestStack,
  sentAnalyticsEvents,
  server,
  shownAlerts,
  signedInTestState,
  testGql,
  testNavigation,
} from '@/test';

import { useFileUpload } from '../../upload';
import CreateDocumentWithOcrRoute from '../CreateDocumentWithOcrRoute';

jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
// These bare mocks return undefined, so a test that opens the library has to set the access answer
// and the picker's result itself.
jest.mock('@/platform/photoLibrary', () => ({
  photoLibrary: {
    checkAccess: jest.fn(),
    requestAccess: jest.fn(),
    launchPicker: jest.fn(),
    getLatestPhotoThumbnail: jest.fn(),
  },
}));
// Just the hook is replaced; the module's other exports stay real.
jest.mock('../../upload', () => ({
  ...jest.requireActual('../../upload'),
  useFileUpload: jest.fn(),
}));
// The camera, the previews and the confirmation screens have tests of their own: here they
// are stand-ins that hand over a file, or name the route they were opened with.
jest.mock('../../camera/LazyCameraView', () => {
  const { createElement: h, useEffect } = jest.requireActual('react');
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    CameraView({
      isActive,
      onCapture,
      onPick,
      onCameraReady,
      renderRightAction,
    }: {
      isActive: boolean;
      onCapture: (photo: object) => void;
      onPick: (photo: object) => void;
      onCameraReady: () => void;
      renderRightAction: () => unknown;
    }) {
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => onCameraReady(), []);
      // The label turns isActive into text, which lets a test tell a running camera from a paused
      // one without a device.
      return h(
        Press,
        {
          testID: 'shutter',
          // The path constants are declared further down the file; reading them inside a press
          // handler is fine, because by then the whole module has run.
          onPress: () => onCapture({ path: CACHE_SHOT, width: 3, height: 4, ext: 'jpg' }),
        },
        h(Label, null, isActive ? 'camera on' : 'camera paused'),
        h(Press, {
          testID: 'library-shortcut',
          onPress: () => onPick({ path: PICKED_PNG, width: 3, height: 4, ext: 'png' }),
        }),
        renderRightAction(),
      );
    },
  };
});
jest.mock('../../previews', () => {
  const { createElement: h } = jest.requireActual('react');
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  const fake =
    (name: string) =>
    ({
      isOpen,
      onConfirm,
      onCancel,
      photo,
      uri,
    }: {
      isOpen: boolean;
      onConfirm: (file: unknown) => void;
      onCancel: () => void;
      photo?: { path: string } | null;
      uri?: string | null;
    }) => {
      // A closed preview renders nothing, so finding its confirm button proves that the flow
      // opened it, and for the right kind of file.
      if (!isOpen) return null;
      const path = name === 'pdf' ? uri : photo?.path;
      return h(
        Press,
        {
          testID: `${name}-confirm`,
          // The two previews confirm with different values: the PDF one hands over an object with
          // the uri, the photo one the bare path.
          onPress: () => onConfirm(name === 'pdf' ? { uri } : path),
          onLongPress: onCancel,
        },
        h(Label, null, `${name} ${path}`),
      );
    };
  return { PhotoConfirm: fake('photo'), PDFConfirm: fake('pdf') };
});
jest.mock('../confirmations/BillConfirmationScreen', () => ({
  // The params are printed as JSON, which leaves out undefined fields and keeps key order, so the
  // expected texts depend on both.
  BillConfirmationScreen: ({ route }: { route: { params: object } }) =>
    jest
      .requireActual('react')
      .createElement(
        jest.requireActual('react-native').Text,
        null,
        `bill confirmation ${JSON.stringify(route.params)}`,
      ),
}));
jest.mock('../confirmations/ExpenseConfirmationScreen', () => ({
  // A press on it is the user going back from the confirmation.
  ExpenseConfirmationScreen: ({
    route,
    navigation,
  }: {
    route: { params: object };
    navigation: { goBack: () => void };
  }) =>
    jest
      .requireActual('react')
      .createElement(
        jest.requireActual('react-native').Text,
        { onPress: () => navigation.goBack() },
        `expense confirmation ${JSON.stringify(route.params)}`,
      ),
}));

/**
 * These paths lie in the caches folder, so the flow's cleanup can remove them; the tests look them
 * up afterwards to see whether a copy was kept or discarded.
 */
const CACHE_SHOT = 'memory://cache/shot-1.jpg';
const PICKED_PDF = 'memory://cache/document-1.pdf';
const PICKED_PNG = 'memory://cache/document-2.png';

/**
 * One object serves every render, so the hook's result keeps its identity and a test can change
 * uploadFileSync before the flow opens.
 */
const upload = { getUploadParams: jest.fn(), uploadFile: jest.fn(), uploadFileSync: jest.fn() };
let scans: Array<Record<string, unknown>> = [];

function answerScan(scanInvoiceImage: Partial<NonNullable<ScanDocumentQuery['scanInvoiceImage']>>) {
  // A handler added later is asked first, so calling this again within a test replaces the earlier
  // answer, as the test of a second unread document does.
  server.use(
    testGql.query('ScanDocument', ({ variables }) => {
      scans.push(variables);
      // By default the scan matches no vendor and reports no error; the test's fields are spread
      // last and can override both.
      return HttpResponse.json({
        data: { scanInvoiceImage: { matchedVendors: [], errorMessage: null, ...scanInvoiceImage } },
      });
    }),
  );
}

const RECEIPT = {
  docType: 'receipt',
  merchantName: 'Corner Cafe',
  categoryName: 'Travel',
  purchaseDate: '2026-12-20T12:00:00.000Z',
  amount: 18.4,
} as const;

/**
 * The tabs route below is where the flow lands when it closes, so the text "reached TABS" is the
 * sign of a closed flow.
 */
function openFlow(params: { method: string; context?: string }) {
  return renderOnTestStack(ScreenRoutes.CREATE_DOCUMENT_WITH_OCR, CreateDocumentWithOcrRoute, {
    below: ScreenRoutes.TABS,
    reached: [ScreenRoutes.CHANGE_AMOUNT],
    params,
    state: signedInTestState,
  });
}

/**
 * Queues a single answer. Later calls fall back to the cancelled picker set before the test, which
 * is what the picker reopened on return receives.
 */
const pick = (type: string, fileCopyUri: string | null) =>
  jest
    .mocked(pickDocument)
    .mockResolvedValueOnce({ canceled: false, type, fileCopyUri, name: 'x' });

const failedEvents = () =>
  sentAnalyticsEvents().filter((event) => event.event === 'AI Document Creation Failed');

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the answers set below are given
  // again for a fresh start.
  jest.clearAllMocks();
  // Timeouts wait for the test to move the clock, while microtasks and immediates stay real so
  // that promise chains can still go on.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  clearSentEvents();
  scans = [];
  jest.mocked(useFileUpload).mockReturnValue(upload);
  upload.uploadFileSync.mockImplementation(async (uri: string) => ({
    key: 'uploads/c1/scan-1.jpg',
    uri,
  }));
  // A reset, unlike a clear, also drops queued one-time answers, so one left unused cannot reach
  // the next test. After it, an unprepared picker counts as cancelled.
  jest.mocked(pickDocument).mockReset().mockResolvedValue({ canceled: true });
  jest.mocked(photoLibrary.launchPicker).mockReset();
  // Stored again before a test because the flow removes abandoned copies, and an earlier test may
  // have used up these files.
  keepFile(PICKED_PDF, 'pdf bytes');
  keepFile(PICKED_PNG, 'png bytes');
  keepFile(CACHE_SHOT, 'jpg bytes');
});

afterEach(() => jest.useRealTimers());

/**
 * Confirms the open preview, then moves the clock by 400 ms. The async form lets promises run
 * between timers, which the chain of upload, scan and navigation needs.
 */
const convert = async (name: 'photo' | 'pdf') => {
  fireEvent.press(await screen.findByTestId(`${name}-confirm`));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
};

describe('converting a document', () => {
  // The flow is opened with the bill context, but docType is receipt, so the expense route and the
  // expense record are the ones filled.
  it('follows what the backend read, not the menu: a receipt from the bill menu is an expense', async () => {
    answerScan(RECEIPT);
    pick('image/png', PICKED_PNG);
    const { store } = openFlow({ method: 'file/photo', context: 'bill' });
    await convert('photo');

    expect(await screen.findByText(/^expense confirmation/)).toHaveTextContent(
      `expense confirmation ${JSON.stringify({
        amount: 18.4,
        categoryName: 'Travel',
        purchaseDate: '2026-12-20T12:00:00.000Z',
        merchantName: 'Corner Cafe',
      })}`,
    );
    expect(upload.uploadFileSync).toHaveBeenCalledWith(PICKED_PNG, { quality: 0.5 });
    // The upload's key, not the local path, goes to the scan, wrapped in a list of one.
    expect(scans).toEqual([{ key: ['uploads/c1/scan-1.jpg'] }]);
    expect(selectExpense(store.getState())).toMatchObject({
      amount: 18.4,
      merchantName: 'Corner Cafe',
      fileKey: 'uploads/c1/scan-1.jpg',
      fileUri: PICKED_PNG,
      isExpenseGenerated: true,
    });
    expect(shownAlerts()).toEqual(['AI converted your expense successfully']);
    expect(sentAnalyticsEvents()).toContainEqual(
      expect.objectContaining({
        event: 'AI Document Creation Suceeded',
        properties: expect.objectContaining({ type: 'photo', document_type: 'expense' }),
      }),
    );
    // The file the expense holds stays while the flow lives.
    expect(keptFile(PICKED_PNG)).toBeDefined();
  });

  it('fills the bill with the amount and file, and hands the scanned vendor to the confirmation only', async () => {
    answerScan({
      docType: 'bill',
      amount: 120,
      vendorName: 'Acme',
      dueDate: '2027-02-01T00:00:00.000Z',
      invoiceNumber: null,
    });
    pick('application/pdf', PICKED_PDF);
    const { store } = openFlow({ method: 'file/pdf', context: 'expense' });
    await convert('pdf');

    // The null invoice number is missing from the params rather than passed on as null, and the
    // unmatched vendor carries a name without an id.
    expect(await screen.findByText(/^bill confirmation/)).toHaveTextContent(
      `bill confirmation ${JSON.stringify({
        billData: {
          type: 'bill',
          amount: 120,
          dueDate: '2027-02-01T00:00:00.000Z',
          vendor: { name: 'Acme' },
        },
        vendor: { name: 'Acme' },
      })}`,
    );
    const bill = selectNewBill(store.getState());
    expect(bill).toMatchObject({
      amount: 120,
      fileKey: 'uploads/c1/scan-1.jpg',
      isBillGenerated: true,
    });
    // The scanned vendor is just a name here, so the record being entered keeps no vendor until
    // the confirmation.
    expect(bill.vendor).toBeUndefined();
  });

  // Three sources feed a failure: the alert names the kind of file actually picked and the record
  // from the context, while the analytics type follows the method. A PDF picked under file/photo
  // with the bill context thus reads "this PDF into a bill" and is sent as photo.
  it.each([
    [
      'a PDF picked as a photo closes the flow; its message says PDF, its analytics photo',
      { method: 'file/photo', context: 'bill' },
      () => pick('application/pdf', PICKED_PDF),
      'pdf' as const,
      "We couldn't turn this PDF into a bill. Try again, or enter the bill's details manually.",
      'photo',
      PICKED_PDF,
    ],
    [
      'an image picked as a PDF closes the flow and is reported as a PDF',
      { method: 'file/pdf', context: 'expense' },
      () => pick('image/png', PICKED_PNG),
      'photo' as const,
      "We couldn't turn this photo into an expense. Try again, or enter the expense's details manually.",
      'pdf',
      PICKED_PNG,
    ],
  ])('%s', async (_case, params, picked, confirm, message, type, copy) => {
    answerScan({ docType: 'unknown' });
    picked();
    openFlow(params);
    await convert(confirm);

    // A file chosen through a picker has no camera to fall back to, so the failure ends the flow.
    expect(await screen.findByText(/^reached TABS/)).toBeVisible();
    expect(shownAlerts()).toEqual([message]);
    expect(failedEvents()).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({ type, error_reasons: 'unknown_document' }),
      }),
    ]);
    // The abandoned copy does not stay in the caches folder.
    await waitFor(() => expect(keptFile(copy)).toBeUndefined());
  });

  it("leaves a failed camera shot on the camera, active again, with the backend's reason", async () => {
    // The type and amount are both readable, so the error message alone makes this a failure, and
    // its text becomes the reason in analytics.
    answerScan({ docType: 'bill', amount: 50, errorMessage: 'The image is too blurry' });
    openFlow({ method: 'photo-capture' });
    // A camera shot goes straight to conversion; no preview has to be confirmed first.
    fireEvent.press(await screen.findByTestId('shutter'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });

    expect(await screen.findByText('camera on')).toBeVisible();
    // Opened without a context, the flow cannot name one record, so the message speaks of a bill
    // or an expense.
    expect(shownAlerts()).toContain(
      "We couldn't turn this photo into a bill or an expense. Try again, or enter the details manually.",
    );
    expect(failedEvents()).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({
          type: 'photo',
          error_reasons: 'The image is too blurry',
        }),
      }),
    ]);
    expect(testNavigation.getCurrentRoute()?.name).toBe('CAPTURE');
    await waitFor(() => expect(keptFile(CACHE_SHOT)).toBeUndefined());
  });

  it('converts a photo picked from the camera at once, under its preview', async () => {
    answerScan(RECEIPT);
    openFlow({ method: 'photo-capture' });
    fireEvent.press(await screen.findByTestId('library-shortcut'));
    // The preview opens at once and covers the camera during the conversion; nothing is pressed on
    // it, and it must be gone once the confirmation is reached.
    expect(screen.getByTestId('photo-pick-preview')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(await screen.findByText(/^expense confirmation/)).toBeOnTheScreen();
    expect(upload.uploadFileSync).toHaveBeenCalledWith(PICKED_PNG, { quality: 0.5 });
    expect(screen.queryByTestId('photo-pick-preview')).toBeNull();
  });

  it('says a file type is not supported without analytics, and stays', async () => {
    // The refusal is recognised from an upload error carrying unsupported_file_extension, and it
    // is kept apart from failed conversions: no failure event, and the flow stays open for another
    // choice.
    upload.uploadFileSync.mockRejectedValueOnce(
      new Error('Failed to prepare for upload: unsupported_file_extension'),
    );
    pick('image/png', PICKED_PNG);
    openFlow({ method: 'file/photo', context: 'bill' });
    await convert('photo');

    expect(shownAlerts()).toEqual(['File type not supported']);
    expect(failedEvents()).toEqual([]);
    expect(testNavigation.getCurrentRoute()?.name).toBe('CAPTURE');
  });

  it('reports a failed request by its crash report id', async () => {
    // The rejection is a plain object instead of an Error, so the code handling it cannot count on
    // a message at the top level.
    upload.uploadFileSync.mockRejectedValueOnce({
      error: { message: 'offline' },
      responseErrors: [],
    });
    pick('image/png', PICKED_PNG);
    openFlow({ method: 'file/photo', context: 'bill' });
    await convert('photo');

    // The id differs from run to run, so the pattern asks only for some text without spaces after
    // the fixed words.
    expect(failedEvents()[0]?.properties.error_reasons).toMatch(/^Refer to Sentry log: \S+$/);
    expect(await screen.findByText(/^reached TABS/)).toBeVisible();
  });
});

describe('choosing the file', () => {
  // In these rows the flow ends before a preview or upload. A cancelled picker is the user's own
  // choice and shows no alert, while the others explain themselves. The size row uses 12 * 1024 *
  // 1024 bytes, above the 10 MB named in its message, and the gif row shows that being an image is
  // not enough.
  it.each([
    ['a cancelled picker closes the flow', { canceled: true }, []],
    [
      'a file neither image nor PDF closes the flow',
      { canceled: false, type: 'text/plain', fileCopyUri: 'memory://cache/a.txt', name: 'a.txt' },
      ['File type not supported'],
    ],
    [
      'a PDF without a copy closes the flow',
      { canceled: false, type: 'application/pdf', fileCopyUri: null, name: 'a.pdf' },
      ['Failed to load PDF'],
    ],
    [
      'a PDF larger than the storage takes is turned away unread',
      {
        canceled: false,
        type: 'application/pdf',
        fileCopyUri: PICKED_PDF,
        name: 'big.pdf',
        size: 12 * 1024 * 1024,
      },
      ['This file is larger than 10 MB. Please choose a smaller file.'],
    ],
    [
      'an image of a type the upload refuses is turned away unread',
      { canceled: false, type: 'image/gif', fileCopyUri: 'memory://cache/a.gif', name: 'a.gif' },
      ['File type not supported'],
    ],
  ])('%s', async (_case, answer, alerts) => {
    // The cast lets rows of different shapes, such as a null copy or a missing size, pass as
    // picker answers.
    jest.mocked(pickDocument).mockResolvedValueOnce(answer as never);
    openFlow({ method: 'file/pdf', context: 'bill' });
    expect(await screen.findByText(/^reached TABS/)).toBeVisible();
    expect(shownAlerts()).toEqual(alerts);
  });

  it('uses the photo picked after the sheet that explains a refused library access', async () => {
    // Access is refused both when checked and when asked for, which brings up the explaining
    // sheet. Declining it with "Not now" still leads to the picker, whose photo must reach the
    // preview.
    jest.mocked(photoLibrary.checkAccess).mockResolvedValue(false);
    jest.mocked(photoLibrary.requestAccess).mockResolvedValue(false);
    jest.mocked(photoLibrary.launchPicker).mockResolvedValue({
      assets: [{ uri: 'file:///photos/bill.jpg', width: 3, height: 4, type: 'image/jpeg' }],
    });
    openFlow({ method: 'photo', context: 'bill' });
    fireEvent.press(await screen.findByText('Not now'));
    expect(await screen.findByText('photo file:///photos/bill.jpg')).toBeVisible();
  });

  it.each([
    [
      'of a type the upload refuses',
      { uri: 'file:///photos/bill.heic', width: 3, height: 4, type: 'image/heic' },
      'File type not supported',
    ],
    [
      'without a size',
      { uri: 'file:///photos/bill.jpg', type: 'image/jpeg' },
      'Image is possibly corrupted. Please pick a different image.',
    ],
  ])(
    'turns a library photo %s away before showing it, and says why',
    async (_case, asset, alert) => {
      // With access granted the picker opens without the sheet, so the asset itself is the sole
      // reason for turning the photo away.
      jest.mocked(photoLibrary.checkAccess).mockResolvedValue(true);
      jest.mocked(photoLibrary.launchPicker).mockResolvedValue({ assets: [asset] });
      openFlow({ method: 'photo', context: 'bill' });
      expect(await screen.findByText(/^reached TABS/)).toBeVisible();
      expect(shownAlerts()).toEqual([alert]);
      // The checks on type and dimensions come before the upload, so a refused photo costs no
      // request.
      expect(upload.uploadFileSync).not.toHaveBeenCalled();
    },
  );

  it('closes the flow when the library is left without a photo', async () => {
    jest.mocked(photoLibrary.checkAccess).mockResolvedValue(true);
    jest.mocked(photoLibrary.launchPicker).mockResolvedValue({ didCancel: true });
    openFlow({ method: 'photo', context: 'expense' });
    expect(await screen.findByText(/^reached TABS/)).toBeVisible();
  });
});

describe('coming back from the confirmation', () => {
  const SCANNED = `expense confirmation ${JSON.stringify({
    amount: 18.4,
    categoryName: 'Travel',
    purchaseDate: '2026-12-20T12:00:00.000Z',
    merchantName: 'Corner Cafe',
  })}`;

  // Leaves the flow on the capture screen with one scan read and its file kept. The single queued
  // answer is used up by then, so the picker that opens on return is cancelled unless a test
  // arranges otherwise.
  async function scanThenGoBack() {
    answerScan(RECEIPT);
    pick('image/png', PICKED_PNG);
    const flow = openFlow({ method: 'file/photo', context: 'expense' });
    await convert('photo');
    fireEvent.press(await screen.findByText(SCANNED));
    return flow;
  }

  it('opens the picker again, and leaving it keeps the flow and the scan to go back to', async () => {
    const { store } = await scanThenGoBack();
    // The first call opened the flow and the second came from the return. Its cancelled answer
    // would close a fresh flow, but here a finished scan is waiting.
    await waitFor(() => expect(pickDocument).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Continue with the scanned expense')).toBeVisible();
    expect(screen.queryByText(/^reached TABS/)).toBeNull();
    expect(selectExpense(store.getState())).toMatchObject({
      fileKey: 'uploads/c1/scan-1.jpg',
      isExpenseGenerated: true,
    });
    // The expense still refers to this file, so leaving the second picker must not discard it.
    expect(keptFile(PICKED_PNG)).toBeDefined();

    fireEvent.press(screen.getByText('Continue with the scanned expense'));
    expect(await screen.findByText(SCANNED)).toBeVisible();
  });

  // The last value of a row tells whether the new file gets as far as a preview: the 11 MB PDF is
  // refused before one, while the unread photo has to be confirmed to fail.
  it.each([
    [
      'a file the upload would refuse',
      () =>
        jest.mocked(pickDocument).mockResolvedValueOnce({
          canceled: false,
          type: 'application/pdf',
          fileCopyUri: PICKED_PDF,
          name: 'big.pdf',
          size: 11 * 1024 * 1024,
        }),
      'This file is larger than 10 MB. Please choose a smaller file.',
      false,
    ],
    [
      'a second document that is not read',
      () => {
        pick('image/png', PICKED_PNG);
        answerScan({ docType: 'unknown' });
      },
      "We couldn't turn this photo into an expense. Try again, or enter the expense's details manually.",
      true,
    ],
  ])('after %s, still offers the scan already read', async (_case, arrange, alert, converts) => {
    await scanThenGoBack();
    await screen.findByText('Choose another file');
    // Queued only after the return has opened its own picker; any earlier, that picker would take
    // the answer meant for the button.
    arrange();
    fireEvent.press(screen.getByText('Choose another file'));
    if (converts) await convert('photo');
    await waitFor(() => expect(shownAlerts()).toContain(alert));
    expect(await screen.findByText('Continue with the scanned expense')).toBeVisible();
    expect(screen.queryByText(/^reached TABS/)).toBeNull();
  });

  it('takes only the answer of the picker opened last', async () => {
    // The picker opened by the return never answers, as a browser that did not show it.
    jest.mocked(pickDocument).mockReset();
    // The promise stores its resolver here as soon as it is created, letting the test choose when
    // the first picker answers; the empty function merely fills the variable until then.
    let answerFirst: (answer: { canceled: true }) => void = () => undefined;
    answerScan(RECEIPT);
    pick('image/png', PICKED_PNG);
    jest
      .mocked(pickDocument)
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    openFlow({ method: 'file/photo', context: 'expense' });
    await convert('photo');
    fireEvent.press(await screen.findByText(SCANNED));

    // This third file is not among those stored before the tests, so it is added here.
    keepFile('memory://cache/document-4.png', 'png bytes');
    pick('image/png', 'memory://cache/document-4.png');
    fireEvent.press(await screen.findByText('Choose another file'));
    expect(await screen.findByText('photo memory://cache/document-4.png')).toBeVisible();
    // The older picker now reports a cancel. Were it heeded, it would disturb the newer choice, so
    // the preview must stay and the flow must remain open.
    await act(async () => answerFirst({ canceled: true }));
    expect(screen.getByText('photo memory://cache/document-4.png')).toBeVisible();
    expect(screen.queryByText(/^reached TABS/)).toBeNull();
  });
});

it('empties both records being entered when the flow leaves the main stack', async () => {
  answerScan(RECEIPT);
  pick('image/png', PICKED_PNG);
  const { store } = openFlow({ method: 'file/photo', context: 'bill' });
  await convert('photo');
  await screen.findByText(/^expense confirmation/);
  // Back on the capture screen the scan stays; its close ends the flow.
  act(() => testNavigation.goBack());
  fireEvent.press(await screen.findByTestId('document-capture-close'));
  // Waits because the records are emptied when the route unmounts, not at the press itself. The
  // bill is checked as well, though the scan filled just the expense.
  await waitFor(() => expect(selectExpense(store.getState())).toEqual({}));
  expect(selectNewBill(store.getState())).toEqual({});
  // Once the expense no longer holds the file, its cached copy is removed too.
  await waitFor(() => expect(keptFile(PICKED_PNG)).toBeUndefined());
});

it('opens the photo tips on the first camera start only, and remembers their close', async () => {
  // The stored flag outlives a single test, so it is removed first to make this a first start.
  await keyValueStorage.removeItem('hasSeenPhotoCaptureGuide');
  const first = openFlow({ method: 'photo-capture' });
  fireEvent.press(await screen.findByTestId('photo-capture-guide'));
  // Storage answers with a result object and keeps the flag as the text "true", not as a boolean.
  await waitFor(async () =>
    expect(await keyValueStorage.getItem('hasSeenPhotoCaptureGuide')).toEqual({
      ok: true,
      value: 'true',
    }),
  );
  // Unmounting drops the component state, so what the second opening remembers can come from
  // storage alone.
  first.unmount();
  openFlow({ method: 'photo-capture' });
  await screen.findByText('camera on');
  // Gives the tips time to open before their absence is checked, since they might otherwise just
  // be late.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(screen.queryByTestId('photo-capture-guide')).toBeNull();
  // The stored flag stops the automatic opening only; the button still shows the tips on request.
  fireEvent.press(screen.getByTestId('photo-capture-guide-open'));
  expect(screen.getByTestId('photo-capture-guide')).toBeVisible();
});

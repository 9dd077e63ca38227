/*
 * Runs the browser PDF view against a fake pdf.js and checks what it draws, what it passes to
 * getDocument and what it reports to its callbacks. The view tests first set the fake's answer,
 * then render, then wait for a callback or a call, because loading is asynchronous. The last table
 * checks the mapping from failures to messages without a view.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { keepFile } from '@/platform/fileSystem';
import {
  PDF_LOAD_FAILED_MESSAGE,
  PDF_PASSWORD_MESSAGE,
  PdfView,
  pdfErrorMessage,
} from '@/platform/pdf';

// pdf.js itself does not run in Jest: the renderer is replaced by a document that answers
// as the test says, and the page pictures by a stand-in.
const mockGetDocument = jest.fn();
const mockWorkerOptions: { workerSrc?: string } = {};
// Jest lifts this call above the constants, so the factory may only name outside variables that
// start with "mock". The getter and the wrapper function put off reading them until the view loads
// the library, when they are set.
jest.mock('pdfjs-dist', () => ({
  get GlobalWorkerOptions() {
    return mockWorkerOptions;
  },
  getDocument: (...args: unknown[]) => mockGetDocument(...args),
}));
jest.mock('../renderPage', () => ({
  renderPage: jest.fn(async (_page: unknown, box: { width: number }, zoom = 1) => ({
    uri: 'data:image/png;base64,AA==',
    width: box.width * zoom,
    height: 100,
  })),
}));

/**
 * Has the shape of pdf.js's own exception: the name, and a code that is 1 for a missing password
 * and 2 for a wrong one.
 */
class PasswordException extends Error {
  override name = 'PasswordException';
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
  }
}

/**
 * The promise is made inside each getDocument call, so a rejection arises when the view is about
 * to await it, and a second load gets its own. Pages can be empty objects because renderPage is
 * replaced as well.
 */
function answerDocument(result: { pages: number } | Error) {
  mockGetDocument.mockImplementation(() => ({
    promise:
      result instanceof Error
        ? Promise.reject(result)
        : Promise.resolve({ numPages: result.pages, getPage: async () => ({}) }),
    destroy: jest.fn(async () => undefined),
  }));
}

function renderView(props: Partial<Parameters<typeof PdfView>[0]> = {}) {
  const onError = jest.fn();
  const onLoadComplete = jest.fn();
  const view = render(
    <PdfView
      uri="https://files.test/bill.pdf"
      onError={onError}
      onLoadComplete={onLoadComplete}
      {...props}
    />,
  );
  // Jest performs no layout, so the size is sent by hand. Until then the view's width is 0 and its
  // effect returns before loading anything.
  fireEvent(screen.getByTestId('pdf-view'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 500 } },
  });
  return { onError, onLoadComplete, ...view };
}

// Drops the recorded calls along with the answer; the call counts and the look at the first call
// below depend on it.
beforeEach(() => mockGetDocument.mockReset());

describe('the browser PDF view', () => {
  it.each([
    ['needs a password', new PasswordException('No password given', 1), PDF_PASSWORD_MESSAGE],
    ['got a wrong one', new PasswordException('Incorrect Password', 2), PDF_PASSWORD_MESSAGE],
    [
      'is broken',
      Object.assign(new Error('Invalid PDF structure.'), { name: 'InvalidPDFException' }),
      'Invalid PDF structure.',
    ],
  ])('reports a document that %s with the right message', async (_, failure, message) => {
    answerDocument(failure);
    const { onError, onLoadComplete } = renderView({ password: 'guess' });
    await waitFor(() => expect(onError).toHaveBeenCalledWith(message));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadComplete).not.toHaveBeenCalled();
    // Only a document that cannot be shown at all says so; a protected one waits quietly.
    expect(screen.queryByText('Failed to load PDF') !== null).toBe(
      message !== PDF_PASSWORD_MESSAGE,
    );
  });

  it('opens the document with its password, from the renderer served by the app itself', async () => {
    answerDocument({ pages: 3 });
    const { onLoadComplete, onError } = renderView({ password: 's3cret', horizontal: true });
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledWith(3));
    expect(mockGetDocument).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://files.test/bill.pdf',
        password: 's3cret',
        isEvalSupported: false,
      }),
    );
    expect(mockWorkerOptions.workerSrc).toBe('/pdf.worker.min.js');
    // The view stores each page before it reports completion, so all three pictures can be
    // expected by now.
    expect(screen.getAllByTestId(/^pdf-page-/)).toHaveLength(3);
    expect(onError).not.toHaveBeenCalled();
  });

  it('draws only the first page when told so', async () => {
    answerDocument({ pages: 4 });
    const { onLoadComplete } = renderView({ singlePage: true, scale: 1.5 });
    // The count reported is the document's own, 4, although the loop stops after page 1.
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledWith(4));
    expect(screen.getAllByTestId(/^pdf-page-/)).toHaveLength(1);
  });

  it('loads again with a new password, and a view taken away reports nothing', async () => {
    answerDocument(new PasswordException('No password given', 1));
    const { onError, rerender, unmount } = renderView();
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    answerDocument({ pages: 1 });
    const onLoadComplete = jest.fn();
    // The changed password alters the view's key, which starts a new load. The measured size stays
    // in state, so no second layout event is needed.
    rerender(
      <PdfView
        uri="https://files.test/bill.pdf"
        password="right"
        onError={onError}
        onLoadComplete={onLoadComplete}
      />,
    );
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledWith(1));
    expect(mockGetDocument).toHaveBeenLastCalledWith(
      expect.objectContaining({ password: 'right' }),
    );

    // Leaves the third load pending so that it can fail after the unmount. By then the effect's
    // cleanup has cleared isCurrent, and the catch returns before it reaches onError.
    let fail: (error: Error) => void = () => undefined;
    mockGetDocument.mockImplementation(() => ({
      promise: new Promise((_, reject) => (fail = reject)),
      destroy: jest.fn(async () => undefined),
    }));
    rerender(<PdfView uri="https://files.test/other.pdf" onError={onError} />);
    // Three loads: without a password, with one, and for the other address.
    await waitFor(() => expect(mockGetDocument).toHaveBeenCalledTimes(3));
    unmount();
    fail(new Error('Worker was destroyed'));
    // The failed load is reported through its promise: one turn lets any report of it arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('opens a file picked in the browser from the copy the app holds', async () => {
    // A kept string is encoded to UTF-8 bytes, so getDocument receives `data` and no `url`.
    keepFile('memory://cache/document-1.pdf', '%PDF-1.4 picked');
    answerDocument({ pages: 2 });
    const { onLoadComplete } = renderView({ uri: 'memory://cache/document-1.pdf' });
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledWith(2));
    const [{ data, url }] = mockGetDocument.mock.calls[0] as [{ data: Uint8Array; url?: string }];
    expect(url).toBeUndefined();
    expect(new TextDecoder().decode(data)).toBe('%PDF-1.4 picked');
  });

  // The first three match neither accepted form of address; the last has the app's own form, but
  // no file is kept under it. Both ways the source is undefined, and the view throws before it
  // asks for pdf.js.
  it.each([
    'javascript:alert(1)',
    'ftp://files.test/bill.pdf',
    'bill.pdf',
    'memory://cache/never-picked.pdf',
  ])('never fetches a document at %s', async (uri) => {
    answerDocument({ pages: 1 });
    const { onError } = renderView({ uri });
    await waitFor(() => expect(onError).toHaveBeenCalledWith(PDF_LOAD_FAILED_MESSAGE));
    expect(mockGetDocument).not.toHaveBeenCalled();
  });
});

describe('the message of a failed PDF', () => {
  // A failure need not be an Error: a plain object is read by its fields, and undefined gives the
  // general message.
  it.each([
    [{ name: 'PasswordException', message: 'No password given' }, PDF_PASSWORD_MESSAGE],
    // The phones' viewers say it in words, each in its own.
    [new Error('Password required or incorrect password.'), PDF_PASSWORD_MESSAGE],
    [new Error('error: password required'), PDF_PASSWORD_MESSAGE],
    [new Error('Network request failed'), 'Network request failed'],
    [undefined, PDF_LOAD_FAILED_MESSAGE],
  ])('of %p is %p', (failure, message) => {
    expect(pdfErrorMessage(failure)).toBe(message);
  });
});

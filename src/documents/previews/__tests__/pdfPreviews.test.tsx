/*
 * Tests the password sheet alone, then a stored PDF with its tile and preview, then the
 * confirmation of a picked PDF. The platform's PDF view is replaced by a fake that decides from
 * the address and password whether a document opens, and reports through the same callbacks as the
 * real one. The components' own password handling therefore runs unmocked: an error raises the
 * sheet, a submit mounts the fake again with the typed password, and the tests read the outcome
 * from test IDs and texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import type { PdfViewProps } from '@/platform/pdf';
import { renderWithProviders } from '@/test';

import { BillAttachmentThumbnail, PDFConfirm, PDFPasswordPrompt, PDFPreviewModal } from '..';

// Each PDF view opens its document as a viewer would: the protected files open only with
// their password and report the viewer's password message otherwise.
const PASSWORD_MESSAGE = 'Password required or incorrect password.';
const mockPasswords: Record<string, string> = {
  'https://files.test/locked.pdf': 'open sesame',
  'https://files.test/locked.pdf?sig=1': 'open sesame',
  'file:///cache/locked.pdf': 'open sesame',
};
// Files no viewer can read: they report the viewer's load failure.
const mockUnreadable = new Set(['file:///cache/garbage.pdf']);
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". That is why the message is written out again here instead of using
// `PASSWORD_MESSAGE`.
jest.mock('@/platform/pdf', () => ({
  PDF_PASSWORD_MESSAGE: 'Password required or incorrect password.',
  // Looks up `mockPdfView` at render time, when the tables above have been filled in.
  PdfView: (props: PdfViewProps) => mockPdfView(props),
}));
function mockPdfView({ uri, password, onError, onLoadComplete, testID }: PdfViewProps) {
  return <FakePdf {...{ uri, password, onError, onLoadComplete, testID }} />;
}
/**
 * Keeps the effect in a component of its own, so it has a normal mount and unmount. The preview
 * removes its PDF view while the sheet is up, and the fresh mount afterwards reports again even if
 * the same password is given twice.
 */
function FakePdf({ uri, password, onError, onLoadComplete, testID }: PdfViewProps) {
  const needed = mockPasswords[uri];
  // An address with no entry in the table needs no password and opens straight away.
  const opens = !needed || password === needed;
  useEffect(() => {
    // Must be checked first: an unreadable file has no password entry, so `opens` is true for it
    // as well.
    if (mockUnreadable.has(uri)) onError?.('Invalid PDF structure.');
    else if (opens) onLoadComplete?.(1);
    else onError?.(PASSWORD_MESSAGE);
    // Opened once per password, as a viewer loads once per document.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [password]);
  return <Text testID={testID}>{opens ? `open ${uri}` : 'locked'}</Text>;
}

/**
 * Both helpers look the element up on each call, because the sheet is taken down and drawn again
 * between two tries.
 */
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('pdf-password-input'), text);
const submit = () => fireEvent.press(screen.getByTestId('pdf-password-submit'));

describe('the password sheet', () => {
  function renderPrompt(password?: string) {
    // One shared list instead of a mock per callback, so that the order between the callbacks can
    // be checked too. The same array is returned, and later calls show up in it.
    const calls: string[] = [];
    renderWithProviders(
      <PDFPasswordPrompt
        isOpen
        password={password}
        onConfirm={(given) => calls.push(`confirm:${given}`)}
        onClose={() => calls.push('close')}
        onCancel={() => calls.push('cancel')}
      />,
    );
    return calls;
  }

  it('does nothing on Submit while the field is empty', () => {
    const calls = renderPrompt();
    submit();
    expect(calls).toEqual([]);
    expect(screen.getByText('Enter password')).toBeTruthy();
    expect(
      screen.getByText('This PDF is password protected. Please enter the password to proceed.'),
    ).toBeTruthy();
  });

  it('closes, then hands over the typed password, and forgets it', () => {
    const calls = renderPrompt();
    expect(screen.getByTestId('pdf-password-input').props.secureTextEntry).toBe(true);
    typePassword('hunter2');
    submit();
    // The callbacks here only record, so the sheet stays open and the button can be pressed again.
    // The second press finds the text already cleared and adds nothing.
    submit();
    expect(calls).toEqual(['close', 'confirm:hunter2']);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('pdf-password-cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('pdf-password-overlay'))],
  ])('%s cancels, then closes, and forgets the typed text', (_, dismiss) => {
    // The sheet stays open after the dismissal, so the submit that follows shows whether the text
    // was dropped. Had it survived, the list would go on with "close" and "confirm:half typed".
    const calls = renderPrompt();
    typePassword('half typed');
    dismiss();
    submit();
    expect(calls).toEqual(['cancel', 'close']);
  });

  it('says so when the last password was wrong', () => {
    // The value itself is not displayed; its presence alone switches the message.
    renderPrompt('wrong');
    expect(screen.getByText('Password is incorrect. Please try again.')).toBeTruthy();
  });
});

describe('a stored PDF attachment', () => {
  const openPreview = () => fireEvent.press(screen.getByTestId('bill-attachment-thumbnail'));

  it('asks for the password until the right one opens it, in the preview and on the tile', async () => {
    // A signed address, with a query after the file's name.
    renderWithProviders(<BillAttachmentThumbnail uri="https://files.test/locked.pdf?sig=1" />);
    expect(await screen.findByTestId('pdf-thumbnail-locked')).toBeTruthy();

    openPreview();
    expect(await screen.findByText(/This PDF is password protected/)).toBeTruthy();
    // The wrong guess closes the sheet and mounts the PDF view with "guess". That fails with the
    // password message, and the sheet returns, now with a password already tried.
    typePassword('guess');
    submit();
    expect(await screen.findByText('Password is incorrect. Please try again.')).toBeTruthy();
    // The tile draws its lock only while it has no password, so the lock here shows that the wrong
    // guess did not stay with it.
    expect(screen.getByTestId('pdf-thumbnail-locked')).toBeTruthy();

    typePassword('open sesame');
    submit();
    // The query form returns null for a missing element where the get form would throw, so it
    // suits waiting for something to go away.
    await waitFor(() => expect(screen.queryByTestId('pdf-password-prompt')).toBeNull());
    expect(screen.getByTestId('pdf-preview-document')).toHaveTextContent(/^open /);
    expect(screen.getByTestId('pdf-thumbnail-page')).toHaveTextContent(/^open /);

    // Closed with its button, the preview opens the document at once the next time.
    fireEvent.press(screen.getByTestId('preview-close'));
    openPreview();
    expect(await screen.findByTestId('pdf-preview-document')).toHaveTextContent(/^open /);
    expect(screen.queryByTestId('pdf-password-prompt')).toBeNull();
  });

  it('dismisses the password sheet with the system back, forgetting the password', async () => {
    const onClose = jest.fn();
    const onPasswordInput = jest.fn();
    const { UNSAFE_getByType } = renderWithProviders(
      <PDFPreviewModal
        isOpen
        uri="https://files.test/locked.pdf"
        onClose={onClose}
        onPasswordInput={onPasswordInput}
      />,
    );
    expect(await screen.findByTestId('pdf-password-prompt')).toBeTruthy();
    typePassword('typed, never sent');
    // The system back has no element to press, so the event is sent to the modal itself. With the
    // sheet up it runs the same steps as Cancel: forget the password, then close the preview.
    fireEvent(UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPasswordInput).not.toHaveBeenCalled();
    // The caller keeps it open here: it asks again from the start, no password tried.
    expect(await screen.findByText(/This PDF is password protected/)).toBeTruthy();
  });

  it('closes the whole preview when the password sheet is cancelled', async () => {
    renderWithProviders(<BillAttachmentThumbnail uri="https://files.test/locked.pdf" />);
    openPreview();
    fireEvent.press(await screen.findByTestId('pdf-password-cancel'));
    // Cancel ends the preview as well as the sheet, so the frame's content must go too, not just
    // the prompt.
    await waitFor(() => expect(screen.queryByTestId('pdf-preview-content')).toBeNull());
    expect(screen.queryByTestId('pdf-password-prompt')).toBeNull();
    expect(screen.getByTestId('pdf-thumbnail-locked')).toBeTruthy();
  });
});

describe('the confirmation of a picked PDF', () => {
  function renderConfirm(uri: string) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(<PDFConfirm uri={uri} isOpen onConfirm={onConfirm} onCancel={onCancel} />);
    return { onConfirm, onCancel };
  }

  it('returns an unprotected file without a password', async () => {
    const { onConfirm } = renderConfirm('file:///cache/plain.pdf');
    fireEvent.press(await screen.findByText('Use PDF'));
    expect(onConfirm).toHaveBeenCalledWith({ uri: 'file:///cache/plain.pdf' });
  });

  it('returns a protected file with the password that opened it', async () => {
    const { onConfirm } = renderConfirm('file:///cache/locked.pdf');
    // Typed without waiting for the sheet: this relies on the fake's effect having reported the
    // missing password by the time the render returns.
    typePassword('wrong');
    submit();
    expect(await screen.findByText('Password is incorrect. Please try again.')).toBeTruthy();
    typePassword('open sesame');
    submit();
    expect(await screen.findByTestId('pdf-confirm-document')).toHaveTextContent(/^open /);
    fireEvent.press(screen.getByText('Use PDF'));
    expect(onConfirm).toHaveBeenCalledWith({
      uri: 'file:///cache/locked.pdf',
      password: 'open sesame',
    });
  });

  // Stands in for a button supplied by the caller. It passes the disabled flag on as accessibility
  // state, which is what `toBeDisabled` reads below.
  const CallerButton = ({ onPress, isDisabled }: { onPress: () => void; isDisabled?: boolean }) => (
    <Text testID="caller-confirm" onPress={onPress} accessibilityState={{ disabled: isDisabled }}>
      Convert
    </Text>
  );

  // An undefined component selects the confirmation's own button, so both rows go through the same
  // steps and differ only in the test ID.
  it.each([
    ['its own button', undefined, 'file-confirm-use'],
    ['a caller’s button', CallerButton, 'caller-confirm'],
  ])(
    'cannot be used with %s while the file does not open, and says so',
    async (_case, button, id) => {
      const onConfirm = jest.fn();
      renderWithProviders(
        <PDFConfirm
          uri="file:///cache/garbage.pdf"
          isOpen
          onConfirm={onConfirm}
          onCancel={jest.fn()}
          confirmButtonComponent={button}
        />,
      );
      expect(await screen.findByTestId('pdf-confirm-unreadable')).toHaveTextContent(
        "This file can't be opened as a PDF. Go back and choose another file.",
      );
      expect(screen.getByTestId(id)).toBeDisabled();
      // Pressed in spite of the disabled state, to check that no file is handed over and not
      // merely that the button looks disabled.
      fireEvent.press(screen.getByTestId(id));
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );

  it('is abandoned once when its password sheet is cancelled', async () => {
    const { onCancel, onConfirm } = renderConfirm('file:///cache/locked.pdf');
    fireEvent.press(await screen.findByTestId('pdf-password-cancel'));
    // Lets pending promise work finish first, so that a late second call would be counted. The
    // sheet reports both a cancel and a close, and only one of them may reach `onCancel`.
    await act(async () => undefined);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

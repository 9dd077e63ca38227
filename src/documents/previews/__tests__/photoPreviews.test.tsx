/*
 * Drives the attachment previews through their public index, with the PDF viewer replaced by a
 * stub: how an address is classified, how the photo tile falls back when an image fails, how a
 * stored attachment opens, closes and asks before deleting, and how a photo is confirmed. The load
 * and error events are raised by hand on the image element, so the outcome of an image is chosen
 * by the test. Timers are faked only for the tile, whose loading cover leaves with an animation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keepFile } from '@/platform/fileSystem';
import { renderWithProviders } from '@/test';

import { attachmentKind, BillAttachmentThumbnail, PhotoConfirm, Thumbnail } from '..';

// The stub has to supply the message as well as the view, because usePdfPassword compares document
// errors with it. PdfView draws nothing, so the PDF cases below check only what surrounds the
// document, such as the close and trash buttons.
jest.mock('@/platform/pdf', () => ({
  PDF_PASSWORD_MESSAGE: 'Password required or incorrect password.',
  PdfView: () => null,
}));

/**
 * A function rather than a stored value: the tile changes its source after a failure, so the
 * element has to be looked up again for every check.
 */
const imageUri = () => screen.getByTestId('thumbnail-image').props.source.uri;
/**
 * The full screen preview has an image of its own under another test ID, which is why the ID can
 * be passed in.
 */
const failImage = (testID = 'thumbnail-image') =>
  fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'not found' } });

describe('the kind of a stored attachment', () => {
  // The first row is cut at "?" to ".../bill.PDF", so the ".png" ending the signature does not
  // count and the upper-case extension still gives 'pdf'. The last row is the reverse: ".../bill"
  // has no extension, and the "a.pdf" in the query must not supply one.
  it.each([
    ['https://files.test/uploads/bill.PDF?X-Signature=abc.png', 'pdf'],
    ['https://files.test/uploads/bill.jpeg?v=2', 'photo'],
    ['https://files.test/uploads/bill.png', 'photo'],
    ['https://files.test/uploads/bill.gif', null],
    ['https://files.test/uploads/bill?name=a.pdf', null],
  ])('of %s is %p', (uri, kind) => {
    expect(attachmentKind(uri)).toBe(kind);
  });

  it('draws nothing for a file that is neither a photo nor a PDF', () => {
    renderWithProviders(<BillAttachmentThumbnail uri="https://files.test/bill.gif" />);
    expect(screen.queryByTestId('bill-attachment-thumbnail')).toBeNull();
  });
});

describe('the photo tile', () => {
  // The loading cover fades out before it goes.
  beforeEach(() => jest.useFakeTimers());
  // The groups after this one wait with findBy and waitFor on the real clock again.
  afterEach(() => jest.useRealTimers());
  // Moves the clock past the end of the fade; act lets React apply the state change that takes the
  // cover away.
  const fadeOut = () => act(() => jest.advanceTimersByTime(1000));

  it('falls back from the small image to the full one, then to an icon', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Thumbnail
        uri="https://files.test/full.png"
        thumbnailUri="https://files.test/small.png"
        onPress={onPress}
      />,
    );
    expect(imageUri()).toBe('https://files.test/small.png');
    expect(screen.getByTestId('thumbnail-loading')).toBeTruthy();
    // The first failure switches to the full image, and the cover is still expected because that
    // image has yet to load. The second failure leaves no address to try, so the icon takes the
    // image's place.
    failImage();
    expect(imageUri()).toBe('https://files.test/full.png');
    expect(screen.getByTestId('thumbnail-loading')).toBeTruthy();
    failImage();
    expect(screen.getByTestId('icon-image-outline')).toBeTruthy();
    expect(screen.queryByTestId('thumbnail-image')).toBeNull();
    // The cover outlives the image by the length of its fade, so its absence can be checked only
    // after the clock has moved.
    fadeOut();
    expect(screen.queryByTestId('thumbnail-loading')).toBeNull();
    // A tile without a picture must still open its document.
    fireEvent.press(screen.getByTestId('thumbnail'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ends its loading once the image has loaded', async () => {
    renderWithProviders(<Thumbnail uri="https://files.test/full.png" />);
    expect(imageUri()).toBe('https://files.test/full.png');
    fireEvent(screen.getByTestId('thumbnail-image'), 'load');
    // The load event only starts the fade; the cover stays mounted until the clock runs.
    expect(screen.getByTestId('thumbnail-loading')).toBeTruthy();
    fadeOut();
    expect(screen.queryByTestId('thumbnail-loading')).toBeNull();
  });
});

describe('a stored photo attachment', () => {
  it('opens full screen, says when the image cannot be shown, and closes', () => {
    renderWithProviders(<BillAttachmentThumbnail uri="https://files.test/bill.jpg" />);
    fireEvent.press(screen.getByTestId('bill-attachment-thumbnail'));
    expect(screen.getByLabelText('document preview')).toBeTruthy();
    // Fails the image of the preview, not the one in the tile that opened it.
    failImage('photo-preview-image');
    expect(screen.getByText('Image not found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-close'));
    expect(screen.queryByTestId('photo-preview-content')).toBeNull();
  });

  it.each([
    ['photo', 'https://files.test/bill.png'],
    ['PDF', 'https://files.test/bill.pdf?sig=1'],
  ])('offers no trash without a delete, for a %s', (_, uri) => {
    renderWithProviders(<BillAttachmentThumbnail uri={uri} />);
    fireEvent.press(screen.getByTestId('bill-attachment-thumbnail'));
    expect(screen.getByTestId('preview-close')).toBeTruthy();
    expect(screen.queryByTestId('bill-attachment-delete')).toBeNull();
  });

  it.each([
    ['photo', 'https://files.test/bill.png', 'Delete photo?'],
    ['PDF', 'https://files.test/bill.pdf?sig=1', 'Delete PDF?'],
  ])('deletes a %s only once the user confirms from the preview', async (_, uri, title) => {
    const onDelete = jest.fn();
    renderWithProviders(<BillAttachmentThumbnail uri={uri} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('bill-attachment-thumbnail'));
    fireEvent.press(screen.getByTestId('bill-attachment-delete'));
    // The question is awaited with findBy, since it need not be on screen right after the press.
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    // Backing out of the question must leave the attachment alone; the second press below asks
    // again.
    expect(onDelete).not.toHaveBeenCalled();
    // The preview stays open under the question.
    fireEvent.press(screen.getByTestId('bill-attachment-delete'));
    fireEvent.press(await screen.findByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Only the question goes away after a delete. The preview does not close by itself, so a
    // caller that wants it gone has to see to that.
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(screen.getByTestId('preview-close')).toBeTruthy();
  });
});

describe('the confirmation of a photo', () => {
  it.each([
    ['capture', '/data/cache/shot.jpg', 'file:///data/cache/shot.jpg', 'cover'],
    ['pick', '/data/cache/picked.png', 'file:///data/cache/picked.png', 'contain'],
    // The browser's picked files already are addresses, shown as they are.
    ['pick', 'blob:http://localhost/1a2b', 'blob:http://localhost/1a2b', 'contain'],
  ] as const)('of a %s photo at %s shows %s, %s', (method, path, uri, resizeMode) => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <PhotoConfirm
        photo={{ path, method, width: 300, height: 400 }}
        isOpen
        onCancel={jest.fn()}
        onConfirm={onConfirm}
      />,
    );
    const image = screen.getByLabelText('Photo preview');
    expect(image.props.source).toMatchObject({ uri, width: 300, height: 400 });
    expect(image.props.resizeMode).toBe(resizeMode);
    fireEvent.press(screen.getByText('Use Photo'));
    // The caller gets back the path it passed in, not the address made for drawing.
    expect(onConfirm).toHaveBeenCalledWith(path);
  });

  it('draws a photo the browser build holds in memory from an address of its own', () => {
    const blob = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    // The blob must be kept under its path before the render, because the drawn address is checked
    // right after it.
    keepFile('memory://cache/shot-1.jpg', blob);
    const created = jest.fn((_: Blob) => 'blob:http://localhost/shot-1');
    const revoked = jest.fn();
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: revoked });
    const onConfirm = jest.fn();
    const { unmount } = renderWithProviders(
      <PhotoConfirm
        photo={{ path: 'memory://cache/shot-1.jpg', method: 'capture' }}
        isOpen
        onCancel={jest.fn()}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByLabelText('Photo preview').props.source.uri).toBe(
      'blob:http://localhost/shot-1',
    );
    expect(created).toHaveBeenCalledWith(blob);
    fireEvent.press(screen.getByText('Use Photo'));
    expect(onConfirm).toHaveBeenCalledWith('memory://cache/shot-1.jpg');
    // An object URL keeps its blob in memory until it is revoked, so the component has to release
    // it when it unmounts.
    unmount();
    expect(revoked).toHaveBeenCalledWith('blob:http://localhost/shot-1');
  });

  it('cannot be used once the file does not show as a picture, and says so', () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <PhotoConfirm
        photo={{ path: '/data/cache/broken.jpg', method: 'pick' }}
        isOpen
        onCancel={jest.fn()}
        onConfirm={onConfirm}
      />,
    );
    // The file is judged by the image's own error event: until that arrives, the photo counts as
    // usable.
    fireEvent(screen.getByLabelText('Photo preview'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('photo-confirm-unreadable')).toHaveTextContent(
      "This photo can't be opened. Go back and choose another one.",
    );
    expect(screen.getByTestId('file-confirm-use')).toBeDisabled();
    fireEvent.press(screen.getByText('Use Photo'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('uses the caller’s own confirm button, and does nothing without a photo', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <PhotoConfirm
        photo={null}
        isOpen
        onCancel={onCancel}
        onConfirm={onConfirm}
        confirmButtonComponent={({ onPress }) => <Text onPress={onPress}>Convert</Text>}
      />,
    );
    expect(screen.queryByText('Use Photo')).toBeNull();
    // The custom button receives the component's own press handler, so the check for a missing
    // photo applies to it too and onConfirm is not reached with null.
    fireEvent.press(screen.getByText('Convert'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('file-confirm-back'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how an attachment's kind is read from its address, and that deleting takes two presses:
 * one on the tile and one in the confirmation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test';

import { attachmentKind, BillAttachmentThumbnail } from '../neighbours/BillAttachmentThumbnail';

describe('the attachment tile of a bill', () => {
  // The extension decides, whatever its case, and a query or fragment after it is ignored:
  // `a1.PDF?sig=x` is a pdf.
  it.each([
    ['https://files.test/bills/a1.PDF?sig=x', 'pdf'],
    ['https://files.test/bills/a1.jpeg', 'photo'],
    ['https://files.test/bills/a1.png#top', 'photo'],
    ['https://files.test/bills/a1', 'unknown'],
  ])('tells %s apart as %s', (uri, kind) => {
    expect(attachmentKind(uri)).toBe(kind);
  });

  it('deletes only once the user confirms, and Back keeps the attachment', async () => {
    const onDelete = jest.fn();
    renderWithProviders(
      <BillAttachmentThumbnail uri="https://files.test/bills/invoice.pdf" onDelete={onDelete} />,
    );
    fireEvent.press(screen.getByTestId('bill-attachment-delete'));
    expect(await screen.findByText('Delete PDF?')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(onDelete).not.toHaveBeenCalled();
    // Asking again after Back shows that cancelling leaves the tile usable; the single call
    // counted below comes from this second round.
    fireEvent.press(screen.getByTestId('bill-attachment-delete'));
    fireEvent.press(await screen.findByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the attachment tile against a real store seeded with a new bill, and follows it from an
 * empty tile to the source sheet, and from an attached photo to its deletion. Presses go through
 * the interface, and the outcome is read from the screen, the tracked events and the record.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedTelemetry } from '@/platform/telemetry';
import type { RootState } from '@/shell';
import { makeTestStore, renderWithProviders } from '@/test';

import { selectNewBill, type NewBillState } from '../../../newBill/newBillSlice';
import { trackedEvents } from '../../../testSupport/paymentHarness';
import { BillAttachment } from '../BillAttachment';

function render(newBill: NewBillState) {
  const store = makeTestStore({ newBill } as Partial<RootState>);
  renderWithProviders(<BillAttachment />, { store });
  // Returns a reader instead of a value, so a test sees the record as it stands after its presses
  // and not the one it started with.
  return () => selectNewBill(store.getState());
}

beforeEach(() => clearRecordedTelemetry());

it('without a file the tile offers the four sources, in order', async () => {
  render({});
  fireEvent.press(screen.getByTestId('attachment-add'));
  const rows = await screen.findAllByRole('menuitem');
  // The loop below checks only the labels it lists, so the length is what would reveal an extra
  // row.
  expect(rows).toHaveLength(4);
  for (const [index, label] of [
    'Take a photo',
    'Choose a Photo from Library',
    'Choose a Photo from Files',
    'Attach a PDF',
  ].entries()) {
    expect(rows[index]).toHaveTextContent(label);
  }
});

it('an attached photo veils while uploading, opens full screen and is deleted after "Delete photo?"', async () => {
  const record = render({
    fileUri: 'cache/scan.jpg',
    fileKey: 'uploads/k1',
    isFileUploading: true,
  });
  expect(screen.getByTestId('attachment-uploading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('attachment-photo'));
  expect(trackedEvents()).toContainEqual(
    expect.objectContaining({
      event: 'Thumbnail Viewed',
      properties: expect.objectContaining({ fileType: 'photo' }),
    }),
  );
  fireEvent.press(await screen.findByTestId('attachment-viewer-delete'));
  expect(await screen.findByText('Delete photo?')).toBeTruthy();
  fireEvent.press(screen.getByText('Delete'));
  // toEqual ignores keys whose value is undefined, so this holds whether deletion removes the
  // address and key or sets them to undefined. The upload flag must be false although the photo
  // was still uploading.
  expect(record()).toEqual({ isFileUploading: false });
  expect(await screen.findByTestId('attachment-add')).toBeTruthy();
});

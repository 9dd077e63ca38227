/*
 * Renders two small parts of the capture screen alone, the converting loader and the picked
 * photo's preview, and checks their timing, texts and close handling under fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test';

import { ConvertingLoader } from '../capture/ConvertingLoader';
import { PhotoPickPreview } from '../capture/PhotoPickPreview';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('says the wait may be long only once the loader has been open for two seconds', async () => {
  const { rerender } = renderWithProviders(<ConvertingLoader isOpen />);
  // Lets pending promise work settle inside act before the clock is moved.
  await act(async () => undefined);
  expect(screen.getByText('Converting now')).toBeOnTheScreen();
  // Stops 1 ms short of the two seconds; the single millisecond added below then pins the exact
  // threshold.
  act(() => jest.advanceTimersByTime(1999));
  const message = () => screen.queryByText('This may take up to 20 seconds');
  expect(message()).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(message()).toBeOnTheScreen();
  // Opened again, the second line waits its two seconds anew.
  rerender(<ConvertingLoader isOpen={false} />);
  rerender(<ConvertingLoader isOpen />);
  // With a timer left from the first opening the line would already show; 1000 ms into the new one
  // it must not.
  act(() => jest.advanceTimersByTime(1000));
  expect(message()).toBeNull();
});

it('shows a picked photo full screen, or says there is none, and its back closes it', () => {
  const onClose = jest.fn();
  const { rerender } = renderWithProviders(<PhotoPickPreview isOpen onClose={onClose} />);
  expect(screen.getByText('No image to preview')).toBeVisible();
  rerender(<PhotoPickPreview isOpen onClose={onClose} uri="file:///photos/bill.jpg" />);
  expect(screen.getByLabelText('Photo of preview of the document')).toBeVisible();
  fireEvent(screen.getByTestId('photo-pick-preview').parent!, 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
});

/*
 * Renders the promotion alone, with payments on or off, and checks its pages, its scrolling and
 * its button. Swipes are played by scroll events whose offsets are parts of the window's width,
 * and the page shown is read back from the keyword, the message and the dots.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '@/test';

import { NewBillPromotion } from '../NewBillPromotion';

let mockPaymentsEnabled = false;
jest.mock('@/shell', () => ({
  ...jest.requireActual('@/shell'),
  useIsPaymentsEnabled: () => ({ isPaymentsEnabled: mockPaymentsEnabled, isLoading: false }),
}));

const WIDTH = Dimensions.get('window').width;

function renderPromotion(payments: boolean) {
  mockPaymentsEnabled = payments;
  const onGetStartedPress = jest.fn();
  renderWithProviders(<NewBillPromotion onGetStartedPress={onGetStartedPress} />);
  return { onGetStartedPress };
}

const scrollTo = (x: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('promo-pages'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    }),
  );

const keyword = () => screen.getByTestId('promo-keyword');
const message = () => screen.getByTestId('promo-message');
/**
 * The current dot is put first whatever its place on screen, so the result is good for counting
 * pages, not for their order.
 */
const dots = () => [
  ...screen.queryAllByTestId('promo-dot-current').map(() => 'current'),
  ...screen.queryAllByTestId('promo-dot').map(() => 'other'),
];

describe('the promotion of the bill features', () => {
  // With payments on, the payment page comes in front, so the number of pages and the first word
  // both change.
  it.each([
    [false, 2, 'easily', "Add bills to get notifications when they're due."],
    [true, 3, 'effortlessly', 'Pay a bill email for free.'],
  ])('with payments %s has %i pages and starts on "%s"', (payments, pages, word, text) => {
    renderPromotion(payments);
    expect(screen.getByText('Manage your bills')).toBeOnTheScreen();
    expect(keyword()).toHaveTextContent(word);
    expect(message()).toHaveTextContent(text);
    expect(dots()).toHaveLength(pages);
    expect(screen.getByTestId('promo-dot-current')).toHaveStyle({ color: '#9CA3AF' });
  });

  it('turns the page at the nearest whole page, in both directions', () => {
    // Time stands still under fake timers, so the old word is still there to be found between two
    // checks.
    jest.useFakeTimers();
    renderPromotion(false);
    // A swipe that ends closer to the page it left keeps it.
    scrollTo(WIDTH * 0.4);
    expect(keyword()).toHaveTextContent('easily');
    scrollTo(WIDTH * 0.6);
    expect(keyword()).toHaveTextContent('seamlessly');
    expect(message()).toHaveTextContent('Simplify bill management with our calendar view.');
    // The old word fades out while the new one comes in.
    expect(screen.getByText('easily', { includeHiddenElements: true })).toBeTruthy();
    scrollTo(0);
    expect(keyword()).toHaveTextContent('easily');
    // What is still pending runs inside act before real timers return, so its state updates do not
    // reach a later test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('calls the handler once per press of Get started', () => {
    const { onGetStartedPress } = renderPromotion(true);
    fireEvent.press(screen.getByText('Get started'));
    fireEvent.press(screen.getByText('Get started'));
    expect(onGetStartedPress).toHaveBeenCalledTimes(2);
  });
});

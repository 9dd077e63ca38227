/*
 * Renders the promotion with chosen flags, card replies and stored dismissal, then checks when it
 * appears and what its two buttons do. `renderPromo` starts from the one setup in which the
 * promotion shows, so a test names only what it changes. The key-value storage outlives a render,
 * which lets the last test check a second visit but means it must be cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { actUntil, answeredRequests, renderWithProviders } from '@/test';

import { PayWithCardPromotion } from '../PayWithCardPromotion';
import { PAY_WITH_CARD_PROMO_DISMISSED_KEY } from '../usePayWithCardPromo';
import {
  answerCardOperations,
  card,
  cardsReply,
  FlagsOn,
  type Reply,
} from '../../testSupport/cardBackend';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const BOTH = ['qlor-card-payments', 'show-pay-with-card-promo'];

async function renderPromo({
  flags = BOTH,
  cards = cardsReply([]) as Reply | (() => Reply),
  stored,
}: { flags?: string[]; cards?: Reply | (() => Reply); stored?: string } = {}) {
  // The text has to be in storage before the render, since the dismissal is read once the
  // promotion is mounted. Leaving `stored` out keeps whatever is already there.
  if (stored !== undefined)
    await keyValueStorage.setItem(PAY_WITH_CARD_PROMO_DISMISSED_KEY, stored);
  const sent = answerCardOperations({ Cards: cards });
  const view = renderWithProviders(
    <FlagsOn flags={flags}>
      <PayWithCardPromotion />
    </FlagsOn>,
  );
  // The card list has come, and the stored dismissal has been read by the next turn.
  await actUntil(() => answeredRequests(view.store, 'Cards').length === 1);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return { sent, ...view };
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so this can
 * report both answers.
 */
const shown = () => screen.queryByTestId('pay-with-card-promotion') !== null;

beforeEach(async () => {
  await keyValueStorage.removeItem(PAY_WITH_CARD_PROMO_DISMISSED_KEY);
  mockNavigate.mockClear();
});

describe('the pay-with-card promotion', () => {
  it('shows its texts to a company without cards and opens the add-card form', async () => {
    await renderPromo();
    expect(screen.getByText('Pay bills faster')).toBeTruthy();
    expect(
      screen.getByText(
        'Pay any vendor with your credit or debit card. Set up is as easy as adding your card.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-with-card-promo-add'));
    expect(mockNavigate).toHaveBeenCalledWith('PAYMENT_METHODS_SCREEN', { addCardFromPromo: true });
  });

  // Each row spoils one condition and leaves the others at their showing defaults, so a failure
  // points at that condition. An unknown list, whether missing or failed, must not be taken for a
  // company without cards.
  it.each([
    ['card payments off', { flags: ['show-pay-with-card-promo'] }],
    ['the promotion flag off', { flags: ['qlor-card-payments'] }],
    ['one card', { cards: cardsReply([card('k1', '12/99')]) }],
    ['no card list', { cards: cardsReply(null) }],
    ['a failed card list', { cards: { data: null, errors: [{ message: 'down' }] } }],
    ['a stored dismissal', { stored: 'true' }],
  ])('stays hidden with %s, and still asks for the cards', async (_what, setup) => {
    const { sent } = await renderPromo(setup);
    expect(shown()).toBe(false);
    expect(sent.map(({ name }) => name)).toContain('Cards');
  });

  // Only the exact text `true` counts as a dismissal; the comparison is case-sensitive.
  it.each(['false', 'TRUE', ''])('shows when the stored text is %p', async (stored) => {
    await renderPromo({ stored });
    expect(shown()).toBe(true);
  });

  it('hides at once when closed, stores the dismissal, and stays away on the next visit', async () => {
    const { unmount } = await renderPromo();
    fireEvent.press(screen.getByTestId('pay-with-card-promo-close'));
    // Checked straight after the press, with no waiting, so hiding must not depend on the storage
    // write finishing.
    expect(shown()).toBe(false);
    await expect(keyValueStorage.getItem(PAY_WITH_CARD_PROMO_DISMISSED_KEY)).resolves.toEqual({
      ok: true,
      value: 'true',
    });
    unmount();
    // No `stored` is passed, so this render, with a new store, finds the value written by the
    // close button.
    await renderPromo();
    expect(shown()).toBe(false);
  });
});

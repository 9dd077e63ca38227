/*
 * Follows the deletion of an expired card from the payment method sheet: press its row, press
 * delete in the sheet that opens, then look at the toasts and the sent requests. `deleteCard`
 * performs the shared steps, and each test supplies the cards and the default. Replies must be
 * prepared before it runs, since it renders the sheet itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { card } from '@/banking/cards/testSupport/cardBackend';
import { showAlert } from '@/ui';

import { SelectPaymentMethodActionSheet } from '../components/SelectPaymentMethodActionSheet';
import { answerPaymentMethods, renderScreen } from '../testSupport/screenSupport';

// Only `showAlert` is replaced; the other parts of the module stay real, so rows and sheets are
// drawn and pressed as usual.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
const toasts = () => jest.mocked(showAlert).mock.calls;
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * A month in the past, so the card counts as expired whenever the tests run.
 */
const EXPIRED = '01/2020';
/**
 * Builds the reply for the default card by looking the id up in the same list. A null id matches
 * no card and gives a company without a default card.
 */
const withDefaultCard = (list: Array<{ _id: string }>, defaultId: string | null) => ({
  DefaultBillPaymentMethod: {
    data: {
      companies: {
        defaultBillPaymentMethod: list.find((item) => item._id === defaultId) ?? null,
      },
    },
  },
});

/**
 * Opens the sheet, waits until the default card is marked, presses the card's row and then
 * the sheet's delete.
 */
async function deleteCard(id: string, defaultId: string | null) {
  // Cards are listed only while their feature is on, so the flag has to be passed for the row to
  // exist.
  renderScreen(
    'PAY_NOW',
    () => (
      <SelectPaymentMethodActionSheet
        isOpen
        onClose={jest.fn()}
        paymentMethod={null}
        onPaymentMethodChange={jest.fn()}
      />
    ),
    { flags: ['qlor-card-payments'] },
  );
  // The refusal compares the pressed card with the default's id. Pressing before that id has
  // arrived would treat the default as an ordinary card; with no default there is no mark to wait
  // for.
  if (defaultId) {
    await within(await screen.findByTestId(`card-choice-${defaultId}`)).findByText('Default');
  }
  fireEvent.press(await screen.findByTestId(`card-choice-${id}`));
  const sheet = await screen.findByTestId('expired-card-sheet');
  // The card's sheet of actions is announced by the card's issuer, as its row shows it.
  expect(screen.UNSAFE_getAllByType(Modal).map((window) => window.props['aria-label'])).toContain(
    'first bank',
  );
  fireEvent.press(within(sheet).getByText('Delete'));
}

describe('deleting an expired card from the payment method sheet', () => {
  it.each([
    [
      'the default card',
      [card('c1', EXPIRED), card('c2', '12/2030'), card('c3', '12/2030')],
      'c1',
      'You cannot delete your default card.',
    ],
    ['the only card', [card('c1', EXPIRED)], null, 'You cannot delete your last card.'],
  ])('refuses %s and sends nothing', async (_case, cards, defaultId, warning) => {
    // Each case isolates one rule: `c1` is the default among three cards, so it is not the last,
    // and then the only card with no default set.
    const sent = answerPaymentMethods({ cards, replies: withDefaultCard(cards, defaultId) });
    await deleteCard('c1', defaultId);
    // Comparing the whole list of calls shows that exactly one toast appeared, with the warning
    // variant.
    await waitFor(() => expect(toasts()).toEqual([[warning, { variant: 'warning' }]]));
    expect(sent.map(({ name }) => name)).not.toContain('RemoveBillCard');
  });

  it('removes an expired card that is neither the default nor the last', async () => {
    const cards = [card('c1', '12/2030'), card('c2', EXPIRED)];
    const sent = answerPaymentMethods({ cards, replies: withDefaultCard(cards, 'c1') });
    await deleteCard('c2', 'c1');
    await waitFor(() =>
      expect(sent).toContainEqual({ name: 'RemoveBillCard', variables: { id: 'c2' } }),
    );
    expect(toasts()).toEqual([]);
  });
});

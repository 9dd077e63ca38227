/*
 * Drives the add-card form through its rendered fields and button, with answers prepared for the
 * card operations and for the tokenizing requests. Each test renders through renderForm, types a
 * card and submits, then checks what was sent, what the user sees and which callbacks ran. The
 * bind reply is chosen per test, and tests about the alert's lifetime step a fake clock by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actUntil, answeredRequests, letTimePass, renderWithProviders, useTestClock } from '@/test';

import { AddCardModal } from '../AddCardModal';
import {
  answerCardOperations,
  answerCardTokens,
  card,
  cardsReply,
  ok,
  refused,
  type Reply,
} from '../../testSupport/cardBackend';

/**
 * The expiry is typed as month then year: 1299 is sent for tokenizing as month 12 and year 99.
 */
const GOOD = { number: '4242 4242 4242 4242', expiry: '1299', cvv: '123' };

async function renderForm({
  cards = [] as unknown[],
  bind = ok({}) as Reply,
  setAsDefault = true,
} = {}) {
  // The answers are set before rendering because the form asks for the card list as soon as it
  // mounts.
  const sent = answerCardOperations({
    Cards: cardsReply(cards),
    BindBillCard: bind,
  });
  const onClose = jest.fn();
  const onCardAdded = jest.fn();
  const { store } = renderWithProviders(
    <AddCardModal isOpen setAsDefault={setAsDefault} onClose={onClose} onCardAdded={onCardAdded} />,
  );
  // The form reads the card list for the card limit.
  await actUntil(() => answeredRequests(store, 'Cards').length === 1);
  return { sent, onClose, onCardAdded };
}

function type(field: 'card-number' | 'expiry-date' | 'cvv', text: string, blur = true) {
  const input = screen.getByTestId(`card-field-${field}`);
  fireEvent.changeText(input, text);
  // Leaving the field is what brings up its error; passing false for blur shows what typing alone
  // does.
  if (blur) fireEvent(input, 'blur');
}

function typeCard(card = GOOD) {
  type('card-number', card.number);
  type('expiry-date', card.expiry);
  type('cvv', card.cvv);
}

const submit = () => fireEvent.press(screen.getByTestId('add-card-submit'));
const binds = (sent: Awaited<ReturnType<typeof renderForm>>['sent']) =>
  sent.filter(({ name }) => name === 'BindBillCard');
const stored = (id: string) =>
  ok({ bindBillCard: { paymentMethodId: id, message: 'Card added', statusCode: 200 } });

afterEach(() => jest.useRealTimers());

beforeEach(() => useTestClock());
afterEach(() => jest.useRealTimers());

describe('adding a card', () => {
  it('sends the token once with the default choice, then hands over the new card and closes', async () => {
    const { sent, onClose, onCardAdded } = await renderForm({ bind: stored('new1') });
    const tokens = answerCardTokens(['token']);
    typeCard();
    submit();
    // The second press comes while the first is still being handled and must not bind the card
    // again.
    submit();

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(binds(sent)).toEqual([
      { name: 'BindBillCard', variables: { cardToken: 'tok_1', isDefault: true } },
    ]);
    // The full card number goes only to the tokenizing request; the card operations receive the
    // token instead.
    expect(JSON.stringify(sent)).not.toContain('4242424242424242');
    expect(tokens.bodies).toEqual([
      { number: '4242424242424242', expiryMonth: 12, expiryYear: 99, cvv: '123' },
    ]);
    // Without a processor key in this build, the fields are started with the empty text.
    expect(tokens.headers).toEqual([null]);
    expect(onCardAdded).toHaveBeenCalledTimes(1);
    expect(onCardAdded.mock.calls[0][0]).toMatchObject({ _id: 'new1' });
    // Jest numbers calls across all mocks, so a lower number proves that the card was handed over
    // before closing.
    expect(onCardAdded.mock.invocationCallOrder[0]).toBeLessThan(
      onClose.mock.invocationCallOrder[0]!,
    );
  });

  it('keeps Add card disabled until the whole card is valid; a press then does nothing', async () => {
    const { sent } = await renderForm();
    const tokens = answerCardTokens(['token']);
    type('card-number', GOOD.number);
    type('expiry-date', GOOD.expiry);
    submit();
    // Gives a wrongly started request time to show up; checking straight after the press could
    // pass too early.
    await letTimePass();
    expect(screen.queryByTestId('add-card-spinner')).toBeNull();
    expect(tokens.bodies).toEqual([]);
    expect(binds(sent)).toEqual([]);
    expect(screen.getByTestId('add-card-submit')).toBeDisabled();
    type('cvv', GOOD.cvv);
    expect(screen.getByTestId('add-card-submit')).toBeEnabled();
  });

  it.each([
    ['card-number', '4242 4242 4242 4241', 'Check your card number.', GOOD.number],
    ['expiry-date', '1320', 'Check your card expiration date.', GOOD.expiry],
    ['cvv', '12', 'Check your card CVC.', GOOD.cvv],
  ] as const)(
    'shows the error of a bad %s until it is put right',
    async (field, bad, error, good) => {
      await renderForm();
      type(field, bad);
      expect(screen.getByText(error)).toBeTruthy();
      // Exactly one match shows that the untouched fields raise no errors of their own.
      expect(screen.queryAllByText(/^Check your/)).toHaveLength(1);
      // The field is not blurred this time: a corrected value clears the error while typing.
      type(field, good, false);
      expect(screen.queryByText(error)).toBeNull();
    },
  );

  it.each([
    ['a refused card as our failure', refused, 'Something went wrong. Please try again.'],
    [
      'a card its bank declined as declined',
      { data: null, errors: [{ message: 'The card was declined' }] },
      'Your card was declined.',
    ],
  ])(
    'reports %s, keeps the form and its fields, and clears the alert after 3 s',
    async (_case, bind, message) => {
      // With advanceTimers the fake clock also moves along with real time, so the awaited queries
      // can still finish.
      jest.useFakeTimers({ advanceTimers: true });
      const { onClose, onCardAdded } = await renderForm({ bind });
      answerCardTokens(['token']);
      typeCard();
      submit();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getAllByTestId('add-card-message')).toHaveLength(1);
      expect(screen.queryByTestId('add-card-spinner')).toBeNull();
      expect(screen.getByTestId('card-field-card-number')).toHaveProp('value', GOOD.number);
      expect(onClose).not.toHaveBeenCalled();
      expect(onCardAdded).not.toHaveBeenCalled();
      // The two steps straddle the 3000 ms limit: the alert is still there after 2900 ms and gone
      // after 3100 ms.
      act(() => jest.advanceTimersByTime(2900));
      expect(screen.getByTestId('add-card-message')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('add-card-message')).toBeNull();
    },
  );

  it('says a valid card the processor refuses has invalid details, and a second failure replaces it', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const { sent } = await renderForm({ bind: refused });
    // The first submission is refused at tokenizing, so nothing is bound; the second gets a token
    // and fails at the bind.
    answerCardTokens(['refuse', 'token']);
    typeCard();
    submit();
    expect(await screen.findByText('Invalid card details')).toBeTruthy();
    expect(binds(sent)).toEqual([]);

    act(() => jest.advanceTimersByTime(2000));
    submit();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Invalid card details')).toBeNull();
    // The second message has its own 3 s.
    act(() => jest.advanceTimersByTime(2000));
    // About 4000 ms after the first message its timer would have fired, so an alert still showing
    // proves that the timer was replaced.
    expect(screen.getByTestId('add-card-message')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.queryByTestId('add-card-message')).toBeNull();
  });

  it('refuses a sixth card however the form was opened', async () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((id) => card(id, '12/99'));
    await renderForm({ cards: five });
    expect(
      await screen.findByText('You have reached the maximum number of cards allowed.'),
    ).toBeTruthy();
    // A fully valid card is typed so that the limit is the only thing left to disable the button.
    typeCard();
    expect(screen.getByTestId('add-card-submit')).toBeDisabled();
  });
});

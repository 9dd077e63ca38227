/*
 * Drives the cards section of the payment methods screen through its rendered text and checks
 * three results: the toasts raised, the props handed to the add-card form, and the operations sent
 * to the backend. Each test first sets the backend's answers, then renders, then presses. The
 * toast mock and the list of form props are shared by the tests and emptied before each one. Most
 * tests render the section alone; the default-card test renders the whole screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddCardModal, type AddCardModalProps } from '@/banking/cards';
import { card, cardsReply } from '@/banking/cards/testSupport/cardBackend';
import { showAlert } from '@/ui';

import { CardsSection } from '../components/CardsSection';
import PaymentMethodsScreen from '../screens/PaymentMethodsScreen';
import { answerPaymentMethods, bankAccount, renderScreen } from '../testSupport/screenSupport';

jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
/**
 * Whole argument lists are returned, so the expectations check a toast's variant as well as its
 * text.
 */
const toasts = () => jest.mocked(showAlert).mock.calls;

// The add-card form, watched: whether it is open and what it is told.
const formProps: AddCardModalProps[] = [];
jest.mock('@/banking/cards', () => ({
  ...jest.requireActual('@/banking/cards'),
  AddCardModal: jest.fn(),
}));
// The implementation is set here because the mock factory is hoisted above the declaration of
// `formProps` and could not use it. Each render adds one entry, so the last entry is the form's
// current state.
jest.mocked(AddCardModal).mockImplementation((props) => {
  formProps.push(props);
  return <></>;
});
/**
 * Undefined while the form has never rendered, so `toBe(false)` also proves that the form is
 * mounted.
 */
const isFormOpen = () => formProps[formProps.length - 1]?.isOpen;

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // Emptied in place, since the mocked form keeps pushing to this same array.
  formProps.length = 0;
});

const cards = (count: number) =>
  Array.from({ length: count }, (_, index) => card(`c${index + 1}`, '12/2030'));
/**
 * Gives null when `defaultId` is null or not in the list: `withDefault(cards(1), null)` describes
 * a company with one card and no default.
 */
const withDefault = (list: unknown[], defaultId: string | null) => ({
  DefaultBillPaymentMethod: {
    data: {
      companies: {
        defaultBillPaymentMethod:
          (list as Array<{ _id: string }>).find((item) => item._id === defaultId) ?? null,
      },
    },
  },
});

function Section({ fromPromo = false }: { fromPromo?: boolean }) {
  return <CardsSection isAddingCardFromPromo={fromPromo} hasBankAccounts={false} />;
}
const open = (fromPromo = false) =>
  renderScreen('PAYMENT_METHODS_SCREEN', () => <Section fromPromo={fromPromo} />, {
    flags: ['qlor-card-payments'],
  });

describe('adding a card', () => {
  // The limit is five cards: with four the form opens silently, with five it stays closed and one
  // warning is shown.
  it.each([
    [4, true],
    [5, false],
  ])('with %i cards the form opens: %s', async (count, opens) => {
    answerPaymentMethods({ cards: cards(count) });
    open();
    fireEvent.press(await screen.findByLabelText('Add Debit / Credit card'));
    expect(isFormOpen()).toBe(opens);
    expect(toasts()).toEqual(
      opens
        ? []
        : [['You have reached the maximum number of cards allowed.', { variant: 'warning' }]],
    );
  });

  it('keeps the limit when the promotion opens the form', async () => {
    answerPaymentMethods({ cards: cards(5) });
    open(true);
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['You have reached the maximum number of cards allowed.', { variant: 'warning' }],
      ]),
    );
    expect(isFormOpen()).toBe(false);
  });

  // Only the row with both lists empty expects true; one card or one bank account is enough to
  // make it false.
  it.each([
    ['no card and no bank account', true, [], []],
    ['a bank account', false, [], [bankAccount('a')]],
    ['other cards', false, cards(1), []],
  ])('with %s a new card is the default: %s', async (_, isDefault, list, accounts) => {
    answerPaymentMethods({ cards: list, accounts });
    // The screen tells the section whether the company has bank accounts.
    renderScreen('PAYMENT_METHODS_SCREEN', PaymentMethodsScreen, { flags: ['qlor-card-payments'] });
    await screen.findByText(list.length ? 'First Bank' : 'Add Debit / Credit card');
    // The cards and the accounts are separate answers, so the latest props are polled until they
    // settle.
    await waitFor(() => expect(formProps[formProps.length - 1]?.setAsDefault).toBe(isDefault));
  });
});

describe('deleting a card', () => {
  // The rows keep the two refusals apart: `c1` is the default among three cards, while the only
  // card is not a default.
  it.each([
    ['the default card', cards(3), 'c1', 'You cannot delete your default card.'],
    ['the only card', cards(1), null, 'You cannot delete your last card.'],
  ])('refuses %s and sends nothing', async (_, list, defaultId, warning) => {
    const sent = answerPaymentMethods({ cards: list, replies: withDefault(list, defaultId) });
    open();
    fireEvent.press((await screen.findAllByText('First Bank'))[0] as never);
    fireEvent.press(await screen.findByText('Delete card'));
    await waitFor(() => expect(toasts()).toEqual([[warning, { variant: 'warning' }]]));
    // Checked after the warning has appeared; any earlier, the absence could just mean that the
    // press was not handled yet.
    expect(sent.map(({ name }) => name)).not.toContain('RemoveBillCard');
  });

  it('removes another card', async () => {
    const list = cards(2);
    const sent = answerPaymentMethods({ cards: list, replies: withDefault(list, 'c1') });
    open();
    // Every card reads "First Bank", so the position picks the card: index 1 is `c2`, neither the
    // default nor the last one left.
    fireEvent.press((await screen.findAllByText('First Bank'))[1] as never);
    fireEvent.press(await screen.findByText('Delete card'));
    await waitFor(() =>
      expect(sent).toContainEqual({ name: 'RemoveBillCard', variables: { id: 'c2' } }),
    );
  });
});

describe('cards that failed to load', () => {
  it.each<[string, { data: null; errors?: { message: string }[] }]>([
    ['a GraphQL error', { data: null, errors: [{ message: 'Internal server error' }] }],
    ['an answer without data', { data: null }],
  ])(
    'after %s say so, offer no first card, not even from the promotion, and Retry shows them',
    async (_, failure) => {
      let failing = true;
      // The reply is a function, so `failing` is read at each request and the Retry gets the
      // cards.
      const sent = answerPaymentMethods({
        replies: { Cards: () => (failing ? failure : cardsReply(cards(1))) },
      });
      open(true);
      expect(await screen.findByTestId('cards-failed')).toHaveTextContent(
        /Something went wrong\. Please try again\.\s*Retry/,
      );
      expect(screen.queryByLabelText('Add Debit / Credit card')).toBeNull();
      // The promotion's form waits for the cards: the limit is not known without them.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
      expect(isFormOpen()).toBeFalsy();
      failing = false;
      fireEvent.press(screen.getByTestId('cards-failed-retry'));
      expect(await screen.findByText('First Bank')).toBeTruthy();
      expect(screen.queryByTestId('cards-failed')).toBeNull();
      // One failed read and one Retry: a further automatic request would make this three.
      expect(sent.filter(({ name }) => name === 'Cards')).toHaveLength(2);
    },
  );
});

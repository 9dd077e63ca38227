/*
 * Checks the card rows from the logo up to a list whose cards come and go. The early blocks render
 * one component and read its text, logo box or colour. The later ones use fake timers, because the
 * highlight and the exit are timed animations whose state is read at chosen moments. The last
 * block joins useLeavingCards to the card item as a screen would, so the hook's order, the item's
 * fade and the exit callback are tested together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test';

import { cardIcon } from '../cardIcon';
import { DebitCreditCardCardItem } from '../DebitCreditCardCardItem';
import { DebitCreditCardIcon } from '../DebitCreditCardIcon';
import DebitCreditCardListItem from '../DebitCreditCardListItem';
import { SelectableDebitCreditCardListItem } from '../SelectableDebitCreditCardListItem';
import { useLeavingCards } from '../useLeavingCards';

/**
 * The base card for the tests: the expiry is far off so the row is not expired, and the issuer is
 * in lower case so that capitalising it shows. Cases override single fields after the spread.
 */
const row = {
  cardNumber: '4111111111114242',
  expiry: '07/2099',
  issuer: 'first national bank',
  network: 'Visa',
};

/**
 * The item passes an array of styles, so it is flattened before reading. A running highlight gives
 * an interpolated "rgba(r, g, b, a)" string, while a card at rest gives its constant as written,
 * which is why the expected colours differ in form.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the network logo', () => {
  // Both sides are sorted, so the set of names is fixed but not the order of the badges.
  it('knows the fourteen networks by their exact names', () => {
    expect(Object.keys(cardIcon).sort()).toEqual(
      [
        'American Express',
        'Alipay',
        'Diners Club',
        'Discover',
        'Elo',
        'Hiper',
        'Hipercard',
        'JCB',
        'Maestro',
        'Mastercard',
        'MIR',
        'Paypal',
        'UnionPay',
        'Visa',
      ].sort(),
    );
  });

  // "VISA" fails because the match is exact, and the empty name because it is falsy. "toString"
  // exists on every plain object by inheritance; only the own-property test in the icon keeps it
  // from being taken for a logo.
  it.each([
    ['Visa', 'card-logo-Visa'],
    ['VISA', 'card-logo-fallback'],
    ['Unknown', 'card-logo-fallback'],
    ['', 'card-logo-fallback'],
    ['toString', 'card-logo-fallback'],
  ])('%p draws %s', (name, testID) => {
    renderWithProviders(<DebitCreditCardIcon name={name} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('a card row', () => {
  it('shows the issuer capitalised, the masked number with a two-digit year, and the network', () => {
    renderWithProviders(<DebitCreditCardListItem {...row} />);
    expect(screen.getByText('First National Bank')).toBeTruthy();
    expect(screen.getByText('•••• 4242 07/99')).toBeTruthy();
    expect(screen.getByText('Visa')).toBeTruthy();
    expect(screen.queryByText('Expired')).toBeNull();
    expect(screen.queryByText('Default')).toBeNull();
  });

  // A slash is needed for the year to be shortened: "07/2027" loses its century, while "0727" is
  // shown as stored. Without an expiry the row trims the space that would follow the number.
  it.each([
    ['07/2027', '•••• 4242 07/27'],
    ['07/27', '•••• 4242 07/27'],
    [undefined, '•••• 4242'],
    ['0727', '•••• 4242 0727'],
  ])('shows the expiry %p as %p', (expiry, text) => {
    renderWithProviders(<DebitCreditCardListItem {...row} expiry={expiry} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows an expired default card greyed, with both words', () => {
    renderWithProviders(
      <DebitCreditCardListItem {...row} issuer={undefined} expiry="01/20" isDefault />,
    );
    expect(screen.getByText('Card issuer')).toHaveStyle({ color: '#D1D5DB' });
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.getByText('Default')).toBeTruthy();
    // The row passes 50 for an expired card and the icon divides by 100, hence 0.5.
    expect(screen.getByTestId('card-logo-box-md')).toHaveStyle({ opacity: 0.5 });
  });

  it('draws a medium logo in a choice sheet even when asked for a small one', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SelectableDebitCreditCardListItem
        {...row}
        id="k1"
        iconSize="sm"
        isSelected
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('card-logo-box-md')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-choice-k1'));
    expect(onPress).toHaveBeenCalledWith('k1');
  });
});

describe('a card of the cards list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The highlight starts from the layout event, so a test has to send it by hand. The handler
  // ignores the measurements; these only give the event its usual form.
  const layout = (id: string) =>
    fireEvent(screen.getByTestId(`card-item-${id}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 96 } },
    });

  it('highlights a new card for 1.5 s, fades back within 0.3 s, then reports once', () => {
    const onLayoutDone = jest.fn();
    renderWithProviders(
      <DebitCreditCardCardItem {...row} id="k1" isNew onLayoutDone={onLayoutDone} />,
    );
    layout('k1');
    expect(backgroundOf('card-item-k1')).toBe('rgba(236, 240, 255, 1)');
    // Ten milliseconds before the 1,500 ms hold ends, so the fade has not begun.
    act(() => jest.advanceTimersByTime(1490));
    expect(backgroundOf('card-item-k1')).toBe('rgba(236, 240, 255, 1)');
    expect(onLayoutDone).not.toHaveBeenCalled();
    // This brings the clock to 1,890 ms, past the 1,800 ms that hold and fade take together. The
    // colour is then the resting constant, which shows that highlighting was switched off and not
    // just faded to white.
    act(() => jest.advanceTimersByTime(400));
    expect(backgroundOf('card-item-k1')).toBe('#FFFFFF');
    expect(onLayoutDone).toHaveBeenCalledTimes(1);
    // A view can be laid out many times in its life; the item remembers that it has started, so a
    // second event must not replay the highlight or report again.
    layout('k1');
    act(() => jest.advanceTimersByTime(3000));
    expect(onLayoutDone).toHaveBeenCalledTimes(1);
  });

  it('runs nothing for a card that is not new, and rests half white when expired', () => {
    const onLayoutDone = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <DebitCreditCardCardItem
        {...row}
        expiry="01/20"
        id="k2"
        onPress={onPress}
        onLayoutDone={onLayoutDone}
      />,
    );
    // The same event that starts the highlight of a new card must do nothing here, since isNew is
    // left at false.
    layout('k2');
    act(() => jest.advanceTimersByTime(3000));
    expect(onLayoutDone).not.toHaveBeenCalled();
    expect(backgroundOf('card-item-k2')).toBe('rgba(255,255,255,0.5)');
    fireEvent.press(screen.getByText('First National Bank'));
    expect(onPress).toHaveBeenCalledWith('k2');
  });
});

describe('the cards list when cards come and go', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Listed = { id: string; issuer: string };
  // Each character becomes a card: "ab" gives ids a and b with issuers "bank a" and "bank b". The
  // checks below rely on ids being one character long.
  const listed = (ids: string) => ids.split('').map((id): Listed => ({ id, issuer: `bank ${id}` }));

  // Shared by the whole block and not cleared here. The exact call list in the last test holds
  // because the other cases press nothing.
  const onPress = jest.fn();
  // The hook's key serves both as React key and as the argument of onExitDone. A leaving card
  // therefore keeps its mounted item, and with it the running exit animation.
  function List({ cards, newId }: { cards: Listed[]; newId?: string }) {
    const { shown, onExitDone } = useLeavingCards(cards, (card) => card.id);
    return (
      <>
        {shown.map(({ key, card, isLeaving }) => (
          <DebitCreditCardCardItem
            key={key}
            {...row}
            id={card.id}
            issuer={card.issuer}
            isNew={card.id === newId}
            isLeaving={isLeaving}
            onPress={onPress}
            onExitDone={() => onExitDone(key)}
          />
        ))}
      </>
    );
  }

  // Lists the items from top to bottom as "id:opacity", for example "b:1.0". Rounding to one
  // decimal means that a fade of less than 0.05 still reads as 1.0.
  const drawn = () =>
    screen.getAllByTestId(/^card-item-/).map((item) => {
      const { opacity } = StyleSheet.flatten(item.props.style);
      return `${String(item.props.testID).slice('card-item-'.length)}:${Number(opacity).toFixed(1)}`;
    });

  it.each([
    [
      'the middle card removed',
      'abc',
      'ac',
      undefined,
      ['a:1.0', 'b:1.0', 'c:1.0'],
      ['a:1.0', 'c:1.0'],
    ],
    [
      'two cards removed',
      'abcd',
      'bd',
      undefined,
      ['a:1.0', 'b:1.0', 'c:1.0', 'd:1.0'],
      ['b:1.0', 'd:1.0'],
    ],
    [
      'one removed, one added',
      'abc',
      'acd',
      'd',
      ['a:1.0', 'b:1.0', 'c:1.0', 'd:0.0'],
      ['a:1.0', 'c:1.0', 'd:1.0'],
    ],
    [
      'a card added back while leaving',
      'ab',
      'ab',
      undefined,
      ['a:1.0', 'b:1.0'],
      ['a:1.0', 'b:1.0'],
    ],
  ])('%s: drawn in place while leaving, gone after', (_, from, to, newId, during, after) => {
    const view = renderWithProviders(<List cards={listed(from)} />);
    // Equal lists mark the added-back case: b is first removed, then returned before any time
    // passes, so its exit is stopped and must not remove it.
    if (from === to) view.rerender(<List cards={listed('a')} />);
    view.rerender(<List cards={listed(to)} newId={newId} />);
    // No time has passed, so leaving cards are still opaque and in their old places, while a new
    // card starts at opacity 0.
    expect(drawn()).toEqual(during);
    act(() => jest.advanceTimersByTime(150));
    const halfway = drawn();
    // Now 550 ms in all, beyond the 300 ms an exit or entrance lasts.
    act(() => jest.advanceTimersByTime(400));
    expect(drawn()).toEqual(after);
    // Halfway through, a leaving card is fading and the others are untouched.
    const gone = during.filter((entry) => !after.some((kept) => kept[0] === entry[0]));
    // The new card is skipped, as it is still partway through its entrance at 150 ms.
    for (const entry of halfway) {
      const opacity = Number(entry.slice(2));
      if (gone.some((leaving) => leaving[0] === entry[0])) expect(opacity).toBeLessThan(1);
      else if (entry[0] !== newId) expect(opacity).toBe(1);
    }
  });

  it('lets no one press a card on its way out, and shows the current data of the others', () => {
    const view = renderWithProviders(<List cards={listed('ab')} />);
    view.rerender(<List cards={[{ id: 'a', issuer: 'renamed bank' }]} />);
    // For cards still in the list, the hook draws the objects just passed in, not those it
    // remembered, so a changed issuer shows at once.
    expect(screen.getByText('Renamed Bank')).toBeTruthy();
    fireEvent.press(screen.getByText('Bank B'));
    fireEvent.press(screen.getByText('Renamed Bank'));
    // Bank B was pressed first, so a single call with "a" proves that the leaving card ignored its
    // press.
    expect(onPress.mock.calls).toEqual([['a']]);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Bank B')).toBeNull();
  });
});

/*
 * Renders the list components through `renderWithProviders` and checks what a user would see or
 * press: texts, fonts, colours, glyphs found by their test ids, and calls to handlers.
 * `splitByMatch` is checked as a plain function, with no rendering. The tables pin down choices
 * between inputs that look alike, such as an absent and an empty description, or "Debit" and
 * "debit". The expandable item's block swaps in fake timers for its own test and restores the real
 * ones afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test';

import { ContactListItem } from '../ContactListItem';
import { ExpandableListItem } from '../ExpandableListItem';
import { FilterBadge } from '../FilterBadge';
import { splitByMatch } from '../HighlightedText';
import { ListItem } from '../ListItem';
import { SectionList } from '../SectionList';
import { TransactionListItem } from '../TransactionListItem';

describe('ListItem', () => {
  // A string query matches the whole text, so 'A' finds the avatar's letter and not the title
  // "acme".
  it('shows the upper-cased first letter of the title in its avatar', () => {
    renderWithProviders(<ListItem title="acme" hasAvatar />);
    expect(screen.getByText('A')).toBeOnTheScreen();
  });

  // The empty string is the telling case: it shows no description, yet the title is semibold
  // because only undefined counts as absent.
  it.each([
    ['absent', undefined, 'Inter-Regular'],
    ['empty', '', 'Inter-SemiBold'],
    ['a text', 'Due today', 'Inter-SemiBold'],
  ])('draws the title by the description being %s', (_case, description, face) => {
    renderWithProviders(<ListItem title="Acme" description={description} value="$10" />);
    expect(screen.getByText('Acme')).toHaveStyle({ fontFamily: face });
  });

  // Either value at the right is enough to hide the chevron, even when `hasArrow` is set.
  it.each([
    [{ hasArrow: true }, true],
    [{ hasArrow: true, value: '$10' }, false],
    [{ hasArrow: true, subValue: '2h' }, false],
    [{ hasArrow: false }, false],
  ])('%j shows the chevron: %s', (props, shown) => {
    renderWithProviders(<ListItem title="Acme" {...props} />);
    expect(screen.queryByTestId('icon-chevron-forward') !== null).toBe(shown);
  });

  it('ignores presses and greys the title while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<ListItem title="Acme" hasAvatar onPress={onPress} isDisabled />);
    // The event climbs from the text to the nearest enabled handler, so pressing the title stands
    // for pressing the row.
    fireEvent.press(screen.getByText('Acme'));
    expect(onPress).not.toHaveBeenCalled();
    // Title and avatar letter choose their disabled colour in separate places, so both are
    // checked.
    expect(screen.getByText('Acme')).toHaveStyle({ color: '#CBD5E1' });
    expect(screen.getByText('A')).toHaveStyle({ color: '#CBD5E1' });
  });
});

describe('ContactListItem', () => {
  // An empty name is treated like a missing one: the email moves up to the title and is not
  // repeated below it.
  it.each([
    [{}, 'Unknown Vendor', null],
    [{ name: '', email: 'ann@acme.com' }, 'ann@acme.com', null],
    [{ name: 'Acme', email: 'ann@acme.com' }, 'Acme', 'ann@acme.com'],
  ])('%j reads "%s" over %s', (props, title, second) => {
    renderWithProviders(<ContactListItem {...props} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // With no second line expected, the pattern covers any name, email or fallback in the table,
    // and one match proves that nothing but the title was drawn.
    if (second) expect(screen.getByText(second)).toBeOnTheScreen();
    else expect(screen.getAllByText(/@|Vendor|Acme/)).toHaveLength(1);
  });
});

describe('TransactionListItem', () => {
  // The third row has a lower-case "debit": the comparison is case-sensitive, so it reads "To"
  // with the exit glyph, like a credit. The first row's missing status reads as pending. Amounts
  // are cents, and whole dollars show no decimals: 10000 gives "$100".
  it.each([
    ['Debit', 12345, undefined, 'From Acme Bank', 'Pending', '$123.45', 'enter-outline'],
    ['Credit', 10000, 'posted', 'To Acme Bank', 'Completed', '$100', 'exit-outline'],
    ['debit', 500, 'returned', 'To Acme Bank', 'Returned', '$5', 'exit-outline'],
  ])(
    'a %s of %i cents, status %s',
    (direction, amount, status, title, statusText, value, glyph) => {
      renderWithProviders(
        <TransactionListItem
          name="Acme Bank"
          amount={amount}
          direction={direction}
          status={status}
        />,
      );
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(statusText)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
      expect(screen.getByTestId(`icon-${glyph}`)).toBeOnTheScreen();
    },
  );
});

it('shows the loader under a sectioned list only while a page is fetched', () => {
  const { rerender } = renderWithProviders(<SectionList sections={[]} renderItem={() => null} />);
  expect(screen.queryByTestId('section-list-loading')).toBeNull();
  // Rerendering the same list shows that the footer follows `isFetching` after mounting, not just
  // its first value.
  rerender(<SectionList sections={[]} renderItem={() => null} isFetching />);
  expect(screen.getByTestId('section-list-loading')).toBeOnTheScreen();
});

describe('FilterBadge', () => {
  it.each([
    ['desc', 'icon-arrow-down'],
    ['asc', 'icon-arrow-up'],
  ])('with sort %s shows %s', (sort, glyph) => {
    renderWithProviders(<FilterBadge label="Due date" sort={sort} />);
    expect(screen.getByTestId(glyph)).toBeOnTheScreen();
  });

  it('has no arrow without sort, and only its close glyph reacts', () => {
    const onClose = jest.fn();
    renderWithProviders(<FilterBadge label="Due date" onClose={onClose} />);
    expect(screen.queryByTestId('icon-arrow-down')).toBeNull();
    // The label is a sibling of the pressable glyph, not inside it, so this press finds no
    // handler.
    fireEvent.press(screen.getByText('Due date'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Due date' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ExpandableListItem', () => {
  // The rows leave the tree only some time after the closing press, so the test moves the clock
  // itself instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens and closes with presses, and shows its rows while forced open without a chevron', () => {
    const { rerender } = renderWithProviders(
      <ExpandableListItem title="Retail">
        <ListItem title="Grocery" />
      </ExpandableListItem>,
    );
    const header = screen.getByRole('button', { name: 'Retail' });
    fireEvent.press(header);
    expect(screen.getByText('Grocery')).toBeOnTheScreen();
    fireEvent.press(header);
    // `act` flushes the state updates that the timers cause before the next query runs.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Grocery')).toBeNull();

    // The item was closed by the second press, so the rows seen from here on come from
    // `forceExpand` alone.
    rerender(
      <ExpandableListItem title="Retail" forceExpand>
        <ListItem title="Grocery" />
      </ExpandableListItem>,
    );
    expect(screen.getByText('Grocery')).toBeOnTheScreen();
    expect(screen.queryByTestId('expand-chevron')).toBeNull();
  });
});

describe('splitByMatch', () => {
  // The '.' case proves that a string is escaped: as a raw pattern it would match all three
  // characters of "a.b". The last pattern has no `g` flag, which `matchAll` demands, so it passes
  // only because the flag is added.
  it.each([
    ['Australia - Dollar', 'dollar', ['Australia - ', '[Dollar]']],
    ['Dollar and dollar', 'DOLLAR', ['[Dollar]', ' and ', '[dollar]']],
    ['Australia - Dollar', '', ['Australia - Dollar']],
    ['a.b', '.', ['a', '[.]', 'b']],
    ['Food and drink', /\bdr/i, ['Food and ', '[dr]', 'ink']],
  ] as const)('cuts "%s" at %s', (text, match, pieces) => {
    // Matched pieces are wrapped in brackets so that one list of strings checks the text, the
    // order and the flag together.
    expect(splitByMatch(text, match).map((p) => (p.isMatch ? `[${p.text}]` : p.text))).toEqual(
      pieces,
    );
  });
});

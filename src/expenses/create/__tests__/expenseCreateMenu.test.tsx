import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { ScreenRoutes, useExpenseCreateMenuContext } from '@/shell';
import { clearSentEvents } from '@/test';

import { CreateExpenseView } from '../CreateExpenseView';
import { reached, renderExpenseScreen, sentEvents } from '../testSupport/createHarness';

/** Any screen of the app: it only opens the app-wide menu. */
function AnyScreen() {
  const menu = useExpenseCreateMenuContext();
  return (
    <Pressable testID="open-menu" onPress={menu.onOpen}>
      <Text>{menu.isOpen ? 'menu open' : 'menu closed'}</Text>
    </Pressable>
  );
}

/**
 * Returns once the sheet is mounted, so callers can press its fixed rows with getBy queries
 * straight away. The Gmail row depends on the mailbox's answer and still has to be awaited.
 */
async function openMenu(setup: { flags?: string[]; gmailActive?: boolean } = {}) {
  renderExpenseScreen(AnyScreen, setup);
  fireEvent.press(screen.getByTestId('open-menu'));
  await screen.findByTestId('add-expense-sheet');
}

const captureEvents = () => sentEvents('AI Expense capture started');
const ROWS = ['add-expense-gmail', 'add-expense-photo', 'add-expense-pdf', 'add-expense-manual'];
/**
 * Asks for each id in turn, so the result is the mounted subset of ROWS, in the order of ROWS.
 */
const shown = () => ROWS.filter((id) => screen.queryByTestId(id));
/**
 * Each case holds its name, the flags that are on, whether the mailbox is connected, and the ids
 * expected. slice(1) drops the Gmail row, which is offered just when the flag is on and no mailbox
 * is connected.
 */
const GMAIL_CASES: Array<[string, string[], boolean, string[]]> = [
  ['flag off', [], false, ROWS.slice(1)],
  ['flag on, no mailbox yet', ['gmail-sync'], false, ROWS],
  ['flag on, mailbox connected', ['gmail-sync'], true, ROWS.slice(1)],
];

beforeEach(() => clearSentEvents());
// Also puts back the Platform.OS replaced below; otherwise the tests after the android case would
// still run as android.
afterEach(() => jest.restoreAllMocks());

describe('the add-expense menu state', () => {
  it('outside its provider is closed and refuses to open or close', () => {
    // Rendered without a wrapper, so the hook gets the context's default value.
    const { result } = renderHook(() => useExpenseCreateMenuContext());
    expect(result.current.isOpen).toBe(false);
    expect(() => result.current.onOpen()).toThrow('onOpen is not implemented');
    expect(() => result.current.onClose()).toThrow('onClose is not implemented');
  });

  it('opens from any screen, and its backdrop closes it', async () => {
    await openMenu();
    expect(screen.getByText('Add new expense')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('actionsheet-overlay'));
    await waitFor(() => expect(screen.queryByTestId('add-expense-sheet')).toBeNull());
    expect(screen.getByText('menu closed')).toBeOnTheScreen();
  });
});

describe('the add-expense menu', () => {
  it.each(GMAIL_CASES)(
    'with the Gmail %s offers its choices in order',
    async (_case, flags, gmailActive, rows) => {
      await openMenu({ flags, gmailActive });
      // Gmail's row waits for the mailbox's state.
      await waitFor(() => expect(shown()).toEqual(rows));
      // Two of the three cases have no Gmail row, and within() needs an element, hence the check
      // on row first. The expected badges are the same in every case: neither Gmail nor manual
      // entry carries one.
      const withBadge = ROWS.filter((id) => {
        const row = screen.queryByTestId(id);
        return row && within(row).queryByText('AI');
      });
      expect(withBadge).toEqual(['add-expense-photo', 'add-expense-pdf']);
    },
  );

  it('leads "Generate from PDF" to the capture of a PDF and reports it', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('Generate from PDF'));
    expect(await reached(ScreenRoutes.CREATE_DOCUMENT_WITH_OCR)).toEqual({
      method: 'file/pdf',
      context: 'expense',
    });
    // Comparing the whole list also proves that the capture was reported once; objectContaining
    // leaves room for further properties.
    expect(captureEvents()).toEqual([expect.objectContaining({ plaform: 'App', fileType: 'pdf' })]);
    expect(screen.queryByTestId('add-expense-sheet')).toBeNull();
  });

  it('closes before it opens the manual entry, 300 ms later, and reports it then', async () => {
    // The fake clock has to be in place before the press, or the delay would be scheduled on the
    // real one. openMenu still works, since the library's findBy queries advance fake timers while
    // they poll.
    jest.useFakeTimers();
    try {
      await openMenu();
      fireEvent.press(screen.getByText('Enter details manually'));
      // Read with getBy, not findBy: a polling query could move the fake clock and spoil the count
      // of milliseconds below.
      expect(screen.getByText('menu closed')).toBeOnTheScreen();
      // 299 ms after the press neither the route nor the event exists; one more millisecond makes
      // 300 and brings both. That pins the delay from both sides.
      act(() => jest.advanceTimersByTime(299));
      expect(screen.queryByTestId(`reached-${ScreenRoutes.CREATE_EXPENSE}`)).toBeNull();
      expect(sentEvents('Manual Expense Creation started')).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(await reached(ScreenRoutes.CREATE_EXPENSE)).toEqual({});
      expect(sentEvents('Manual Expense Creation started')).toEqual([
        expect.objectContaining({ platform: 'App' }),
      ]);
    } finally {
      // Runs even when an expectation fails, so that later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('leads "Sync with Gmail" to the Gmail connection without an event', async () => {
    await openMenu({ flags: ['gmail-sync'] });
    // Awaited because this row appears after the Whoami answer, later than the sheet itself.
    fireEvent.press(await screen.findByTestId('add-expense-gmail'));
    expect(await reached(ScreenRoutes.GMAIL_SYNC_SCREEN)).toEqual({});
    expect(screen.queryByTestId('add-expense-sheet')).toBeNull();
    expect(captureEvents()).toEqual([]);
  });

  it.each([
    ['ios', ['Choose File', 'Photo Library', 'Take Photo']],
    ['android', ['Take Photo', 'Photo Library', 'Choose File']],
  ])('on %s lists the photo choices in its order', async (os, titles) => {
    // Set before the menu renders, so that the render sees this platform. The cast fits the
    // table's plain strings to the property's type.
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    await openMenu();
    fireEvent.press(screen.getByTestId('add-expense-photo'));
    const menu = await screen.findByTestId('photo-menu');
    const items = within(menu).getAllByRole('menuitem');
    // The pattern matches any text that isn't empty, and getByText throws on more than one match,
    // so each item must hold a single text: its title. Items come in tree order, so this compares
    // their order too.
    expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual(titles);
  });

  // The route's method and the event's fileType are separate sets of names: "Photo Library"
  // travels as "photo" but is reported as "photo_library".
  it.each([
    ['Take Photo', 'photo-capture', 'photo_take'],
    ['Photo Library', 'photo', 'photo_library'],
    ['Choose File', 'file/photo', 'photo_files'],
  ])('"%s" captures by %s and reports %s', async (title, method, fileType) => {
    await openMenu();
    fireEvent.press(screen.getByTestId('add-expense-photo'));
    fireEvent.press(await screen.findByText(title));
    expect(await reached(ScreenRoutes.CREATE_DOCUMENT_WITH_OCR)).toEqual({
      method,
      context: 'expense',
    });
    expect(captureEvents()).toEqual([expect.objectContaining({ plaform: 'App', fileType })]);
    expect(screen.queryByTestId('photo-menu')).toBeNull();
  });
});

describe('the empty Expenses tab', () => {
  const showView = (setup: { flags?: string[]; gmailActive?: boolean } = {}) =>
    renderExpenseScreen(CreateExpenseView, setup);

  it.each(GMAIL_CASES)(
    'with the Gmail %s offers its choices in order',
    async (_case, flags, gmailActive, cards) => {
      showView({ flags, gmailActive });
      expect(screen.getByText('Start by adding an expense')).toBeOnTheScreen();
      await waitFor(() => expect(shown()).toEqual(cards));
    },
  );

  it.each([
    ['Enter Details', ScreenRoutes.CREATE_EXPENSE, {}],
    [
      'Upload PDF',
      ScreenRoutes.CREATE_DOCUMENT_WITH_OCR,
      { method: 'file/pdf', context: 'expense' },
    ],
    ['Sync with Gmail', ScreenRoutes.GMAIL_SYNC_SCREEN, {}],
  ])('leads "%s" to %s without an event', async (label, route, params) => {
    // The flag is on for every case because the Gmail card needs it; the other two cards show
    // either way.
    showView({ flags: ['gmail-sync'] });
    fireEvent.press(await screen.findByText(label));
    expect(await reached(route)).toEqual(params);
    // The same choices made from the menu do report a capture, so this keeps the two places apart.
    expect(sentEvents('AI Expense capture started')).toEqual([]);
  });

  it('leads a photo choice to its capture', async () => {
    showView();
    fireEvent.press(screen.getByText('Upload Photo'));
    fireEvent.press(await screen.findByText('Photo Library'));
    expect(await reached(ScreenRoutes.CREATE_DOCUMENT_WITH_OCR)).toEqual({
      method: 'photo',
      context: 'expense',
    });
    expect(captureEvents()).toEqual([]);
  });
});

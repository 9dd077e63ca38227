/*
 * Drives the app-wide add-bill menu from a bare screen that only opens it through the shared
 * context. Each run goes through the same opening helper, which answers the requests, renders,
 * opens the menu and waits for the user query; the tests then check rows, routes, reported options
 * and closing. The last test renders the menu component by itself to watch its close callback.
 */
import { fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Platform, Pressable, Text } from 'react-native';

import { useBillCreateMenuContext } from '@/shell';
import { server } from '@/test';

import { BillCreateMenu } from '../components/BillCreateMenu';
import {
  answerHome,
  expectReached,
  gql,
  optionEvents,
  photoChoiceTitles,
  renderOnStack,
  resetEvents,
  signedInState,
} from '../testSupport/homeHarness';

/**
 * Spreads the shared signed-in state and its auth part, so only the credentials differ from it.
 */
const signedIn = {
  ...signedInState,
  auth: { ...signedInState.auth, credentials: { username: 'owner@acme.test', password: 'x' } },
} as typeof signedInState;

/**
 * Answers the user query with the given scanner state and counts how often it is asked.
 */
function answerWhoami(isGmailScannerActive: boolean) {
  // An object rather than a number, so the caller sees the count grow after this function has
  // returned.
  const asked = { count: 0 };
  answerHome();
  // Comes after the general answers because msw tries the handlers added last first, so this one
  // wins for the user query.
  server.use(
    gql.query('Whoami', () => {
      asked.count += 1;
      return HttpResponse.json({
        data: { whoami: { _id: 'u1', isGmailScannerActive, gmailScannerEmail: null } },
      });
    }),
  );
  return asked;
}

/** Any screen of the app: it only opens the app-wide menu. */
function AnyScreen() {
  // The label repeats the context's open state, which lets a test check the state itself and not
  // just the sheet.
  const menu = useBillCreateMenuContext();
  return (
    <Pressable testID="open-menu" onPress={menu.onOpen}>
      <Text>{menu.isOpen ? 'menu open' : 'menu closed'}</Text>
    </Pressable>
  );
}

async function openMenu({ flags = [] as string[], active = false } = {}) {
  const asked = answerWhoami(active);
  renderOnStack(AnyScreen, { flags, state: signedIn });
  fireEvent.press(screen.getByTestId('open-menu'));
  await screen.findByTestId('add-bill-sheet');
  // Here the scanner state comes from a request, not from a mocked hook. Waiting for the query
  // keeps a test from judging the Gmail row before the app has asked.
  await waitFor(() => expect(asked.count).toBe(1));
  return asked;
}

const ROWS = ['add-bill-manual', 'add-bill-photo', 'add-bill-pdf', 'add-bill-gmail'];
const shownRows = () => ROWS.filter((id) => screen.queryByTestId(id));
beforeEach(() => resetEvents());
// Restores the platform name replaced in the tests below.
afterEach(() => jest.restoreAllMocks());

describe('the add-bill menu state', () => {
  it('outside its provider is closed and refuses to open or close', () => {
    // Rendered with no wrapper, the hook gets the context's default value, whose handlers throw
    // instead of silently doing nothing.
    const { result } = renderHook(() => useBillCreateMenuContext());
    expect(result.current.isOpen).toBe(false);
    expect(() => result.current.onOpen()).toThrow('onOpen is not implemented');
    expect(() => result.current.onClose()).toThrow('onClose is not implemented');
  });

  it('opens the one menu from any screen, and its backdrop closes it', async () => {
    await openMenu();
    expect(screen.getByText('menu open')).toBeOnTheScreen();
    expect(screen.getByText('Add New Bill')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('actionsheet-overlay'));
    // The sheet may stay mounted for a moment while it closes, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('add-bill-sheet')).toBeNull());
    expect(screen.getByText('menu closed')).toBeOnTheScreen();
  });
});

describe('the add-bill menu', () => {
  // slice(0, 3) leaves out the Gmail row, the last of ROWS. It is expected in one case only: flag
  // on and no mailbox connected.
  it.each<[string, string[], boolean, string[]]>([
    ['flag off', [], false, ROWS.slice(0, 3)],
    ['flag on, no mailbox yet', ['gmail-sync'], false, ROWS],
    ['flag on, mailbox connected', ['gmail-sync'], true, ROWS.slice(0, 3)],
  ])('with the Gmail %s lists its rows in order', async (_case, flags, active, rows) => {
    await openMenu({ flags, active });
    // The row set can still change once the query's answer arrives, so it is polled until it
    // settles.
    await waitFor(() => expect(shownRows()).toEqual(rows));
    // Only the reading options carry the AI badge.
    const withBadge = ROWS.filter((id) => {
      const row = screen.queryByTestId(id);
      return row && within(row).queryByText('AI');
    });
    // The Gmail row has no badge in this menu even when it is shown, unlike the Gmail card of the
    // first-bill view.
    expect(withBadge).toEqual(['add-bill-photo', 'add-bill-pdf']);
    // Each row reads what it shows, the badge included.
    expect(screen.getByTestId('add-bill-photo')).toHaveAccessibleName('Generate from Photo AI');
    expect(screen.getByTestId('add-bill-manual')).toHaveAccessibleName('Enter details manually');
  });

  // The second column is the full list of reported options. It is empty for Gmail, which opens its
  // screen without reporting one.
  it.each([
    ['add-bill-manual', ['manual'], 'CREATE_BILL', { createVendorManually: false }],
    ['add-bill-pdf', ['pdf'], 'CREATE_DOCUMENT_WITH_OCR', { method: 'file/pdf', context: 'bill' }],
    ['add-bill-gmail', [], 'GMAIL_SYNC_SCREEN', undefined],
  ])('%s reports %j, opens %s and closes', async (row, reported, route, params) => {
    // The flag is on for all three cases because the Gmail row needs it; the other two rows show
    // either way.
    await openMenu({ flags: ['gmail-sync'] });
    fireEvent.press(await screen.findByTestId(row));
    await expectReached(route, params);
    expect(optionEvents()).toEqual(reported);
    expect(screen.queryByTestId('add-bill-sheet')).toBeNull();
  });

  it.each([
    ['ios', ['Choose File', 'Photo Library', 'Take Photo']],
    ['android', ['Take Photo', 'Photo Library', 'Choose File']],
  ])('on %s lists the photo choices in its order', async (os, titles) => {
    // Replaced before the menu is rendered, so the whole run sees one platform.
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    await openMenu();
    fireEvent.press(screen.getByTestId('add-bill-photo'));
    expect(await photoChoiceTitles()).toEqual(titles);
  });

  // Each choice is run on both platforms: the order of the list differs between them, but the
  // capture method and the reported option must not.
  it.each([
    ['ios', 'Take Photo', 'photo-capture', 'photo_take'],
    ['android', 'Take Photo', 'photo-capture', 'photo_take'],
    ['ios', 'Photo Library', 'photo', 'photo_library'],
    ['android', 'Photo Library', 'photo', 'photo_library'],
    ['ios', 'Choose File', 'file/photo', 'photo_files'],
    ['android', 'Choose File', 'file/photo', 'photo_files'],
  ])('on %s, "%s" captures by %s and reports %s', async (os, title, method, option) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    await openMenu();
    fireEvent.press(screen.getByTestId('add-bill-photo'));
    fireEvent.press(await screen.findByText(title));
    await expectReached('CREATE_DOCUMENT_WITH_OCR', { method, context: 'bill' });
    expect(optionEvents()).toEqual([option]);
    // Both layers must be gone after a choice, the sheet and the photo menu that took its place.
    expect(screen.queryByTestId('add-bill-sheet')).toBeNull();
    expect(screen.queryByTestId('photo-menu')).toBeNull();
  });

  // The open prop stays true here because the mocked callback changes nothing. The test thus shows
  // that pressing Photo asks the owner to close and that the photo choices still appear and work.
  it('hands over to the photo choices in place of the menu', async () => {
    // Called directly because this test does not go through the opening helper, which otherwise
    // sets up the answers.
    answerHome();
    const onClose = jest.fn();
    renderOnStack(() => <BillCreateMenu isOpen onClose={onClose} />);
    fireEvent.press(await screen.findByTestId('add-bill-photo'));
    expect(onClose).toHaveBeenCalled();
    fireEvent.press(await screen.findByText('Take Photo'));
    await expectReached('CREATE_DOCUMENT_WITH_OCR', { method: 'photo-capture', context: 'bill' });
  });
});

/*
 * Checks which cards the first-bill view shows, where each one leads and which choices are
 * counted. The tests render the view on a navigation stack, press cards by test id, then look at
 * the route reached and the events recorded. The Gmail card depends on two inputs, a feature flag
 * and a mocked scanner state, which the render helper sets together.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CreateBillView } from '../CreateBillView';
import {
  answerHome,
  expectReached,
  optionEvents,
  photoChoiceTitles,
  renderOnStack,
  resetEvents,
} from '../testSupport/homeHarness';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only if
 * their names start with "mock". The value is read at each hook call, so a test can change it
 * without mocking again.
 */
let mockGmailScannerActive = false;
jest.mock('@/shell', () => {
  const shell = jest.requireActual('@/shell');
  // The real module is spread first, so everything but the scanner state behaves as in the app.
  return {
    ...shell,
    useGmailSync: () => ({ ...shell.useGmailSync(), isGmailScannerActive: mockGmailScannerActive }),
  };
});

beforeEach(() => {
  mockGmailScannerActive = false;
  resetEvents();
  answerHome();
});
// Puts back the platform name that a test replaced, so it does not leak into the next one.
afterEach(() => jest.restoreAllMocks());

const OPTIONS = ['add-bill-gmail', 'add-bill-photo', 'add-bill-pdf', 'add-bill-manual'];
/**
 * Filters by presence, so the result follows the order of OPTIONS.
 */
const shownOptions = () => OPTIONS.filter((id) => screen.queryByTestId(id));

/**
 * The scanner state has to be set before rendering, as the first render already reads it. Waiting
 * for the title lets tests press cards at once.
 */
async function renderView(flags: string[] = [], isGmailScannerActive = false) {
  mockGmailScannerActive = isGmailScannerActive;
  renderOnStack(CreateBillView as never, { flags });
  await screen.findByText('Start by adding a bill');
}

describe('the ways to add a first bill', () => {
  // slice(1) drops the Gmail card, which is expected only with the flag on and no mailbox
  // connected.
  it.each<[string, string[], boolean, string[]]>([
    ['flag off', [], false, OPTIONS.slice(1)],
    ['flag on, no mailbox yet', ['gmail-sync'], false, OPTIONS],
    ['flag on, mailbox connected', ['gmail-sync'], true, OPTIONS.slice(1)],
  ])('with the Gmail %s shows its cards', async (_case, flags, active, shown) => {
    await renderView(flags, active);
    await waitFor(() => expect(shownOptions()).toEqual(shown));
  });

  it('marks the reading options as AI features and opens the Gmail connection', async () => {
    await renderView(['gmail-sync']);
    const withBadge = () =>
      OPTIONS.filter((id) => {
        const card = screen.queryByTestId(id);
        return card && within(card).queryByText('AI');
      });
    // The first three are Gmail, photo and PDF; manual entry carries no badge.
    await waitFor(() => expect(withBadge()).toEqual(OPTIONS.slice(0, 3)));
    fireEvent.press(await screen.findByTestId('add-bill-gmail'));
    await expectReached('GMAIL_SYNC_SCREEN', undefined);
  });

  it.each([
    ['ios', ['Choose File', 'Photo Library', 'Take Photo']],
    ['android', ['Take Photo', 'Photo Library', 'Choose File']],
  ])('lists the photo choices in the order of %s', async (os, titles) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    await renderView();
    fireEvent.press(screen.getByTestId('add-bill-photo'));
    expect(await photoChoiceTitles()).toEqual(titles);
  });

  it.each([
    ['Take Photo', 'photo-capture', 'photo_take'],
    ['Photo Library', 'photo', 'photo_library'],
    ['Choose File', 'file/photo', 'photo_files'],
  ])('opens the capture for %s and counts the choice', async (title, method, option) => {
    await renderView();
    fireEvent.press(screen.getByTestId('add-bill-photo'));
    fireEvent.press(await screen.findByText(title));
    await expectReached('CREATE_DOCUMENT_WITH_OCR', { method, context: 'bill' });
    // Comparing the whole list also catches a choice that is counted twice.
    expect(optionEvents()).toEqual([option]);
  });

  it.each([
    ['add-bill-pdf', 'CREATE_DOCUMENT_WITH_OCR', { method: 'file/pdf', context: 'bill' }],
    ['add-bill-manual', 'CREATE_BILL', { createVendorManually: false }],
  ])('opens %s without counting it', async (option, route, params) => {
    await renderView();
    fireEvent.press(screen.getByTestId(option));
    await expectReached(route, params);
    expect(optionEvents()).toEqual([]);
  });
});

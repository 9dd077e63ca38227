/*
 * Calls `showPrompt` directly, without the middleware and its counts, and checks the dialogs as
 * the web build draws them. The mock swaps the native dialog module for the web one, so the prompt
 * code under test is unchanged. Answers are given by pressing the rendered buttons, and the native
 * alert list must stay empty throughout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openAlerts } from '@/platform/nativeAlert';
import { storeReviewRequests } from '@/platform/storeReview';
import { makeTestStore, renderWithProviders, testConfig } from '@/test';
import { toastService } from '@/ui';

import { showPrompt } from '../appReviewPrompt';

// The web build's dialogs: the kit's own, drawn over the screens, never the browser's.
jest.mock('../reviewDialog', () => jest.requireActual('../reviewDialog.web'));

/**
 * Looks the dialog up anew on each call, because answering the first question replaces it with
 * another under the same test id.
 */
const dialog = () => within(screen.getByTestId('confirm'));

/**
 * The screen is an empty fragment, so any dialog found was drawn by the providers around it.
 */
function renderApp() {
  const store = makeTestStore();
  renderWithProviders(<></>, { store });
  return store;
}

beforeEach(() => {
  // `toastService` is shared by the tests, so a dialog still open from one could carry over to the
  // next.
  act(() => toastService.closeAll());
  openAlerts().length = 0;
});

describe('the review prompt on the web', () => {
  it('asks in the kit’s dialog with its own button texts, and "Yes!" asks the store', () => {
    const store = renderApp();
    act(() => showPrompt('Bill saved', store.dispatch));
    expect(dialog().getByText('Enjoying Quillora?')).toBeOnTheScreen();
    expect(dialog().getByText('Would you like to leave a review?')).toBeOnTheScreen();
    expect(dialog().getByTestId('cancel-button')).toHaveTextContent('Not really');
    expect(dialog().getByTestId('confirm-button')).toHaveTextContent('Yes!');
    expect(openAlerts()).toHaveLength(0);

    const before = storeReviewRequests().length;
    fireEvent.press(screen.getByText('Yes!'));
    expect(screen.queryByTestId('confirm')).toBeNull();
    expect(storeReviewRequests()).toHaveLength(before + 1);
    expect(store.getState().appReview.hasReviewed).toBe(true);
  });

  // "No, thanks" has no `onPress`, so it just closes the dialog: the board opens 0 times, against
  // 1 for "Sure!".
  it.each([
    ['Sure!', 1],
    ['No, thanks', 0],
  ])(
    '"Not really" leads to the feedback question, whose "%s" opens the board %i times',
    (answer, opened) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const store = renderApp();
      act(() => showPrompt('Bill saved', store.dispatch));
      fireEvent.press(screen.getByText('Not really'));
      expect(store.getState().appReview.hasReviewed).toBe(false);
      // The first dialog closes before its button's action runs, and the ids are built from the
      // titles, so the second question is a separate dialog.
      expect(dialog().getByText('Would you mind giving us some feedback?')).toBeOnTheScreen();
      expect(dialog().getByTestId('cancel-button')).toHaveTextContent('No, thanks');
      expect(dialog().getByTestId('confirm-button')).toHaveTextContent('Sure!');

      fireEvent.press(screen.getByText(answer));
      expect(screen.queryByTestId('confirm')).toBeNull();
      expect(open).toHaveBeenCalledTimes(opened);
      if (opened) expect(open).toHaveBeenCalledWith(testConfig.QUILLORA_FEATURE_REQUEST);
      expect(openAlerts()).toHaveLength(0);
      open.mockRestore();
    },
  );

  it('stays open until answered, and a press outside does not answer it', () => {
    // Faked before the dialog opens, so that its closing timer is a fake one too. The hour
    // advanced is 3,600,000 ms, far short of the dialog's 2,147,483,647 ms.
    jest.useFakeTimers();
    const store = renderApp();
    act(() => showPrompt('Bill saved', store.dispatch));
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(dialog().getByText('Enjoying Quillora?')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});

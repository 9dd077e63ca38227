/*
 * Renders the two Gmail cards and checks what they draw and which callback each press runs. The
 * notification card depends on the Whoami query, so its tests register a mocked answer first,
 * render with a signed-in state, and then wait for the query before judging the screen. The
 * invitation card works from its two callbacks alone and needs no answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { nestedControls, renderWithProviders, server, signedInTestState, testGql } from '@/test';

import { GmailDocumentNotification, GmailSyncButton } from './GmailCards';

/**
 * The inner spread keeps the other auth fields of the shared state; without it the new `auth`
 * would hold nothing but the credentials.
 */
const signedIn = {
  ...signedInTestState,
  auth: { ...signedInTestState.auth, credentials: { username: 'owner@acme.test', password: 'x' } },
} as typeof signedInTestState;

function answerWhoami(gmailScannerEmail: string | null) {
  const asked = { count: 0 };
  server.use(
    testGql.query('Whoami', () => {
      asked.count += 1;
      return HttpResponse.json({
        data: {
          whoami: { _id: 'u1', isGmailScannerActive: !!gmailScannerEmail, gmailScannerEmail },
        },
      });
    }),
  );
  return asked;
}

function renderNotification(itemCount: number, onPress = jest.fn()) {
  renderWithProviders(
    <GmailDocumentNotification
      title="New bills from Gmail"
      reviewCta={`Review ${itemCount} bills`}
      itemCount={itemCount}
      renderLatestDocument={() => <Text>Latest bill</Text>}
      onPress={onPress}
    />,
    { preloadedState: signedIn },
  );
  return onPress;
}

describe('the card of documents brought from Gmail', () => {
  it('draws nothing without a connected mailbox, however many documents wait', async () => {
    const asked = answerWhoami(null);
    renderNotification(3);
    // The card is also absent before any answer, so the test waits for the query to be asked
    // before it checks for absence.
    await waitFor(() => expect(asked.count).toBe(1));
    expect(screen.queryByTestId('gmail-bills-card')).toBeNull();
    expect(screen.queryByText('Latest bill')).toBeNull();
  });

  // The stack edge is drawn for more than one item, so 1 and 2 stand on either side of that limit.
  it.each([
    [1, false],
    [2, true],
    [5, true],
  ])('with %s document(s) draws the latest row, stacked: %s', async (count, stacked) => {
    answerWhoami('box@acme.test');
    const onPress = renderNotification(count);
    // Only this lookup has to wait: the card is null until the address arrives, and then all its
    // parts are drawn together.
    expect(await screen.findByTestId('gmail-bills-card')).toBeOnTheScreen();
    expect(screen.getByText('New bills from Gmail')).toBeOnTheScreen();
    expect(screen.getByTestId('gmail-document-count')).toHaveTextContent(String(count));
    expect(screen.getByText('Latest bill')).toBeOnTheScreen();
    expect(!!screen.queryByTestId('gmail-document-stack-edge')).toBe(stacked);
    fireEvent.press(screen.getByText(`Review ${count} bills`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the invitation to connect Gmail', () => {
  it('opens with the card and closes with its cross alone', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<GmailSyncButton onPress={onPress} onClose={onClose} />);
    expect(screen.getByText('Sync with Gmail')).toBeOnTheScreen();
    expect(screen.getByText('NEW')).toBeOnTheScreen();
    expect(screen.getByText('Receive bills automatically from your mailbox')).toBeOnTheScreen();
    // The cross is pressed before the card, while `onPress` still has no calls, so a press that
    // reached the card as well would show.
    fireEvent.press(screen.getByTestId('gmail-sync-card-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gmail-sync-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The cross is a control beside the card's own, not one inside it.
    expect(nestedControls(screen.root)).toEqual([]);
  });
});

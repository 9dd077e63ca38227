import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PlaidLinkHandlers } from '@/platform/plaidLink';

// The bank-link window in screen tests. A test file puts it in place of the device's with
//   jest.mock('@/platform/plaidLink', () => jest.requireActual('@/test/bankLinkWindow').plaidLinkStandIn);
// and reads the windows the screen opened from `linkWindows` (cleared before each test).

/** The handlers of every link window opened, in order. */
export const linkWindows: PlaidLinkHandlers[] = [];

/** The stand-in for `@/platform/plaidLink`: opening a window only records its handlers. */
export const plaidLinkStandIn = {
  plaidLink: {
    open: async (_token: string, handlers: PlaidLinkHandlers) => {
      linkWindows.push(handlers);
    },
    dismissLink: () => undefined,
  },
};

/** The link window hands back an account, then the SMS step of the link confirms the code. */
export async function finishBankLink() {
  await waitFor(() => expect(linkWindows).toHaveLength(1));
  act(() =>
    linkWindows[0]!.onSuccess({
      publicToken: 'public-1',
      metadata: { institution: { name: 'First Bank' }, accounts: [{ id: 'acct-1' }] },
    }),
  );
  fireEvent.press(await screen.findByText('Confirm code'));
}

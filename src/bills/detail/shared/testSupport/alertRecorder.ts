import { waitFor } from '@testing-library/react-native';

// The kit's toasts outlive a test: one still on screen hides the same message shown by the
// next test. Tests that read messages record each one as the app shows it, with
//   jest.mock('@/ui', () => jest.requireActual('<this file>').recordingUi());

/** Every message shown since the last `clearAlerts`. */
export const recordedAlerts: string[] = [];

export function recordingUi() {
  const ui = jest.requireActual('@/ui');
  return {
    ...ui,
    showAlert: (message: string, options?: object) => {
      recordedAlerts.push(message);
      ui.showAlert(message, options);
    },
  };
}

export const clearAlerts = () => {
  recordedAlerts.length = 0;
};

/** Waits until the message (or one matching the pattern) has been shown. */
export const alerted = (message: string | RegExp) =>
  waitFor(() => expect(recordedAlerts).toContainEqual(expect.stringMatching(message)));

import { Platform } from 'react-native';

import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { ScreenRoutes } from '@/shell/routes/routeNames';

import { initializeUxcam } from './uxcam';

type Occlusion = { type: number; screens: string[] };

/** The screens the session recorder is started with blurred. */
function startedOcclusions() {
  clearRecordedTelemetry();
  jest.replaceProperty(Platform, 'OS', 'android');
  initializeUxcam();
  const start = recordedTelemetry('sessionRecorder').find(
    (entry) => entry.kind === 'startWithConfiguration',
  );
  const [blurred] = (start?.payload as { occlusions: Occlusion[] }).occlusions;
  return blurred!.screens;
}

// The recorder starts once per app run.
let blurred: string[];
beforeAll(() => {
  blurred = startedOcclusions();
  jest.restoreAllMocks();
});

describe('screens a session recording never shows', () => {
  it.each([
    // The statement list and a statement show the deposit account's movements and balance.
    ScreenRoutes.STATEMENTS_SCREEN,
    ScreenRoutes.VIEW_STATEMENT_SCREEN,
    ScreenRoutes.TRANSACTIONS_SCREEN,
    ScreenRoutes.TRANSACTION_DETAILS_SCREEN,
    ScreenRoutes.PAYMENT_METHODS_SCREEN,
    ScreenRoutes.SELECT_PAYMENT_METHOD_SCREEN,
    ScreenRoutes.CONTACT_BANK_DETAILS_SCREEN,
    ScreenRoutes.EDIT_BILL_VENDOR_BANK_DETAILS_SCREEN,
  ])('blurs %s under the route name the navigator tags it with', (route) => {
    expect(blurred).toContain(route);
  });
});

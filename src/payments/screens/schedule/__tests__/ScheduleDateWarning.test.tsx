/*
 * Tests the modal that warns of a late arrival, opened above the tabs and the schedule screen with
 * prepared backend answers. The tests go through open, which sets the answer to the estimate query
 * and returns a reader of the requests made. They cover the text, both buttons, and the way back
 * when no dates come.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatDate } from '@/locale';
import { RootStackRoutes, ScreenRoutes } from '@/shell';

import SchedulePaymentWarningModal from '../ScheduleDateWarning';
import {
  answerOperations,
  currentRoute,
  renderPaymentScreen,
  resetTelemetry,
  sentEvents,
  stackNames,
  type Answer,
} from '../testSupport/paymentScreenHarness';

// Mar 3, 2025 on this device's clock, as the schedule screen hands it over (whole seconds).
const DEDUCT_DATE = new Date(2025, 2, 3, 9, 30, 15);
/**
 * The modal gets these properties ready-made in its params, so the tracked event can be checked
 * for the same values.
 */
const EVENT = { bill_id: 'b1', bill_amount: 1234.5, deductDate: DEDUCT_DATE.toISOString() };

/**
 * Noon UTC keeps these answers on Mar 6 and Mar 10 in time zones from UTC-12 to just below UTC+12,
 * so the expected text does not depend on the machine.
 */
function open(
  estimate: Answer = {
    data: { getExpectedArrivalDate: ['2025-03-06T12:00:00Z', '2025-03-10T12:00:00Z'] },
  },
) {
  const sent = answerOperations({ GetExpectedArrivalDate: estimate });
  // toString drops milliseconds. DEDUCT_DATE has none, so the text still names the same instant
  // and the request can be compared exactly.
  renderPaymentScreen(ScreenRoutes.SCHEDULE_DATE_WARNING, SchedulePaymentWarningModal, {
    params: { deductDate: DEDUCT_DATE.toString(), eventProperties: EVENT },
    below: [ScreenRoutes.TABS, ScreenRoutes.SCHEDULE_PAYMENT_SCREEN],
  });
  // Looked up when called, so it includes requests made after open has returned, and gives an
  // empty list when there was none.
  return () => sent.GetExpectedArrivalDate ?? [];
}

beforeEach(resetTelemetry);

describe('SchedulePaymentWarningModal', () => {
  it('asks for its own estimate of the deduction moment and tells the dates', async () => {
    const asked = open();
    expect(await screen.findByText('You might miss your due date!')).toBeTruthy();
    expect(asked()).toEqual([{ date: DEDUCT_DATE.toISOString() }]);
    expect(
      screen.getByText(
        `If you schedule this bill on ${formatDate(DEDUCT_DATE)}, estimated payment arrival may be between Mar 6 - 10, 2025.\n\nAre you sure you want to proceed with this schedule?`,
      ),
    ).toBeTruthy();
  });

  it('goes back and opens the step-up check for the schedule screen on "Yes, proceed"', async () => {
    open();
    fireEvent.press(await screen.findByText('Yes, proceed'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RootStackRoutes.passcode));
    // The modal has left the stack, so the check lies directly on the schedule screen and going
    // back from it does not lead to the warning again.
    expect(stackNames()).toEqual([
      ScreenRoutes.TABS,
      ScreenRoutes.SCHEDULE_PAYMENT_SCREEN,
      RootStackRoutes.passcode,
    ]);
    expect(currentRoute()?.params).toMatchObject({
      redirect: ScreenRoutes.SCHEDULE_PAYMENT_SCREEN,
      action: 'billScheduled',
    });
    expect(sentEvents()).toContainEqual(
      expect.objectContaining({
        event: 'Bill Schedule Confirmed',
        properties: expect.objectContaining(EVENT),
      }),
    );
  });

  it('only goes back on "No, cancel"', async () => {
    open();
    fireEvent.press(await screen.findByText('No, cancel'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenRoutes.SCHEDULE_PAYMENT_SCREEN));
    expect(sentEvents().map((entry) => entry.event)).not.toContain('Bill Schedule Confirmed');
  });

  // An error and an answer without dates both leave the modal with nothing to tell, so both must
  // end on the schedule screen.
  it.each([
    ['fails', { data: null, errors: [{ message: 'Unavailable' }] }],
    ['has no dates', { data: { getExpectedArrivalDate: null } }],
  ])(
    'goes back and says so when its estimate %s, rather than wait for ever',
    async (_name, answer) => {
      open(answer);
      expect(await screen.findByText('Failed to load estimated arrival')).toBeTruthy();
      expect(currentRoute()?.name).toBe(ScreenRoutes.SCHEDULE_PAYMENT_SCREEN);
    },
  );
});

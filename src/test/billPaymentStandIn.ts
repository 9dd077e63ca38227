import { showAlert } from '@/ui';

// The payment of a bill in screen tests. A test file puts it in place of the app's with
//   jest.mock('<module of useBillPayment>', () =>
//     jest.requireActual('@/test/billPaymentStandIn').withBillPaymentStandIn(
//       jest.requireActual('<module of useBillPayment>'),
//     ),
//   );
// and clears `payBillNowStandIn` before each test.

/** Records each bill the screen pays; pays nothing. */
export const payBillNowStandIn = jest.fn(async (_args: unknown) => undefined);

/** `actual` with its `useBillPayment` paying through the stand-in, never busy. */
export const withBillPaymentStandIn = (actual: object) => ({
  ...actual,
  useBillPayment: () => ({ payBillNow: payBillNowStandIn, isProcessing: false }),
});

/** The texts of the alerts shown so far, in a test file that mocks `showAlert` of `@/ui`. */
export const shownAlerts = () => jest.mocked(showAlert).mock.calls.map(([text]) => text);

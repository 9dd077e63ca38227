/*
 * Renders the screen on top of a small stack with mocked backend answers, then checks the form's
 * content, the routes left in the stack, the stored bill and the events sent. The open helper sets
 * the answers first, renders, and only then fills the bill, so the tests wait for the seeded
 * values before they type or press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ScreenRoutes } from '@/shell';
import { server } from '@/test';

import { newBillActions } from '../../../newBill/newBillSlice';
import {
  gql,
  renderPaymentScreen,
  resetTelemetry,
  sentEvents,
  stackNames,
} from '../../schedule/testSupport/paymentScreenHarness';
import ChangeAmountScreen from '../ChangeAmountScreen';

/** The bill flow under the screen, where it returns. */
const FlowStandIn = () => <Text>create bill</Text>;

/**
 * Midnight of 4 March at UTC-5, written as an instant, the form in which the record keeps a
 * payment day.
 */
const PAY_DAY = '2027-03-04T05:00:00.000Z';

function open(vendor: { id?: string; name?: string; email?: string }) {
  server.use(
    gql.operation(({ operationName }) => {
      if (operationName === 'Companies')
        return HttpResponse.json({
          data: { companies: { _id: 'c1', country: 'US', address: { country: 'US' } } },
        });
      if (operationName === 'VendorsOne')
        return HttpResponse.json({
          data: {
            vendorsOne: { _id: 'v1', companyName: 'Acme Bakery', email: 'orders@acme.test' },
          },
        });
      // Other operations get an empty answer, so a request these tests do not care about does not
      // fail.
      return HttpResponse.json({ data: {} });
    }),
  );
  const view = renderPaymentScreen(ScreenRoutes.CHANGE_AMOUNT, ChangeAmountScreen, {
    below: [ScreenRoutes.TABS, ScreenRoutes.CREATE_BILL],
    screens: { [ScreenRoutes.CREATE_BILL]: FlowStandIn },
  });
  // The store comes with the rendered view, so the bill can be filled only now; act lets the
  // screen render again with it before the helper returns.
  act(() => {
    view.store.dispatch(newBillActions.vendorSelected(vendor));
    view.store.dispatch(newBillActions.dateAmountUpdated({ amount: 120, paymentDate: PAY_DAY }));
  });
  return view;
}

// Events are collected across tests, so without this reset the exact event lists below would
// include those of an earlier test.
beforeEach(resetTelemetry);

describe('ChangeAmountScreen', () => {
  it('starts from the bill being entered and writes the new amount back, keeping its day', async () => {
    const { store } = open({ id: 'v1', name: 'Acme Bakery', email: 'orders@acme.test' });
    await waitFor(() =>
      expect(screen.getByTestId('bill-amount-vendor')).toHaveTextContent('To Acme Bakery'),
    );
    // Waits for the stored 120 to arrive, so the text typed next replaces a seeded value and not
    // an empty field.
    await waitFor(() => expect(screen.getByTestId('amount-input').props.value).toBe('120'));

    fireEvent.changeText(screen.getByTestId('amount-input'), '98.76');
    fireEvent.press(screen.getByTestId('bill-amount-submit'));

    // The change screen missing from the stack shows that the submit went back instead of pushing
    // the bill flow again.
    await waitFor(() =>
      expect(stackNames()).toEqual([ScreenRoutes.TABS, ScreenRoutes.CREATE_BILL]),
    );
    // The typed text is stored as the number 98.76, in currency units, and the day comes back
    // unchanged.
    expect(store.getState().newBill).toMatchObject({ amount: 98.76, paymentDate: PAY_DAY });
    expect(sentEvents().map((event) => event.event)).toEqual(['Change Bill Payment Amount']);
  });

  it('names a vendor without a name by its e-mail', async () => {
    // With no name the label falls through to the e-mail, and with no id there is no vendor to
    // look up by.
    open({ email: 'orders@acme.test' });
    await waitFor(() =>
      expect(screen.getByTestId('bill-amount-vendor')).toHaveTextContent('To orders@acme.test'),
    );
  });

  it('changes nothing when closed', async () => {
    const { store } = open({ id: 'v1', name: 'Acme Bakery' });
    await waitFor(() => expect(screen.getByTestId('amount-input').props.value).toBe('120'));
    fireEvent.changeText(screen.getByTestId('amount-input'), '5');
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() =>
      expect(stackNames()).toEqual([ScreenRoutes.TABS, ScreenRoutes.CREATE_BILL]),
    );
    // The typed 5 lived only in the form: the record still holds 120 and its day, and no change
    // event was sent.
    expect(store.getState().newBill).toMatchObject({ amount: 120, paymentDate: PAY_DAY });
    expect(sentEvents()).toEqual([]);
  });
});

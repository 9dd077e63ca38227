/*
 * Mounts the import route in a test navigator and checks where each ending of its confirmation
 * leads and what remains in the store. The confirmation view is replaced by buttons that call the
 * handlers it was given, so the route, its step hook and the store run for real. Each test goes
 * through open(), which renders first and then fills the store with a pending import, its token
 * and a bill being entered. Assertions then read the main stack, the pending import and the new
 * bill.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenRoutes, setBillImport, setInvoiceImportToken } from '@/shell';

import {
  navigation,
  renderPaymentScreen,
  stackNames,
} from '../../screens/schedule/testSupport/paymentScreenHarness';
import { answer, data } from '../../testSupport/paymentHarness';
import ImportBillScreen from '../../screens/importBill/ImportBillScreen';
import { newBillActions, selectNewBill } from '../../newBill/newBillSlice';
import { Screens } from '../flow/importSteps';

// The confirmation screen itself is tested on its own; here it only reports what it was
// given and lets each of its endings be pressed.
jest.mock('../../confirmation/view', () => ({
  BillDetailsConfirmationView: (props: Record<string, unknown>) => {
    // Takes the handler out of the props when the button is pressed, not when it is rendered, and
    // passes it the fixed arguments instead of the press event.
    const call =
      (name: string, ...args: unknown[]) =>
      () =>
        (props[name] as (...values: unknown[]) => void)(...args);
    // Jest hoists this mock above the imports, so its factory may not use the Text imported at the
    // top and has to load its own components.
    const { Button: Press, Text: Shown, View: Box } = jest.requireActual('react-native');
    return (
      <Box>
        <Shown testID="confirmation-props">
          {JSON.stringify({
            invoiceId: props.invoiceId,
            defaultDueDate: props.defaultDueDate,
            defaultInvoiceRef: props.defaultInvoiceRef,
            defaultNote: props.defaultNote,
          })}
        </Shown>
        <Press title="saved" onPress={call('onSave', 'b9')} />
        <Press
          title="paid"
          onPress={call('onPaymentSubmit', {
            billId: 'b9',
            hasVendorAccount: false,
            isScheduled: false,
            vendorId: 'v1',
          })}
        />
        <Press title="failed" onPress={call('onPaymentFail', new Error('declined'))} />
        <Press title="amount" onPress={call('onDateAmountFieldPress')} />
      </Box>
    );
  },
}));

/**
 * Stands in for a screen outside the flow: the route name goes into the test ID and the params
 * into the text, so one component can serve several routes. Missing params show as {}.
 */
function Reached() {
  const route = useRoute();
  return <Text testID={`reached-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The values are non-empty strings because importBillParamsOf drops anything else. invoiceId has
 * to equal the billId of the pending import set in open(), since clearPendingImport leaves an
 * import with another id alone.
 */
const PARAMS = {
  dueDate: '2027-01-20T00:00:00.000Z',
  invoiceNumber: 'BR-5521',
  note: 'Ovens service',
  invoiceId: 'INV-7',
};

function open() {
  // Set before rendering, so the answer is ready if a screen asks for the company as it mounts.
  answer({
    Companies: () => data({ companies: { _id: 'c1', country: 'US', address: { country: 'US' } } }),
  });
  const view = renderPaymentScreen(ScreenRoutes.IMPORT_BILL, ImportBillScreen as never, {
    params: PARAMS,
    screens: {
      [ScreenRoutes.PAY_NOW_FAIL_SCREEN]: Reached,
      [ScreenRoutes.CHANGE_AMOUNT]: Reached,
    },
  });
  const { store } = view;
  // The store comes from the render, so it is filled afterwards; act lets the mounted screens take
  // in the changes before a test goes on.
  act(() => {
    store.dispatch(setBillImport({ billId: 'INV-7', vendorEmail: 'billing@brightline.test' }));
    store.dispatch(setInvoiceImportToken('link-token'));
    store.dispatch(
      newBillActions.billImported({ amount: 230, vendor: { id: 'v1', name: 'Brightline' } }),
    );
  });
  // A function, so that each call reads the state of that moment and not the one left by open().
  const pending = () => store.getState().resource.billImport;
  return { store, pending };
}

const press = (title: string) => fireEvent.press(screen.getByText(title));

describe('ImportBillRoute', () => {
  it("hands the invoice's details to the confirmation", async () => {
    open();
    expect(JSON.parse((await screen.findByTestId('confirmation-props')).props.children)).toEqual({
      invoiceId: 'INV-7',
      defaultDueDate: '2027-01-20T00:00:00.000Z',
      defaultInvoiceRef: 'BR-5521',
      defaultNote: 'Ovens service',
    });
  });

  it('a save settles the pending import, leaves for the bills and empties the bill being entered', async () => {
    const { store, pending } = open();
    await screen.findByTestId('confirmation-props');
    press('saved');
    // Once only the tabs remain, the route has unmounted, and its effect cleanup is what empties
    // the new bill checked below.
    await waitFor(() => expect(stackNames()).toEqual([ScreenRoutes.TABS]));
    expect(pending()).toBeUndefined();
    expect(store.getState().resource.invoiceImportToken).toBeUndefined();
    expect(selectNewBill(store.getState())).toEqual({});
  });

  it('a payment settles the pending import and opens its result above the flow', async () => {
    const { pending } = open();
    await screen.findByTestId('confirmation-props');
    press('paid');
    expect(
      JSON.parse(
        (await screen.findByTestId(`reached-${ScreenRoutes.PAY_NOW_FAIL_SCREEN}`)).props.children,
      ),
    ).toEqual({ billId: 'b9', vendorId: 'v1' });
    // The flow stays mounted under the result, unlike after a save, where it is popped.
    expect(stackNames()).toEqual([
      ScreenRoutes.TABS,
      ScreenRoutes.IMPORT_BILL,
      ScreenRoutes.PAY_NOW_FAIL_SCREEN,
    ]);
    expect(pending()).toBeUndefined();
  });

  it('keeps the import pending when the payment failed, and leaves for the bills', async () => {
    const { store, pending } = open();
    await screen.findByTestId('confirmation-props');
    press('failed');
    await waitFor(() => expect(stackNames()).toEqual([ScreenRoutes.TABS]));
    // onPaymentFail only navigates and never calls clearPendingImport, so the import is still
    // there, while the new bill goes with the unmounted route.
    expect(pending()).toEqual({ billId: 'INV-7', vendorEmail: 'billing@brightline.test' });
    expect(selectNewBill(store.getState())).toEqual({});
  });

  it('opens the amount screen above the flow and keeps the bill being entered', async () => {
    const { store } = open();
    await screen.findByTestId('confirmation-props');
    press('amount');
    await screen.findByTestId(`reached-${ScreenRoutes.CHANGE_AMOUNT}`);
    // The route is still mounted beneath, so its cleanup has not run and the 230 from open()
    // survives.
    expect(selectNewBill(store.getState()).amount).toBe(230);
  });

  it('empties the bill being entered when the flow is closed', async () => {
    const { store } = open();
    await screen.findByTestId('confirmation-props');
    // The confirmation is the only step in the inner stack, so going back removes the whole flow.
    act(() => navigation.goBack());
    await waitFor(() => expect(stackNames()).toEqual([ScreenRoutes.TABS]));
    expect(selectNewBill(store.getState())).toEqual({});
  });

  it('stores a changed amount and returns to the confirmation with its invoice details', async () => {
    const { store } = open();
    await screen.findByTestId('confirmation-props');
    // These params name only the inner screen and carry no invoice, so the details expected below
    // must come from what the route kept when it opened.
    act(() => navigation.navigate(ScreenRoutes.IMPORT_BILL, { screen: Screens.ENTER_AMOUNT }));
    fireEvent.changeText(await screen.findByTestId('amount-input'), '312.5');
    fireEvent.press(screen.getByTestId('bill-amount-submit', { includeHiddenElements: true }));
    // The text '312.5' has to arrive in the store as a number, in place of 230.
    await waitFor(() => expect(selectNewBill(store.getState()).amount).toBe(312.5));
    expect(
      JSON.parse((await screen.findByTestId('confirmation-props')).props.children),
    ).toMatchObject({
      invoiceId: 'INV-7',
      defaultInvoiceRef: 'BR-5521',
    });
  });
});

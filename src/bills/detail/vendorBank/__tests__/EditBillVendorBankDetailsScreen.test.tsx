/*
 * Runs the vendor bank fix screen inside a real navigator, with the backend's replies played by
 * operation name, and checks what the form shows, what is sent and where the user ends. A test
 * calls renderFix with the vendor's accounts, types through the form, and then reads the sent
 * variables back with the function renderFix returned. Alerts and crash reports go to recorders
 * shared between tests, so both are emptied before each one.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test';

import { answerOperations, type Reply } from '../../../data/testSupport/operationLog';
import { alerted, clearAlerts } from '../../shared/testSupport/alertRecorder';
import { crashReports, refusal, resetTelemetry } from '../../shared/testSupport/detailHarness';
import EditBillVendorBankDetailsScreen from '../EditBillVendorBankDetailsScreen';

// Jest lifts this call above the imports, so the factory loads the recorder itself instead of
// using an imported name that would not be set yet.
jest.mock('@/ui', () => jest.requireActual('../../shared/testSupport/alertRecorder').recordingUi());

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

/**
 * Stands in for the real detail screen and prints its params as JSON, so one text match proves
 * both the route reached and the exact params passed.
 */
function BillDetail({ route }: { route: { params?: object } }) {
  return <Text>{`bill detail ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Listed first but not named by the route: its holder, routing number and account type differ from
 * the other account's, so a form filled from the wrong entry shows.
 */
const firstAccount = {
  _id: 'va-1',
  provider: 'bankAccount',
  bankAccount: {
    name: 'Acme Old',
    routingNumber: '011000015',
    accountNumber: '1111',
    accountType: 'Checking',
    type: 'Business',
    institutionName: 'First Bank',
  },
};
/**
 * The account the route's id points at; it comes second so that taking the first entry would not
 * pass.
 */
const failedAccount = {
  _id: 'va-2',
  provider: 'bankAccount',
  bankAccount: {
    name: 'Acme Payouts',
    routingNumber: '021000021',
    accountNumber: '2222',
    accountType: 'Savings',
    type: 'Business',
    institutionName: 'Second Bank',
  },
};

const ok = (name: string, recordId: string): Reply => ({
  data: { [name]: { recordId, record: { _id: recordId } } },
});

/**
 * The given replies are spread last, so a test replaces just the operation it wants to fail and
 * keeps the working answers for the others.
 */
function renderFix(vendorAccounts: unknown[], replies: Record<string, Reply> = {}) {
  const sent = answerOperations({
    VendorsOne: { data: { vendorsOne: { _id: 'vendor-1', companyName: 'Acme', vendorAccounts } } },
    ValidateUsRoutingNumber: { data: { validateUsRoutingNumber: { bankName: 'Bank' } } },
    VendorAccountsUpdateOne: ok('vendorAccountsUpdateOne', 'va-2'),
    UpdateBill: ok('billsUpdateOne', 'b1'),
    ...replies,
  });
  // The test brings its own container with both routes, so the helper is told not to add
  // navigation; React Navigation does not accept one container nested in another.
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="EDIT_BILL_VENDOR_BANK_DETAILS_SCREEN"
          component={EditBillVendorBankDetailsScreen}
          initialParams={{ billId: 'b1', id: 'va-2', vendorId: 'vendor-1' }}
        />
        <Stack.Screen name="BILLS_DETAIL_SCREEN" component={BillDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // The log is filtered at each call, not at render, so a test can ask after the save and get the
  // variables in the order sent.
  return (name: string) => sent.filter((r) => r.name === name).map((r) => r.variables);
}

beforeEach(() => {
  resetTelemetry();
  clearAlerts();
});

/**
 * The form appears only once the vendor has loaded, hence the waiting find. Nothing but the
 * account number is typed, so the other fields saved are those the form was filled with.
 */
async function typeAccountNumber(text: string) {
  fireEvent.changeText(await screen.findByTestId('bank-account-number'), text);
  fireEvent.press(screen.getByTestId('bank-form-save'));
}

describe('the vendor bank fix of a failed bill', () => {
  it('starts from the details of the account it updates', async () => {
    renderFix([firstAccount, failedAccount]);
    expect((await screen.findByTestId('bank-routing-number')).props.value).toBe('021000021');
    expect(screen.getByTestId('bank-holder-name').props.value).toBe('Acme Payouts');
    expect(screen.getByText('Savings')).toBeTruthy();
  });

  // With no account to match, the form gets undefined values and falls back to its own defaults.
  it('opens an empty form on Checking for a vendor without accounts', async () => {
    renderFix([]);
    expect((await screen.findByTestId('bank-routing-number')).props.value).toBe('');
    expect(screen.getByText('Checking')).toBeTruthy();
  });

  it('saves the details on the vendor account and the bill, then returns to the bill', async () => {
    const variablesOf = renderFix([firstAccount, failedAccount]);
    await typeAccountNumber('987654321');
    await waitFor(() => expect(screen.getByText('bill detail {"billId":"b1"}')).toBeTruthy());
    // No institutionName here although the loaded account has one: bankAccountOf leaves the bank's
    // name out of what is sent.
    const bankAccount = {
      name: 'Acme Payouts',
      accountType: 'Savings',
      routingNumber: '021000021',
      accountNumber: '987654321',
      type: 'Business',
    };
    // The filter carries the vendor's id beside the account's, and the one-entry list also proves
    // that the update went out once.
    expect(variablesOf('VendorAccountsUpdateOne')).toEqual([
      { filter: { _id: 'va-2', vendorId: 'vendor-1' }, record: { bankAccount } },
    ]);
    expect(variablesOf('UpdateBill')).toEqual([
      { billId: 'b1', record: { vendor: { account: { bankAccount } }, status: 'saved' } },
    ]);
  });

  // Each row gives the refused operation, the alert expected, the number of bill updates sent and
  // the number of crash reports. The account is updated before the bill, so a refusal there leaves
  // 0 bill updates, while a refused bill update still counts as 1 sent. The refusal for
  // vendor-entered details is an expected answer and makes no report.
  it.each([
    [
      'refuses details the vendor entered',
      {
        VendorAccountsUpdateOne: refusal(
          "cannot update vendor's account created on quillora",
          'vendorAccountsUpdateOne',
        ),
      },
      'Cannot update bank details provided by Vendor',
      0,
      0,
    ],
    [
      'cannot update the vendor account',
      { VendorAccountsUpdateOne: refusal('internal', 'vendorAccountsUpdateOne') },
      'Failed to update vendor account',
      0,
      1,
    ],
    [
      'cannot update the bill',
      { UpdateBill: refusal('internal') },
      'Failed to update vendor account',
      1,
      1,
    ],
  ])(
    'stays with the typed details when the backend %s',
    async (_, replies, message, billUpdates, reports) => {
      const variablesOf = renderFix([failedAccount], replies);
      await typeAccountNumber('987654321');
      // The save logs the error before it shows the alert, so once the alert is seen the counts
      // below are settled.
      await alerted(message);
      expect(variablesOf('UpdateBill')).toHaveLength(billUpdates);
      expect(screen.getByTestId('bank-account-number').props.value).toBe('987654321');
      expect(crashReports()).toHaveLength(reports);
    },
  );
});

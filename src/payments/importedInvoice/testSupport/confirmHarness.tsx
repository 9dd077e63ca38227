import {
  CommonActions,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { SmsVerificationModalProps } from '@/accounts';
import { RootStackRoutes, ScreenRoutes } from '@/shell';
import { makeTestStore, renderWithProviders } from '@/test';

import {
  answerOperations,
  navigation,
  signedInState,
  type Answer,
} from '../../screens/schedule/testSupport/paymentScreenHarness';

// The imported-invoice screens in tests: the screen on a stack whose other routes only name
// themselves (with their params) when reached, and an SMS step that passes on a press.

/** The SMS step: its request shows; "Pass SMS" passes it, "Pass SMS twice" hands over twice. */
export function SmsStepStandIn(props: SmsVerificationModalProps) {
  if (!props.isOpen) return null;
  return (
    <>
      <Text testID="sms-step">
        {JSON.stringify({ action: props.action, message: props.message })}
      </Text>
      <Pressable onPress={props.onSuccess}>
        <Text>Pass SMS</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          props.onSuccess();
          props.onSuccess();
        }}
      >
        <Text>Pass SMS twice</Text>
      </Pressable>
      <Pressable onPress={props.onCancel}>
        <Text>Cancel SMS</Text>
      </Pressable>
    </>
  );
}

function Reached() {
  const route = useRoute();
  return <Text testID={`reached-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The SMS step of a bank link: "Confirm code" ends it as a confirmed code does. */
function BankLinkVerification() {
  const nav = useNavigation();
  const params = useRoute().params as Record<string, unknown>;
  return (
    <Pressable
      onPress={() =>
        nav.dispatch(
          CommonActions.navigate(
            params.redirect as string,
            { action: params.action, success: true, linkRequestId: params.linkRequestId },
            { merge: true, pop: true },
          ),
        )
      }
    >
      <Text>Confirm code</Text>
    </Pressable>
  );
}

const STAND_INS = [
  ScreenRoutes.TABS,
  ScreenRoutes.BILL_IMPORT_ENTER_AMOUNT_SCREEN,
  ScreenRoutes.CONFIRM_BILL_DETAILS_SCREEN,
  ScreenRoutes.PAY_NOW_SUCCESS_SCREEN,
  ScreenRoutes.PAY_NOW_FAIL_SCREEN,
  ScreenRoutes.SCHEDULE_SUCCESS_SCREEN,
  ScreenRoutes.SCHEDULE_FAILED_SCREEN,
  ScreenRoutes.BILL_SAVE_SUCCESS,
  ScreenRoutes.BANK_ACCOUNT_SETUP,
] as string[];

const Stack = createNativeStackNavigator();

/** Renders `component` as `route` over the tabs and the routes `below`; returns the store too. */
export function renderImportedInvoiceScreen(
  route: string,
  component: ComponentType<object>,
  params: object,
  below: string[] = [ScreenRoutes.TABS],
) {
  const store = makeTestStore(signedInState);
  const routes = [...below.map((name) => ({ name })), { name: route, params }];
  const view = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {[...new Set([route, ...STAND_INS])].map((name) => (
          <Stack.Screen key={name} name={name} component={name === route ? component : Reached} />
        ))}
        <Stack.Screen
          name={RootStackRoutes.bankLinkVerification}
          component={BankLinkVerification}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return { ...view, store };
}

export const currentRoute = () => navigation.getCurrentRoute();

export { answerOperations, type Answer };

/** A day `days` from today at noon, on this device's clock. */
export function dayFromToday(days: number): Date {
  const date = new Date();
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date;
}

const bankDetails = {
  name: 'Acme Supplies',
  routingNumber: '011000015',
  accountNumber: '987654321',
  accountType: 'Checking',
  type: null,
};

/** A bill as the backend answers it, with or without the vendor's bank details. */
export const billRecord = (patch: Record<string, unknown> = {}, withBankDetails = true) => ({
  _id: 'b1',
  status: 'scheduled',
  amount: 12050,
  billNumber: 'INV-7',
  notes: 'Thanks',
  dueDate: '2031-03-20T23:59:59.999Z',
  createdAt: '2031-03-01T00:00:00.000Z',
  chargeConnectedAccount: null,
  vendor: {
    _id: 'v1',
    email: 'acme@example.com',
    companyName: 'Acme Supplies',
    firstName: 'Ann',
    lastName: null,
    account: { _id: 'va2', bankAccount: withBankDetails ? bankDetails : null },
  },
  ...patch,
});

export const vendorRecord = (id = 'v1') => ({
  _id: id,
  companyName: 'Acme Supplies',
  firstName: 'Ann',
  lastName: null,
  email: 'acme@example.com',
  phone: null,
  vendorAccounts: [
    { _id: 'va1', provider: 'bankAccount', bankAccount: null },
    { _id: 'va2', provider: 'bankAccount', bankAccount: null },
  ],
});

export const linkedAccount = {
  _id: 'ba1',
  accountNumber: '000123456789',
  institutionName: 'First Bank',
  institutionLogo: null,
  routingNumber: '011000015',
  expired: false,
};

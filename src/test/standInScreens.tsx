import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

// Stand-ins for the screens a bill screen opens in tests (the step-up check, the SMS step
// of a bank link, any screen that only has to be reached), and the banking part of the
// backend those screens ask before a payment.

/** A screen that says which route it is and with which params. */
export function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The params of the stand-in screen of `route`, once it shows. */
export async function landedOn(route: string): Promise<Record<string, unknown>> {
  const landing = await screen.findByTestId(`route-${route}`);
  return JSON.parse(String(landing.props.children)) as Record<string, unknown>;
}

/** The step-up check: "Approve" hands back a success for the request it was given, as the app's check does. */
export function PasscodeStandIn() {
  const navigation = useNavigation();
  const params = useRoute().params as { redirect: string; action: string; requestId: string };
  return (
    <>
      <Text testID="route-Passcode">{JSON.stringify(params)}</Text>
      <Button
        title="Approve"
        onPress={() =>
          navigation.dispatch(
            CommonActions.navigate(
              params.redirect,
              { success: true, action: params.action, requestId: params.requestId },
              { merge: true, pop: true },
            ),
          )
        }
      />
    </>
  );
}

/**
 * The SMS step of a bank link: "Confirm code" ends it as a confirmed code does, handing back
 * whatever `extra` adds to the success (read when the code is confirmed).
 */
export function bankLinkVerificationStandIn(extra?: () => Record<string, unknown>) {
  return function BankLinkVerification() {
    const navigation = useNavigation();
    const params = useRoute().params as Record<string, unknown>;
    return (
      <>
        <Text testID="route-BankLinkVerification">{JSON.stringify(params)}</Text>
        <Button
          title="Confirm code"
          onPress={() =>
            navigation.dispatch(
              CommonActions.navigate(
                params.redirect as string,
                {
                  action: params.action,
                  success: true,
                  ...extra?.(),
                  linkRequestId: params.linkRequestId,
                },
                { merge: true, pop: true },
              ),
            )
          }
        />
      </>
    );
  };
}

export type SentOperation = { name: string; variables: Record<string, unknown> };

/** The variables of every `name` operation sent, in order. */
export const sentOf = (sent: SentOperation[], name: string) =>
  sent.filter((operation) => operation.name === name).map((operation) => operation.variables);

/** The company's linked bank account, as the backend answers it. */
export const testLinkedAccount = (patch: Record<string, unknown> = {}) => ({
  _id: 'ba1',
  institutionName: 'First Bank',
  accountNumber: '000123456789',
  expired: false,
  ...patch,
});

export type TestBanking = {
  bankServiceStatus?: string;
  country?: string;
  applicationFormUrl?: string | null;
};

/**
 * The data the backend answers to the company's banking operations (its country and banking
 * service, the bank application, the bank link and its check); undefined for any other.
 */
export function bankingAnswer(operationName: string, banking: TestBanking): object | undefined {
  switch (operationName) {
    case 'Companies':
      return {
        companies: {
          _id: 'c1',
          country: banking.country ?? 'US',
          address: { country: banking.country ?? 'US' },
          bankServiceStatus: banking.bankServiceStatus ?? 'success',
        },
      };
    case 'OnboardingStatus':
      return {
        companies: {
          quilloraAppOnboardingStatus: {
            status: 'none',
            applicationFormUrl: banking.applicationFormUrl ?? null,
          },
        },
      };
    case 'CompanyBankLinkToken':
      return { companies: { bankAccountLinkToken: 'link-token' } };
    case 'CheckPlaidDetails':
      return {
        checkPlaidDetails: { boundAccountId: 'ba9', isEmailMatch: true, phoneNumberDigits: null },
      };
    case 'BankAccounts':
      return { companiesSyncQuilloraBankService: { connectedBankAccounts: [] } };
    default:
      return undefined;
  }
}

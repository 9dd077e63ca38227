/*
 * Test helpers that render a payment method screen against canned backend answers. A test first
 * sets up the answers, built from sample accounts, and then renders the screen in a small
 * navigator that also holds a passcode check and a landing page. The screen can thus go through
 * its authorization step and come back without the real check.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import {
  answerCardOperations,
  FlagsOn,
  ok,
  signedInState,
  type Reply,
} from '@/banking/cards/testSupport/cardBackend';
import { renderWithProviders } from '@/test';

/**
 * The id also shapes the visible values: id "1" gives account number "00012341" and the name "Bank
 * 1", so accounts can be told apart on screen. `extra` is spread last and overrides any field.
 */
export const bankAccount = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  accountNumber: `0001234${id}`,
  achEnabled: true,
  debitAllowed: true,
  institutionName: `Bank ${id}`,
  institutionLogo: null,
  nickname: null,
  routingNumber: '021000021',
  usedInPendingBills: false,
  expired: false,
  ...extra,
});

type Backend = {
  accounts?: ReturnType<typeof bankAccount>[];
  /**
   * Must be the id of one of `accounts`; an id not found there is answered as no default account.
   */
  defaultId?: string | null;
  cards?: unknown[];
  bankServiceStatus?: string;
  replies?: Record<string, Reply | (() => Reply)>;
};

/** Answers the operations of the payment method screens and logs what they send. */
export function answerPaymentMethods({
  accounts = [],
  defaultId = null,
  cards = [],
  bankServiceStatus = 'success',
  replies = {},
}: Backend) {
  // The defaults describe a company whose updates and removals succeed. `replies` comes last, so a
  // test can replace the answer of a single operation by its name, for example to make it fail.
  return answerCardOperations({
    Companies: ok({
      companies: { _id: 'c1', name: 'Acme', owner: 'u1', bankServiceStatus, country: 'US' },
    }),
    OnboardingStatus: ok({ companies: { quilloraAppOnboardingStatus: null } }),
    BankAccounts: ok({ companiesSyncQuilloraBankService: { connectedBankAccounts: accounts } }),
    DefaultConnectedBankAccount: ok({
      companies: {
        defaultConnectedBankAccount: accounts.find((account) => account._id === defaultId) ?? null,
      },
    }),
    Cards: ok({ companiesSyncQuilloraBankService: { billPaymentMethods: cards } }),
    DefaultBillPaymentMethod: ok({ companies: { defaultBillPaymentMethod: null } }),
    UpdateDefaultConnectedBankAccount: ok({ updateDefaultConnectedBankAccount: { message: 'ok' } }),
    RemoveConnectedBankAccount: ok({ removeConnectedBankAccount: { message: 'ok' } }),
    UpdateDefaultBillCard: ok({ updateDefaultBillCard: { message: 'ok' } }),
    RemoveBillCard: ok({ removeBillCard: { message: 'ok' } }),
    ...replies,
  });
}

// Stands in for the step-up check: passes it and returns to the asking screen.
function PasscodeCheck() {
  // `popTo` goes back to the asking screen already in the stack, so its state survives. The
  // request id is returned unchanged, which lets the asker match the result to its own check.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params: Record<string, unknown> };
  return (
    <Pressable
      onPress={() =>
        navigation.popTo(String(params.redirect), {
          success: true,
          action: params.action,
          requestId: params.requestId,
        })
      }
    >
      <Text>Pass the check</Text>
    </Pressable>
  );
}

function Landing() {
  return <Text>Bank application landing</Text>;
}

const Stack = createNativeStackNavigator();

/** Renders one screen of a signed-in user in a stack that also holds the step-up check. */
export function renderScreen(
  name: string,
  Screen: ComponentType,
  { params, flags = [] }: { params?: object; flags?: string[] } = {},
) {
  // Only these three routes exist in the stack. A test that follows navigation to another screen
  // needs that route added here.
  return renderWithProviders(
    <FlagsOn flags={flags}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        <Stack.Screen name="Passcode" component={PasscodeCheck} />
        <Stack.Screen name="BANK_ACCOUNT_SETUP_LANDING" component={Landing} />
      </Stack.Navigator>
    </FlagsOn>,
    { preloadedState: signedInState as never },
  );
}

import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { config } from '@/config';
import { clearRecordedTelemetry } from '@/platform/telemetry';
import { letTimePass, renderWithProviders, server, useTestClock } from '@/test';
import { showAlert } from '@/ui';

import {
  BankAccountLinkVerificationModal,
  type BankLinkToVerify,
} from '../BankAccountLinkVerificationModal';
import BankLinkingVerificationScreen from '../BankLinkingVerificationScreen';
import { CODE_NOT_CHECKED, LINK_UNCONFIRMED } from '../useBankLinkCode';
import { trackedEvents as tracked } from '../../link/testSupport/trackedEvents';

jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

const gql = graphql.link(`${config.API_ENDPOINT}/gql`);
const WRONG = '111111';
const LAST_TRY = '999999';

/** The backend's SMS road of a pending binding: logs each send and checks codes. */
function answerCodes({ applicationFormUrl = null as string | null } = {}) {
  const sends: Array<Record<string, unknown>> = [];
  const checks: string[] = [];
  server.use(
    gql.mutation('SendBindBankAccountVerification', ({ variables }) => {
      sends.push(variables);
      return HttpResponse.json({ data: { sendBindBankAccountVerification: { message: 'sent' } } });
    }),
    gql.mutation('VerifyBindBankAccount', ({ variables }) => {
      checks.push(String(variables.code));
      if (variables.code === WRONG)
        return HttpResponse.json({ errors: [{ message: 'Sms verification failed' }] });
      if (variables.code === LAST_TRY)
        return HttpResponse.json({ errors: [{ message: 'Verification retries limit' }] });
      return HttpResponse.json({
        data: {
          verifyBindBankAccount: { counterpartyId: 'new-1', message: 'ok', applicationFormUrl },
        },
      });
    }),
    gql.query('Companies', () =>
      HttpResponse.json({
        data: { companies: { _id: 'c1', country: 'US', bankServiceStatus: 'pending' } },
      }),
    ),
  );
  return { sends, checks };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);

const REQUEST = {
  accountId: 'bound-1',
  isEmailMatch: false,
  redirect: 'Start',
  action: 'bankSetup',
  isRelinking: false,
  linkRequestId: 'req-1',
};

function StartScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params: { request: object } & Record<string, unknown> };
  const { request, ...outcome } = params;
  return (
    <>
      <Text testID="outcome">{JSON.stringify(outcome)}</Text>
      <Pressable onPress={() => navigation.navigate('BankLinkVerification', request)}>
        <Text>Open step</Text>
      </Pressable>
    </>
  );
}
const Stack = createNativeStackNavigator();

async function openScreen(request: object) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={StartScreen} initialParams={{ request }} />
      <Stack.Screen name="BankLinkVerification" component={BankLinkingVerificationScreen} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByText('Open step'));
}
const outcome = () => JSON.parse(screen.getByTestId('outcome').props.children as string);

async function resend() {
  fireEvent.press(await screen.findByText("Didn't receive it?"));
  fireEvent.press(await screen.findByText('Resend'));
}

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  useTestClock();
  clearRecordedTelemetry();
  jest.mocked(showAlert).mockClear();
});

describe('the SMS step screen', () => {
  it('with known digits: names them, sends without a phone, resends with the digits', async () => {
    const road = answerCodes();
    await openScreen({ ...REQUEST, phoneNumber: '1234' });
    expect(
      await screen.findByText(
        'Enter the 6-digit code sent to XXX-XXX-1234 to complete verification',
      ),
    ).toBeOnTheScreen();
    await waitFor(() => expect(road.sends).toEqual([{ boundAccountId: 'bound-1' }]));
    await resend();
    await waitFor(() =>
      expect(road.sends).toEqual([
        { boundAccountId: 'bound-1' },
        { boundAccountId: 'bound-1', phone: '1234' },
      ]),
    );
  });

  it('without digits: asks for the number, sends the typed one once, then again on resend', async () => {
    const road = answerCodes();
    await openScreen(REQUEST);
    fireEvent.changeText(await screen.findByTestId('phone-input'), '(555) 123-4567');
    fireEvent.press(screen.getByTestId('send-code'));
    expect(
      await screen.findByText(
        'Enter the 6-digit code sent to your mobile to complete verification',
      ),
    ).toBeOnTheScreen();
    await screen.findByText("Didn't receive it?");
    expect(road.sends).toEqual([{ boundAccountId: 'bound-1', phone: '5551234567' }]);
    await resend();
    await waitFor(() => expect(road.sends).toHaveLength(2));
    expect(road.sends[1]).toEqual({ boundAccountId: 'bound-1', phone: '5551234567' });
    expect(screen.getByTestId('code-input')).toBeOnTheScreen();
  });

  it('shows a wrong code in place and sends the failed event each time', async () => {
    answerCodes();
    await openScreen({ ...REQUEST, phoneNumber: '1234', isRelinking: true });
    await screen.findByTestId('code-input');
    typeCode(WRONG);
    expect(
      await screen.findByText('Incorrect verification code. Please try again.'),
    ).toBeOnTheScreen();
    await letTimePass(1_100);
    typeCode(WRONG);
    await waitFor(() =>
      expect(
        tracked().filter((item) => item.event === 'External Bank Relinking Verify Failed'),
      ).toHaveLength(2),
    );
    expect(tracked()[0]?.properties).toMatchObject({ version: 2 });
  });

  it('ends without an outcome once the backend allows no more tries', async () => {
    answerCodes();
    await openScreen({ ...REQUEST, phoneNumber: '1234' });
    await screen.findByTestId('code-input');
    typeCode(LAST_TRY);
    await screen.findByText('Open step');
    expect(showAlert).toHaveBeenCalledWith('Please link a different bank account', {
      variant: 'error',
    });
    expect(outcome()).toEqual({});
  });

  it('returns success with the application address to the starting screen', async () => {
    answerCodes({ applicationFormUrl: 'https://api.test/apply' });
    await openScreen({ ...REQUEST, phoneNumber: '1234' });
    await screen.findByTestId('code-input');
    typeCode('123456');
    await screen.findByText('Open step');
    expect(outcome()).toEqual({
      action: 'bankSetup',
      success: true,
      link: 'https://api.test/apply',
      linkRequestId: 'req-1',
    });
    expect(tracked()).toContainEqual({
      event: 'External Bank Linking Verify Completed',
      properties: { version: 2, source_app: 'quillora' },
    });
  });

  it.each([
    ['a new link without an e-mail match', true, { isEmailMatch: false }],
    ['a relink without an e-mail match', true, { isEmailMatch: false, isRelinking: true }],
    ['an e-mail match', false, { isEmailMatch: true }],
  ])('%s: offers another account: %s', async (_what, offered, extra) => {
    answerCodes();
    await openScreen({ ...REQUEST, phoneNumber: '1234', ...extra });
    await screen.findByTestId('code-input');
    expect(screen.queryByText('Link a different bank account') !== null).toBe(offered);
  });
});

/** A caller that opens the modal for one account, then for another. */
function ModalCaller({ accounts }: { accounts: BankLinkToVerify[] }) {
  const [index, setIndex] = useState(0);
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setIsOpen(true)}>
        <Text>Open modal</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          setIsOpen(false);
          setIndex((value) => value + 1);
        }}
      >
        <Text>Next account</Text>
      </Pressable>
      <BankAccountLinkVerificationModal
        account={accounts[index] ?? null}
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        onVerificationSuccess={jest.fn()}
        onLinkDifferentAccountPress={jest.fn()}
      />
    </>
  );
}

const modalAccount = (id: string, extra: Partial<BankLinkToVerify> = {}): BankLinkToVerify => ({
  id,
  isEmailMatch: false,
  isRelink: false,
  ...extra,
});

describe('the SMS step modal', () => {
  it('sends nothing on "Send code"; its first request carries the typed number', async () => {
    const road = answerCodes();
    renderWithProviders(<ModalCaller accounts={[modalAccount('bound-1')]} />);
    fireEvent.press(screen.getByText('Open modal'));
    fireEvent.changeText(await screen.findByTestId('phone-input'), '5551234567');
    fireEvent.press(screen.getByTestId('send-code'));
    await screen.findByTestId('code-input');
    await waitFor(() =>
      expect(road.sends).toEqual([{ boundAccountId: 'bound-1', phone: '5551234567' }]),
    );
  });

  it('starts afresh for the next account: no number or error carried over', async () => {
    const road = answerCodes();
    renderWithProviders(
      <ModalCaller accounts={[modalAccount('bound-1'), modalAccount('bound-2')]} />,
    );
    fireEvent.press(screen.getByText('Open modal'));
    fireEvent.changeText(await screen.findByTestId('phone-input'), '5551234567');
    fireEvent.press(screen.getByTestId('send-code'));
    await screen.findByTestId('code-input');
    typeCode(WRONG);
    await screen.findByText('Incorrect verification code. Please try again.');

    fireEvent.press(screen.getByText('Next account'));
    fireEvent.press(screen.getByText('Open modal'));
    expect(await screen.findByTestId('phone-input')).toBeOnTheScreen();
    expect(screen.queryByText('Incorrect verification code. Please try again.')).toBeNull();
    expect(road.sends).toHaveLength(1);
  });

  it.each([
    ['a relink', false, { isRelink: true }],
    ['a new link', true, {}],
  ])('without an e-mail match, %s offers another account: %s', async (_what, offered, extra) => {
    answerCodes();
    renderWithProviders(
      <ModalCaller accounts={[modalAccount('bound-1', { phoneNumber: '1234', ...extra })]} />,
    );
    fireEvent.press(screen.getByText('Open modal'));
    await screen.findByTestId('code-input');
    expect(screen.queryByText('Link a different bank account') !== null).toBe(offered);
  });

  it('opens the business-account introduction after a right code while the banking service is not active', async () => {
    answerCodes();
    renderWithProviders(
      <ModalCaller accounts={[modalAccount('bound-1', { phoneNumber: '1234' })]} />,
      {
        preloadedState: { user: { info: { defaultCompanyId: 'c1' } } as never },
      },
    );
    fireEvent.press(screen.getByText('Open modal'));
    await screen.findByTestId('code-input');
    await letTimePass(1_000);
    typeCode('123456');
    await waitFor(() =>
      expect(tracked()).toContainEqual({
        event: 'Bank Application Started',
        properties: { from_link: true, source_app: 'quillora' },
      }),
    );
    expect(screen.queryByTestId('code-input')).toBeNull();
  });
});

describe('a code check whose answer is lost', () => {
  type Accounts = 'linked' | 'not linked' | 'cannot be read';
  /**
   * VerifyBindBankAccount is carried out but its answer lost (later checks are refused, as
   * a binding no longer pending is); the linked accounts answer `reads` in turn, the last
   * one repeated. A relink renews the expired account "old-1".
   */
  function loseTheCheck(reads: Accounts[], { relink = false } = {}) {
    const road = answerCodes();
    const counts = { accountReads: 0 };
    server.use(
      gql.mutation('VerifyBindBankAccount', ({ variables }) => {
        road.checks.push(String(variables.code));
        if (road.checks.length === 1) return HttpResponse.error();
        return HttpResponse.json({
          errors: [{ message: 'Bank account waiting for verification not found' }],
        });
      }),
      gql.mutation('SendBindBankAccountVerification', ({ variables }) => {
        road.sends.push(variables);
        if (road.checks.length === 0)
          return HttpResponse.json({
            data: { sendBindBankAccountVerification: { message: 'sent' } },
          });
        return HttpResponse.json({
          errors: [{ message: 'Bank account waiting for verification not found' }],
        });
      }),
      gql.query('BankAccounts', () => {
        counts.accountReads += 1;
        const read = reads[Math.min(counts.accountReads, reads.length) - 1];
        if (read === 'cannot be read') return HttpResponse.error();
        const account = (_id: string, expired: boolean) => ({
          _id,
          expired,
          accountNumber: '0001',
        });
        const accounts = relink
          ? [account('old-1', read !== 'linked')]
          : read === 'linked'
            ? [account('other-1', false), account('bound-1', false)]
            : [account('other-1', false)];
        return HttpResponse.json({
          data: { companiesSyncQuilloraBankService: { connectedBankAccounts: accounts } },
        });
      }),
      gql.query('OnboardingStatus', () =>
        HttpResponse.json({
          data: {
            companies: {
              quilloraAppOnboardingStatus: {
                status: 'uninitialized',
                applicationFormUrl: 'https://api.test/apply',
              },
            },
          },
        }),
      ),
    );
    return { road, counts };
  }
  const alerted = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);
  const withCompany = { preloadedState: { user: { info: { defaultCompanyId: 'c1' } } as never } };

  async function openLinked(request: object) {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartScreen} initialParams={{ request }} />
        <Stack.Screen name="BankLinkVerification" component={BankLinkingVerificationScreen} />
      </Stack.Navigator>,
      withCompany,
    );
    fireEvent.press(await screen.findByText('Open step'));
    await screen.findByTestId('code-input');
    await letTimePass(1_000);
  }

  it.each([
    ['a new account', {}, {}],
    ['a relinked account', { isRelinking: true, relinkedAccountId: 'old-1' }, { relink: true }],
  ])('takes %s the backend lists as linked as verified', async (_case, extra, options) => {
    const { road } = loseTheCheck(['linked'], options);
    await openLinked({ ...REQUEST, phoneNumber: '1234', ...extra });
    typeCode('123456');
    await screen.findByText('Open step');
    expect(outcome()).toEqual({
      action: 'bankSetup',
      success: true,
      link: 'https://api.test/apply',
      linkRequestId: 'req-1',
    });
    expect(road.checks).toEqual(['123456']);
    expect(alerted()).toEqual([]);
  });

  it('says the code was not checked when the account is not linked, and checks the next one', async () => {
    const { road } = loseTheCheck(['not linked', 'linked']);
    await openLinked({ ...REQUEST, phoneNumber: '1234' });
    typeCode('123456');
    await waitFor(() => expect(alerted()).toEqual([CODE_NOT_CHECKED]));
    expect(screen.getByTestId('code-input')).toBeOnTheScreen();
    await letTimePass(1_100);
    // Refused, as the binding was linked meanwhile: the accounts say so, and it is a success.
    typeCode('123456');
    await screen.findByText('Open step');
    expect(outcome()).toMatchObject({ success: true });
    expect(road.checks).toEqual(['123456', '123456']);
  });

  it('checks nothing again while it cannot find out, and finds the link on the next code', async () => {
    const { road, counts } = loseTheCheck(['cannot be read', 'linked']);
    await openLinked({ ...REQUEST, phoneNumber: '1234' });
    typeCode('123456');
    await waitFor(() => expect(alerted()).toEqual([LINK_UNCONFIRMED]));
    await letTimePass(1_100);
    typeCode('654321');
    await screen.findByText('Open step');
    expect(outcome()).toMatchObject({ success: true });
    expect(road.checks).toEqual(['123456']);
    expect(counts.accountReads).toBe(2);
  });

  it('finds the link on a resend while it could not find out, and sends no code', async () => {
    const { road } = loseTheCheck(['cannot be read', 'linked']);
    await openLinked({ ...REQUEST, phoneNumber: '1234' });
    typeCode('123456');
    await waitFor(() => expect(alerted()).toEqual([LINK_UNCONFIRMED]));
    await resend();
    await screen.findByText('Open step');
    expect(outcome()).toMatchObject({ success: true });
    expect(road.sends).toEqual([{ boundAccountId: 'bound-1' }]);
  });

  it('shows the refusal of a later code when the account is still not linked', async () => {
    const { road } = loseTheCheck(['not linked']);
    await openLinked({ ...REQUEST, phoneNumber: '1234' });
    typeCode('123456');
    await waitFor(() => expect(alerted()).toEqual([CODE_NOT_CHECKED]));
    await letTimePass(1_100);
    typeCode('123456');
    await waitFor(() =>
      expect(alerted()).toEqual([
        CODE_NOT_CHECKED,
        'Bank account waiting for verification not found',
      ]),
    );
    expect(road.checks).toHaveLength(2);
    expect(screen.getByTestId('code-input')).toBeOnTheScreen();
  });
});

/*
 * Drives the link and relink hooks through a real native stack, with the backend answered by
 * request handlers and the bank-link window replaced by a recorder. Pressing a button on the first
 * screen makes the hook ask for a token and open the window; a test then plays the window by
 * calling the recorded onSuccess, onExit or onEvent itself. The outcome comes back as route params
 * of Start, so the screens print their params as text for the tests to read. The hook options are
 * module variables and must be set before rendering.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { config } from '@/config';
import { clearRecordedTelemetry } from '@/platform/telemetry';
import {
  actUntil,
  CompanyShown,
  companyDrawn,
  letTimePass,
  renderWithProviders,
  server,
  useTestClock,
} from '@/test';
import { showAlert } from '@/ui';

import { useLinkBankAccount, type LinkBankAccountOptions } from '../useLinkBankAccount';
import { useRelinkBank, type RelinkBankOptions } from '../useRelinkBank';
import type { PlaidLinkHandlers } from '@/platform/plaidLink';
import { trackedEvents as tracked } from '../testSupport/trackedEvents';

// The rest of the UI library stays real, so the screens draw as usual; just showAlert is replaced,
// to let tests read the toast text and variant.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
/**
 * One entry for each time the window was opened. The mock below writes to this same array, so it
 * has to be emptied in place, not replaced.
 */
const opened: Array<{ token: string; handlers: PlaidLinkHandlers }> = [];
jest.mock('@/platform/plaidLink', () => ({
  plaidLink: {
    open: async (token: string, handlers: PlaidLinkHandlers) => {
      opened.push({ token, handlers });
    },
    dismissLink: () => undefined,
  },
}));

const gql = graphql.link(`${config.API_ENDPOINT}/gql`);
/**
 * Missing params print as "{}", so the text can be parsed or searched in each case.
 */
const shown = (params: unknown) => JSON.stringify(params ?? {});

/**
 * Answers the requests of one test and returns the list of those sent. The list keeps growing
 * after the return, so a test can take it before rendering and search it at the end. checkAnswer
 * is the content of the CheckPlaidDetails reply, unless it has an "errors" key: then it is sent as
 * the whole reply and the request counts as refused.
 */
function answerBackend(checkAnswer: Record<string, unknown> | { errors: unknown[] }) {
  const sent: Array<{ name: string; variables: Record<string, unknown> }> = [];
  server.use(
    gql.operation(({ operationName, variables }) => {
      // Recorded before the answer is chosen, so a refused request is listed too.
      sent.push({ name: operationName, variables });
      if (operationName === 'Companies')
        return HttpResponse.json({ data: { companies: { _id: 'c1', country: 'US' } } });
      if (operationName === 'CompanyBankLinkToken')
        return HttpResponse.json({ data: { companies: { bankAccountLinkToken: 'link-token' } } });
      if (operationName === 'CheckPlaidDetails')
        return HttpResponse.json(
          ('errors' in checkAnswer
            ? checkAnswer
            : { data: { checkPlaidDetails: checkAnswer } }) as never,
        );
      // Operations not named above get an empty reply, so they do not hang or fail a test.
      return HttpResponse.json({ data: {} });
    }),
  );
  return sent;
}

/**
 * Read by StartScreen on each render; within a test the object stays the same, so the hook sees
 * the same callbacks throughout.
 */
let options: LinkBankAccountOptions;
function StartScreen() {
  const link = useLinkBankAccount(options);
  const { params } = useRoute();
  return (
    <>
      <Text testID="start-params">{shown(params)}</Text>
      <Pressable onPress={() => void link.link(true)}>
        <Text>Link</Text>
      </Pressable>
      <Pressable onPress={() => void link.link(false, 'expired-1')}>
        <Text>Relink</Text>
      </Pressable>
    </>
  );
}
/** Stands for the SMS step: shows its params and ends it as a confirmed code would. */
function VerificationStandIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The action and the link request id go back unchanged, because the starting screen takes an
  // outcome only when both fit its own link. With merge, Start keeps the params it already had;
  // with pop, the stack returns to the existing Start instead of adding a second one.
  const params = useRoute().params as Record<string, unknown>;
  return (
    <>
      <Text testID="verification-params">{shown(params)}</Text>
      <Pressable
        onPress={() =>
          navigation.navigate(
            'Start',
            {
              action: params.action,
              success: true,
              link: 'https://api.test/site/business-account?c=1',
              linkRequestId: params.linkRequestId,
            },
            { merge: true, pop: true },
          )
        }
      >
        <Text>Confirm code</Text>
      </Pressable>
    </>
  );
}
let relinkOptions: RelinkBankOptions;
/** A paying screen whose default account expired: it relinks through the dialog. */
function PayingScreen() {
  // The button is labelled "Link" like the one on StartScreen, so openWindow works here without an
  // argument.
  const relink = useRelinkBank('expired-1', relinkOptions);
  return (
    <Pressable onPress={() => void relink.relinkNow()}>
      <Text>Link</Text>
    </Pressable>
  );
}
const Stack = createNativeStackNavigator();
/**
 * CompanyShown stands beside the navigator, not in a screen, so it stays drawn whichever route is
 * on top. The route names matter: the hook is expected to open BankLinkVerification and to name
 * Start as the place to return to.
 */
function Harness({ startParams, paying }: { startParams?: object; paying?: boolean }) {
  return (
    <>
      <CompanyShown />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Start"
          component={paying ? PayingScreen : StartScreen}
          initialParams={startParams}
        />
        <Stack.Screen name="BankLinkVerification" component={VerificationStandIn} />
      </Stack.Navigator>
    </>
  );
}

/**
 * The default company id is preloaded as "c1", the same id the Companies answer carries.
 */
function render(startParams?: object, paying = false) {
  return renderWithProviders(<Harness startParams={startParams} paying={paying} />, {
    preloadedState: { user: { info: { defaultCompanyId: 'c1' } } as never },
  });
}

/**
 * Presses the button and returns the handlers the hook gave to the window. Waiting for exactly one
 * entry relies on the list being emptied before each test.
 */
async function openWindow(button = 'Link') {
  await waitFor(() => expect(screen.getByText(button)).toBeOnTheScreen());
  // The link asks for a token only once the screen has drawn the company.
  await actUntil(companyDrawn);
  fireEvent.press(screen.getByText(button));
  await waitFor(() => expect(opened).toHaveLength(1));
  return opened[0]!.handlers;
}

/**
 * The token and the account id are what the check request must carry; the institution name is what
 * onSuccess and onFail must receive.
 */
const chosenAccount = {
  publicToken: 'public-1',
  metadata: { institution: { name: 'First Bank' }, accounts: [{ id: 'acct-1' }] },
};

// Runs before each test. The callbacks are made anew, so their call counts start at zero, while
// showAlert is one mock for the whole run of these tests and has to be cleared.
beforeEach(() => {
  opened.length = 0;
  clearRecordedTelemetry();
  jest.mocked(showAlert).mockClear();
  options = {
    action: 'bankSetup',
    onSuccess: jest.fn(),
    onFail: jest.fn(),
    onLinkSuccess: jest.fn(),
    onLinkFail: jest.fn(),
    onCancel: jest.fn(),
  };
});

beforeEach(() => useTestClock());
// Puts the real timers back, so the replaced clock does not reach beyond the test.
afterEach(() => jest.useRealTimers());

describe('the backend accepts the chosen account', () => {
  // The last column holds the params that depend on the answer. Digits "1234" arrive as
  // phoneNumber, while null digits must leave the key out: a phoneNumber of null would survive the
  // JSON text and fail the toEqual below.
  it.each([
    [
      'no e-mail match, with phone digits',
      { isEmailMatch: false, phoneNumberDigits: '1234' },
      { phoneNumber: '1234', isEmailMatch: false },
    ],
    [
      'an e-mail match without digits',
      { isEmailMatch: true, phoneNumberDigits: null },
      { isEmailMatch: true },
    ],
  ])('%s: the SMS step opens', async (_what, answer, expected) => {
    const sent = answerBackend({
      boundAccountId: 'bound-1',
      status: 'awaitingSmsVerification',
      ...answer,
    });
    render();
    const handlers = await openWindow();
    act(() => handlers.onSuccess(chosenAccount));
    const params = JSON.parse(
      (await screen.findByTestId('verification-params')).props.children as string,
    );
    // The request id is made by the link itself, so just its type can be checked; the other params
    // must match exactly, with no extra ones.
    expect(params).toEqual({
      accountId: 'bound-1',
      redirect: 'Start',
      action: 'bankSetup',
      isRelinking: false,
      linkRequestId: expect.any(String),
      ...expected,
    });
    expect(options.onLinkSuccess).toHaveBeenCalledTimes(1);
    // isDefault is true because the Link button calls link(true); no counterPartyId may appear, as
    // this is not a relink.
    expect(sent.find((item) => item.name === 'CheckPlaidDetails')?.variables).toEqual({
      accountId: 'acct-1',
      publicToken: 'public-1',
      direction: 'payAndReceive',
      isDefault: true,
    });
  });
});

describe('the backend gives no account the app can confirm', () => {
  // Each row fails at a different point: the first has no bound account id at all, the second has
  // an id but no way to confirm it. The toast text tells the two apart.
  it.each([
    ['no binding', { boundAccountId: null }, 'Failed to retrieve bank information'],
    [
      'neither an e-mail match nor phone digits',
      { boundAccountId: 'bound-1', isEmailMatch: null, phoneNumberDigits: null },
      'Please link a different bank account',
    ],
  ])('%s: a toast and a failure outcome', async (_what, answer, toast) => {
    answerBackend(answer);
    // billId stands for a param the screen had before linking; it must still be there after the
    // outcome is cleared.
    render({ billId: 'b1' });
    const handlers = await openWindow();
    act(() => handlers.onSuccess(chosenAccount));
    await waitFor(() => expect(options.onFail).toHaveBeenCalledWith('First Bank'));
    expect(showAlert).toHaveBeenCalledWith(toast, { variant: 'error' });
    expect(options.onLinkSuccess).not.toHaveBeenCalled();
    // The outcome is taken once and cleared; the screen's own params stay.
    await waitFor(() =>
      expect(screen.getByTestId('start-params').props.children).not.toContain('"success"'),
    );
    expect(screen.getByTestId('start-params').props.children).toContain('"billId":"b1"');
  });

  it('reports a refused check with the error record', async () => {
    answerBackend({ errors: [{ message: 'Invalid public token' }] });
    render();
    const handlers = await openWindow();
    act(() => handlers.onSuccess(chosenAccount));
    await waitFor(() => expect(options.onLinkFail).toHaveBeenCalled());
    // The call is certain to exist here, since the line above waited for it.
    const [error] = jest.mocked(options.onLinkFail!).mock.calls[0]!;
    expect(error).toMatchObject({ error: { message: 'Invalid public token' } });
  });
});

// The options still say "bankSetup", so the "bankRelink" action expected here comes from passing
// an expired account id, not from the caller.
it('relinks with the expired account id on both requests, under the relink action', async () => {
  const sent = answerBackend({ boundAccountId: 'bound-2', isEmailMatch: true });
  render();
  const handlers = await openWindow('Relink');
  act(() => handlers.onSuccess(chosenAccount));
  const params = JSON.parse(
    (await screen.findByTestId('verification-params')).props.children as string,
  );
  expect(params).toMatchObject({ action: 'bankRelink', isRelinking: true });
  expect(sent.find((item) => item.name === 'CompanyBankLinkToken')?.variables).toMatchObject({
    _id: 'c1',
    counterPartyId: 'expired-1',
  });
  // isDefault is false because the Relink button passes false as its first argument.
  expect(sent.find((item) => item.name === 'CheckPlaidDetails')?.variables).toMatchObject({
    counterPartyId: 'expired-1',
    isDefault: false,
  });
});

describe('the bank-link window', () => {
  it('closed without an error: the cancel toast, onCancel and the not-added event without error type', async () => {
    answerBackend({});
    render();
    const handlers = await openWindow();
    // The exit is handled within this call, so the toast and the callback can be checked right
    // after it without waiting.
    act(() =>
      handlers.onExit({
        error: null,
        metadata: { linkSessionId: 's1', requestId: 'r1', institution: null },
      }),
    );
    expect(showAlert).toHaveBeenCalledWith('Bank account linking canceled.', { variant: 'info' });
    expect(options.onCancel).toHaveBeenCalled();
    const [notAdded] = tracked().filter((item) => item.event === 'External Bank Not Added');
    expect(notAdded?.properties).toMatchObject({ link_session_id: 's1' });
    // Checked separately because toMatchObject would let an extra error_type pass unnoticed.
    expect(notAdded?.properties).not.toHaveProperty('error_type');
  });

  it('closed with an error the user can read: onLinkFail with that error', async () => {
    answerBackend({});
    render();
    const handlers = await openWindow();
    const error = {
      errorCode: 'X',
      errorType: 'Y',
      errorMessage: 'm',
      displayMessage: 'Bank down',
    };
    act(() => handlers.onExit({ error, metadata: { institution: { name: 'First Bank' } } }));
    expect(options.onLinkFail).toHaveBeenCalledWith(error);
    // The window's own errorType "Y" does not reach the event: error_type is "application", while
    // the code "X" is passed on. Other events may be recorded beside this one.
    expect(tracked()).toContainEqual({
      event: 'External Bank Not Added',
      properties: {
        bank_name: 'First Bank',
        error_code: 'X',
        error_type: 'application',
        source_app: 'quillora',
      },
    });
  });

  // Each row pairs a window event with the name it is recorded under. The empty institutionName
  // must be dropped and the session id kept, and comparing the whole list also proves that nothing
  // else was sent.
  it.each([
    ['OPEN', 'External Bank Linking Started'],
    ['SELECT_INSTITUTION', 'External Bank Selected'],
    ['HANDOFF', 'External Bank Linking Completed'],
    ['EXIT', 'External Bank Linking Incomplete'],
    ['ERROR', 'External Bank Linking Failed'],
  ])('sends %s as "%s" without empty properties', async (eventName, event) => {
    answerBackend({});
    render();
    const handlers = await openWindow();
    act(() =>
      handlers.onEvent({ eventName, metadata: { linkSessionId: 's1', institutionName: '' } }),
    );
    expect(tracked()).toEqual([
      { event, properties: { linkSessionId: 's1', source_app: 'quillora' } },
    ]);
  });

  it('sends nothing for other events', async () => {
    answerBackend({});
    render();
    const handlers = await openWindow();
    act(() => handlers.onEvent({ eventName: 'TRANSITION_VIEW', metadata: {} }));
    expect(tracked()).toEqual([]);
  });
});

describe('the outcome on the starting screen', () => {
  it('takes the outcome of its own link once, with the application address', async () => {
    answerBackend({ boundAccountId: 'bound-1', isEmailMatch: true });
    render();
    const handlers = await openWindow();
    act(() => handlers.onSuccess(chosenAccount));
    fireEvent.press(await screen.findByText('Confirm code'));
    await waitFor(() =>
      expect(options.onSuccess).toHaveBeenCalledWith(
        'First Bank',
        'https://api.test/site/business-account?c=1',
      ),
    );
    await waitFor(() =>
      expect(screen.getByTestId('start-params').props.children).not.toContain('success'),
    );
    // Counted after the params are cleared, so a second reading caused by that change would show
    // up here.
    expect(options.onSuccess).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the params stay on the screen. An outcome without a request id,
  // or for another action, is left in place; one with the right action but an unknown id is
  // removed. None of them may reach a callback.
  it.each([
    [
      "with no link request id (another reader's result)",
      { action: 'bankSetup', success: true },
      true,
    ],
    ['for another action', { action: 'bankRelink', success: true, linkRequestId: 'x' }, true],
    [
      'naming no link of this app',
      { action: 'bankSetup', success: true, linkRequestId: 'forged' },
      false,
    ],
  ])('ignores params %s', async (_what, params, kept) => {
    answerBackend({});
    render(params);
    await screen.findByText('Link');
    // Nothing visible marks an ignored outcome, so time has to pass before the checks below that
    // no callback ran mean anything.
    await letTimePass();
    expect(options.onSuccess).not.toHaveBeenCalled();
    expect(options.onFail).not.toHaveBeenCalled();
    expect(screen.getByTestId('start-params').props.children.includes('"success":true')).toBe(kept);
  });
});

describe('relinking from a paying screen', () => {
  // displayMessage decides how an exit is treated: with a text the relink has failed, with null it
  // counts as canceled.
  const linkError = {
    errorCode: 'X',
    errorType: 'Y',
    errorMessage: 'm',
    displayMessage: 'Bank down',
  };
  beforeEach(() => {
    relinkOptions = {
      onSuccessRelink: jest.fn(),
      onFailRelink: jest.fn(),
      onCancelRelink: jest.fn(),
    };
  });

  // A window error gives the relink toast, whereas a refused check in the next test gives the
  // general one, though both end in onFailRelink.
  it('tells a failed bank-link window from other failures', async () => {
    answerBackend({});
    render(undefined, true);
    const handlers = await openWindow();
    act(() => handlers.onExit({ error: linkError, metadata: {} }));
    expect(showAlert).toHaveBeenCalledWith('Unable to relink bank account. Please try again.', {
      variant: 'error',
    });
    expect(relinkOptions.onFailRelink).toHaveBeenCalledWith(linkError);
  });

  it('shows the general error for a check the backend refused', async () => {
    answerBackend({ errors: [{ message: 'Invalid public token' }] });
    render(undefined, true);
    const handlers = await openWindow();
    act(() => handlers.onSuccess(chosenAccount));
    await waitFor(() => expect(relinkOptions.onFailRelink).toHaveBeenCalled());
    expect(showAlert).toHaveBeenCalledWith('Something went wrong. Please try again.', {
      variant: 'error',
    });
  });

  // Same error as above with displayMessage set to null: the user gets the cancel toast, and
  // onCancelRelink runs instead of onFailRelink.
  it('takes a window error without a message the user can read as leaving', async () => {
    answerBackend({});
    render(undefined, true);
    const handlers = await openWindow();
    act(() => handlers.onExit({ error: { ...linkError, displayMessage: null }, metadata: {} }));
    expect(relinkOptions.onCancelRelink).toHaveBeenCalled();
    expect(relinkOptions.onFailRelink).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Bank account linking canceled.', { variant: 'info' });
  });

  it('asks for a link token for the expired account', async () => {
    const sent = answerBackend({});
    render(undefined, true);
    await openWindow();
    // The id given to useRelinkBank must arrive as counterPartyId, so the token is asked for that
    // account and not for a new link.
    expect(sent.find((item) => item.name === 'CompanyBankLinkToken')?.variables).toMatchObject({
      counterPartyId: 'expired-1',
    });
  });
});

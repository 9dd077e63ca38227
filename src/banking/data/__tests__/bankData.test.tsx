/*
 * Tests the bank data layer: two pure helpers, the account list hook, the repeating wait, and the
 * two hooks that wait on the backend. The plain wait is driven by fake timers and local check
 * functions alone. The hook tests add a real store and a mock server, and log operation names so
 * that the number of requests can be checked. Their timings follow from one check every 3,000 ms
 * and at most six checks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { config } from '@/config';
import type { AppStore } from '@/shell';
import {
  actUntil,
  letTimePass,
  makeTestStore,
  server,
  startedRequests,
  useTestClock,
} from '@/test';

import { canCompanyOnboard, enhancedBankApi, sortBankAccountsByExpiry, useBankAccounts } from '..';
import { startRepeatingWait } from '../repeatingWait';
import { useWaitAccountSync, useWaitForBankServiceStatus } from '../useWaits';

const gql = graphql.link(`${config.API_ENDPOINT}/gql`);

const account = (_id: string, expired = false) => ({ _id, expired });
const listReply = (ids: string[]) => ({
  data: {
    companiesSyncQuilloraBankService: { connectedBankAccounts: ids.map((id) => account(id)) },
  },
});

/**
 * Without an id the user info is an empty object, which is the state of a user with no company.
 */
function storeWithCompany(companyId?: string): AppStore {
  return makeTestStore({
    user: { info: companyId ? { defaultCompanyId: companyId } : {} } as never,
  });
}
/**
 * Takes the store from outside, so a test can dispatch to the same store, and share the same query
 * cache, that the hook uses.
 */
const wrapperFor = (store: AppStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

describe('sortBankAccountsByExpiry', () => {
  // A and C are expired, B and D are not: each group keeps its own order, giving B, D, A, C.
  it('lists expired accounts last and keeps the backend order otherwise', () => {
    const reply = {
      companiesSyncQuilloraBankService: {
        connectedBankAccounts: [account('A', true), account('B'), account('C', true), account('D')],
      },
    } as never;
    const sorted = sortBankAccountsByExpiry(reply);
    expect(
      sorted.companiesSyncQuilloraBankService?.connectedBankAccounts?.map((item) => item?._id),
    ).toEqual(['B', 'D', 'A', 'C']);
  });

  it.each([
    ['no bank service record', { companiesSyncQuilloraBankService: null }],
    ['no list', { companiesSyncQuilloraBankService: { connectedBankAccounts: null } }],
  ])('keeps an answer with %s as it came', (_what, reply) => {
    // Compared by identity: with nothing to sort, the very same object must come back, not a copy.
    expect(sortBankAccountsByExpiry(reply as never)).toBe(reply);
  });
});

describe('canCompanyOnboard', () => {
  // The address's country outranks the company's own: US with an address in CA is refused, CA with
  // an address in US is accepted. The company's country counts when the address gives none, and
  // having neither means no.
  it.each([
    [{ country: 'US', address: { country: 'CA' } }, false],
    [{ country: 'US', address: { country: null } }, true],
    [{ country: 'CA', address: { country: 'US' } }, true],
    [{ country: null }, false],
    [undefined, false],
  ])('%j can onboard: %s', (company, expected) => {
    expect(canCompanyOnboard(company)).toBe(expected);
  });
});

describe('useBankAccounts', () => {
  beforeEach(() => useTestClock());
  afterEach(() => jest.useRealTimers());

  it('lists the accounts without asking for a default account when there is no company', async () => {
    const sent: string[] = [];
    server.use(
      gql.operation(({ operationName }) => {
        sent.push(operationName);
        return HttpResponse.json(listReply(['b1']));
      }),
    );
    const store = storeWithCompany();
    const { result } = renderHook(() => useBankAccounts(), { wrapper: wrapperFor(store) });
    // The list drawn, and what its answer set off has run.
    await actUntil(() => result.current.bankAccounts !== undefined);
    // Gives a request set off by the answer time to be sent; without it the checks for absent
    // requests could pass too early.
    await letTimePass();
    expect(result.current.bankAccounts?.map((item) => item._id)).toEqual(['b1']);
    expect(result.current.isError).toBe(false);
    expect(startedRequests(store, 'DefaultConnectedBankAccount')).toEqual([]);
    // An exact list, so a second fetch of the accounts would fail the test as well.
    expect(sent).toEqual(['BankAccounts']);
  });
});

describe('a wait for the backend', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async form also lets promise callbacks run between timers, which the wait needs because
  // its checks are asynchronous.
  const settleAfter = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
  };

  it('checks every 3,000 ms and resolves with the first check that succeeds', async () => {
    const answers = [false, false, true];
    const check = jest.fn(async () => answers.shift() ?? false);
    const resolved = jest.fn();
    void startRepeatingWait(check).promise.then(resolved);
    // The first check comes after a full interval, not at the start.
    await settleAfter(2_999);
    expect(check).not.toHaveBeenCalled();
    // Reaches 9,000 ms, so checks have run at 3,000, 6,000 and 9,000, and the third answer is
    // true.
    await settleAfter(6_001);
    expect(check).toHaveBeenCalledTimes(3);
    expect(resolved).toHaveBeenCalled();
    // Ten more intervals without a call show that success ended the repetition.
    await settleAfter(30_000);
    expect(check).toHaveBeenCalledTimes(3);
  });

  // A check that rejects counts like one that answers false: it uses up one of the six tries and
  // does not end the wait early.
  it.each([
    ['never succeed', async () => false],
    ['fail their requests (a lasting outage)', async () => Promise.reject(new Error('offline'))],
  ])('fails after six checks that %s, 18,000 ms after the start', async (_what, answer) => {
    const check = jest.fn(answer);
    const failed = jest.fn();
    void startRepeatingWait(check).promise.catch(failed);
    // One millisecond short of the sixth check, when five have failed.
    await settleAfter(17_999);
    expect(failed).not.toHaveBeenCalled();
    await settleAfter(1);
    expect(check).toHaveBeenCalledTimes(6);
    // The wait rejects without a reason, even where the checks themselves failed with an error.
    expect(failed).toHaveBeenCalledWith(undefined);
    await settleAfter(30_000);
    expect(check).toHaveBeenCalledTimes(6);
  });

  // The limit is reached after the sixth check has been judged, so a success at 18,000 ms still
  // wins.
  it('still succeeds on the sixth check', async () => {
    let calls = 0;
    const resolved = jest.fn();
    void startRepeatingWait(async () => ++calls === 6).promise.then(resolved);
    await settleAfter(18_000);
    expect(resolved).toHaveBeenCalled();
  });

  it('settles neither way once stopped', async () => {
    // This check would succeed at once, so silence afterwards can only come from stop.
    const check = jest.fn(async () => true);
    const settled = jest.fn();
    const wait = startRepeatingWait(check);
    void wait.promise.then(settled, settled);
    wait.stop();
    await settleAfter(30_000);
    expect(check).not.toHaveBeenCalled();
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('useWaitAccountSync', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('resolves once the third answer lists the account, then refetches every bank and card query', async () => {
    let listCalls = 0;
    const sent: string[] = [];
    server.use(
      gql.operation(({ operationName }) => {
        sent.push(operationName);
        if (operationName === 'BankAccounts') {
          // The new account is listed from the third request on, so the wait should end at its
          // third check, at 9,000 ms.
          listCalls += 1;
          return HttpResponse.json(listReply(listCalls >= 3 ? ['old', 'new'] : ['old']));
        }
        return HttpResponse.json({
          data: {
            companies: { defaultConnectedBankAccount: null, quilloraAppOnboardingStatus: null },
          },
        });
      }),
    );
    const store = storeWithCompany('c1');
    // Holds a subscription to the onboarding status. RTK Query refetches a stale query only while
    // something subscribes to it, so without this the second request expected below would not be
    // sent.
    const status = store.dispatch(
      enhancedBankApi.endpoints.OnboardingStatus.initiate({ id: 'c1' }),
    ) as unknown as { unsubscribe: () => void };
    // Lets the first status request finish before the wait starts, so that it is not mixed up with
    // the later refetch.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    const { result, unmount } = renderHook(() => useWaitAccountSync(), {
      wrapper: wrapperFor(store),
    });
    const resolved = jest.fn();
    await act(async () => {
      // Started but not awaited: the promise cannot settle until the clock is moved further down.
      void result.current[0]('new').then(resolved);
    });
    expect(result.current[1]).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(8_999);
    });
    expect(resolved).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      // The third check fires at 9,000 ms, but its reply and the refetches need a little more time
      // to arrive.
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(resolved).toHaveBeenCalled();
    expect(result.current[1]).toBe(false);
    // The whole "BankAccount" type is marked stale: the onboarding status, which only a
    // change of the whole type refetches, is asked for again.
    expect(sent.filter((name) => name === 'OnboardingStatus')).toHaveLength(2);
    // Released by hand, as this subscription was made by a dispatch and does not end with the
    // hook's unmount.
    status.unsubscribe();
    unmount();
  });

  it('stops silently when its screen goes away', async () => {
    const sent: string[] = [];
    server.use(
      gql.operation(({ operationName }) => {
        sent.push(operationName);
        return HttpResponse.json(listReply([]));
      }),
    );
    const { result, unmount } = renderHook(() => useWaitAccountSync(), {
      wrapper: wrapperFor(storeWithCompany('c1')),
    });
    // One mock takes both outcomes, so a rejection on unmount would be noticed too.
    const settled = jest.fn();
    await act(async () => {
      void result.current[0]('new').then(settled, settled);
    });
    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    // The hook left before the first check was due, so not even one request went out; starting a
    // wait sends nothing by itself.
    expect(sent).toEqual([]);
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('useWaitForBankServiceStatus', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  // The status asked for is already "success" in each reply, but the default account is null, and
  // the wait must not accept one without the other.
  it('keeps checking while the service is active but no default account exists, and fails after six checks', async () => {
    const sent: string[] = [];
    server.use(
      gql.operation(({ operationName }) => {
        sent.push(operationName);
        if (operationName === 'BankAccounts') return HttpResponse.json(listReply(['b1']));
        return HttpResponse.json({
          data: {
            companies: {
              _id: 'c1',
              bankServiceStatus: 'success',
              defaultConnectedBankAccount: null,
            },
          },
        });
      }),
    );
    const { result, unmount } = renderHook(() => useWaitForBankServiceStatus('success'), {
      wrapper: wrapperFor(storeWithCompany('c1')),
    });
    const failed = jest.fn();
    await act(async () => {
      void result.current[0]().catch(failed);
    });
    await act(async () => {
      // Five checks are done by 15,000 ms; the extra 100 ms lets the fifth reply arrive.
      await jest.advanceTimersByTimeAsync(15_100);
    });
    expect(failed).not.toHaveBeenCalled();
    await act(async () => {
      // Passes the sixth check at 18,000 ms, whose reply uses up the last try and makes the wait
      // fail.
      await jest.advanceTimersByTimeAsync(3_000);
    });
    expect(failed).toHaveBeenCalled();
    expect(sent.filter((name) => name === 'CompanyBankServiceStatus')).toHaveLength(6);
    // The waiting flag must drop after a failure as well, not just after a success.
    expect(result.current[1]).toBe(false);
    unmount();
  });
});

/*
 * Checks useIsPaymentsEnabled through its two conditions, the company's country and the user's
 * creation date against the cut-off flag. The country arrives through a mocked Companies request,
 * the date sits in the store, and the flag is a spy on gb, so renderGate sets up all three before
 * it renders the hook. Results are read once loading has ended, except in the last test, which
 * looks at the time before.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore, server, TEST_API_ENDPOINT } from '@/test';

import { gb } from '../flags/gb';
import { useIsPaymentsEnabled } from '.';

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
const CUT_OFF = '2026-06-01T00:00:00.000Z';

function renderGate({
  company,
  createdAt,
  cutOff = 'fallback',
  answerAfter = 0,
}: {
  company: { country?: string | null; address?: { country?: string | null } | null };
  createdAt?: string;
  cutOff?: string;
  answerAfter?: number;
}) {
  // Works because isCreatedAfterCutOff asks gb for the cut-off on each call made without one, not
  // once at import. Other keys get the caller's fallback.
  jest
    .spyOn(gb, 'getFeatureValue')
    .mockImplementation((key, fallback) => (key === 'unit-removal-date' ? cutOff : fallback));
  server.use(
    gql.query('Companies', async () => {
      if (answerAfter) await delay(answerAfter);
      return HttpResponse.json({ data: { companies: { _id: 'c1', ...company } } });
    }),
  );
  // The creation date comes from the user record in the store, while the company, matched by the
  // id c1, comes from the request.
  const store = makeTestStore({
    user: { info: { id: 'u1', email: 'a@b.co', defaultCompanyId: 'c1', createdAt } },
  } as Parameters<typeof makeTestStore>[0]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useIsPaymentsEnabled(), { wrapper });
}

afterEach(() => jest.restoreAllMocks());

describe('whether the company may pay bills through the app', () => {
  // The address country wins over the company's own, which is used when the address has none; with
  // neither, the company counts as US. The match is exact, so "us" is refused. No creation date is
  // given, which keeps the cut-off out of these rows.
  it.each([
    ['an address in the US', { address: { country: 'US' }, country: 'CA' }, true],
    ['an address in Canada', { address: { country: 'CA' }, country: 'US' }, false],
    ['"us" in lower case', { address: { country: 'us' } }, false],
    ['no address country, country US', { address: null, country: 'US' }, true],
    ['no country at all', { address: { country: null }, country: null }, true],
  ])('%s: %s', async (_c, company, expected) => {
    const { result } = renderGate({ company });
    // The hook reports true while the company loads, so checking earlier would give the wrong
    // result for the Canadian row.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isPaymentsEnabled).toBe(expected);
  });

  // Payments end strictly after the cut-off: .001 is later than .000 and turns them off, while the
  // same instant keeps them on. A missing date or the text "fallback" means that no cut-off
  // applies.
  it.each([
    ['one millisecond after the cut-off', '2026-06-01T00:00:00.001Z', CUT_OFF, false],
    ['at the cut-off instant', CUT_OFF, CUT_OFF, true],
    ['without a creation date', undefined, CUT_OFF, true],
    ['with the cut-off at its default', '2030-01-01T00:00:00.000Z', 'fallback', true],
  ])('a user created %s', async (_c, createdAt, cutOff, expected) => {
    const { result } = renderGate({ company: { country: 'US' }, createdAt, cutOff });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isPaymentsEnabled).toBe(expected);
  });

  it('reads as the US while the company loads, whatever its country turns out to be', async () => {
    // The 200 ms delay keeps the request open long enough to see the first result. A caller that
    // must not offer payments too early has to look at isLoading as well as isPaymentsEnabled.
    const { result } = renderGate({ company: { country: 'CA' }, answerAfter: 200 });
    expect(result.current).toEqual({ isPaymentsEnabled: true, isLoading: true });
    await waitFor(() =>
      expect(result.current).toEqual({ isPaymentsEnabled: false, isLoading: false }),
    );
  });
});

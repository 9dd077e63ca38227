/*
 * Tests which day an arrival estimate is asked about and which window text the hook gives for the
 * answer. Each hook test first sets the server's answers and then mounts the hook in a store of
 * its own, so no cached answer of another test is met. The answers are keyed by the string
 * `arrivalEstimateDay` makes, so the hook and the fake server agree on the day in whatever time
 * zone the tests run.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { DateValue } from '@/locale';
import { actUntil, answeredRequests, makeTestStore, server, TEST_API_ENDPOINT } from '@/test';

import { arrivalEstimateDay, useEstimatedArrivalDate } from '../useEstimatedArrivalDate';

/** The window as read, with the blanks that keep it on one line as plain ones. */
const plain = (text: string | null | undefined) => text && text.replaceAll('\u00a0', ' ');

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);

type Answer = (string | null)[] | null | 'fails';

/** Answers each estimate by the day asked about; keeps the days asked, in order. */
function answerEstimates(byDay: Record<string, Answer>, slowDays: string[] = []) {
  // Handed to the test while still empty and filled as requests come in, so it has to be read
  // after a wait.
  const asked: string[] = [];
  server.use(
    gql.query('GetExpectedArrivalDate', async ({ variables }) => {
      const day = String(variables.date);
      asked.push(day);
      // Holding a day back for 200 ms lets a question asked later be answered first.
      if (slowDays.includes(day)) await delay(200);
      const answer = byDay[day];
      // The failure comes as a GraphQL error under HTTP status 200, and the query has to end as
      // failed all the same.
      if (answer === 'fails') return HttpResponse.json({ errors: [{ message: 'Unavailable' }] });
      // A day missing from `byDay` is answered with null, like a day without an estimate.
      return HttpResponse.json({ data: { getExpectedArrivalDate: answer ?? null } });
    }),
  );
  return asked;
}

/**
 * `hideYear` is fixed for the life of the hook, while `day` is a prop that `rerender` can change.
 */
function mount(date?: DateValue, hideYear?: boolean) {
  const store = makeTestStore();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(
    ({ day }: { day?: DateValue }) => useEstimatedArrivalDate(day, { hideYear }),
    { wrapper: Wrapper, initialProps: { day: date } },
  );
  return { store, ...view };
}

const MARCH_3 = arrivalEstimateDay(new Date(2025, 2, 3, 9));
const MARCH_4 = arrivalEstimateDay(new Date(2025, 2, 4, 9));

describe('arrivalEstimateDay', () => {
  // A fixed clock makes the fallback to today repeatable, and its 15:30 shows that the time of day
  // is dropped there too.
  const now = new Date(2025, 5, 10, 15, 30);
  it.each([
    ['an instant of the morning', new Date(2025, 2, 3, 9), new Date(2025, 2, 3)],
    [
      'an instant of the evening, as text',
      new Date(2025, 2, 3, 23, 59).toISOString(),
      new Date(2025, 2, 3),
    ],
    ['no date: today', undefined, new Date(2025, 5, 10)],
    ['an unreadable text: today', 'not a date', new Date(2025, 5, 10)],
  ])('asks about the start of the day for %s', (_name, date, start) => {
    expect(arrivalEstimateDay(date, now)).toBe(start.toISOString());
  });
});

describe('useEstimatedArrivalDate', () => {
  it('asks once for two moments of the same day', async () => {
    const asked = answerEstimates({ [MARCH_3]: ['2025-03-05T12:00:00Z', '2025-03-07T12:00:00Z'] });
    const { result, rerender } = mount(new Date(2025, 2, 3, 9));
    await waitFor(() => expect(plain(result.current.data)).toBe('Mar 5 - 7, 2025'));
    // 17:00 has the same start of day as 9:00, hence the same query argument: the text is there at
    // once and no second request goes out.
    rerender({ day: new Date(2025, 2, 3, 17) });
    expect(plain(result.current.data)).toBe('Mar 5 - 7, 2025');
    expect(asked).toEqual([MARCH_3]);
  });

  it.each<[string, Answer, boolean, string | null]>([
    [
      'a window inside one month',
      ['2025-03-07T12:00:00Z', '2025-03-11T12:00:00Z'],
      true,
      'Mar 7 - 11',
    ],
    [
      'a window across months, year shown',
      ['2025-03-30T12:00:00Z', '2025-04-02T12:00:00Z'],
      false,
      'Mar 30 - Apr 2, 2025',
    ],
    [
      'a window across years',
      ['2024-12-30T12:00:00Z', '2025-01-02T12:00:00Z'],
      true,
      'Dec 30, 2024 - Jan 2, 2025',
    ],
    [
      'a window without its latest day: two days on',
      ['2025-03-07T12:00:00Z', null],
      true,
      'Mar 7 - 9',
    ],
    ['no estimate', null, false, null],
  ])('gives %s', async (_name, answer, hideYear, text) => {
    answerEstimates({ [MARCH_3]: answer });
    const { result } = mount(new Date(2025, 2, 3, 9), hideYear);
    // Success is waited for rather than the text, because the case without an estimate has no text
    // to appear.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(plain(result.current.data)).toBe(text);
  });

  it('gives no data, and an error, when the estimate fails', async () => {
    answerEstimates({ [MARCH_3]: 'fails' });
    const { result } = mount(new Date(2025, 2, 3, 9));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Undefined stands for no answer to show; null is kept for an answer that holds no estimate.
    expect(result.current.data).toBeUndefined();
  });

  it('shows the day now chosen, even when an earlier day answers last', async () => {
    answerEstimates(
      {
        [MARCH_3]: ['2025-03-05T12:00:00Z', '2025-03-07T12:00:00Z'],
        [MARCH_4]: ['2025-03-06T12:00:00Z', '2025-03-10T12:00:00Z'],
      },
      [MARCH_3],
    );
    const { result, rerender, store } = mount(new Date(2025, 2, 3, 9));
    rerender({ day: new Date(2025, 2, 4, 9) });
    await waitFor(() => expect(plain(result.current.data)).toBe('Mar 6 - 10, 2025'));
    // The earlier day's answer has come too, and been drawn.
    await actUntil(() => answeredRequests(store, 'GetExpectedArrivalDate').length === 2);
    // Checked again once both answers are in: the hook reads `currentData`, which belongs to the
    // day now asked about, so the late window of March 3 does not replace this one.
    expect(plain(result.current.data)).toBe('Mar 6 - 10, 2025');
  });
});

import { act } from '@testing-library/react-native';

/**
 * Puts the timers on a clock the test can move. Real time still moves it too, so requests
 * answered by the test's backend and `waitFor` go on as before; promises and immediates
 * stay real. Undo with `jest.useRealTimers()` (in an `afterEach`).
 */
export const useTestClock = () =>
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });

/**
 * Moves the test clock `ms` at once, running every timer that falls due on the way and the
 * work each one starts, then lets the requests started meanwhile reach the test's backend:
 * what a screen would do in that time has been done when it returns.
 */
export async function letTimePass(ms = 5_000) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => new Promise<void>((done) => setImmediate(done)));
}

type RequestEntry = { endpointName?: string; requestId?: string } | undefined;
type WithRequestCache = { getState(): { api: { queries: object; mutations: object } } };

/**
 * The ids of the requests to `endpointName` that the store has started, answered or not:
 * a request shows here the moment it is dispatched, before it reaches the test's backend.
 */
export function startedRequests(store: WithRequestCache, endpointName: string) {
  const { queries, mutations } = store.getState().api;
  return [...Object.values(queries), ...Object.values(mutations)]
    .filter((entry: RequestEntry) => entry?.endpointName === endpointName)
    .map((entry: RequestEntry) => entry?.requestId);
}

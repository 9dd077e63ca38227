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

type RequestEntry = { endpointName?: string; requestId?: string; status?: string } | undefined;
type WithRequestCache = { getState(): { api: { queries: object; mutations: object } } };

/**
 * The ids of the requests to `endpointName` that the store has started, answered or not:
 * a request shows here the moment it is dispatched, before it reaches the test's backend.
 */
export function startedRequests(store: WithRequestCache, endpointName: string) {
  return requestEntries(store, endpointName).map((entry) => entry?.requestId);
}

/**
 * The ids of the requests to `endpointName` whose answer (data or error) the store holds:
 * what a screen reading that request has in hand.
 */
export function answeredRequests(store: WithRequestCache, endpointName: string) {
  return requestEntries(store, endpointName)
    .filter((entry) => entry?.status === 'fulfilled' || entry?.status === 'rejected')
    .map((entry) => entry?.requestId);
}

/**
 * The endpoints of the requests the store has started and not had answered yet: empty once
 * every request, the refetches a change starts among them, has been answered.
 */
export function pendingRequests(store: WithRequestCache) {
  return requestEntries(store)
    .filter((entry) => entry?.status === 'pending')
    .map((entry) => entry?.endpointName);
}

function requestEntries(store: WithRequestCache, endpointName?: string): RequestEntry[] {
  const { queries, mutations } = store.getState().api;
  return [...Object.values(queries), ...Object.values(mutations)].filter(
    (entry: RequestEntry) => endpointName === undefined || entry?.endpointName === endpointName,
  );
}

/**
 * Waits until `condition` holds, each look one turn of the event loop after the last, each
 * turn inside its own `act`: what arrived during a turn (answers, the store's changes) has been
 * drawn when the turn ends, so a condition on the screen can come true. One more turn follows,
 * so the effects of the last draw have run too when it returns.
 */
export async function actUntil(condition: () => boolean, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  const oneTurn = () => act(() => new Promise<void>((done) => setImmediate(done)));
  do {
    if (Date.now() > deadline) throw new Error(`still not so after ${timeoutMs} ms`);
    await oneTurn();
  } while (!condition());
  await oneTurn();
}

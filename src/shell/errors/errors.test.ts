/*
 * Pins down how failures of different shapes are told apart and what of them reaches the crash
 * reporter. The guards are pure functions, so their tests pass in hand-made values and look at the
 * boolean. The reporting tests call the logger and then read back the telemetry recorded for the
 * crash reporter, which has to be cleared before each of them so that earlier reports do not
 * count.
 */
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';

import {
  isAuthError,
  isAuthWithTimeLockError,
  isFetchBaseQueryError,
  isQueryErrorResponse,
  logUnhandledError,
  ServerError,
} from './index';

/**
 * The first message serves both as `error` and as the head of `responseErrors`, the same object in
 * both places.
 */
const record = (...messages: string[]) => {
  const responseErrors = messages.map((message) => ({ message, path: ['q'] }));
  return { error: responseErrors[0], responseErrors };
};

describe('ServerError', () => {
  // Adding or removing a text means changing this count. The containment matters because the error
  // reactions search a message for the authentication error, so a disabled user is logged out too.
  it('holds the 24 texts, the disabled user inside the authentication error', () => {
    expect(Object.keys(ServerError)).toHaveLength(24);
    expect(ServerError.userDisabled).toContain(ServerError.authenticationError);
  });
});

describe('isQueryErrorResponse', () => {
  // An empty message counts as no message. With an empty list and "x", `error` is undefined, so
  // there is nothing to compare and the answer is false.
  it.each([
    ['no message', record('x'), undefined, true],
    ['the empty text as message', record('x'), '', true],
    ['the exact first message', record('token expired'), 'token expired', true],
    ['another letter case', record('Token expired'), 'token expired', false],
    ['the text in the second error only', record('a', 'token expired'), 'token expired', false],
    ['an empty error list', { responseErrors: [] }, undefined, true],
    ['an empty error list and a message', { responseErrors: [] }, 'x', false],
    ['a REST error', { status: 400, data: {} }, undefined, false],
    ['a text', 'token expired', 'token expired', false],
  ])('with %s', (_case, failure, message, expected) => {
    expect(isQueryErrorResponse(failure, message)).toBe(expected);
  });
});

describe('other guards', () => {
  const lock = {
    error: 'x',
    error_description: 'y',
    secondsLeft: 1,
    statusCode: 423,
    totalBlockTime: '5m',
  };
  // Code that treats the two cases differently must test for the lock first, since the wider guard
  // accepts it as well.
  it('sees a sign-in lock as an auth error too', () => {
    expect(isAuthWithTimeLockError(lock)).toBe(true);
    expect(isAuthError(lock)).toBe(true);
    expect(isAuthWithTimeLockError({ error: 'x', error_description: 'y' })).toBe(false);
  });

  // The `in` operator throws on primitives, so the guard has to rule them out before it looks for
  // a member; the empty array is an object but lacks `status`.
  it.each([null, undefined, 'status', 3, []])('finds no REST error in %p', (value) => {
    expect(isFetchBaseQueryError(value)).toBe(false);
  });
});

describe('logUnhandledError', () => {
  beforeEach(clearRecordedTelemetry);
  const reports = () => recordedTelemetry('crashReporter').map((entry) => entry.payload);

  // The first two values return early, while 42 and true fall through every type test to the final
  // null.
  it.each([null, undefined, 42, true])('reports nothing for %p', (failure) => {
    expect(logUnhandledError(failure)).toBeNull();
    expect(reports()).toEqual([]);
  });

  it('reports a text as it is and returns the event id', () => {
    const id = logUnhandledError('Something odd');
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(reports()).toEqual([expect.objectContaining({ eventId: id, message: 'Something odd' })]);
  });

  it('reports only the first error of a record, with it as extra data', () => {
    logUnhandledError(record('first', 'second', 'third'));
    expect(reports()).toEqual([
      expect.objectContaining({
        message: 'first',
        extra: { message: 'first', path: ['q'], extensions: undefined },
      }),
    ]);
  });

  it.each([
    ['a REST error record', { status: 500, data: { a: 1 } }, '{"status":500,"data":{"a":1}}'],
    ['a list', [1, 2], '[1,2]'],
  ])('reports %s as its JSON text', (_case, failure, text) => {
    logUnhandledError(failure);
    expect(reports()[0]?.message).toBe(text);
  });

  it('reports an Error by name, message and stack, never as "{}"', () => {
    const error = new TypeError('x is undefined');
    logUnhandledError(error);
    // Parsing the text back makes the comparison independent of the order of the keys.
    const message = JSON.parse(String(reports()[0]?.message)) as Record<string, unknown>;
    expect(message).toEqual({ name: 'TypeError', message: 'x is undefined', stack: error.stack });
  });

  // JSON.stringify throws on the cycle and the inner catch falls back to String(), so a report is
  // still sent. With the outer catch alone the result would be null.
  it('does not throw on a record that refers to itself', () => {
    const loop: Record<string, unknown> = {};
    loop.loop = loop;
    expect(logUnhandledError(loop)).toMatch(/^[0-9a-f]{32}$/);
  });
});

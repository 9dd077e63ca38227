import { createElement } from 'react';
import { Text } from 'react-native';

// What the test setup keeps of React's development records and of React Native's clock.

type Recorded = { _debugStack?: Error };
const framesOf = (error: Error | undefined) =>
  (error?.stack ?? '').split('\n').filter((line) => line.trimStart().startsWith('at ')).length;

/** Calls `make` under `depth` more frames, as an element made deep in a screen's render is. */
function deepIn<T>(depth: number, make: () => T): T {
  return depth === 0 ? make() : deepIn(depth - 1, make);
}

it('makes elements with a short record of where they were made, and errors with a long one', () => {
  const element = deepIn(60, () => <Text>made deep</Text>) as unknown as Recorded;
  const made = deepIn(60, () => createElement(Text, null, 'made deep')) as unknown as Recorded;
  const error = deepIn(60, () => new Error('failed deep'));
  expect(framesOf(element._debugStack)).toBeLessThanOrEqual(20);
  expect(framesOf(made._debugStack)).toBeLessThanOrEqual(20);
  expect(framesOf(error)).toBeGreaterThan(60);
});

// The clock as React's scheduler holds it, taken when the test file loads.
const schedulerClock = performance;

it('reads the time of day without keeping the calls, also while a test moves its timers', () => {
  expect(jest.isMockFunction(schedulerClock.now)).toBe(false);
  jest.useFakeTimers({ now: 0 });
  try {
    expect(schedulerClock.now()).toBeGreaterThan(Date.parse('2020-01-01'));
  } finally {
    jest.useRealTimers();
  }
});

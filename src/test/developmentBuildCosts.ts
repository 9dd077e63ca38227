import type * as ReactModule from 'react';
import type * as JsxRuntimeModule from 'react/jsx-runtime';

// Two costs of React's development build and React Native's test setup that grow with every
// element a screen draws, taken out without changing what a test sees.

// React records where each element was made with an Error, for the component stacks of its
// warnings, and a test records 100 frames of every Error (for its own failures): a screen
// test makes thousands of elements per case. A component stack reads only the frames from
// the element up to the component that made it, so elements are made with 20 frames.
const ELEMENT_FRAMES = 20;

type AnyFunction = (...args: never[]) => unknown;
function withElementFrames<F extends AnyFunction>(make: F): F {
  return function makeElement(this: unknown, ...args: Parameters<F>) {
    const frames = Error.stackTraceLimit;
    Error.stackTraceLimit = Math.min(frames, ELEMENT_FRAMES);
    try {
      return make.apply(this, args);
    } finally {
      Error.stackTraceLimit = frames;
    }
  } as F;
}

/** Makes React's elements record `ELEMENT_FRAMES` frames (once per test file). */
export function recordFewerElementFrames() {
  const runtime = jest.requireActual<typeof JsxRuntimeModule>('react/jsx-runtime');
  const react = jest.requireActual<typeof ReactModule>('react');
  Object.assign(runtime, {
    jsx: withElementFrames(runtime.jsx),
    jsxs: withElementFrames(runtime.jsxs),
  });
  Object.assign(react, {
    createElement: withElementFrames(react.createElement),
    cloneElement: withElementFrames(react.cloneElement),
  });
}

/**
 * React Native's test setup makes `performance.now` a mock that keeps every call, and React's
 * scheduler asks it the time between any two pieces of work: hundreds of thousands of calls
 * kept per test file. The clock reads the same time without keeping them.
 */
export function readTimeWithoutKeepingCalls() {
  // The mock's own clock: the time of day when this file loads, not a test's fake timers.
  const now = Date.now;
  performance.now = () => now();
}

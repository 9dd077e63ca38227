/*
 * Checks what the shared hooks index exports, and the timing of two small hooks reached through
 * it, useDebounce and usePrevious. The index checks compare function identity, since hooks of the
 * same name exist in more than one module.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuth } from '../session/useAuth';
import { useAnalytics as useGeneralAnalytics } from '../telemetry/useAnalytics';
import { useAnalytics as useDocumentCreationAnalytics } from '../telemetry/documentCreationAnalytics';
import * as hooks from '.';

describe('shared hooks index', () => {
  // The bills imported from Gmail are the bills feature's own hooks, not the shell's.
  it('offers its 13 hooks, the sign-in hook under its shared name', () => {
    // Counts what exists at run time; the type GmailSyncState is exported too but leaves no key. A
    // hook added to or taken from the index has to change this number.
    expect(Object.keys(hooks)).toHaveLength(13);
    expect(hooks).not.toHaveProperty('useGmailImportedBills');
    expect(hooks.useAuthentication).toBe(useAuth);
    expect(hooks.useAnalytics).toBe(useGeneralAnalytics);
    expect(hooks.useAnalytics).not.toBe(useDocumentCreationAnalytics);
  });

  it('debounces a value until it stops changing for the delay', () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => hooks.useDebounce(value, 300),
      {
        initialProps: { value: 'a' },
      },
    );
    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(200));
    // The new value clears the timer of "ab" after 200 of its 300 ms and starts another. At 200 +
    // 299 = 499 ms the result is still "a", and 1 ms later it goes straight to "abc".
    rerender({ value: 'abc' });
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
    jest.useRealTimers();
  });

  it('gives the value of the previous drawing, nothing at the first', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: number }) => hooks.usePrevious(value),
      {
        initialProps: { value: 1 },
      },
    );
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    // The effect that stores the value runs after every drawing, even with an unchanged value, so
    // the second drawing with 2 returns 2 and no longer 1.
    rerender({ value: 2 });
    expect(result.current).toBe(2);
  });
});

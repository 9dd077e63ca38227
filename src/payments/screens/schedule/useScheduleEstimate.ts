import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetExpectedArrivalDateQuery } from '@/protocol';
import { logUnhandledError } from '@/shell';

import { estimatePair } from './scheduleRules';

type Estimate =
  | { date: Date; status: 'loading' }
  | { date: Date; status: 'failed' }
  | { date: Date; status: 'answered'; dates: ReadonlyArray<string | null> | null };

/**
 * The backend's arrival estimate for the moment a payment is deducted, asked again at every
 * change of that moment. Only the answer for the moment now chosen counts: an answer for a
 * moment chosen before, arriving late, is dropped.
 */
export function useScheduleEstimate(deductDate: Date) {
  const [fetchEstimate] = useLazyGetExpectedArrivalDateQuery();
  // An estimate of another moment than the one chosen counts as still loading.
  const [estimate, setEstimate] = useState<Estimate>({ date: deductDate, status: 'loading' });
  const latest = useRef(0);

  const ask = useCallback(
    (date: Date) => {
      latest.current += 1;
      const ticket = latest.current;
      fetchEstimate({ date: date.toISOString() })
        .unwrap()
        .then(
          (answer) => {
            if (ticket === latest.current)
              setEstimate({ date, status: 'answered', dates: answer.getExpectedArrivalDate });
          },
          (error: unknown) => {
            if (ticket !== latest.current) return;
            logUnhandledError(error);
            setEstimate({ date, status: 'failed' });
          },
        );
    },
    [fetchEstimate],
  );

  useEffect(() => ask(deductDate), [ask, deductDate]);

  const current = estimate.date === deductDate ? estimate : undefined;
  const answered = current?.status === 'answered' ? current.dates : undefined;
  return {
    /** The earliest and latest arrival, when the backend gave both. */
    pair: estimatePair(answered),
    /** The first date of the answer, when there is one (the latest may be missing). */
    earliest: answered?.[0] ?? undefined,
    latestDate: answered?.[1] ?? undefined,
    isLoading: current === undefined || current.status === 'loading',
    isFailed: current?.status === 'failed',
    hasNoEstimate: current?.status === 'answered' && !answered?.[0],
    askAgain: () => {
      setEstimate({ date: deductDate, status: 'loading' });
      ask(deductDate);
    },
  };
}

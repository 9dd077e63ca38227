/** A wait checks every 3,000 ms from its start, six times at most (18,000 ms). */
export const WAIT_INTERVAL_MS = 3_000;
export const WAIT_MAX_CHECKS = 6;

export type RepeatingWait = {
  promise: Promise<void>;
  /** Stops the checks; a wait still pending then neither resolves nor fails. */
  stop: () => void;
};

/**
 * Runs `check` on a repeating timer until one answers true (the wait resolves) or the last
 * check has answered without success (the wait fails with no reason). A check whose request
 * fails decides nothing but still counts, so a wait during a lasting outage ends as well.
 * Checks are started on time even while an earlier one is still waiting for its answer; the
 * first answer that meets the condition settles the wait and later answers change nothing.
 */
export function startRepeatingWait(check: () => Promise<boolean>): RepeatingWait {
  let settled = false;
  let started = 0;
  let answered = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  let resolve: () => void = () => undefined;
  let reject: () => void = () => undefined;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  const stop = () => {
    settled = true;
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const tick = () => {
    started += 1;
    if (started >= WAIT_MAX_CHECKS && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
    void check()
      .catch(() => false)
      .then((found) => {
        answered += 1;
        if (settled) return;
        if (found) {
          stop();
          resolve();
        } else if (answered >= WAIT_MAX_CHECKS) {
          stop();
          reject();
        }
      });
  };
  timer = setInterval(tick, WAIT_INTERVAL_MS);
  return { promise, stop };
}

import type { BackendContext } from '../../context';

// A banking step-up (the SMS code of `requestUnitOTP`, given back to
// `issueUnitCustomerToken`) proves for a while that the user holds the company's phone. The
// number those codes go to changes only within that while, so a session taken from its
// user cannot move the step-up to a phone of its own.

/** How long a passed step-up allows a change of the company's phone. */
export const STEP_UP_MS = 10 * 60 * 1000;

const passedAt = new WeakMap<BackendContext, Map<string, number>>();

/** Notes that the user has just passed a step-up. */
export function notePassedStepUp(backend: BackendContext, userId: string): void {
  const passed = passedAt.get(backend) ?? new Map<string, number>();
  passedAt.set(backend, passed);
  const now = backend.now();
  for (const [id, at] of passed) if (at + STEP_UP_MS <= now) passed.delete(id);
  passed.set(userId, now);
}

/** Whether the user passed a step-up within the last few minutes. */
export function passedStepUpLately(backend: BackendContext, userId: string): boolean {
  const at = passedAt.get(backend)?.get(userId);
  return at !== undefined && at + STEP_UP_MS > backend.now();
}

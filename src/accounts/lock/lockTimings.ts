/** How long the lock landing shows before it opens the passcode prompt. */
export const PROMPT_DELAY_MS = 1000;

/**
 * How long after the prompt has closed its outcome runs, so the keypad is gone before
 * the next screen (or the signed-in app) appears.
 */
export const OUTCOME_DELAY_MS = 500;

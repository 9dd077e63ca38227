/** How long a card shows "Removed" before it leaves the review. */
export const REMOVED_CARD_MS = 1000;
/** The confirmation sheet closes first; the submission starts this much later. */
export const SUBMIT_AFTER_SHEET_MS = 300;
/** The closing screen stays dark this long, then its content fades in. */
export const DONE_FADE_IN_DELAY_MS = 1000;
/** After the switch to the closing screen, the app returns to the tabs this much later. */
export const DONE_RETURN_MS = 2500;

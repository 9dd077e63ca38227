/** Vendor and contact searches wait this long after the last keystroke. */
export const CONTACT_SEARCH_DELAY_MS = 100;

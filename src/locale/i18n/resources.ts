import { en } from '../texts';

/** The catalogue: English only, the one language the app shows. */
export const resources = { en } as const;

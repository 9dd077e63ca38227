import { setupStore } from './setupStore';

/** The one application store. */
export const store = setupStore();

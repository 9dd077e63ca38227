import type { TypedKeys } from './types';

export type { TypedKeys } from './types';

// On phones a keypad takes touches: keys typed on an attached keyboard reach the focused
// text field, if any, and nothing else.
export const typedKeys: TypedKeys = { subscribe: () => () => undefined };

export const typedKeysForTests = undefined;

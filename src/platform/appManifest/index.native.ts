// Phones read the embedded app config through the same Expo module as the web build.
export { readAppManifest } from './readAppManifest';
export type { AppManifest } from './types';

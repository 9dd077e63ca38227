export { readAppManifest } from './readAppManifest';
export type { AppManifest } from './types';

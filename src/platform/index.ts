// Every device feature and outside service the app uses, each behind its own folder.
// Imported through the alias so that Jest, like the web build, takes each service's
// stand-in (index.ts) while phones take index.native.ts.
export { readAppManifest, type AppManifest } from '@/platform/appManifest';
export { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
export { secureStore, type SecureStore } from '@/platform/secureStore';
export type { ReadFailure, ReadResult } from './result';

import { keyValueStorage } from '@/platform/keyValueStorage';

import type { DeviceId } from './types';

export type { DeviceId } from './types';

// A browser has no device id: one is made for this browser profile and kept with the
// app's other small records.
const KEY = 'device_unique_id';
let cached: string | undefined;

function newId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const deviceId: DeviceId = {
  async getUniqueId() {
    if (cached) return cached;
    const stored = await keyValueStorage.getItem(KEY);
    if (stored.ok && stored.value) {
      cached = stored.value;
      return cached;
    }
    cached = newId();
    void keyValueStorage.setItem(KEY, cached).catch(() => undefined);
    return cached;
  },
};

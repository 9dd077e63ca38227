import type { FlagClient } from '@/platform/featureFlags';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { SecureRandom } from '@/platform/secureRandom';

export const DEVICE_ID_KEY = 'gb_device_id';
const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

/** A random id of 21 URL-safe characters from the secure source (64 symbols: no bias). */
export function newDeviceId(random: SecureRandom): string {
  return Array.from(random.getRandomBytes(21), (byte) => URL_SAFE[byte & 63]).join('');
}

export type FlagAttributeDeps = {
  storage: KeyValueStorage;
  random: SecureRandom;
  flags: Pick<FlagClient, 'setAttributes' | 'getAttributes'>;
};

/**
 * Gives the flag client this device's id, then the user's id and e-mail while someone is
 * signed in. Every run starts from the device id alone, so after log-out the attributes
 * shrink back to it. A failed read of the stored id ends the run.
 */
export async function applyFlagAttributes(
  session: { hasCredentials: boolean; userId?: string; email?: string },
  { storage, random, flags }: FlagAttributeDeps,
): Promise<void> {
  const stored = await storage.getItem(DEVICE_ID_KEY);
  if (!stored.ok) return;
  let deviceId = stored.value;
  if (!deviceId) {
    deviceId = newDeviceId(random);
    // Not awaited: a failed write only means the next start makes another id.
    void storage.setItem(DEVICE_ID_KEY, deviceId).catch(() => undefined);
  }
  await flags.setAttributes({ deviceId });
  if (session.hasCredentials && session.userId && session.email)
    await flags.setAttributes({
      ...flags.getAttributes(),
      id: session.userId,
      email: session.email,
    });
}

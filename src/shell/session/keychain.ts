import { secureStore } from '@/platform/secureStore';

import type { Credentials } from './authSlice';

/** The secure store's one credential record; also the secure part of the stored session. */
export const CREDENTIALS_KEY = 'quillora.credentials';

export function parseCredentials(text: string | null): Credentials | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Partial<Credentials> | null;
    if (typeof value?.username === 'string' && typeof value.password === 'string') {
      return { username: value.username, password: value.password };
    }
  } catch {
    // A damaged record counts as none.
  }
  return undefined;
}

/**
 * Writes the credential record (e-mail and access token), replacing the one there, and
 * answers with the record as read back; callers store that, not their own arguments.
 * Fails when the secure store fails.
 */
export async function setKeychainCredentials(
  username: string,
  token: string,
): Promise<Credentials> {
  await secureStore.setItem(CREDENTIALS_KEY, JSON.stringify({ username, password: token }));
  const read = await secureStore.getItem(CREDENTIALS_KEY);
  if (!read.ok) throw new Error(read.message);
  const credentials = parseCredentials(read.value);
  if (!credentials) throw new Error('The credentials could not be read back from the secure store');
  return credentials;
}

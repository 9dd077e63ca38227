import { secureRandom } from '../secureRandom';

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A report id in the form the crash-report service uses: 32 lower-case hex digits. */
export function newEventId(): string {
  return hex(secureRandom.getRandomBytes(16));
}

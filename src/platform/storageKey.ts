// The phone's secure store accepts only these characters in a key; the stand-ins check
// the same rule so that a bad key fails in tests and in the browser, not first on a phone.
const STORAGE_KEY = /^[A-Za-z0-9._-]+$/;

export function isValidStorageKey(key: string): boolean {
  return STORAGE_KEY.test(key);
}

export function assertValidStorageKey(key: string): void {
  if (!isValidStorageKey(key)) {
    throw new Error(`Invalid storage key "${key}": use letters, digits, ".", "-" and "_"`);
  }
}

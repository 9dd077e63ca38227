import type { ContactsPermissionStatus, PermissionRationale } from './types';

// The two ways phones settle the contacts permission, apart from the phone modules so that
// both can be tried without a phone.

/** iOS: the status decides; only a never-asked status asks the user. */
export async function settleIosPermission(system: {
  check(): Promise<ContactsPermissionStatus>;
  request(): Promise<ContactsPermissionStatus>;
}): Promise<boolean> {
  try {
    const status = await system.check();
    if (status === 'authorized') return true;
    if (status !== 'undefined') return false;
    return (await system.request()) === 'authorized';
  } catch {
    return false;
  }
}

/** Android: the system asks, after showing the rationale; only "granted" gives access. */
export async function settleAndroidPermission(
  request: (rationale: PermissionRationale) => Promise<string>,
  rationale: PermissionRationale,
): Promise<boolean> {
  try {
    return (await request(rationale)) === 'granted';
  } catch {
    return false;
  }
}

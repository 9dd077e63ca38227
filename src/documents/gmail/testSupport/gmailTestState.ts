import { signedInTestState } from '@/test';

// What the Gmail tests share: the consent address the backend gives, and a signed-in
// session with credentials, so that the current user is asked for.

export const AUTH_URL = 'https://accounts.example.test/consent?user=u1';
/** The app's links the consent page may end on, which the opened page may hand back. */
export const RETURN_LINKS = ['quillora://gmail_sync_success', 'quillora://gmail_sync_error'];

export const signedInWithCredentials = {
  ...signedInTestState,
  auth: { ...signedInTestState.auth, credentials: { username: 'owner@acme.test', password: 'x' } },
} as typeof signedInTestState;

import { createPasswordHandOver } from '../credentials/passwordHandOver';

/** The current password of a password change, from its check to the new-password step. */
export const currentPassword = createPasswordHandOver();

import { createPasswordHandOver } from '../credentials/passwordHandOver';

/** The account password of a forgotten passcode, from its check to the new-passcode modal. */
export const forgotPasscodePassword = createPasswordHandOver();

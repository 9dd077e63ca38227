// The change-password flow of the signed-in app owns this screen; the auth stack registers
// the same one.
export { default } from '../settings/EnterNewPasswordScreen';

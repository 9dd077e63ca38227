import { Text } from 'react-native';

/** One line of text, marked like the app's sign-up home screen. */
export function FloorApp() {
  return <Text testID="signup-home">Quillora</Text>;
}

// Android's run-time permission prompt, on phones only; the web build has no such prompt.
export { PermissionsAndroid } from 'react-native';

// Runs before each phone test file: the SDKs that ship a Jest mock of their own use it.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The crash-report SDK ships none: a fake of the calls the app makes.
jest.mock('@sentry/react-native', () => jest.requireActual('@/platform/testSupport/fakeCrashSdk'));

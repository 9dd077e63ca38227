// What tests outside the device services read of the phone SDK fakes (each test mocks its
// SDK with the fake's module itself).
export { backendVerifies } from './backendSignature';
export { biometricDevice } from './fakeBiometricsSdk';
export { AuthorizationStatus, messagingDevice } from './fakeMessagingSdk';

// The web build never asks Android's permission prompt (the platform check refuses the web
// first); this keeps react-native-web's whole export list out of the first bundle, since
// it has no such module to import on its own.
export const PermissionsAndroid = {
  request: async (_permission: string): Promise<string> => 'denied',
  check: async (_permission: string): Promise<boolean> => false,
};

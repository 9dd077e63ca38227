/** The name the root component is registered under, and the name under the app's icon. */
export const appIdentity = {
  name: 'quillora',
  displayName: 'Quillora',
} as const;

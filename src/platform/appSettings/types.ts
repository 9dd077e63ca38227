/** Opens the app's own page in the system settings, where the user turns permissions on. */
export type OpenAppSettings = () => Promise<void>;

/** Opens the app's own page in the system settings, where the user turns permissions on. */
export type OpenAppSettings = () => Promise<void>;

/** Whether the platform has such a page to open: phones do, a browser does not. */
export type CanOpenAppSettings = boolean;

import type { CanOpenAppSettings, OpenAppSettings } from './types';

export type * from './types';

// A browser has no settings page of the app to open: the site's permissions live in the
// browser's own address bar. The stand-in counts the requests, so tests can see them.
let opened = 0;

export const canOpenAppSettings: CanOpenAppSettings = false;

export const openAppSettings: OpenAppSettings = async () => {
  opened += 1;
};

/** Tests: how many times the app asked for its settings page. */
export const appSettingsOpenedCount = () => opened;

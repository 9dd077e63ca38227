import { readBuildSettings } from '../config/buildSettings.js';

/** The backend address every test talks to; MSW answers it. */
export const TEST_API_ENDPOINT = 'http://api.test';

/** The config a development build would embed for a backend at this address. */
export const configFor = (apiEndpoint: string) => readBuildSettings({ API_ENDPOINT: apiEndpoint });

/** The config a development build with no settings would embed, pointed at the test backend. */
export const testConfig = configFor(TEST_API_ENDPOINT);

import { systemBrowser } from '../systemBrowser';
import type { ConsentBrowser } from './types';

export type { ConsentBrowser } from './types';

// On phones the page opens in the system browser and the system hands its link to the app.
export const consentBrowser: ConsentBrowser = {
  open: (url) => systemBrowser.open(url),
};

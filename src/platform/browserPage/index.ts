import { openBrowserAsync } from 'expo-web-browser';

// A web page shown in the system's browser over the app: on phones the in-app browser
// sheet, in the browser a new tab. The page's own failures stay the browser's.
export const browserPage = {
  async open(url: string): Promise<void> {
    await openBrowserAsync(url);
  },
};

import type { AttributionParams, AttributionReport, LinkAttribution } from './types';

export type { AttributionParams, AttributionReport, LinkAttribution } from './types';

// The browser has no attribution service: a campaign or invoice link lands on the web app
// with its parameters in the page's own address ("?~channel=mail&invoiceId=..."). The
// stand-in reports those once to the first subscriber, and reports nothing for an
// address without them, as the service does for a plain visit.
const ATTRIBUTION_KEYS = [
  '~channel',
  '+clicked_branch_link',
  '+is_first_session',
  'invoiceId',
  'vendorEmail',
  'vendorCompanyName',
  'verificationToken',
  'email',
  'businessName',
];

const FLAG_KEYS = new Set(['+clicked_branch_link', '+is_first_session']);

export function attributionParamsOf(search: string): AttributionParams | undefined {
  const query = new URLSearchParams(search);
  if (!ATTRIBUTION_KEYS.some((key) => query.has(key))) return undefined;
  const params: AttributionParams = {};
  for (const [key, value] of query) params[key] = FLAG_KEYS.has(key) ? value !== 'false' : value;
  return params;
}

let pageReported = false;

export const linkAttribution: LinkAttribution = {
  subscribe(listener) {
    let active = true;
    if (!pageReported && typeof window !== 'undefined' && window.location) {
      pageReported = true;
      // The address the page was loaded with: by now the app's navigation may have
      // replaced the address bar's (a signed-in start goes to the lock screen).
      const [loaded] = performance.getEntriesByType('navigation');
      const params = attributionParamsOf(new URL(loaded?.name ?? window.location.href).search);
      if (params) {
        const report: AttributionReport = { params };
        setTimeout(() => active && listener(report), 0);
      }
    }
    return () => {
      active = false;
    };
  },
  openURL() {
    // The page's address is read at subscription; nothing else reaches the browser.
  },
};

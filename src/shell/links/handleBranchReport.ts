import type { AnalyticsProperties } from '@/platform/analytics';
import type { AttributionReport } from '@/platform/linkAttribution';

import { setBillImport, setInvoiceImportToken } from '@/vendors/records';
import { setInvoiceRecipientSignup } from '../store/neighbours/invoiceRecipientSignupSlice';
import { LINK_PREFIX } from './deepLinkPaths';

export type BranchReportDeps = {
  /** The store values at the moment the report arrives. */
  getSession(): { hasCredentials: boolean; userId?: string };
  dispatch(action: { type: string; payload?: unknown }): unknown;
  /** The navigation container's link listener. */
  openLink(url: string): void;
  sendEvent(name: string, properties: AnalyticsProperties): void;
  identify(userId: string, traits: AnalyticsProperties): void;
  captureMessage(message: string, extra?: Record<string, unknown>): void;
  log(line: string): void;
  /** Delays the hand-over of a link named by "$deeplink_path". */
  later(run: () => void, ms: number): void;
};

export const MISSING_VERIFICATION_TOKEN = "Bill import doesn't have verification token";
export const DEEPLINK_PATH_DELAY_MS = 1000;

const isText = (value: unknown): value is string => typeof value === 'string';
const isFilledText = (value: unknown): value is string => isText(value) && value !== '';
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false;

/**
 * The app link that a "$deeplink_path" names: a path of the app's own scheme, with or
 * without the prefix. A link of any other scheme is never followed.
 */
export function deeplinkPathToLink(path: unknown): string | undefined {
  if (!isFilledText(path)) return undefined;
  const text = path.trim();
  if (text.startsWith(LINK_PREFIX)) return text;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return undefined;
  const bare = text.replace(/^\/+/, '');
  return bare ? LINK_PREFIX + bare : undefined;
}

/** Handles one report of the attribution service, in the fixed order of its steps. */
export function handleBranchReport(report: AttributionReport, deps: BranchReportDeps): void {
  if (report.error !== undefined && report.error !== null) {
    const line = `Error from Branch: ${String(report.error)}`;
    deps.log(line);
    deps.captureMessage(line);
    return;
  }
  const params = report.params;
  if (!params) return;

  if (isSet(params['+non_branch_link'])) {
    const link = params['+non_branch_link'];
    if (isText(link)) deps.openLink(link);
    return;
  }

  // Everything but the invoice link's token goes with the attribution events.
  const { verificationToken, ...eventProperties } = params;

  if (isSet(params['+clicked_branch_link'])) deps.sendEvent('BranchOpened', eventProperties);

  const pathLink = deeplinkPathToLink(params.$deeplink_path);
  if (pathLink) deps.later(() => deps.openLink(pathLink), DEEPLINK_PATH_DELAY_MS);

  if (isSet(params['+is_first_session'])) {
    deps.sendEvent('ApplicationInstalledReferral', eventProperties);
    const { userId } = deps.getSession();
    if (userId) deps.identify(userId, { install_referral: params['~channel'] });
  }

  const { invoiceId, vendorEmail, vendorCompanyName, email, businessName } = params;
  if (isFilledText(invoiceId) && isFilledText(vendorEmail)) {
    if (!isFilledText(verificationToken)) {
      deps.captureMessage(MISSING_VERIFICATION_TOKEN, { billId: invoiceId });
      return;
    }
    deps.dispatch(setInvoiceImportToken(verificationToken));
    deps.dispatch(
      setBillImport({
        billId: invoiceId,
        vendorEmail,
        vendorCompanyName: isText(vendorCompanyName) ? vendorCompanyName : undefined,
      }),
    );
  }

  if (!deps.getSession().hasCredentials && isText(verificationToken) && isFilledText(email)) {
    deps.dispatch(
      setInvoiceRecipientSignup({
        email,
        ...(isText(businessName) ? { businessName } : {}),
      }),
    );
  }
}

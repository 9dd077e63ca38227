import { config } from '@/config';

// Where the business-account application may run. The application page comes from the
// backend or from the bank-link flow's outcome, and links inside it reach the app: each
// address is parsed and its host compared as a whole (or as a sub-domain), never searched
// for a domain's text, so that "other.example/?to=bank.example" is not taken for the bank.

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** The two web domains of the application, from the build settings. */
export function applicationFormDomains(
  setting: string = config.APPLICATION_FORM_DOMAINS,
): string[] {
  return setting
    .split(',')
    .map((domain) => domain.trim().toLowerCase())
    .filter(Boolean);
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether `host` is `domain` itself or one of its sub-domains. */
export function isHostOnDomain(host: string, domain: string): boolean {
  const name = host.toLowerCase();
  return name === domain || name.endsWith(`.${domain}`);
}

function isOnApplicationDomain(url: URL | undefined, domains: readonly string[]): boolean {
  return !!url && domains.some((domain) => isHostOnDomain(url.hostname, domain));
}

/**
 * Whether the app may load `address` as the application page: https on one of the
 * application domains; the local backend (a loopback host) also over http.
 */
export function isApplicationPageAddress(
  address: string | undefined,
  domains: readonly string[] = applicationFormDomains(),
): address is string {
  const url = address ? parse(address) : undefined;
  if (!url || url.username || url.password || !isOnApplicationDomain(url, domains)) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname);
}

/**
 * Whether a navigation of the application page should open over it instead: a page of
 * one of the application domains other than the application page's own host.
 */
export function opensOverApplication(
  target: string,
  pageAddress: string,
  domains: readonly string[] = applicationFormDomains(),
): boolean {
  const url = parse(target);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return false;
  if (url.host === parse(pageAddress)?.host) return false;
  return isOnApplicationDomain(url, domains);
}

/** An address fit for a crash report: no query or fragment, which may carry tokens. */
export function reportableAddress(address: string | undefined): string {
  if (!address) return '';
  const url = parse(address);
  return url ? `${url.origin}${url.pathname}` : address.split(/[?#]/)[0]!;
}

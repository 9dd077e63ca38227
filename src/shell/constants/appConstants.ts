import { config } from '@/config';

// Addresses, client ids and the relay domain are build settings.
export const AMAZON_S3_BUCKET = config.AMAZON_S3_BUCKET;
export const QUILLORA_TERMS_OF_SERVICE = config.QUILLORA_TERMS_OF_SERVICE;
export const QUILLORA_PIVACY_POLICY = config.QUILLORA_PIVACY_POLICY;
export const QUILLORA_FEATURE_REQUEST = config.QUILLORA_FEATURE_REQUEST;
export const WEB_CLIENT_ID = config.WEB_CLIENT_ID;
export const IOS_CLIENT_ID = config.IOS_CLIENT_ID;
export const APPLE_HIDDEN_EMAIL_DOMAIN = config.APPLE_HIDDEN_EMAIL_DOMAIN;
export const COMPANY_LOGO_BUCKET_URL = config.COMPANY_LOGO_BUCKET_URL;

/** The name the backend gives a new company: no name chosen yet. */
export const DEFAULT_BUSINESS_NAME = 'Your company name';
/** The industry code the backend gives a new company: no industry chosen yet. */
export const DEFAULT_INDUSTRY = '100';

/** The company sent with a sign-up through Google or Apple. */
export const DEFAULT_COMPANY = {
  name: '',
  businessType: '',
  currency: '',
  country: '',
  state: '',
  locale: '',
  timezone: '',
} as const;

// Both patterns are used as tests only (does a text pass), never to extract a part.
// Neither has the global flag, so `test` keeps no position between calls.
export const phoneNumberRegex = /\b[+]?[(]?[0-9]{2,6}[)]?[-\s.]?[-\s.0-9]{3,15}\b/m;

export const emailAddressRegex =
  /^(([^<>()[\].,;:\s@"]+(\.[^<>()[\].,;:\s@"]+)*)|(".+"))@(([^<>()[\].,;:\s@"]+\.)+[^<>()[\].,;:\s@"]{2,})$/i;

/** An address of Apple's private relay counts as no address: a plain suffix test. */
export const isAppleRelayEmail = (email: string | null | undefined): boolean =>
  typeof email === 'string' && email.endsWith(APPLE_HIDDEN_EMAIL_DOMAIN);

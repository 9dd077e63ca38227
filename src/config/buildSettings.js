// @ts-check
// Plain CommonJS on purpose: app.config.ts loads this file in Node when the app is built,
// and the app's own code imports it; both see the same checks. Types come from zod.
const { z } = require('zod');

/**
 * The build settings of the app, read from the environment when the app is built
 * (app.config.ts) and handed to the running app as one typed `config` object.
 *
 * A development build needs no settings at all: every endpoint defaults to the local
 * backend on 127.0.0.1. A production build (IS_API_PRODUCTION = "true") must name every
 * required setting, over https, or the build stops with the list of what is wrong.
 */

const LOCAL_API_ENDPOINT = 'http://127.0.0.1:4000';

// A client pair and first password known only to the local backend; never valid elsewhere.
const LOCAL_CLIENT_ID = 'quillora-local-client';
const LOCAL_CLIENT_SECRET = 'local-backend-only-secret';
const LOCAL_INITIAL_PASSWORD = 'Local-Dev-Pass#1';
// The local bucket keeps one version of the industries list and serves it for any id.
const LOCAL_INDUSTRIES_LIST_VERSION_ID = 'LocalBackendIndustriesVersion001';

/** @param {string} address */
const hostOf = (address) => {
  try {
    return new URL(address).hostname || 'localhost';
  } catch {
    // A bad API_ENDPOINT is named by the checks below.
    return 'localhost';
  }
};

/** @param {string} value */
const withoutTrailingSlash = (value) => value.replace(/\/+$/, '');

const httpUrl = z
  .string()
  .regex(/^https?:\/\/[^\s/?#]+[^\s]*$/, 'must be an http:// or https:// address');

const settingsShape = {
  API_ENDPOINT: httpUrl.transform(withoutTrailingSlash),
  IS_API_PRODUCTION: z.string(),
  SEGMENT_WRITE_KEY: z.string(),
  GROWTHBOOK_KEY: z.string(),
  GROWTHBOOK_API_HOST: httpUrl.transform(withoutTrailingSlash),
  UXCAM_API_KEY: z.string(),
  CHECKOUT_COM_PUBLIC_KEY: z.string(),
  AUTH_CLIENT_ID: z.string().min(1, 'must not be empty'),
  AUTH_CLIENT_SECRET: z.string().min(1, 'must not be empty'),
  INITIAL_PASSWORD: z
    .string()
    .regex(/^[\x21-\x7e]{16}$/, 'must be 16 printable characters (letters, digits, punctuation)'),
  SENTRY_DSN: z.string(),
  AMAZON_S3_BUCKET: httpUrl.refine((value) => value.endsWith('/'), 'must end with "/"'),
  // The stored version of the industries list in that bucket that this build reads, so a
  // later upload of the list never changes what a shipped app shows.
  INDUSTRIES_LIST_VERSION_ID: z
    .string()
    .regex(/^[A-Za-z0-9]{32}$/, 'must be 32 letters and digits (the object version id)'),
  COMPANY_LOGO_BUCKET_URL: httpUrl.transform(withoutTrailingSlash),
  QUILLORA_TERMS_OF_SERVICE: httpUrl,
  QUILLORA_PIVACY_POLICY: httpUrl,
  QUILLORA_FEATURE_REQUEST: httpUrl.transform(withoutTrailingSlash),
  WEB_CLIENT_ID: z.string(),
  IOS_CLIENT_ID: z.string(),
  APPLE_HIDDEN_EMAIL_DOMAIN: z.string().regex(/^[^@\s]+$/, 'must be a domain without "@"'),
  // Where the web and test stand-ins of the telemetry services post what they would send;
  // empty (nothing is posted) unless given, in a production build.
  TELEMETRY_SINK_URL: z.union([z.literal(''), httpUrl.transform(withoutTrailingSlash)]),
  // The bank behind the business accounts, named in the banking disclaimer.
  PARTNER_BANK_NAME: z.string().regex(/^[^{}<>]*$/, 'must not hold "{", "}", "<" or ">"'),
  // The two web domains of the business-account application (the banking provider's and
  // our own), comma-separated: the application page must be on one of them, and links to
  // them open over the page instead of replacing it.
  APPLICATION_FORM_DOMAINS: z.union([
    z.literal(''),
    z
      .string()
      .regex(
        /^[a-z0-9]([a-z0-9.-]*[a-z0-9])?,[a-z0-9]([a-z0-9.-]*[a-z0-9])?$/i,
        'must be two domain names separated by a comma',
      ),
  ]),
};

const settingsSchema = z.object(settingsShape);

/** @typedef {keyof typeof settingsShape} BuildSettingName */
/** @typedef {z.output<typeof settingsSchema> & { IS_PRODUCTION: boolean }} Config */

const BUILD_SETTING_NAMES = /** @type {BuildSettingName[]} */ (Object.keys(settingsShape));

/** @type {readonly BuildSettingName[]} The settings a production build must give. */
const REQUIRED_IN_PRODUCTION = [
  'API_ENDPOINT',
  'AUTH_CLIENT_ID',
  'AUTH_CLIENT_SECRET',
  'INITIAL_PASSWORD',
  'GROWTHBOOK_KEY',
  'GROWTHBOOK_API_HOST',
  'UXCAM_API_KEY',
  'SENTRY_DSN',
  'AMAZON_S3_BUCKET',
  'INDUSTRIES_LIST_VERSION_ID',
  'COMPANY_LOGO_BUCKET_URL',
  'QUILLORA_TERMS_OF_SERVICE',
  'QUILLORA_PIVACY_POLICY',
  'QUILLORA_FEATURE_REQUEST',
  'WEB_CLIENT_ID',
  'IOS_CLIENT_ID',
  'APPLE_HIDDEN_EMAIL_DOMAIN',
];

/** @type {readonly BuildSettingName[]} */
const ADDRESS_SETTINGS = [
  'API_ENDPOINT',
  'GROWTHBOOK_API_HOST',
  'AMAZON_S3_BUCKET',
  'COMPANY_LOGO_BUCKET_URL',
  'QUILLORA_TERMS_OF_SERVICE',
  'QUILLORA_PIVACY_POLICY',
  'QUILLORA_FEATURE_REQUEST',
];

class BuildSettingsError extends Error {
  /** @param {string[]} problems */
  constructor(problems) {
    super(`Invalid build settings:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
    this.name = 'BuildSettingsError';
    this.problems = problems;
  }
}

/**
 * What a development build uses for a setting that is not given: the local backend.
 * @param {string} api
 * @returns {Record<BuildSettingName, string>}
 */
function developmentDefaults(api) {
  return {
    API_ENDPOINT: api,
    IS_API_PRODUCTION: 'false',
    SEGMENT_WRITE_KEY: '',
    GROWTHBOOK_KEY: 'local-flags',
    GROWTHBOOK_API_HOST: `${api}/flags`,
    UXCAM_API_KEY: '',
    CHECKOUT_COM_PUBLIC_KEY: '',
    AUTH_CLIENT_ID: LOCAL_CLIENT_ID,
    AUTH_CLIENT_SECRET: LOCAL_CLIENT_SECRET,
    INITIAL_PASSWORD: LOCAL_INITIAL_PASSWORD,
    SENTRY_DSN: '',
    AMAZON_S3_BUCKET: `${api}/static/`,
    INDUSTRIES_LIST_VERSION_ID: LOCAL_INDUSTRIES_LIST_VERSION_ID,
    COMPANY_LOGO_BUCKET_URL: `${api}/logos`,
    QUILLORA_TERMS_OF_SERVICE: `${api}/site/terms-of-service/`,
    QUILLORA_PIVACY_POLICY: `${api}/site/privacy-policy/`,
    QUILLORA_FEATURE_REQUEST: `${api}/site/feedback`,
    WEB_CLIENT_ID: '',
    IOS_CLIENT_ID: '',
    APPLE_HIDDEN_EMAIL_DOMAIN: 'privaterelay.appleid.com',
    TELEMETRY_SINK_URL: `${api}/dev/telemetry`,
    PARTNER_BANK_NAME: 'Local Partner Bank, N.A.',
    // The local backend serves the application page itself.
    APPLICATION_FORM_DOMAINS: `${hostOf(api)},localhost`,
  };
}

/**
 * Reads and checks the build settings; an empty text counts as not given.
 * Throws a `BuildSettingsError` that names every bad or missing setting.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {Config}
 */
function readBuildSettings(env) {
  /** @param {BuildSettingName} name */
  const given = (name) => env[name]?.trim() || undefined;
  const isProduction = given('IS_API_PRODUCTION') === 'true';
  /** @type {string[]} */
  const problems = [];

  if (isProduction) {
    for (const name of REQUIRED_IN_PRODUCTION) {
      if (given(name) === undefined) problems.push(`${name} is required in a production build`);
    }
    for (const name of ADDRESS_SETTINGS) {
      const value = given(name);
      if (value !== undefined && !value.startsWith('https://')) {
        problems.push(`${name} must use https:// in a production build`);
      }
    }
  }

  const defaults = developmentDefaults(
    withoutTrailingSlash(given('API_ENDPOINT') ?? LOCAL_API_ENDPOINT),
  );
  const raw = Object.fromEntries(
    BUILD_SETTING_NAMES.map((name) => [name, given(name) ?? (isProduction ? '' : defaults[name])]),
  );
  const parsed = settingsSchema.safeParse(raw);
  if (!parsed.success) {
    for (const issue of parsed.error.issues) {
      const name = /** @type {BuildSettingName} */ (String(issue.path[0]));
      // A missing production setting is already named above.
      if (!(isProduction && given(name) === undefined)) problems.push(`${name} ${issue.message}`);
    }
  }
  if (problems.length > 0 || !parsed.success) throw new BuildSettingsError(problems);
  return { ...parsed.data, IS_PRODUCTION: isProduction };
}

module.exports = {
  BUILD_SETTING_NAMES,
  BuildSettingsError,
  LOCAL_API_ENDPOINT,
  readBuildSettings,
};

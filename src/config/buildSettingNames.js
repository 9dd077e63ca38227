// @ts-check
// The names of the build settings and the kind of each value in the embedded config.
// Kept apart from the checks in buildSettings.js so the app can verify its embedded
// config without shipping the schema library in its bundle.

/** @type {Readonly<Record<string, 'string' | 'boolean'>>} */
const EMBEDDED_CONFIG_KINDS = {
  API_ENDPOINT: 'string',
  IS_API_PRODUCTION: 'string',
  IS_PRODUCTION: 'boolean',
  SEGMENT_WRITE_KEY: 'string',
  GROWTHBOOK_KEY: 'string',
  GROWTHBOOK_API_HOST: 'string',
  UXCAM_API_KEY: 'string',
  CHECKOUT_COM_PUBLIC_KEY: 'string',
  AUTH_CLIENT_ID: 'string',
  AUTH_CLIENT_SECRET: 'string',
  INITIAL_PASSWORD: 'string',
  SENTRY_DSN: 'string',
  AMAZON_S3_BUCKET: 'string',
  INDUSTRIES_LIST_VERSION_ID: 'string',
  COMPANY_LOGO_BUCKET_URL: 'string',
  QUILLORA_TERMS_OF_SERVICE: 'string',
  QUILLORA_PIVACY_POLICY: 'string',
  QUILLORA_FEATURE_REQUEST: 'string',
  WEB_CLIENT_ID: 'string',
  IOS_CLIENT_ID: 'string',
  APPLE_HIDDEN_EMAIL_DOMAIN: 'string',
  TELEMETRY_SINK_URL: 'string',
  PARTNER_BANK_NAME: 'string',
  APPLICATION_FORM_DOMAINS: 'string',
};

module.exports = { EMBEDDED_CONFIG_KINDS };

/*
 * Follows the build settings from environment to running app: readBuildSettings turns an
 * environment into a config or throws an error naming the bad settings, and parseEmbeddedConfig
 * must accept that config after a trip through JSON. The rejection cases change one setting of a
 * complete production environment, so the expected message can only come from that setting.
 * Another case keeps the two separate lists of setting names in step.
 */
import { BUILD_SETTING_NAMES, readBuildSettings } from './buildSettings.js';
import { EMBEDDED_CONFIG_KINDS } from './buildSettingNames.js';
import { parseEmbeddedConfig } from './parseEmbeddedConfig';

/**
 * Gives each setting a production build requires; optional ones such as TELEMETRY_SINK_URL are
 * left out and become empty text.
 */
const productionEnv: Record<string, string> = {
  IS_API_PRODUCTION: 'true',
  API_ENDPOINT: 'https://api.example.com/',
  AUTH_CLIENT_ID: 'client',
  AUTH_CLIENT_SECRET: 'secret',
  INITIAL_PASSWORD: 'Abcdefgh12345!?#',
  GROWTHBOOK_KEY: 'sdk-key',
  GROWTHBOOK_API_HOST: 'https://flags.example.com',
  UXCAM_API_KEY: 'uxcam',
  SENTRY_DSN: 'https://key@crash.example.com/1',
  AMAZON_S3_BUCKET: 'https://bucket.example.com/',
  INDUSTRIES_LIST_VERSION_ID: 'Xk3pQ9vLmN2rT8wYb5cZ1dF7gH4jK6sA',
  COMPANY_LOGO_BUCKET_URL: 'https://logos.example.com/bucket',
  QUILLORA_TERMS_OF_SERVICE: 'https://example.com/terms-of-service/',
  QUILLORA_PIVACY_POLICY: 'https://example.com/privacy-policy/',
  QUILLORA_FEATURE_REQUEST: 'https://feedback.example.com',
  WEB_CLIENT_ID: 'web.apps.example',
  IOS_CLIENT_ID: 'ios.apps.example',
  APPLE_HIDDEN_EMAIL_DOMAIN: 'relay.example.com',
};

describe('readBuildSettings', () => {
  it('builds a development config on the local backend when nothing is set', () => {
    const config = readBuildSettings({});
    expect(config.IS_PRODUCTION).toBe(false);
    expect(config.API_ENDPOINT).toBe('http://127.0.0.1:4000');
    expect(config.AMAZON_S3_BUCKET).toBe('http://127.0.0.1:4000/static/');
    // Defaults pass through the same schema as given values, so the local id must fit this pattern
    // too.
    expect(config.INDUSTRIES_LIST_VERSION_ID).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(config.SEGMENT_WRITE_KEY).toBe('');
    expect(config.CHECKOUT_COM_PUBLIC_KEY).toBe('');
  });

  it('derives the development addresses from a given API_ENDPOINT', () => {
    // The final slash is cut before the defaults are built, otherwise the flags address would hold
    // "//flags".
    const config = readBuildSettings({ API_ENDPOINT: 'http://127.0.0.1:5123/' });
    expect(config.API_ENDPOINT).toBe('http://127.0.0.1:5123');
    expect(config.GROWTHBOOK_API_HOST).toBe('http://127.0.0.1:5123/flags');
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('reads IS_API_PRODUCTION %j as IS_PRODUCTION %s', (text, expected) => {
    // The "true" row needs the full environment, because the flag alone would throw for the
    // missing settings.
    const env = expected ? productionEnv : { IS_API_PRODUCTION: text };
    expect(readBuildSettings(env).IS_PRODUCTION).toBe(expected);
  });

  it('accepts a complete production environment', () => {
    const config = readBuildSettings(productionEnv);
    expect(config.API_ENDPOINT).toBe('https://api.example.com');
    expect(config.AUTH_CLIENT_SECRET).toBe('secret');
  });

  it('names every missing setting of a production build instead of using local defaults', () => {
    // The pattern expects the names in the order of REQUIRED_IN_PRODUCTION, so reordering that
    // list can fail this test.
    expect(() => readBuildSettings({ IS_API_PRODUCTION: 'true' })).toThrow(
      /API_ENDPOINT is required[\s\S]*AUTH_CLIENT_SECRET is required[\s\S]*INDUSTRIES_LIST_VERSION_ID is required[\s\S]*APPLE_HIDDEN_EMAIL_DOMAIN is required/,
    );
  });

  // The two version ids break different rules: the first has 31 characters, the second has 32 but
  // ends in "&".
  it.each([
    ['API_ENDPOINT', 'http://api.example.com', /API_ENDPOINT must use https/],
    ['AMAZON_S3_BUCKET', 'https://bucket.example.com', /AMAZON_S3_BUCKET must end with "\/"/],
    ['INITIAL_PASSWORD', 'short', /INITIAL_PASSWORD must be 16 printable/],
    ['INDUSTRIES_LIST_VERSION_ID', 'Xk3pQ9vLmN2rT8wYb5cZ1dF7gH4jK6s', /must be 32 letters/],
    ['INDUSTRIES_LIST_VERSION_ID', 'Xk3pQ9vLmN2rT8wYb5cZ1dF7gH4jK6s&', /must be 32 letters/],
    ['APPLE_HIDDEN_EMAIL_DOMAIN', '@relay.example.com', /must be a domain without "@"/],
    ['QUILLORA_TERMS_OF_SERVICE', 'javascript:alert(1)', /must be an http/],
  ])('rejects a bad %s in a production build', (name, value, message) => {
    expect(() => readBuildSettings({ ...productionEnv, [name]: value })).toThrow(message);
  });

  it('lets the embedded config describe every build setting', () => {
    // IS_PRODUCTION is computed rather than read from the environment, so it is added to the names
    // by hand.
    expect(Object.keys(EMBEDDED_CONFIG_KINDS).sort()).toEqual(
      [...BUILD_SETTING_NAMES, 'IS_PRODUCTION'].sort(),
    );
  });
});

describe('parseEmbeddedConfig', () => {
  it('accepts what the build embedded', () => {
    const built = readBuildSettings({});
    expect(parseEmbeddedConfig(JSON.parse(JSON.stringify(built)))).toEqual(built);
  });

  // Kinds are compared with typeof, so the text "false" is refused where a boolean belongs; the
  // last row fails because the error lists each absent name.
  it.each([
    [undefined, /no embedded config/],
    [{ ...readBuildSettings({}), IS_PRODUCTION: 'false' }, /IS_PRODUCTION/],
    [{ API_ENDPOINT: 'http://x' }, /AUTH_CLIENT_ID/],
  ])('refuses a build without a proper config (%#)', (value, message) => {
    expect(() => parseEmbeddedConfig(value)).toThrow(message);
  });
});

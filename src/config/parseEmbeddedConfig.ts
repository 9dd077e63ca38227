import type { Config } from './buildSettings.js';
import { EMBEDDED_CONFIG_KINDS } from './buildSettingNames.js';

/**
 * Checks the config object that the build embedded. The build already checked every
 * value (buildSettings.js); this only guards against a build made without it.
 */
export function parseEmbeddedConfig(value: unknown): Config {
  if (typeof value !== 'object' || value === null) {
    throw new Error('This build has no embedded config: build it with app.config.ts');
  }
  const record = value as Record<string, unknown>;
  const wrong = Object.entries(EMBEDDED_CONFIG_KINDS)
    .filter(([name, kind]) => typeof record[name] !== kind)
    .map(([name]) => name);
  if (wrong.length > 0) {
    throw new Error(`The embedded config lacks or mistypes: ${wrong.join(', ')}`);
  }
  return record as Config;
}

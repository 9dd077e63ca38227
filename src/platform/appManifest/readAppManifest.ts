import Constants from 'expo-constants';

import type { AppManifest } from './types';

// The web export embeds the evaluated app config into the bundle; expo-constants reads it
// back the same way on every target.
export function readAppManifest(): AppManifest {
  const expoConfig = Constants.expoConfig;
  const scheme = expoConfig?.scheme;
  return {
    name: expoConfig?.name,
    scheme: Array.isArray(scheme) ? scheme[0] : scheme,
    version: expoConfig?.version,
    embeddedConfig: (expoConfig?.extra as { config?: unknown } | undefined)?.config,
  };
}

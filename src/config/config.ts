import { readAppManifest } from '@/platform/appManifest';

import type { Config } from './buildSettings.js';
import { parseEmbeddedConfig } from './parseEmbeddedConfig';

/** The build settings of this build, checked once when the app starts. */
export const config: Config = parseEmbeddedConfig(readAppManifest().embeddedConfig);

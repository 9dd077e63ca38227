import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './src/config/buildSettings.js';

// Build settings come from the environment (or a local .env file, which Expo loads);
// a production build without its required settings stops here with the list of problems.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quillora',
  slug: 'quillora',
  scheme: 'quillora',
  version: '0.1.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'app.quillora',
    supportsTablet: false,
    infoPlist: {
      NSFaceIDUsageDescription:
        'Quillora uses Face ID to unlock the app and to confirm payments and bank changes, so only you can approve them.',
      NSPhotoLibraryUsageDescription:
        'Quillora opens your photo library so you can choose a picture for your company logo.',
      NSContactsUsageDescription:
        'Quillora reads your contacts only when you import one as a vendor, to fill in their name, e-mail and phone.',
    },
  },
  android: {
    package: 'app.quillora',
    // Read only, when the user imports a vendor from the phone's contacts.
    permissions: ['android.permission.READ_CONTACTS'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Quillora', shortName: 'Quillora' },
  plugins: ['expo-status-bar', 'expo-secure-store'],
  extra: { config: readBuildSettings(process.env) },
});

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './src/config/buildSettings.js';
import { FONT_FACES } from './src/ui/theme/fontFaces.js';

// What the app tells the user when the system asks for the camera and the photo library;
// the camera and picker modules write them into the phone builds as well.
const CAMERA_PURPOSE =
  'Quillora uses the camera when you take a photo of a bill, receipt or invoice to attach it or turn it into a bill or expense.';
const PHOTOS_PURPOSE =
  'Quillora opens your photo library so you can choose a picture of a bill, receipt or invoice, or a picture for your company logo.';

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
      NSPhotoLibraryUsageDescription: PHOTOS_PURPOSE,
      NSCameraUsageDescription: CAMERA_PURPOSE,
      NSContactsUsageDescription:
        'Quillora reads your contacts only when you import one as a vendor, to fill in their name, e-mail and phone.',
    },
  },
  android: {
    package: 'app.quillora',
    // Read only, when the user imports a vendor from the phone's contacts. The camera takes
    // photos of documents; pictures are read with READ_MEDIA_IMAGES from Android 13 on and
    // with READ_EXTERNAL_STORAGE before it.
    permissions: [
      'android.permission.READ_CONTACTS',
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Quillora', shortName: 'Quillora' },
  plugins: [
    'expo-status-bar',
    'expo-secure-store',
    // Photos only: the app records no sound.
    [
      'expo-camera',
      {
        cameraPermission: CAMERA_PURPOSE,
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: PHOTOS_PURPOSE,
        cameraPermission: CAMERA_PURPOSE,
        microphonePermission: false,
      },
    ],
    // The camera's library shortcut shows the newest photo; the app saves none to the gallery.
    [
      'expo-media-library',
      {
        photosPermission: PHOTOS_PURPOSE,
        savePhotosPermission: false,
        granularPermissions: ['photo'],
      },
    ],
    // The theme's four faces, embedded under the names texts are drawn with.
    [
      'expo-font',
      {
        ios: { fonts: FONT_FACES.map((face) => face.file) },
        android: {
          fonts: FONT_FACES.map((face) => ({
            fontFamily: face.name,
            fontDefinitions: [{ path: face.file, weight: face.weight }],
          })),
        },
      },
    ],
  ],
  extra: { config: readBuildSettings(process.env) },
});

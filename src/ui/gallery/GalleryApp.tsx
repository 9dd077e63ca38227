import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Gallery } from './Gallery';
import { GalleryProviders } from './sections';

/** The gallery as a root component of its own, in place of the app. */
export default function GalleryApp() {
  return (
    <SafeAreaProvider>
      <GalleryProviders>
        <Gallery />
      </GalleryProviders>
    </SafeAreaProvider>
  );
}

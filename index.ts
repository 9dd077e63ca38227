import { registerRootComponent } from 'expo';
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { config } from '@/config';
import { accountsRoutes } from '@/accounts/entry';
import { bankingRoutes } from '@/banking/entry';
import { PhotoLibraryProvider } from '@/documents/camera/PhotoLibraryProvider';
import { provideStandInPanels } from '@/platform/standInPanels';
import {
  App,
  appIdentity,
  crashReporter,
  provideFeatureRoutes,
  runLoadTimeSteps,
} from '@/shell/entry';
import { shouldOpenGallery } from '@/ui/gallery/shouldOpenGallery';

// Development web builds show the UI kit's gallery at /gallery in place of the app. Its code
// is a chunk of its own, fetched only on that page; a production build never loads it.
const LazyGallery = lazy(() =>
  import('@/ui/gallery').then((gallery) => ({ default: gallery.GalleryApp })),
);
function GalleryRoot() {
  return createElement(Suspense, { fallback: null }, createElement(LazyGallery));
}
const opensGallery = shouldOpenGallery({
  platform: Platform.OS,
  isProduction: config.IS_PRODUCTION,
  pathname: typeof window === 'undefined' ? undefined : window.location?.pathname,
});

// The root routes of the features, before the root navigator first draws.
provideFeatureRoutes(accountsRoutes);
provideFeatureRoutes(bankingRoutes);
// Every feature's signed-in screens, in one table that arrives with the signed-in app.
// The bills home draws its lists with the long list, whose code is fetched beside the table.
provideFeatureRoutes({
  loadMainScreens: () =>
    Promise.all([
      import('./mainScreens'),
      import('@/platform/longList').then((list) => list.loadLongList()),
    ]).then(([screens]) => screens),
});
// The photo library, for the screens of every feature that pick photos. Its provider alone:
// the documents feature's table of screens arrives with the signed-in app, not at start.
provideFeatureRoutes({ PhotoLibraryProvider });

// The sheets the web build's sign-in and support stand-ins show, loaded on their first use.
if (Platform.OS === 'web') provideStandInPanels(() => import('@/shell/standInPanels/panels'));

// Once, before the root component is registered: session recorder, crash reporter, date
// extensions and analytics destinations.
if (!opensGallery) runLoadTimeSteps();

// The crash reporter's wrapper records what the app was drawing when it failed.
const Root: ComponentType = opensGallery ? GalleryRoot : crashReporter.wrap(App);

// Expo's native host and its web entry start the component registered as "main";
// the app's own name is registered as well, for a host that starts the app by name.
AppRegistry.registerComponent(appIdentity.name, () => Root);
registerRootComponent(Root);

import { NavigationContainer } from '@react-navigation/native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CurrencyProvider, i18n } from '@/locale';

import { KitProvider } from '../KitProvider';
import { Gallery } from './Gallery';

// Amounts on the gallery's pages are shown as for a company in the United States.
const GALLERY_COMPANY = { country: 'US' };

/**
 * The gallery as a root component of its own, in place of the app: the texts, the safe
 * area, the currency, the kit's overlays and toasts, and a navigation container for the
 * components that ask whether they can go back.
 */
export default function GalleryApp() {
  return (
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider>
        <CurrencyProvider company={GALLERY_COMPANY}>
          <NavigationContainer>
            <KitProvider>
              <Gallery />
            </KitProvider>
          </NavigationContainer>
        </CurrencyProvider>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}

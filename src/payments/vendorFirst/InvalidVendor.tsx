import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { logUnhandledError } from '@/shell';
import { MainLayout, showAlert } from '@/ui';

import { INVALID_VENDOR } from './vendorFirstTexts';

/**
 * Stands in for a vendor-first screen opened without its vendor: it reports the fault, tells
 * the user and leads back to where they came from; nothing is recorded.
 */
export function InvalidVendor() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      logUnhandledError(new Error(INVALID_VENDOR));
      showAlert(INVALID_VENDOR);
      if (navigation.canGoBack()) navigation.goBack();
    }, [navigation]),
  );
  return <MainLayout bg="white" testID="invalid-vendor" />;
}

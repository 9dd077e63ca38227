import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The element id of the area the app's screens draw in. The web page's loading sign
 * (public/index.html) stays until a screen has drawn something in it: a toast, the lock's
 * touch area or a loading animation alone is no screen, and leaves the sign in sight.
 */
export const SCREENS_AREA_ID = 'app-screens';

/** Holds the app's screens (the root navigator, or the kit's gallery). */
export function ScreensArea({ children }: { children: ReactNode }) {
  return (
    <View nativeID={SCREENS_AREA_ID} style={styles.area}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });

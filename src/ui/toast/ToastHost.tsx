import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toastShift } from './showAlert';
import { toastService } from './toastService';

// Phones with a notch have a tall top inset; older phones have a 20-point status bar.
const NOTCH_INSET = 24;
// The height of a screen header's top row (the kit's `Header`), which holds the back button.
const HEADER_ROW = 50;

/**
 * Draws the toasts on screen: top ones below the row of a screen's header, so that its back
 * button stays in sight and can be pressed while a message shows; bottom ones above the
 * bottom safe area.
 */
export function ToastHost() {
  const toasts = useSyncExternalStore(
    toastService.subscribe,
    toastService.current,
    toastService.current,
  );
  const insets = useSafeAreaInsets();
  // The toasts belong to the host: when it goes, so do they and their timers.
  useEffect(() => () => toastService.closeAll(), []);
  if (toasts.length === 0) return null;
  const shift = toastShift(Platform.OS, insets.top > NOTCH_INSET);
  const top = toasts.filter((t) => t.placement === 'top');
  const bottom = toasts.filter((t) => t.placement === 'bottom');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {top.length > 0 ? (
        <View style={[styles.stack, { top: insets.top + HEADER_ROW }]} pointerEvents="box-none">
          {top.map((t) => (
            <Fragment key={t.id}>{t.render(() => toastService.close(t.id))}</Fragment>
          ))}
        </View>
      ) : null}
      {bottom.length > 0 ? (
        <View style={[styles.stack, { bottom: insets.bottom - shift }]} pointerEvents="box-none">
          {bottom.map((t) => (
            <Fragment key={t.id}>{t.render(() => toastService.close(t.id))}</Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8 },
});

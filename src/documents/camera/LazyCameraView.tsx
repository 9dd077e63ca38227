import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraViewProps } from './CameraView';

// The camera module is large: it loads when a camera is first shown, not with the screen
// that may show one.
const LoadedCameraView = lazy(() => import('./CameraView'));

/** The full-screen document camera; black until its code has loaded. */
export function CameraView(props: CameraViewProps) {
  return (
    <Suspense fallback={<View style={styles.loading} testID="camera-loading" />}>
      <LoadedCameraView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#000000' } });

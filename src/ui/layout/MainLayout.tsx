import { useEffect, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxProps } from '../primitives/Box';

export type MainLayoutProps = BoxProps & {
  /** The colour under the home indicator; without it the content keeps off every inset. */
  bottomBackground?: string;
};

/**
 * The frame of every screen: its content inside the safe area. On iOS the screen is
 * covered while the app is not in the foreground, so the app switcher shows no figures.
 */
export function MainLayout({ children, bottomBackground, ...props }: MainLayoutProps) {
  const insets = useSafeAreaInsets();
  const isActive = useIsAppActive(Platform.OS === 'ios');
  const padding = bottomBackground
    ? { pt: `${insets.top}px` }
    : {
        pt: `${insets.top}px`,
        pb: `${insets.bottom}px`,
        pl: `${insets.left}px`,
        pr: `${insets.right}px`,
      };
  return (
    <View style={styles.fill}>
      <Box flex={1} w="100%" bg="white" {...padding} {...props}>
        {children}
      </Box>
      {bottomBackground ? (
        <Box testID="bottom-background" h={`${insets.bottom}px`} bg={bottomBackground} />
      ) : null}
      {isActive ? null : <View testID="inactive-cover" style={styles.cover} />}
    </View>
  );
}

function useIsAppActive(follow: boolean): boolean {
  const [isActive, setIsActive] = useState(true);
  useEffect(() => {
    if (!follow) return undefined;
    const subscription = AppState.addEventListener('change', (state) =>
      setIsActive(state === 'active'),
    );
    return () => subscription.remove();
  }, [follow]);
  return isActive;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A light frosted cover over the whole layout.
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
});

import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveSpace, Text } from '@/ui/core';

/** The dot that marks a build that is not production, at the top right of every screen. */
export function StagingIndicator() {
  const insets = useSafeAreaInsets();
  const top = Platform.OS === 'ios' ? insets.top : 4;
  return (
    <Text
      testID="staging-indicator"
      color="orange.400"
      fontSize="2xl"
      style={[styles.dot, { top, right: resolveSpace('2') as number }]}
    >
      •
    </Text>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute' } });

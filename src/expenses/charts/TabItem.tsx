import type { ReactNode } from 'react';

import { Pressable } from '@/ui';

export type TabItemProps = {
  children?: ReactNode;
  isActive: boolean;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * One toggle button of the overview card; the active one is drawn raised on white and is
 * announced as the selected one of the pair.
 */
export function TabItem({ children, isActive, onPress, testID, accessibilityLabel }: TabItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      onPress={onPress}
      px="8px"
      py="4px"
      borderRadius="6px"
      bg={isActive ? '#FFFFFF' : 'transparent'}
      shadow={isActive ? '1' : undefined}
    >
      {children}
    </Pressable>
  );
}

import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useTranslation } from '@/locale';
import { Box, HStack, IconButton, Pressable, Text } from '@/ui';

import type { SubTab } from '../model/subTabs';

const MIN_TAB_WIDTH = 60;
const INDICATOR_WIDTH = 20;
const TAB_GAP = 16;

export type SubTabBarProps = {
  tabs: readonly SubTab[];
  index: number;
  onTabPress: (index: number) => void;
  onFilterPress: () => void;
};

/**
 * The row of list titles over the bills home's lists: each tab as wide as its measured
 * title (at least 60), a short bar centred under the active title, and the filter button
 * at the row's end. Titles that do not fit across (large text) go on to a next line, so
 * none is ever hidden behind the filter button.
 */
export function SubTabBar({ tabs, index, onTabPress, onFilterPress }: SubTabBarProps) {
  const { t } = useTranslation();
  const [titleWidths, setTitleWidths] = useState<Record<string, number>>({});
  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setTitleWidths((known) => (known[key] === width ? known : { ...known, [key]: width }));
  };

  return (
    <HStack bg="white" alignItems="center" testID="bills-sub-tabs">
      <HStack flex={1} flexWrap="wrap" accessibilityRole="tablist">
        {tabs.map((tab, position) => {
          const isActive = position === index;
          const titleWidth = titleWidths[tab.key];
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              aria-selected={isActive}
              testID={`sub-tab-${tab.key}`}
              minW={`${MIN_TAB_WIDTH}px`}
              w={titleWidth === undefined ? undefined : `${Math.max(titleWidth, MIN_TAB_WIDTH)}px`}
              alignItems="center"
              mx={`${TAB_GAP / 2}px`}
              pt={3}
              pb={2}
              onPress={() => onTabPress(position)}
            >
              <Text
                onLayout={measure(tab.key)}
                fontWeight="semibold"
                color={isActive ? 'primary.400' : 'gray.700'}
              >
                {t(tab.titleKey)}
              </Text>
              <Box
                testID={isActive ? 'sub-tab-indicator' : undefined}
                mt={2}
                w={`${INDICATOR_WIDTH}px`}
                h="4px"
                borderRadius="full"
                bg={isActive ? 'primary.400' : 'transparent'}
              />
            </Pressable>
          );
        })}
      </HStack>
      <Box pr={4}>
        <IconButton
          icon="SwitchSettings"
          accessibilityLabel="Filters"
          testID="bills-filter-button"
          onPress={onFilterPress}
        />
      </Box>
    </HStack>
  );
}

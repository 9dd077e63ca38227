import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useTranslation } from '@/locale';
import { Box, HStack, IconButton, Pressable, Text } from '@/ui';

import type { SubTab } from '../model/subTabs';

const MIN_TAB_WIDTH = 60;
const INDICATOR_WIDTH = 20;
const TAB_GAP = 16;
// The filter button (44) and the bar's end padding (16).
const FILTER_ROOM = 60;

export type SubTabBarProps = {
  tabs: readonly SubTab[];
  index: number;
  onTabPress: (index: number) => void;
  onFilterPress: () => void;
};

/**
 * The row of list titles over the bills home's lists: each tab as wide as its measured
 * title (at least 60), a short bar centred under the active title, and the filter button
 * at the end of the titles' last line. Titles that do not fit across (large text) go on to a
 * next line, so none is ever hidden behind the filter button, which takes no line of its own.
 */
export function SubTabBar({ tabs, index, onTabPress, onFilterPress }: SubTabBarProps) {
  const { t } = useTranslation();
  const [titleWidths, setTitleWidths] = useState<Record<string, number>>({});
  const [filterRow, setFilterRow] = useState<{ top: number; height: number }>();
  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setTitleWidths((known) => (known[key] === width ? known : { ...known, [key]: width }));
  };

  return (
    <Box bg="white" testID="bills-sub-tabs">
      <HStack flexWrap="wrap" accessibilityRole="tablist">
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
        {/* The filter button's room at the end of the titles' last line. */}
        <Box
          aria-hidden
          flexGrow={1}
          minW={`${FILTER_ROOM}px`}
          alignSelf="stretch"
          onLayout={(event: LayoutChangeEvent) => {
            const { y, height } = event.nativeEvent.layout;
            setFilterRow((known) =>
              known?.top === y && known.height === height ? known : { top: y, height },
            );
          }}
        />
      </HStack>
      <Box
        position="absolute"
        right={0}
        pr={4}
        justifyContent="center"
        top={filterRow ? `${filterRow.top}px` : 0}
        h={filterRow ? `${filterRow.height}px` : '100%'}
      >
        <IconButton
          icon="SwitchSettings"
          accessibilityLabel="Filters"
          testID="bills-filter-button"
          onPress={onFilterPress}
        />
      </Box>
    </Box>
  );
}

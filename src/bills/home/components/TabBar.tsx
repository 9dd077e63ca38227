/*
 * Draws the navigator's routes as a row of tabs with a separate camera button beside them. The
 * selected tab comes from the navigator's state, and nothing is stored here: a press emits an
 * event, may then navigate, and the new state redraws the row. Icons are looked up by route name,
 * while labels come from each route's options. The camera bypasses the tab events and navigates
 * directly to the capture screen.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomTabRoutes, ScreenRoutes, track } from '@/shell/core';
import {
  Box,
  CameraSolid2,
  Dot,
  DotsHorizontal,
  File,
  HStack,
  Pressable,
  Receipt,
  resolveColor,
  Text,
  useLargeText,
  type IconComponent,
} from '@/ui';

/**
 * Keyed by route name, so a tab added to the navigator needs an entry here too; without one it
 * draws its label alone.
 */
const TAB_ICONS: Record<string, IconComponent> = {
  [BottomTabRoutes.bills]: File,
  [BottomTabRoutes.expenses]: Receipt,
  [BottomTabRoutes.more]: DotsHorizontal,
};

/**
 * Resolved once, when the module loads, because the icons take a finished colour value; the label
 * reuses it so that both match.
 */
const ACTIVE = resolveColor('primary.400');
const INACTIVE = resolveColor('gray.700');

export type TabBarProps = BottomTabBarProps & { hasUnreadNotifications: boolean };

/** The app's bottom row: the three tabs, then the camera that captures a bill or expense. */
export function TabBar({ state, descriptors, navigation, hasUnreadNotifications }: TabBarProps) {
  // The bottom inset becomes padding under the row, so an inset of 34 lifts the tabs 34px clear of
  // the system's gesture area.
  const insets = useSafeAreaInsets();
  // With large text three equal thirds are narrower than "Expenses": each tab is then as wide
  // as its label, the room left shared out, so that no label runs into the next.
  const tabFlex = useLargeText() ? { flexGrow: 1, flexShrink: 0 } : { flex: 1 };
  return (
    <Box bg="white" shadow="-1" pb={`${insets.bottom}px`} testID="tab-bar">
      <HStack alignItems="center" px={4} py={2}>
        {/* The three tabs are a tab list of their own, so that the chosen one is announced as
            selected; the camera beside them is a plain button. */}
        <HStack flex={1} alignItems="center" accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            const options = descriptors[route.key]?.options ?? {};
            // React Navigation also allows a function as tabBarLabel, which cannot serve as text
            // or as an accessibility label, so it is passed over. With a function there and the
            // title "Bills", the label is "Bills"; with neither a string nor a title, it is the
            // route's name.
            const label =
              typeof options.tabBarLabel === 'string'
                ? options.tabBarLabel
                : (options.title ?? route.name);
            const isFocused = state.index === index;
            const onPress = () => {
              // Emitted before navigating, and for the focused tab as well, so that a screen's
              // listener can react to a repeated press or cancel the switch through
              // preventDefault.
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (!isFocused && !event.defaultPrevented)
                navigation.navigate(route.name, route.params);
              // Stands outside the condition above, so a press on the expenses tab is tracked even
              // when that tab is already open.
              if (route.name === BottomTabRoutes.expenses) track('ExpenseListSelected');
            };
            // Only tells listeners about the long press; it does not switch tabs itself.
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
            const Icon = TAB_ICONS[route.name];
            return (
              <Pressable
                key={route.key}
                {...tabFlex}
                alignItems="center"
                accessibilityRole="tab"
                accessibilityState={{ selected: isFocused }}
                aria-selected={isFocused}
                accessibilityLabel={label}
                testID={`tab-${route.name}`}
                onPress={onPress}
                onLongPress={onLongPress}
              >
                {({ pressed }) => {
                  // A tab takes the active colour while it is held down, before the navigator's
                  // state has changed.
                  const color = isFocused || pressed ? ACTIVE : INACTIVE;
                  return (
                    <>
                      <Box>
                        {Icon ? <Icon color={color} width={24} height={24} /> : null}
                        {route.name === BottomTabRoutes.more && hasUnreadNotifications ? (
                          <Dot
                            testID="tab-unread-dot"
                            position="absolute"
                            top={0}
                            right={0}
                            bg="red.400"
                          />
                        ) : null}
                      </Box>
                      <Text fontSize="11px" fontWeight="medium" color={color} mt={1}>
                        {label}
                      </Text>
                    </>
                  );
                }}
              </Pressable>
            );
          })}
        </HStack>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Camera"
          testID="tab-camera"
          w="48px"
          h="48px"
          borderRadius="full"
          bg="primary.400"
          _pressed={{ bg: 'primary.800' }}
          alignItems="center"
          justifyContent="center"
          onPress={() =>
            navigation.navigate(ScreenRoutes.CREATE_DOCUMENT_WITH_OCR, { method: 'photo-capture' })
          }
        >
          <CameraSolid2 color={resolveColor('white')} width={24} height={24} />
        </Pressable>
      </HStack>
    </Box>
  );
}

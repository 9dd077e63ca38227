/*
 * Shows a pressable row whose children slide in and out beneath it while a chevron turns. Presses
 * flip `isOpen`; combined with `forceExpand` it gives `shown`, which drives the slide. `isDrawn`
 * trails behind `shown` on closing, so the children unmount only once they have slid away.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { Box } from '../primitives/Box';
import { Icon } from '../primitives/Icon';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../text/Text';

export type ExpandableListItemProps = {
  title?: ReactNode;
  icon?: ReactNode;
  /** Shows the children and hides the chevron, whatever the presses did. */
  forceExpand?: boolean;
  children?: ReactNode;
};

const DURATION_MS = 150;

/** A row that opens and closes the group of rows under it. */
export function ExpandableListItem({
  title,
  icon,
  forceExpand = false,
  children,
}: ExpandableListItemProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The lazy initialiser creates the animated value once and keeps the same one across renders; a
  // new one each time would lose the running animation.
  const [angle] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  // Presses during forceExpand still flip isOpen, so they decide whether the row stays open once
  // the force ends.
  const shown = isOpen || forceExpand;

  // Follows isOpen rather than `shown`, as the chevron isn't drawn while forceExpand holds.
  useEffect(() => {
    const turn = Animated.timing(angle, {
      toValue: isOpen ? 180 : 0,
      duration: DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    turn.start();
    return () => turn.stop();
  }, [isOpen, angle]);

  // The rows stay drawn while they slide up out of sight, then go.
  const [isDrawn, setIsDrawn] = useState(shown);
  // Setting state during render mounts the children without waiting for an effect; the isDrawn
  // check keeps this from looping.
  if (shown && !isDrawn) setIsDrawn(true);
  useEffect(() => {
    if (shown) {
      // Each opening starts from -1, fully slid up, even when it interrupts a closing. The value
      // maps to an offset of -40 at -1, -20 halfway and 0 at rest.
      slide.setValue(-1);
      const enter = Animated.timing(slide, {
        toValue: 0,
        duration: DURATION_MS,
        useNativeDriver: false,
      });
      enter.start();
      return () => enter.stop();
    }
    const leave = Animated.timing(slide, {
      toValue: -1,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    // `finished` is false when the cleanup stops the animation, so a row reopened within the 150
    // ms keeps its children. On a first render that is closed this also runs, but changes nothing
    // because isDrawn is already false.
    leave.start(({ finished }) => finished && setIsDrawn(false));
    return () => leave.stop();
  }, [shown, slide]);

  const rotate = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  return (
    <Box>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: shown }}
        onPress={() => setIsOpen((open) => !open)}
        bg="white"
        w="100%"
        flexDirection="row"
        alignItems="center"
        px={4}
        py={3}
      >
        {icon}
        <Box flex={1} ml={icon ? 3 : 0}>
          {typeof title === 'string' ? <Text>{title}</Text> : title}
        </Box>
        {forceExpand ? null : (
          <Animated.View testID="expand-chevron" style={{ transform: [{ rotate }] }}>
            <Icon name="chevron-down-outline" size="lg" color="black.400" />
          </Animated.View>
        )}
      </Pressable>
      {isDrawn ? (
        <Box overflow="hidden">
          <Animated.View
            style={{
              transform: [
                { translateY: slide.interpolate({ inputRange: [-1, 0], outputRange: [-40, 0] }) },
              ],
            }}
          >
            {children}
          </Animated.View>
        </Box>
      ) : null}
    </Box>
  );
}

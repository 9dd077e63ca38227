import type { ComponentType } from 'react';

import { t } from '@/locale';

import { ArrowRight, Check } from '../icons';
import { Loading } from '../loading/Loading';
import { Pressable } from '../primitives/Pressable';
import { appTheme } from '../theme/appTheme';
import { resolveColor } from '../theme/resolve';

type IconLike = ComponentType<{ color?: string; width?: number; height?: number }>;

export type FloatingActionButtonProps = {
  onPress: () => void;
  icon?: IconLike;
  iconColor?: string;
  iconWidth?: number;
  iconHeight?: number;
  isLoading?: boolean;
  isDisabled?: boolean;
  /** Fully transparent; the button keeps its place but takes no presses. */
  isHidden?: boolean;
  isRound?: boolean;
  backgroundColor?: string;
  testID?: string;
  /** What a press does; when not given "Done" beside the check mark, else "Continue". */
  accessibilityLabel?: string;
};

const config = appTheme.components.IconButton;

/** Whether a press reaches `onPress`: not while loading, disabled or hidden. */
export function floatingButtonTakesPress({
  isLoading = false,
  isDisabled = false,
  isHidden = false,
}: Pick<FloatingActionButtonProps, 'isLoading' | 'isDisabled' | 'isHidden'>): boolean {
  return !isLoading && !isDisabled && !isHidden;
}

/**
 * The round confirm button of the amount screens. The screens hide it while the amount is
 * not above zero; a hidden button ignores presses, so an invisible button never confirms.
 */
export function FloatingActionButton({
  onPress,
  icon: IconComponent = ArrowRight,
  iconColor,
  iconWidth,
  iconHeight,
  isLoading = false,
  isDisabled = false,
  isHidden = false,
  isRound = true,
  backgroundColor,
  testID,
  accessibilityLabel,
}: FloatingActionButtonProps) {
  const takesPress = floatingButtonTakesPress({ isLoading, isDisabled, isHidden });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? t(IconComponent === Check ? 'common:done' : 'common:continue')
      }
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      accessibilityElementsHidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      // The web reads neither of those: hidden, it is out of its tree and focus order too.
      aria-hidden={isHidden}
      tabIndex={isHidden ? -1 : undefined}
      testID={testID}
      size={16}
      shadow="3"
      bg={backgroundColor ?? config.solidBg}
      _pressed={{ bg: backgroundColor ?? config.solidPressedBg }}
      borderRadius={isRound ? 'full' : 'xl'}
      alignItems="center"
      justifyContent="center"
      opacity={isHidden ? 0 : isDisabled ? config.disabledOpacity : 1}
      // Disabled (an amount over the limit), the browser marks it so and passes it by.
      isDisabled={isDisabled}
      onPress={takesPress ? onPress : undefined}
    >
      {isLoading ? (
        <Loading />
      ) : (
        <IconComponent
          color={resolveColor(iconColor ?? 'white')}
          width={iconWidth}
          height={iconHeight}
        />
      )}
    </Pressable>
  );
}

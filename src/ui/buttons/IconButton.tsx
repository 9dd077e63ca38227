import { createElement } from 'react';

import { t } from '@/locale';

import { findIcon } from '../icons';
import { Pressable } from '../primitives/Pressable';
import { resolveColor } from '../theme/resolve';

export type IconButtonProps = {
  /** The name of an icon of the shared icon set ("Close", "Trash", "ArrowLeft"). */
  icon: string;
  onPress?: () => void;
  color?: string;
  backgroundColor?: string;
  /** "sm" is 24 px square, "md" (the default) as large as the icon, any other value 56 px. */
  size?: 'sm' | 'md' | (string & {});
  hasShadow?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** What a button of the set's common icons does, read when its caller names none. */
const ICON_NAMES: Record<string, () => string> = {
  Close: () => t('common:close'),
  Trash: () => t('common:delete'),
  ArrowLeft: () => t('common:goBack'),
  Image: () => t('bills:billCreateMenu.photoContext.selectPhoto'),
};

function squareOf(size: string): string | undefined {
  if (size === 'md') return undefined;
  return size === 'sm' ? '24px' : '56px';
}

/** A round button drawing an icon of the shared set, looked up by its exact name. */
export function IconButton({
  icon,
  onPress,
  color,
  backgroundColor,
  size = 'md',
  hasShadow = false,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  const Glyph = findIcon(icon);
  const square = squareOf(size);
  const iconName = Object.hasOwn(ICON_NAMES, icon) ? ICON_NAMES[icon] : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName?.() ?? icon}
      testID={testID ?? `icon-button-${icon}`}
      onPress={onPress}
      borderRadius="full"
      alignItems="center"
      justifyContent="center"
      // A small button keeps room for its icon: the padding of the larger ones would leave none.
      p={size === 'sm' ? 1 : 2.5}
      bg={backgroundColor}
      w={square}
      h={square}
      shadow={hasShadow ? '1' : undefined}
      _pressed={hasShadow ? { shadow: 'none' } : undefined}
    >
      {/* A name the set lacks keeps the button and draws no icon. */}
      {Glyph
        ? createElement(Glyph, { color: color === undefined ? undefined : resolveColor(color) })
        : null}
    </Pressable>
  );
}

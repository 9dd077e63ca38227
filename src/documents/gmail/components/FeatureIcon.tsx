import type { ComponentType } from 'react';

import { Center, resolveColor, type BoxProps, type IconComponentProps } from '@/ui';

export type FeatureIconSize = 'sm' | 'md' | 'lg';

// Circle side in the kit's size units, and the icon's side in points.
const CIRCLE_SIZE: Record<FeatureIconSize, number> = { sm: 6, md: 12, lg: 20 };
const ICON_SIZE: Record<FeatureIconSize, number> = { sm: 14, md: 29, lg: 40 };

export type FeatureIconProps = Omit<BoxProps, 'size' | 'children'> & {
  size?: FeatureIconSize;
  Icon: ComponentType<IconComponentProps>;
  /** The circle's colour token; the light primary shade unless given. */
  backgroundColor?: string;
  /** The icon's colour token. */
  iconColor?: string;
};

/** A circular badge with an icon in its centre. */
export function FeatureIcon({
  size = 'md',
  Icon,
  backgroundColor = 'primary.100',
  iconColor = 'primary.400',
  ...props
}: FeatureIconProps) {
  const side = ICON_SIZE[size];
  return (
    <Center size={CIRCLE_SIZE[size]} borderRadius="full" bg={backgroundColor} {...props}>
      <Icon color={resolveColor(iconColor)} width={side} height={side} />
    </Center>
  );
}

export default FeatureIcon;

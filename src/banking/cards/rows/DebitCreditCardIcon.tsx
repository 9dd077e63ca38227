import { Box, Icon } from '@/ui';

import { cardIcon } from './cardIcon';

export type CardIconSize = 'sm' | 'md';

export type DebitCreditCardIconProps = {
  /** The network's name, matched exactly. */
  name?: string | null;
  size?: CardIconSize;
  /** 0 to 100. */
  opacity?: number;
};

const BOXES = {
  sm: { w: 6, h: 5 },
  md: { w: 10, h: 10, style: { paddingVertical: 9, paddingHorizontal: 6 } },
} as const;

/** A card network's logo in its white box, or the plain card icon for a network we do not know. */
export function DebitCreditCardIcon({
  name,
  size = 'md',
  opacity = 100,
}: DebitCreditCardIconProps) {
  const Logo = name && Object.hasOwn(cardIcon, name) ? cardIcon[name] : undefined;
  if (!Logo) return <Icon name="card" color="primary.400" size="md" testID="card-logo-fallback" />;
  const box = BOXES[size] ?? BOXES.md;
  return (
    <Box
      testID={`card-logo-box-${size}`}
      w={box.w}
      h={box.h}
      bg="white"
      borderWidth={1}
      borderColor="#E5E7EB"
      borderRadius="2px"
      opacity={Math.min(Math.max(opacity, 0), 100) / 100}
      style={'style' in box ? box.style : undefined}
    >
      <Logo />
    </Box>
  );
}

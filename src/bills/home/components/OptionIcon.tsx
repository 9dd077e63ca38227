import { Center, resolveColor, type IconComponent } from '@/ui';

export type OptionIconProps = { Icon: IconComponent; size?: 'md' | 'sm' };

const SIZES = { md: { circle: 12, icon: 29 }, sm: { circle: 6, icon: 14 } } as const;

/** The round icon of an add-a-bill option, on the light brand tone. */
export function OptionIcon({ Icon, size = 'md' }: OptionIconProps) {
  const { circle, icon } = SIZES[size];
  return (
    <Center size={circle} borderRadius="full" bg="primary.100">
      <Icon color={resolveColor('primary.400')} width={icon} height={icon} />
    </Center>
  );
}

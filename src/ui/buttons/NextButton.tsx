import { Box } from '../primitives/Box';
import { Icon } from '../primitives/Icon';
import type { StyleProps } from '../theme/styleProps';
import { Button, type ButtonProps } from './Button';

export type NextButtonProps = ButtonProps & { _icon?: StyleProps & { color?: string } };

/** The button that ends most forms: a centred label and a chevron at the right edge. */
export function NextButton({ _icon, ...props }: NextButtonProps) {
  return (
    <Button
      {...props}
      _stack={{
        flex: 1,
        w: '100%',
        px: 8,
        space: 0,
        justifyContent: 'center',
        alignItems: 'center',
      }}
      endIcon={
        // Out of the row's flow, so a long or short label stays centred.
        <Box position="absolute" right={0} top={0} bottom={0} justifyContent="center">
          <Icon name="chevron-forward" size={25} color={_icon?.color ?? 'white'} {..._icon} />
        </Box>
      }
    />
  );
}

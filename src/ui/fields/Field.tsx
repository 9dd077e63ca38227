/*
 * Lays out a caption and its text side by side or stacked, with no state or input of its own.
 */
import { Box, type BoxProps } from '../primitives/Box';
import { Text } from '../text/Text';

export type FieldProps = BoxProps & { label?: string; value?: string; inline?: boolean };

/** A read-only pair of a label and a value. */
export function Field({ label, value, inline = false, ...box }: FieldProps) {
  // The remaining box properties are spread last, so a caller can override the background, minimum
  // height or alignment set here.
  return (
    <Box
      bg="white"
      minH="60px"
      flexDirection={inline ? 'row' : 'column'}
      alignItems={inline ? 'center' : 'flex-start'}
      justifyContent={inline ? 'space-between' : 'center'}
      {...box}
    >
      <Text fontWeight="semibold" textAlign="left">
        {label}
      </Text>
      <Text flex={inline ? 1 : undefined} pl={inline ? 2 : 0} textAlign={inline ? 'right' : 'left'}>
        {value}
      </Text>
    </Box>
  );
}

import { Box, type BoxProps } from '../primitives/Box';

/** A small round bullet, grey unless told otherwise. */
export function Dot(props: BoxProps) {
  return <Box size={2} borderRadius="full" bg="gray.400" {...props} />;
}

/*
 * Draws the picker's heading text and marks it as a header for screen readers.
 */
import { Text } from '@/ui';

/** The picker's bold heading. */
export function ScreenTitle({ children }: { children: string }) {
  return (
    <Text _variant="heading" fontWeight="bold" px={4} pt={2} pb={4} accessibilityRole="header">
      {children}
    </Text>
  );
}

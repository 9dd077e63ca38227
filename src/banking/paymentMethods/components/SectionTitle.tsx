import { Text } from '@/ui';

export type SectionTitleProps = { title: string; isVisible: boolean };

/** A caption over a group of payment methods, drawn only when the group has entries. */
export function SectionTitle({ title, isVisible }: SectionTitleProps) {
  if (!isVisible) return null;
  return (
    <Text fontSize="sm" color="gray.500" mt={3} mb={1}>
      {title}
    </Text>
  );
}

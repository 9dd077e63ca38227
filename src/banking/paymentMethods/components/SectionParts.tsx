import { useTranslation } from '@/locale';
import { Button, Icon, SectionListHeader, Text, type GlyphName } from '@/ui';

/** The grey "Default" mark at the right end of the company's default method. */
export function DefaultMark({ isDefault }: { isDefault: boolean }) {
  const { t } = useTranslation();
  if (!isDefault) return null;
  return (
    <Text fontSize="xs" color="gray.500">
      {t('common:default')}
    </Text>
  );
}

export type AddableSectionHeaderProps = {
  title: string;
  /** The Add button shows only once the section has entries. */
  showsAdd: boolean;
  addLabel: string;
  onAddPress: () => void;
  isAddMuted?: boolean;
};

/** A section's header with its ghost Add button at the right. */
export function AddableSectionHeader({
  title,
  showsAdd,
  addLabel,
  onAddPress,
  isAddMuted = false,
}: AddableSectionHeaderProps) {
  const { t } = useTranslation();
  return (
    <SectionListHeader
      title={title}
      right={
        showsAdd ? (
          <Button
            variant="ghost"
            accessibilityLabel={addLabel}
            _text={{ color: isAddMuted ? 'gray.400' : 'primary.400' }}
            onPress={onAddPress}
          >
            {t('common:add')}
          </Button>
        ) : null
      }
    />
  );
}

/** The secondary full-width button that stands in a section while it has no entry. */
export function FirstEntryButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: GlyphName;
  onPress: () => void;
}) {
  return (
    <Button
      colorScheme="secondary"
      w="100%"
      leftIcon={<Icon name={icon} color="primary.400" />}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

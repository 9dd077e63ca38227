import { useTranslation } from '@/locale';
import { Box, Header, Icon, Pressable } from '@/ui';

const ICON_SPACE = '40px';

/** A screen's top row whose only control is a close icon at the left; the title is centred. */
export function CloseHeader({ title, onClose }: { title?: string; onClose: () => void }) {
  const { t } = useTranslation('common');
  return (
    <Header
      title={title}
      headerLeft={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          testID="close-button"
          onPress={onClose}
          w={ICON_SPACE}
          p={1}
          borderRadius="full"
        >
          <Icon name="close" color="primary.400" size="xl" />
        </Pressable>
      )}
      headerRight={() => <Box w={ICON_SPACE} />}
      headerTitleStyle={{ textAlign: 'center', fontWeight: 'semibold', px: 0 }}
    />
  );
}

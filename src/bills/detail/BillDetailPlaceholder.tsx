import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '@/locale';
import { PlaceholderScreen } from '@/shell/core';
import { Box, Button } from '@/ui';

import { useReturnToCalendar } from '../calendar/useReturnToCalendar';

/**
 * Stands for the bill detail until it is built: it shows the route and its bill id, and a bill
 * opened from the calendar goes back there when it is left. The detail screen takes its place
 * and calls `useReturnToCalendar` itself.
 */
export default function BillDetailPlaceholder() {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  useReturnToCalendar();
  return (
    <Box flex={1} bg="white">
      <PlaceholderScreen testID="bill-detail-placeholder" />
      <Box position="absolute" right={4} top={4}>
        <Button variant="ghost" size="sm" onPress={() => navigation.goBack()}>
          {t('back')}
        </Button>
      </Box>
    </Box>
  );
}

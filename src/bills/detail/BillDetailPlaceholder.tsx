import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { useTranslation } from '@/locale';
import { PlaceholderScreen, ScreenRoutes } from '@/shell';
import { Box, Button, HStack } from '@/ui';

import { useReturnToCalendar } from '../calendar/useReturnToCalendar';

/**
 * Stands for the bill detail until it is built: it shows the route and its bill id, leads to
 * the bill's activity, and a bill opened from the calendar goes back there when it is left.
 * The detail screen takes its place and calls `useReturnToCalendar` itself.
 */
export default function BillDetailPlaceholder() {
  const { t } = useTranslation(['common', 'bills']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const billId = (useRoute().params as { billId?: string } | undefined)?.billId;
  useReturnToCalendar();
  return (
    <Box flex={1} bg="white">
      <PlaceholderScreen testID="bill-detail-placeholder" />
      <HStack position="absolute" left={4} right={4} bottom={8} space={2} justifyContent="center">
        {billId ? (
          <Button
            variant="ghost"
            size="sm"
            onPress={() => navigation.navigate(ScreenRoutes.VIEW_BILL_ACTIVITY, { billId })}
          >
            {t('bills:viewBillActivity')}
          </Button>
        ) : null}
        <Button variant="ghost" size="sm" onPress={() => navigation.goBack()}>
          {t('common:back')}
        </Button>
      </HStack>
    </Box>
  );
}

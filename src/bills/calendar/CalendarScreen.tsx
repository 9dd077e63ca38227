import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenRoutes, track, useAppDispatch, useBillCreateMenuContext } from '@/shell';
import { Box } from '@/ui';

import { billOpenedFromCalendar } from '../records';
import { DayBillList } from './DayBillList';
import { MonthlyCalendarView } from './MonthlyCalendarView';

/** The calendar closes first; what the user chose opens once it has begun to close. */
export const CALENDAR_HANDOVER_MS = 300;

/** The company's bills on a month calendar, over the list of the chosen day or group. */
export default function CalendarScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const billCreateMenu = useBillCreateMenuContext();
  const insets = useSafeAreaInsets();
  // The calendar is closing: a second press in the meantime would close what lies below it.
  const isLeaving = useRef(false);
  const leave = () => {
    if (isLeaving.current) return false;
    isLeaving.current = true;
    navigation.goBack();
    return true;
  };

  const onBillPress = (billId: string) => {
    if (!leave()) return;
    setTimeout(
      () => navigation.navigate(ScreenRoutes.BILLS_DETAIL_SCREEN, { billId }),
      CALENDAR_HANDOVER_MS,
    );
    dispatch(billOpenedFromCalendar());
    track('BillViewed', { source: 'calendar' });
  };

  const onNewBillPress = () => {
    if (isLeaving.current) return;
    track('BillCreationStarted', { screen: 'calendar' });
    leave();
    setTimeout(() => billCreateMenu.onOpen(), CALENDAR_HANDOVER_MS);
  };

  return (
    <Box flex={1} bg="gray.800" pt={`${insets.top}px`} testID="calendar-screen">
      <StatusBar style="light" />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <MonthlyCalendarView onClosePress={leave} />
        <Box flex={1} bg="white" pb={`${insets.bottom}px`}>
          <DayBillList onBillPress={onBillPress} onNewBillPress={onNewBillPress} />
        </Box>
      </ScrollView>
    </Box>
  );
}

import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { CountrySelectionModal } from '@/accounts';
import { initRelativeTime, useTranslation } from '@/locale';
import {
  ScreenRoutes,
  setIsSessionExpired,
  track,
  useAndroidBackHandler,
  useAppDispatch,
  useAppSelector,
  useBillCreateMenuContext,
} from '@/shell';
import { Box, LoadFailedView, MainLayout } from '@/ui';

import { LoadingBills } from '../lists';
import { billOpenedFromHome } from '../records';
import { BillImportMount } from './components/BillImportMount';
import { BillsSubTabs } from './components/BillsSubTabs';
import { CalendarTooltip } from './components/CalendarTooltip';
import { HomeHeader } from './components/HomeHeader';
import { CreateBillView } from './CreateBillView';
import { useCalendarTooltip } from './hooks/useCalendarTooltip';
import { useCountryPrompt } from './hooks/useCountryPrompt';
import { useHomeContent } from './hooks/useHomeContent';
import { useHomeLinks } from './hooks/useHomeLinks';
import { usePreloadNextScreens } from './hooks/usePreloadNextScreens';
import { useUnreadNotificationsFlag } from './hooks/useUnreadNotificationsFlag';
import { shownSubTabIndex, visibleSubTabs, type SubTabChoice } from './model/subTabs';
import { NewBillPromotion } from './NewBillPromotion';
import { prefetchInbox } from './prefetchBillsHome';

export type HomeScreenParams = { initialTab?: number | string } | undefined;

/** The app's home jobs that run while the signed-in user is on the bills home. */
function useHomeJobs() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  useUnreadNotificationsFlag();
  useHomeLinks();
  // The short relative times of the notification list ("5m ago").
  useEffect(() => {
    initRelativeTime(t);
  }, [t]);
  // A second back press within two seconds leaves the app, locked for the next opening.
  useAndroidBackHandler(() => dispatch(setIsSessionExpired(true)), true);
}

/** The Bills tab: the user's bill lists, or the ways to add a first bill. */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.user.info?.email);
  useHomeJobs();
  const country = useCountryPrompt();
  const tooltip = useCalendarTooltip();
  const { content, isPaymentsEnabled, markPromotionSeen, retry } = useHomeContent();
  usePreloadNextScreens(content !== 'loading');
  const addBillMenu = useBillCreateMenuContext();

  const tabs = useMemo(() => visibleSubTabs(isPaymentsEnabled), [isPaymentsEnabled]);
  const params = route.params as HomeScreenParams;
  // The list asked for by the params until the user picks one; kept as asked, so that it
  // still names the same list once the payments switch has settled the lists shown.
  const [choice, setChoice] = useState<SubTabChoice>({ asked: params?.initialTab });
  const [paramsShown, setParamsShown] = useState(params);
  if (params !== paramsShown) {
    // Opened again with new params (a payment result, a link): show the list they ask for.
    setParamsShown(params);
    setChoice({ asked: params?.initialTab });
  }
  const shownIndex = shownSubTabIndex(choice, tabs);

  // The Inbox's list does not depend on the probe that decides whether the lists show at
  // all: opened on the Inbox, the home asks for both together.
  const opensOnInbox = useRef(tabs[shownIndex]?.key === 'inbox' && !!email);
  useEffect(() => {
    if (opensOnInbox.current) dispatch(prefetchInbox);
  }, [dispatch]);

  const openBill = (billId: string) => {
    navigation.navigate(ScreenRoutes.BILLS_DETAIL_SCREEN, { billId });
    dispatch(billOpenedFromHome());
    track('BillViewed', { source: 'home' });
  };
  const openAddBill = () => {
    addBillMenu.onOpen();
    track('BillCreationStarted', { screen: 'home' });
  };

  const isLoading = content === 'loading';
  return (
    <MainLayout>
      <Box flex={1} bg="gray.100" testID="bills-home">
        <Box zIndex={10}>
          <HomeHeader
            showButtons={!isLoading}
            onCalendarPress={() => navigation.navigate(ScreenRoutes.CALENDAR_SCREEN)}
            onPlusPress={openAddBill}
          />
          {!isLoading && tooltip.isOpen ? <CalendarTooltip onClose={tooltip.close} /> : null}
        </Box>
        {content === 'loading' ? <LoadingBills /> : null}
        {content === 'failed' ? (
          <LoadFailedView testID="bills-home-failed" onRetry={retry} />
        ) : null}
        {content === 'lists' ? (
          <BillsSubTabs
            tabs={tabs}
            index={shownIndex}
            onIndexChange={(picked) => setChoice({ picked: tabs[picked]?.key })}
            onFilterPress={() => navigation.navigate(ScreenRoutes.BILLS_FILTERS_SCREEN)}
            onBillPress={openBill}
          />
        ) : null}
        {content === 'createBill' ? (
          <ScrollView>
            <CreateBillView />
          </ScrollView>
        ) : null}
        {content === 'promotion' ? (
          <ScrollView>
            <NewBillPromotion onGetStartedPress={markPromotionSeen} />
          </ScrollView>
        ) : null}
      </Box>
      <CountrySelectionModal isOpen={country.isOpen} onClose={country.close} />
      <BillImportMount />
    </MainLayout>
  );
}

export default HomeScreen;

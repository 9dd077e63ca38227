import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  useLinkTo,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { initRelativeTime, useTranslation } from '@/locale';

import { linkTableFor } from '../../links/deepLinkPaths';
import { handleLinkingRoute } from '../../links/handleLinkingRoute';
import { reportDroppedLink, stateFromLinkPath } from '../../links/linkState';
import { useAndroidBackHandler } from '../../lock/useAndroidBackHandler';
import { featureRoutes } from '../../navigation/featureRoutes';
import { BottomTabRoutes } from '../../routes';
import { setIsSessionExpired } from '../../session/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { deepLinkConsumed, setUserNavIntent } from '../../user/userSlice';
import { placeholderScreen } from '../lazyScreen';
import PlaceholderScreen from '../placeholders/PlaceholderScreen';

// The bottom tabs until the bills feature builds them. The Bills tab already does what
// the shell relies on: it follows stored navigation intents and the bill link kept
// behind the lock, and leaves the app on a second Android back press.
const Tab = createBottomTabNavigator();
const Placeholder = placeholderScreen();

function HomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  const intent = useAppSelector((state) => state.user.userNavIntent);
  const deepLink = useAppSelector((state) => state.user.deepLink);
  const { t } = useTranslation();

  // The short relative times of the notification list ("5m ago").
  useEffect(() => {
    initRelativeTime(t);
  }, [t]);

  useEffect(() => {
    if (!intent?.route) return;
    dispatch(setUserNavIntent(undefined));
    handleLinkingRoute(intent, navigation);
  }, [dispatch, intent, navigation]);

  useEffect(() => {
    if (!deepLink) return;
    dispatch(deepLinkConsumed());
    // Only a link the signed-in table opens is followed; a kept link that no longer
    // resolves is dropped instead of taking the whole app down.
    if (!stateFromLinkPath(deepLink, linkTableFor(false))) return;
    try {
      linkTo(deepLink);
    } catch {
      reportDroppedLink('not_followed');
    }
  }, [deepLink, dispatch, linkTo]);

  useAndroidBackHandler(() => dispatch(setIsSessionExpired(true)), true);
  return <PlaceholderScreen />;
}

const noIcon = () => null;

export function Tabs() {
  const hasUnread = useAppSelector((state) => !!state.user.hasUnreadNotifications);
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: noIcon }}>
      <Tab.Screen name={BottomTabRoutes.bills} component={HomeScreen} />
      <Tab.Screen name={BottomTabRoutes.expenses} component={Placeholder} />
      <Tab.Screen
        name={BottomTabRoutes.more}
        component={featureRoutes.MoreTab}
        options={{ tabBarBadge: hasUnread ? '' : undefined }}
      />
    </Tab.Navigator>
  );
}

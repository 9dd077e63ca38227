import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  useLinkTo,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { linkTableFor } from '../../links/deepLinkPaths';
import { handleLinkingRoute } from '../../links/handleLinkingRoute';
import { reportDroppedLink, stateFromLinkPath } from '../../links/linkState';
import { featureRoutes } from '../../navigation/featureRoutes';
import { BottomTabRoutes } from '../../routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { deepLinkConsumed, setUserNavIntent } from '../../user/userSlice';
import { placeholderScreen } from '../lazyScreen';
import PlaceholderScreen from '../placeholders/PlaceholderScreen';

// The bottom tabs of a build without the bills feature (the shell's own tests). The Bills
// tab does the least the shell relies on: it follows stored navigation intents and the
// bill link kept behind the lock. The bills feature's tabs do this and the rest.
const Tab = createBottomTabNavigator();
const Placeholder = placeholderScreen();

function HomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  const intent = useAppSelector((state) => state.user.userNavIntent);
  const deepLink = useAppSelector((state) => state.user.deepLink);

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

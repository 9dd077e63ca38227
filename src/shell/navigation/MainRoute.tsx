/*
 * Draws the signed-in stack from a table of screens, in which a component provided by a feature
 * takes the place of the table's own. Around it run the effects of a signed-in session: the
 * default company is synced with the backend, the calendar state is initialised, and the route
 * gives way to onboarding when that is due.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { calendarInitialized } from '@/bills/records';
import { useLazyWhoamiQuery } from '@/protocol';

import { RootStackRoutes, ScreenRoutes } from '../routes';
import { useParamsIntent } from '../screens/neighbours/useParamsIntent';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setUserDefaultCompany, type UserNavIntent } from '../user/userSlice';
import { featureRoutes, useOnboardingStatus } from './featureRoutes';
import { mainStackScreens } from './mainStackScreens';

const Stack = createNativeStackNavigator();

/**
 * The casts check nothing at run time; `data` may be absent.
 */
const intentOf = (params: Record<string, unknown>): UserNavIntent => ({
  route: params.route as string,
  data: params.data as Record<string, unknown> | undefined,
});

/** Keeps the stored default company equal to the backend's; the backend's value wins. */
function useDefaultCompanySync() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.info?.id);
  const defaultCompanyId = useAppSelector((state) => state.user.info?.defaultCompanyId);
  const [whoami] = useLazyWhoamiQuery();
  useEffect(() => {
    if (!userId) return;
    // Cleared when the user or company changes or the route unmounts, so a late answer for an
    // earlier user is not stored.
    let active = true;
    // `true` prefers a cached answer. With `c1` stored and `c2` answered, the dispatch reruns this
    // effect, which then finds `c2` on both sides and stops.
    whoami(undefined, true)
      .unwrap()
      .then((answer) => {
        const fromBackend = answer.whoami?.defaultCompany;
        if (active && fromBackend && fromBackend !== defaultCompanyId)
          dispatch(setUserDefaultCompany(fromBackend));
      })
      // A failed request changes nothing; the stored company stays.
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [defaultCompanyId, dispatch, userId, whoami]);
}

/** The signed-in app: every screen, with the bottom tabs first. */
export function MainRoute() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shouldOnboard } = useOnboardingStatus();
  useParamsIntent(intentOf);
  useDefaultCompanySync();

  useEffect(() => {
    dispatch(calendarInitialized());
  }, [dispatch]);

  // Without a dependency list this runs after every render. `replace` exists only on stack
  // navigators, hence the cast, and leaves no main route to go back to.
  useEffect(() => {
    if (shouldOnboard)
      (navigation as unknown as { replace(name: string): void }).replace(
        RootStackRoutes.onboarding,
      );
  });

  return (
    <Stack.Navigator initialRouteName={ScreenRoutes.TABS} screenOptions={{ headerShown: false }}>
      {mainStackScreens.map(([name, component, options]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={featureRoutes.mainScreens[name] ?? component}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}

export default MainRoute;

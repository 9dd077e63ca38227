import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { setUserNavIntent, type UserNavIntent } from '../../user/userSlice';

/**
 * Takes the intent of a "navigate" link that arrived as the route's own parameters: sets
 * `route` to null (so it is taken once) and stores the intent for the home screen.
 */
export function useParamsIntent(toIntent: (params: Record<string, unknown>) => UserNavIntent) {
  const route = useRoute();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const params = route.params as Record<string, unknown> | undefined;
  useEffect(() => {
    if (!isFocused || !params || typeof params.route !== 'string' || params.route === '') return;
    navigation.setParams({ route: null } as never);
    dispatch(setUserNavIntent(toIntent(params)));
    // The intent is built from the parameters of this very change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, isFocused, navigation, params]);
}

import {
  useLinkTo,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import {
  deepLinkConsumed,
  handleLinkingRoute,
  setUserNavIntent,
  useAppDispatch,
  useAppSelector,
} from '@/shell';
import { reportDroppedLink } from '@/shell/core';

/**
 * Follows what arrived before the bills home was shown: a navigation intent of a push
 * message or a "navigate" link (only to one of the bottom tabs), and a bill link kept while
 * the app was locked. Each is consumed once, whether or not it leads anywhere.
 */
export function useHomeLinks() {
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
    // The app's link table checks the path and its ids; a kept link that no longer opens
    // a screen is dropped instead of taking the whole app down.
    try {
      linkTo(deepLink);
    } catch {
      reportDroppedLink('not_followed');
    }
  }, [deepLink, dispatch, linkTo]);
}

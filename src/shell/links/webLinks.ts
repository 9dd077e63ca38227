import {
  getActionFromState,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { LINK_PREFIX } from './deepLinkPaths';
import { stateFromLinkPath } from './linkState';

type Navigation = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'dispatch' | 'resetRoot'>;

/**
 * Follows a link of the app's scheme in the browser (a tapped message, an attribution
 * report, a test), where the navigation toolkit follows the page's address only: the path
 * is read as every other link is, by the table in force with its id rules and without the
 * params of a step-up result, then opened as the toolkit opens links on phones.
 */
export function followAppLink(
  url: string,
  linking: Pick<LinkingOptions<ParamListBase>, 'config'>,
  navigation: Navigation,
): void {
  if (!url.toLowerCase().startsWith(LINK_PREFIX) || !navigation.isReady()) return;
  const state = stateFromLinkPath(url.slice(LINK_PREFIX.length), linking.config);
  if (!state) return;
  const action = getActionFromState(state, linking.config);
  if (action) navigation.dispatch(action);
  else navigation.resetRoot(state);
}

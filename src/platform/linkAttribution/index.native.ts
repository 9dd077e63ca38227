/*
 * Passes Branch's reports on in the app's own shape: a missing error or missing parameters become
 * null, and parameters are shallow-copied.
 */
import branch from 'react-native-branch';

import type { LinkAttribution } from './types';

export type { AttributionParams, AttributionReport, LinkAttribution } from './types';

export const linkAttribution: LinkAttribution = {
  subscribe(listener) {
    return branch.subscribe(({ error, params }) =>
      listener({ error: error ?? null, params: params ? { ...params } : null }),
    );
  },
  openURL(url) {
    branch.openURL(url);
  },
};

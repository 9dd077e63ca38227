import type { AnalyticsProperties } from '@/platform/analytics';
import type { Breadcrumb } from '@/platform/crashReporter';

import { getActiveRouteParams } from './getActiveRouteParams';

export type RouteReportDeps = {
  addBreadcrumb(crumb: Breadcrumb): void;
  screen(name: string, properties?: AnalyticsProperties): void;
  tagScreenName(name: string): void;
};

/**
 * The container's state-change handler: reports each change of the active route's name
 * to the crash reporter, the analytics client and the session recorder. A change of
 * parameters alone reports nothing.
 */
export function createRouteReporter(deps: RouteReportDeps) {
  let lastName = 'Unknown';
  return {
    currentRoute: () => lastName,
    onStateChange(state: Parameters<typeof getActiveRouteParams>[0]) {
      const { name, params } = getActiveRouteParams(state);
      if (name === lastName) return;
      deps.addBreadcrumb({ type: 'navigation', data: { from: lastName, to: name } });
      // The analytics client redacts secret parameters (passwords, tokens, reset hashes).
      deps.screen(name, params as AnalyticsProperties | undefined);
      lastName = name;
      deps.tagScreenName(name);
    },
  };
}

export type ActiveRoute = { name: string; params?: object };

type StateLike = { index?: unknown; routes?: ReadonlyArray<RouteLike> } | undefined | null;
type RouteLike = { name: string; params?: object; state?: StateLike };

/** The deepest focused route of a navigation state; "Unknown" for a state it cannot read. */
export function getActiveRouteParams(state: StateLike): ActiveRoute {
  if (!state || typeof state.index !== 'number') return { name: 'Unknown' };
  const route = state.routes?.[state.index];
  if (!route) return { name: 'Unknown' };
  if (route.state) return getActiveRouteParams(route.state);
  return { name: route.name, params: route.params };
}

import type { BackendContext } from './context';

/**
 * State a module keeps for each running backend (tests start several in one process), made
 * on first use and gone with the backend.
 */
export function perBackend<T extends object>(make: () => T): (context: BackendContext) => T {
  const states = new WeakMap<BackendContext, T>();
  return (context) => {
    let state = states.get(context);
    if (!state) {
      state = make();
      states.set(context, state);
    }
    return state;
  };
}

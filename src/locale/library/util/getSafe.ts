/** The action's result, or nothing when it throws; the failure goes no further. */
export function getSafe<T>(action: () => T): T | undefined {
  try {
    return action();
  } catch {
    return undefined;
  }
}

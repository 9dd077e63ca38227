/**
 * A password the backend has just accepted, on its way from the screen that checked it to
 * the next step of the same flow. It is held here, in memory, and not in the next route's
 * params: every route change is reported (the analytics screen event, the crash breadcrumb,
 * the session recorder's screen name) with the route's params, and a password has no place
 * in that report, not even as a redacted key.
 */
export function createPasswordHandOver() {
  let password: string | undefined;
  return {
    give(value: string) {
      password = value;
    },
    read: () => password,
    forget() {
      password = undefined;
    },
  };
}

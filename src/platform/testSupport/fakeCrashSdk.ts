// The crash-report SDK as the app calls it; each call is recorded for the test to read.
export const init = jest.fn();
export const wrap = jest.fn(<T>(component: T) => component);
export const captureMessage = jest.fn((_message: string, _context?: unknown) => 'message-event');
export const captureException = jest.fn((_error: unknown) => 'exception-event');
export const setUser = jest.fn();
export const addBreadcrumb = jest.fn();

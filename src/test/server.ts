import { setupServer } from 'msw/node';

/** The test network: every request must be answered by a handler, or the test fails. */
export const server = setupServer();

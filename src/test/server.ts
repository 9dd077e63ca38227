import { setupServer } from 'msw/node';

import { telemetrySinkHandler } from './telemetrySink';

/**
 * The test network: every request must be answered by a handler, or the test fails. The
 * telemetry sink is always answered, since every tracked event posts to it.
 */
export const server = setupServer(telemetrySinkHandler);

import { cleanup } from '@testing-library/react-native';

import { server } from './server';
import { telemetrySinkPosts } from './telemetrySink';
import { resetTestStores } from './testStore';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  // Drops the request cache's 60 s retention timers so Jest can exit at once.
  resetTestStores();
  server.resetHandlers();
  telemetrySinkPosts.length = 0;
});
afterAll(() => server.close());

import { cleanup } from '@testing-library/react-native';

import { resetRenderedStores } from './renderWithProviders';
import { server } from './server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  // Drops the request cache's 60 s retention timers so Jest can exit at once.
  resetRenderedStores();
  server.resetHandlers();
});
afterAll(() => server.close());

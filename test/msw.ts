import { setupServer } from 'msw/native';

/**
 * The one msw server of the suite. A test file that talks HTTP calls `setupMswServer()`
 * at its top and adds its handlers with `server.use(...)`; unhandled requests fail the test.
 */
export const server = setupServer();

export function setupMswServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}

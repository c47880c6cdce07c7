// Test set-up shared by the screen tests: the fake server stands in for
// fetch, and every fake starts clean before each test.
import { fakeFetch } from './fakeFetch';
import { resetFakes } from './resetFakes';

export function withFakeServer() {
  const server = fakeFetch('http://127.0.0.1:8800/api');
  beforeAll(() => {
    global.fetch = server.fetch as unknown as typeof fetch;
  });
  beforeEach(() => {
    // The router's test renderer leaves fake timers on; start each test on real ones.
    jest.useRealTimers();
    server.reset();
    resetFakes();
  });
  return server;
}

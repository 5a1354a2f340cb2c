import { defineConfig } from 'vitest/config';

// Read by Angular's unit-test builder. Screens that load lazy modules through the router take a
// while on a busy machine; five seconds is too tight for them there.
export default defineConfig({
  test: {
    testTimeout: 20_000,
  },
});

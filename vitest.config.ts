import { defineConfig } from 'vitest/config';

// Read by Angular's unit-test builder. Specs that load lazy feature modules through the router
// take a while on a busy machine (the first import of a module tree is transformed then); five
// seconds, and even twenty, proved too tight for them there.
export default defineConfig({
  test: {
    testTimeout: 60_000,
  },
});

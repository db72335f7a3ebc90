import { defineConfig } from 'vitest/config';

// `npm run fuzz`: the long fuzz of the client's frame handling, kept out of the unit tests and the benchmarks.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['bench/**/*.fuzz.ts'],
    setupFiles: ['tools/test-setup.ts'],
    testTimeout: 3_600_000,
  },
});

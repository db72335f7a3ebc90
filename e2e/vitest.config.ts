import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/**
 * Test files at once: each runs a Chromium whose software GL takes about two cores, so half the cores, at most
 * six (beyond that the browsers starve each other). E2E_WORKERS overrides it.
 */
export function e2eWorkers(cores = availableParallelism(), asked = process.env.E2E_WORKERS): number {
  const n = Number.parseInt(asked ?? '', 10);
  if (n > 0) return n;
  return Math.max(1, Math.min(6, Math.floor(cores / 2)));
}

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    setupFiles: ['e2e/worldSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    pool: 'forks',
    maxWorkers: e2eWorkers(),
    fileParallelism: true,
  },
});

import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { longestFirstSequencer } from '../tools/LongestFirst.ts';
import { BROWSER_FILE_TIMES } from '../tools/testFileTimes.ts';

/**
 * Test files at once: each runs a Chromium whose software GL, page and local services keep two to three cores
 * busy, so a third of the cores, rounded up, at most six (beyond that the browsers starve each other): five on 15
 * cores, three on 8. E2E_WORKERS overrides it.
 */
export function e2eWorkers(cores = availableParallelism(), asked = process.env.E2E_WORKERS): number {
  const n = Number.parseInt(asked ?? '', 10);
  if (n > 0) return n;
  return Math.max(1, Math.min(6, Math.ceil(cores / 3)));
}

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    setupFiles: ['e2e/worldSetup.ts'],
    // A budget against a test that hangs, wide enough for a machine busy with other work: a test waits for what
    // it checks, never for its clock.
    testTimeout: 240_000,
    // One more try for a road that failed: a busy machine can still starve one. The first try's failure
    // pictures stay under e2e/.out/screenshots and its error stays in the log.
    retry: 1,
    hookTimeout: 120_000,
    pool: 'forks',
    maxWorkers: e2eWorkers(),
    fileParallelism: true,
    // The long roads first, so the run does not wait at its end for one that started late.
    sequence: { sequencer: longestFirstSequencer(BROWSER_FILE_TIMES) },
  },
});

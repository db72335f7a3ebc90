import { defineConfig } from 'vitest/config';
import { longestFirstSequencer } from './tools/LongestFirst';
import { UNIT_FILE_TIMES } from './tools/testFileTimes';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'server/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['tools/test-setup.ts'],
    // A machine busy with other work runs a test many times slower; waits end on what they wait for.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // Worker threads start each file's set-up (pixi, the generated codecs) about a fifth sooner than processes.
    pool: 'threads',
    benchmark: { include: ['bench/**/*.bench.ts'] },
    // The long files first, so the run does not wait at its end for one that started late.
    sequence: { sequencer: longestFirstSequencer(UNIT_FILE_TIMES) },
  },
});

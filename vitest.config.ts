import { defineConfig } from 'vitest/config';
import { longestFirstSequencer } from './tools/LongestFirst.ts';
import { UNIT_FILE_TIMES } from './tools/testFileTimes.ts';

const CLIENT = ['src/**/*.test.ts', 'bench/**/*.test.ts'];
const NODE = ['tools/**/*.test.ts', 'server/**/*.test.ts'];
/**
 * The benchmarks, each in the one project whose set-up it needs (a project given none would take every bench file
 * of the repository, vitest's default): bench/benchmarks.test.ts checks that each file falls to exactly one.
 */
export const CLIENT_BENCH = ['bench/**/*.bench.ts', 'src/**/*.bench.ts'];
export const NODE_BENCH = ['tools/**/*.bench.ts', 'server/**/*.bench.ts'];

export default defineConfig({
  test: {
    environment: 'node',
    // A machine busy with other work runs a test many times slower; waits end on what they wait for.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // Worker threads start each file's set-up (pixi, the generated codecs) about a fifth sooner than processes.
    pool: 'threads',
    // The long files first, so the run does not wait at its end for one that started late.
    sequence: { sequencer: longestFirstSequencer(UNIT_FILE_TIMES) },
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          include: CLIENT,
          benchmark: { include: CLIENT_BENCH },
          setupFiles: ['tools/test-setup.ts'],
        },
      },
      // The server's and the build tools' files skip the client's set-up (pixi, codecs, texts), about a second a
      // file; the few that drive client models through the server import it themselves.
      {
        extends: true,
        test: {
          name: 'node',
          include: NODE,
          benchmark: { include: NODE_BENCH },
          setupFiles: ['tools/node-test-setup.ts'],
        },
      },
    ],
  },
});

// Runs before each browser test file, in its worker: the file gets local services and a world of its own.
import { afterAll, afterEach, beforeEach } from 'vitest';
import { startWorld, stopWorld } from './localWorld';

await startWorld();
afterAll(stopWorld);

// A retry starts on a world of its own: the failed try left its accounts, the game's clock and the map where it
// stopped, and a road of a seeded lord (one that moves the clock days on) could not start over in that world.
beforeEach(async ({ task }) => {
  if ((task.result?.retryCount ?? 0) === 0) return;
  await stopWorld();
  await startWorld();
});

// A try that fails and then passes on its retry shows only as passed: its error goes to the log here.
afterEach(({ task }) => {
  if (task.result?.state !== 'fail') return;
  const error = task.result.errors?.[0];
  console.log(
    `[e2e] try ${(task.result.retryCount ?? 0) + 1} of "${task.name}" failed: ${error?.message ?? 'no error'}`,
  );
});

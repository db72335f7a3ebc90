// Runs before each browser test file, in its worker: the file gets local services and a world of its own.
import { afterAll, afterEach } from 'vitest';
import { startWorld, stopWorld } from './localWorld';

await startWorld();
afterAll(stopWorld);

// A try that fails and then passes on its retry shows only as passed: its error goes to the log here.
afterEach(({ task }) => {
  if (task.result?.state !== 'fail') return;
  const error = task.result.errors?.[0];
  console.log(
    `[e2e] try ${(task.result.retryCount ?? 0) + 1} of "${task.name}" failed: ${error?.message ?? 'no error'}`,
  );
});

// Every core of the machine kept busy, as a player's phone is while other apps run: one spinning node process
// per core, until stopped.
import { type ChildProcess, spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

/** Starts the load and answers how to stop it. */
export function busyCores(count = availableParallelism()): () => void {
  const workers: ChildProcess[] = [];
  for (let i = 0; i < count; i++) {
    workers.push(spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }));
  }
  const stop = () => {
    for (const w of workers) if (w.exitCode === null) w.kill('SIGKILL');
  };
  // A benchmark that dies half-way must not leave the machine spinning.
  process.once('exit', stop);
  return stop;
}

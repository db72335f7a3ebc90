// The art generator on the whole sample: a first run that draws everything, and the cached rerun that a
// second `npm start` makes. The inputs are the repository's own; the output goes to a scratch folder.
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, bench, describe } from 'vitest';
import { generateArt, MANIFEST } from '../tools/art/generateArt';

const repo = resolve(__dirname, '..');
const root = mkdtempSync(join(tmpdir(), 'art-bench-'));
for (const dir of ['assets', 'src', 'tools']) symlinkSync(join(repo, dir), join(root, dir), 'dir');

const quiet = { log: () => {} };
const first: number[] = [];
const rerun: number[] = [];
const pieces: number[] = [];
let size = '';
let redrawn = 0;

const ms = (list: number[]) => (list.length ? Math.round(list.reduce((a, b) => a + b, 0) / list.length) : Number.NaN);

describe('art generator on the sample', () => {
  bench(
    'first run (everything drawn)',
    async () => {
      const t0 = performance.now();
      const r = await generateArt(root, { ...quiet, force: true });
      first.push(performance.now() - t0);
      size = `${r.files.length} files, ${(r.bytes / 1e6).toFixed(2)} MB`;
    },
    { iterations: 2, warmupIterations: 0, time: 0 },
  );

  bench(
    'cached rerun (inputs unchanged)',
    async () => {
      const t0 = performance.now();
      const r = await generateArt(root, quiet);
      rerun.push(performance.now() - t0);
      if (!r.skipped) redrawn++;
    },
    { iterations: 5, warmupIterations: 0, time: 0 },
  );

  bench(
    'run after a change (every piece from the cache)',
    async () => {
      // Without the last run's record the run is not skipped: it is what a change elsewhere costs.
      rmSync(join(root, MANIFEST), { force: true });
      const t0 = performance.now();
      await generateArt(root, quiet);
      pieces.push(performance.now() - t0);
    },
    { iterations: 3, warmupIterations: 0, time: 0 },
  );
});

afterAll(() => {
  console.log(
    `[art] first run ${ms(first)} ms, cached rerun ${ms(rerun)} ms${redrawn ? ` (${redrawn} reruns drew again)` : ''}, run after a change ${ms(pieces)} ms; served art: ${size}`,
  );
  rmSync(root, { recursive: true, force: true });
});

// Each benchmark file's set-up, each of its benchmarks and its reports run once under the unit tests, so a
// move in the code a benchmark stands on turns the unit tests red instead of the next benchmark run; and each
// file is run by exactly one project of `npm run bench`, the one whose set-up this test gives it.
import { readdirSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { expect, test, vi } from 'vitest';

type Step = (...args: unknown[]) => unknown;
interface Options {
  setup?: Step;
  teardown?: Step;
}

const found = vi.hoisted(() => ({
  benches: [] as { name: string; run: Step; options?: Options }[],
  after: [] as Step[],
}));

// Suites run their bodies at once and benchmarks are kept to be run once each, in the order written.
vi.mock('vitest', async (original) => {
  const vitest = await original<typeof import('vitest')>();
  return {
    ...vitest,
    describe: (_name: string, body: () => void) => body(),
    bench: (name: string, run: Step, options?: Options) => void found.benches.push({ name, run, options }),
    afterAll: (step: Step) => void found.after.push(step),
  };
});

const ROOT = resolve(import.meta.dirname, '..');
const files = readdirSync(import.meta.dirname)
  .filter((f) => f.endsWith('.bench.ts'))
  .map((f) => f.slice(0, -'.bench.ts'.length))
  .sort();

test('npm run bench runs each bench file once, in the client project, whose set-up the files take', async () => {
  // The files vitest itself picks for each project in benchmark mode: a project left without a benchmark include
  // takes every bench file of the repository, without the set-up the client's need (no DOM, no codecs).
  const { createVitest } = await import('vitest/node');
  const vitest = await createVitest('benchmark', {
    watch: false,
    root: ROOT,
    config: resolve(ROOT, 'vitest.config.ts'),
  });
  const projects = new Map<string, string[]>();
  try {
    for (const spec of await vitest.globTestSpecifications()) {
      const file = relative(ROOT, spec.moduleId).split('\\').join('/');
      projects.set(file, [...(projects.get(file) ?? []), spec.project.name]);
    }
  } finally {
    await vitest.close();
  }
  expect(Object.fromEntries([...projects].sort(([a], [b]) => (a < b ? -1 : 1)))).toEqual(
    Object.fromEntries(files.map((f) => [`bench/${f}.bench.ts`, ['client']])),
  );
});

test.each(files)(
  '%s.bench.ts sets up, runs each benchmark once and reports',
  async (name) => {
    found.benches.length = 0;
    found.after.length = 0;
    // Each file meets the game's modules fresh, as in a run of its own, set up as every unit test is.
    vi.resetModules();
    await import('../tools/test-setup');
    await import(`./${name}.bench.ts`);
    expect(found.benches.length).toBeGreaterThan(0);
    for (const b of found.benches) {
      await b.options?.setup?.();
      await b.run();
      await b.options?.teardown?.();
    }
    for (const step of found.after) await step();
  },
  // The art generator's first run draws the whole sample: half a minute alone, minutes on a busy machine.
  300_000,
);

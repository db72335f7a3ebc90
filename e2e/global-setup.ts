// Builds the fixture pages, then serves them, the built client and the local services for the browser tests.
import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startServing } from './localRun';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

const ROOT = resolve(import.meta.dirname, '..');
const FIXTURES = resolve(ROOT, 'e2e/fixtures');
const OUT = resolve(ROOT, 'e2e/.out/fixtures');

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync(resolve(ROOT, 'dist/index.html'))) throw new Error('dist/ is missing: run `npm run build` first');
  const pages = existsSync(FIXTURES) ? readdirSync(FIXTURES).filter((f) => f.endsWith('.html')) : [];
  if (pages.length > 0) {
    await build({
      configFile: false,
      root: FIXTURES,
      base: './',
      publicDir: resolve(ROOT, 'public'),
      logLevel: 'warn',
      build: {
        outDir: OUT,
        emptyOutDir: true,
        target: 'es2022',
        rollupOptions: {
          input: Object.fromEntries(pages.map((p) => [p.replace(/\.html$/, ''), resolve(FIXTURES, p)])),
        },
      },
    });
  }
  const local = await startServing({ '/fixtures/': OUT, '/': resolve(ROOT, 'dist') });
  project.provide('baseUrl', `http://127.0.0.1:${local.httpPort}`);
  return () => local.stop();
}

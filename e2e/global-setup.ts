// Builds the fixture pages once for every worker; each test file then starts services of its own over them.
import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { CHUNK_WARNING_KB, clientPlugins } from '../vite.config.ts';
import { DIST, FIXTURES_OUT } from './localWorld';

const FIXTURES = resolve(import.meta.dirname, 'fixtures');

export default async function setup(): Promise<void> {
  if (!existsSync(resolve(DIST, 'index.html'))) throw new Error('dist/ is missing: run `npm run build` first');
  const pages = existsSync(FIXTURES) ? readdirSync(FIXTURES).filter((f) => f.endsWith('.html')) : [];
  if (pages.length === 0) return;
  await build({
    configFile: false,
    root: FIXTURES,
    base: './',
    publicDir: resolve(import.meta.dirname, '../public'),
    logLevel: 'warn',
    plugins: clientPlugins(),
    build: {
      outDir: FIXTURES_OUT,
      emptyOutDir: true,
      target: 'es2022',
      // The fixture pages carry the client's own chunks and the probes: the client's limit holds for them too.
      chunkSizeWarningLimit: CHUNK_WARNING_KB,
      rollupOptions: {
        input: Object.fromEntries(pages.map((p) => [p.replace(/\.html$/, ''), resolve(FIXTURES, p)])),
      },
    },
  });
}

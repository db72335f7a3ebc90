import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { pixiParts } from './tools/vite/pixiParts.ts';
import { segmenterOnFirstUse } from './tools/vite/segmenterOnFirstUse.ts';

/** The client is served from the project root; public/ is the resource base. */
export const DEV_PORT = 8100;

/**
 * Minified kB past which a chunk is warned of. One chunk this size weighs some 450 KB gzip, all that the script
 * before the game connects may (`npm run bench:browser` measures that); the feature chunk, the largest by design,
 * must stay well under it.
 */
export const CHUNK_WARNING_KB = 1800;

/** What the build does to the libraries; the browser tests' fixture pages are built the same way. */
export const clientPlugins = () => [segmenterOnFirstUse(), pixiParts()];

export default defineConfig({
  base: './',
  plugins: clientPlugins(),
  // Missing files answer 404, as on a real resource server, instead of the entry page.
  appType: 'mpa',
  publicDir: 'public',
  server: {
    port: DEV_PORT,
    strictPort: true,
    host: '127.0.0.1',
    // Test output and the local server's data are not part of the client.
    watch: { ignored: ['**/e2e/.out/**', '**/dist/**', '**/server/.data/**'] },
  },
  preview: { port: DEV_PORT, strictPort: true, host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: CHUNK_WARNING_KB,
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        loader: resolve(import.meta.dirname, 'loader.html'),
      },
    },
  },
});

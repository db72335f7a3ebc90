import { defineConfig } from 'vite';

/** The client is served from the project root; public/ is the resource base. */
export const DEV_PORT = 8100;

export default defineConfig({
  base: './',
  publicDir: 'public',
  server: { port: DEV_PORT, strictPort: true, host: '127.0.0.1' },
  preview: { port: DEV_PORT, strictPort: true, host: '127.0.0.1' },
  build: { outDir: 'dist', target: 'es2022', sourcemap: true, chunkSizeWarningLimit: 4096 },
});

// `npm start`: packs the resources, starts the local server and the client's dev server, and prints the address.
import { createServer } from 'vite';
import { startLocal } from '../server/main';
import { packAll } from './pack';

await packAll();
const local = await startLocal();
const vite = await createServer({ configFile: 'vite.config.ts' });
await vite.listen();
const address = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:8100/';
console.log(`\n  Client:          ${address}`);
console.log(`  Account service: http://127.0.0.1:${local.httpPort}/\n`);

const stop = async () => {
  await vite.close();
  await local.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

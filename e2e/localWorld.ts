// The local services of the test file running now: started fresh for each file on free ports, so a file sees a
// world no other file has touched, whichever worker runs it and in whatever order.
import { resolve } from 'node:path';
import { startServing } from './localRun';

const ROOT = resolve(import.meta.dirname, '..');
/** Where the global setup builds the fixture pages. */
export const FIXTURES_OUT = resolve(ROOT, 'e2e/.out/fixtures');
export const DIST = resolve(ROOT, 'dist');

let local: Awaited<ReturnType<typeof startServing>> | null = null;

/** Starts this file's services: the built client, the fixture pages, the account and game servers. */
export async function startWorld(): Promise<void> {
  if (local) return;
  local = await startServing({ '/fixtures/': FIXTURES_OUT, '/': DIST });
}

export async function stopWorld(): Promise<void> {
  const l = local;
  local = null;
  await l?.stop();
}

/** The address of this file's account service, which also serves the client and the fixture pages. */
export function baseUrl(): string {
  if (!local) throw new Error("the test file's local services are not running");
  return `http://127.0.0.1:${local.httpPort}`;
}

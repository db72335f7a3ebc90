// Runs the local account service (and, when given, static folders) for `npm start` and the browser tests.
import { pathToFileURL } from 'node:url';
import { LocalServer } from './LocalServer';

export const ACCOUNT_PORT = 8101;
export const GAME_PORT = 8102;

/** Starts every local service; answers the ports they listen on and a stop function. */
export async function startLocal(
  options: { httpPort?: number; gamePort?: number; staticDirs?: Record<string, string> } = {},
) {
  const account = new LocalServer({ httpPort: options.httpPort ?? ACCOUNT_PORT, staticDirs: options.staticDirs });
  const httpPort = await account.start();
  return {
    httpPort,
    stop: async () => {
      await account.stop();
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  startLocal().then(({ httpPort }) => console.log(`[server] account service on http://127.0.0.1:${httpPort}/`));
}

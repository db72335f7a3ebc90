// The ports `npm start` listens on, from the environment, and the one line a taken or bad port ends the start with.
import { createServer } from 'node:net';

/** The three local ports: the client page, the account service, the game server. */
export interface StartPorts {
  client: number;
  account: number;
  game: number;
}

/** The variable that sets each port. */
export const PORT_VARIABLES: Readonly<Record<keyof StartPorts, string>> = {
  client: 'PORT',
  account: 'ACCOUNT_PORT',
  game: 'GAME_PORT',
};

export const DEFAULT_PORTS: Readonly<StartPorts> = { client: 8100, account: 8101, game: 8102 };

/** A start that cannot go on; its message is the whole line the user reads. */
export class StartRefused extends Error {}

/** The ports from `env`, each defaulting to today's; a value that is no port, or one port named twice, refuses. */
export function readPorts(env: Record<string, string | undefined> = process.env): StartPorts {
  const ports = { ...DEFAULT_PORTS };
  for (const key of Object.keys(PORT_VARIABLES) as (keyof StartPorts)[]) {
    const name = PORT_VARIABLES[key];
    const raw = env[name]?.trim();
    if (!raw) continue;
    const port = /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
    if (!(port >= 1 && port <= 65535))
      throw new StartRefused(`${name}=${raw} is not a port: give a number from 1 to 65535`);
    ports[key] = port;
  }
  const keys = Object.keys(ports) as (keyof StartPorts)[];
  for (const [i, a] of keys.entries()) {
    const b = keys.slice(i + 1).find((k) => ports[k] === ports[a]);
    if (b) {
      throw new StartRefused(
        `${PORT_VARIABLES[a]} and ${PORT_VARIABLES[b]} are both ${ports[a]}: give each service a port of its own`,
      );
    }
  }
  return ports;
}

/** The line for a port another program holds. */
export function takenLine(port: number, variable: string): string {
  return `port ${port} is taken by another program: stop it, or set ${variable} to a free port (for example ${variable}=${port + 100} npm start)`;
}

/** Refuses with the taken line when listening on one of `ports` fails because the port is in use. */
export function explainListenError(e: unknown, ports: StartPorts): never {
  const err = e as { code?: string; port?: number };
  const key = (Object.keys(ports) as (keyof StartPorts)[]).find((k) => ports[k] === err.port);
  if (err.code === 'EADDRINUSE' && key) throw new StartRefused(takenLine(ports[key], PORT_VARIABLES[key]));
  if (err.code === 'EACCES' && key) {
    throw new StartRefused(
      `port ${ports[key]} may not be opened by this user: set ${PORT_VARIABLES[key]} to one above 1023`,
    );
  }
  throw e;
}

/** Listens on each port for a moment, so a taken one refuses the start before anything is built. */
export async function checkPortsFree(ports: StartPorts, host = '127.0.0.1'): Promise<void> {
  for (const port of Object.values(ports)) {
    await new Promise<void>((done, fail) => {
      const probe = createServer();
      probe.once('error', (e) => fail(e));
      probe.listen(port, host, () => probe.close(() => done()));
    }).catch((e: unknown) => explainListenError(e, ports));
  }
}

/*
 * Checks how `npm start` settles its ports: reading them from an environment object, refusing bad
 * or doubled values, and turning a failed listen into one line that names the variable to change.
 * The taken-port tests use real sockets: `holdPort` keeps a listener open, while `freePort` opens
 * one and closes it again just to learn a number. Both go through `held`, which is emptied after
 * each test, so a failed assertion does not leave a held port occupied. The last test runs the
 * start script itself as a child process.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { resolve } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { GamePeer } from '../server/game/GamePeer';
import { LocalServer } from '../server/LocalServer';
import {
  checkPortsFree,
  DEFAULT_PORTS,
  explainListenError,
  readPorts,
  type StartPorts,
  StartRefused,
  takenLine,
} from './startPorts';

const ROOT = resolve(import.meta.dirname, '..');
const held: Server[] = [];

/** Holds a free port the way another program would. */
async function holdPort(): Promise<number> {
  const s = createServer();
  held.push(s);
  // Port 0 lets the system pick an unused port, so the number can be read only once the server
  // listens.
  await new Promise<void>((done) => s.listen(0, '127.0.0.1', done));
  return (s.address() as { port: number }).port;
}

afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over, so the next test does not close
  // them again.
  for (const s of held.splice(0)) await new Promise((done) => s.close(done));
});

describe('the ports from the environment', () => {
  test.each([
    ['nothing set', {}, { client: 8100, account: 8101, game: 8102 }],
    ['the client page', { PORT: '9100' }, { client: 9100, account: 8101, game: 8102 }],
    [
      'every one',
      { PORT: '9100', ACCOUNT_PORT: '9101', GAME_PORT: '9102' },
      { client: 9100, account: 9101, game: 9102 },
    ],
    ['an empty value keeps the default', { GAME_PORT: ' ' }, DEFAULT_PORTS],
    ['spaces around a number', { ACCOUNT_PORT: ' 9201 ' }, { client: 8100, account: 9201, game: 8102 }],
  ])('%s', (_what, env: Record<string, string>, ports: StartPorts) => {
    expect(readPorts(env)).toEqual(ports);
  });

  test.each([
    [{ PORT: 'abc' }, 'PORT=abc is not a port: give a number from 1 to 65535'],
    [{ GAME_PORT: '70000' }, 'GAME_PORT=70000 is not a port: give a number from 1 to 65535'],
    [{ ACCOUNT_PORT: '0' }, 'ACCOUNT_PORT=0 is not a port: give a number from 1 to 65535'],
    [{ ACCOUNT_PORT: '81.5' }, 'ACCOUNT_PORT=81.5 is not a port: give a number from 1 to 65535'],
    [{ GAME_PORT: '8101' }, 'ACCOUNT_PORT and GAME_PORT are both 8101: give each service a port of its own'],
  ])('%o refuses with one line', (env: Record<string, string>, line) => {
    expect(() => readPorts(env)).toThrow(new StartRefused(line));
  });
});

/** A port free right now, given back at once. */
async function freePort(): Promise<number> {
  const port = await holdPort();
  // `holdPort` has just pushed this server last, so `pop` takes that one and leaves ports held
  // earlier occupied.
  const s = held.pop();
  await new Promise((done) => s?.close(done));
  return port;
}

describe('a taken port', () => {
  test.each([
    ['client', 'PORT'],
    ['account', 'ACCOUNT_PORT'],
    ['game', 'GAME_PORT'],
  ] as const)(
    'the %s port is named with %s, whether found before the start or when its service listens',
    async (key, variable) => {
      const ports = { client: await freePort(), account: await freePort(), game: await freePort() };
      // The listener stays open until `afterEach`, so the probe and both services below run into
      // the same taken port.
      ports[key] = await holdPort();
      const line = takenLine(ports[key], variable);
      expect(line).toContain(`port ${ports[key]} is taken`);
      await expect(checkPortsFree(ports)).rejects.toThrow(new StartRefused(line));
      await expect(
        new LocalServer({ httpPort: ports[key] }).start().catch((e: unknown) => explainListenError(e, ports)),
      ).rejects.toThrow(new StartRefused(line));
      await expect(
        new GamePeer({ port: ports[key] }).start().catch((e: unknown) => explainListenError(e, ports)),
      ).rejects.toThrow(new StartRefused(line));
    },
  );

  test('free ports pass the check and stay free', async () => {
    const ports = { client: await freePort(), account: await freePort(), game: await freePort() };
    await checkPortsFree(ports);
    const again = new LocalServer({ httpPort: ports.game });
    // The game port is probed last, so listening on it at once shows that the check waits for its
    // probe to close.
    expect(await again.start()).toBe(ports.game);
    await again.stop();
  });

  test('ends `npm start` with its one line and status 1, before anything is packed', async () => {
    const taken = await holdPort();
    // `spawnSync` blocks this process, yet the held socket stays bound, so the child still finds
    // the port taken. Its 30 seconds end before the test's 40, so a hung child is killed and fails
    // the status check.
    const run = spawnSync(resolve(ROOT, 'node_modules/.bin/tsx'), ['tools/start.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: String(await freePort()),
        ACCOUNT_PORT: String(await freePort()),
        GAME_PORT: String(taken),
      },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    expect(run.stderr.trim().split('\n')).toEqual([`[start] ${takenLine(taken, 'GAME_PORT')}`]);
  }, 40_000);
});

// A guest who plays a while and leaves: what the server still holds of his connection holds no socket, and the
// login road no longer answers for it, however many guests come and go.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { expect, test, vi } from 'vitest';
import { SchemaCodec } from '../src/net/schema/SchemaCodec';
import { TradeClient } from './game/data/TradeTestKit';
import { ServerClock } from './game/ServerClock';
import { startLocal } from './main';

// The flag must be set before the new context is made: V8 puts `gc` on the global of contexts
// created after it, and the test's own context already exists.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

test('a guest who left after a minute of play leaves no socket held and no session behind', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const clock = new ServerClock(Date.now());
  const local = await startLocal({ httpPort: 0, gamePort: 0, dataDir: null, guide: true, clock });
  // Sockets are held weakly but the connections in `left` strongly, so a connection that still
  // refers to its socket keeps it alive and fails the test.
  const sockets: WeakRef<object>[] = [];
  const left: object[] = [];
  try {
    for (const [i, account] of ['guest01', 'guest02'].entries()) {
      const c = await TradeClient.open(local.gamePort, false);
      const key = local.account.keys.issue(account);
      await c.ask(
        'CG_ASK_LOGIN',
        { login: `1008-${account}`, relogin: 0, ts: key.ts, authkey: key.authkey },
        'GC_ROLE_CREATE_NOTIFY',
      );
      await c.ask('CG_ROLE_CREATE', { server: 1008, name: `游客${i + 1}`, country: 4, sex: 1 }, 'GC_ZZ_HUMAN_INFO');
      // The building raised, the march into the city beside and its battle watched to the end.
      for (const [name, fields] of [
        ['CG_HOME_LV_UP', { type: 2, index: 1 }],
        ['CG_MOVE', { general: 1, city: 1500005 }],
        ['CG_FIGHT_REAL_START', {}],
        ['CG_FIGHT_FINISH_EXIT', {}],
      ] as const) {
        c.ws.send(SchemaCodec.encode(name, fields));
        // Waiting for this answer gives the server time to take the message sent just before it,
        // which has no wait of its own. Four rounds move the clock on by 20 seconds.
        await c.ask('CG_VIP_BASE_QUERY', {}, 'GC_VIP_BASE_QUERY');
        clock.advance(5_000);
      }
      // Looked up while the guest is still on, since `roleOf` must give `undefined` once he has
      // left.
      const conn = [...local.game.connections].find((x) => local.localGame.roleOf(x)?.account === account);
      if (!conn) throw new Error(`${account} is not on`);
      sockets.push(new WeakRef((conn as unknown as { socket: object }).socket));
      left.push(conn);
      // The listener is set before `close()` so that the event cannot be missed.
      const closed = new Promise((ok) => c.ws.once('close', ok));
      c.ws.close();
      await closed;
      clock.advance(60_000);
    }
    // Real time, not the test clock: the server's side of the close needs turns of the event loop
    // before the collection.
    await new Promise((ok) => setTimeout(ok, 50));
    gc();
    await new Promise((ok) => setTimeout(ok, 0));
    expect(sockets.filter((s) => s.deref() !== undefined)).toHaveLength(0);
    expect(left.map((c) => local.localGame.roleOf(c as never))).toEqual([undefined, undefined]);
  } finally {
    await local.stop();
    vi.restoreAllMocks();
  }
}, 15_000);

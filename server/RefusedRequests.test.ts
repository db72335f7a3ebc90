// Every request the local server answers, sent with plain and absurd values: whatever it refuses leaves the
// lord's attributes and bag as they were.
import { expect, test, vi } from 'vitest';
import { RoleDefine } from '../src/data/player/RoleDefine';
import { MESSAGES } from '../src/net/schema/messages';
import { SchemaCodec } from '../src/net/schema/SchemaCodec';
import { TradeClient } from './game/data/TradeTestKit';
import { ServerClock } from './game/ServerClock';
import { startLocal } from './main';

/** The login road starts a session over; it is not a request of a lord in the game. */
const LOGIN_ROAD = new Set(['CG_ASK_LOGIN', 'CG_ROLE_CREATE']);
/** What every field of a request is set to, round by round; a text field takes the lord's own id in round 1. */
const VALUES = [1, 2, 0, 3, 7, 101, 99_999];

test('a refused request changes neither the attributes nor the bag', async () => {
  const lines: string[] = [];
  vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Time stands still: an hourly output or another clock's payment between two looks is no refusal's doing.
  const clock = new ServerClock(Date.now());
  const local = await startLocal({ httpPort: 0, gamePort: 0, dataDir: null, guide: false, clock });
  const c = await TradeClient.open(local.gamePort, false);
  try {
    const key = local.account.keys.issue('lord01');
    await c.ask(
      'CG_ASK_LOGIN',
      { login: '1008-lord01', relogin: 0, ts: key.ts, authkey: key.authkey },
      'GC_SHOP_OPENLV_LIST',
    );
    const role = local.localGame.role('1008', 'lord01');
    const conn = [...local.game.connections].find((x) => x.open && local.localGame.roleOf(x) === role);
    if (!role || !conn) throw new Error('lord01 is not on');
    const held = () =>
      JSON.stringify([
        [...role.attrs].filter(([k]) => k !== RoleDefine.DAILY_YUANBAO).sort((a, b) => a[0] - b[0]),
        [...local.bag.stacks(conn)].map(([slot, i]) => [slot, i.id, i.cnt]),
      ]);
    const requests = MESSAGES.filter((m) => m.dir === 'CG' && !LOGIN_ROAD.has(m.name) && local.game.answerOf(m.name));
    const changedOnRefusal: string[] = [];
    let refusals = 0;
    for (const v of VALUES) {
      for (const m of requests) {
        // Enough to pay for anything, so that what is refused is refused for its own reason.
        role.attrs.set(RoleDefine.YUANBAO, 1_000_000);
        role.attrs.set(RoleDefine.YINLIANG, 1_000_000);
        const fields = Object.fromEntries(
          Object.entries(m.fields).map(([f, t]) => [
            f,
            String(t).endsWith('[]') ? [] : t === 'string' ? (v === 1 ? role.uuid : String(v)) : v,
          ]),
        );
        let frame: Uint8Array;
        try {
          frame = SchemaCodec.encode(m.name, fields);
        } catch {
          continue;
        }
        const before = held();
        const from = lines.length;
        c.ws.send(frame);
        await c.ask('CG_VIP_BASE_QUERY', {}, 'GC_VIP_BASE_QUERY');
        const refused = lines.slice(from).some((l) => l.includes(`connection ${conn.id}:`) && l.includes('; refused'));
        if (!refused) continue;
        refusals++;
        if (held() !== before) changedOnRefusal.push(`${m.name} with ${v}`);
      }
    }
    expect(refusals, 'requests refused').toBeGreaterThan(requests.length);
    expect(changedOnRefusal).toEqual([]);
  } finally {
    c.ws.close();
    await local.stop();
    vi.restoreAllMocks();
  }
}, 120_000);

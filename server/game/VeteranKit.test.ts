// A lord at every cap asks to go one step further: each request is refused with a tip and changes nothing.
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { RoleDefine } from '../../src/data/player/RoleDefine';
import { SchemaCodec } from '../../src/net/schema/SchemaCodec';
import { startLocal } from '../main';
import { TradeClient } from './data/TradeTestKit';
import type { LocalRole } from './LocalGame';
import { ServerClock } from './ServerClock';

/**
 * One server, one client and one lord serve the whole file, filled in by `beforeAll`. The tests
 * run in order on the same state, so the refusals, which change nothing, come before the card and
 * the mails, which do.
 */
let local: Awaited<ReturnType<typeof startLocal>>;
let client: TradeClient;
let role: LocalRole;
/**
 * What the server writes through `console.warn` and `console.error`, one joined string per call;
 * the refusal tests look for their request here.
 */
const lines: string[] = [];
/** The seed bag's level-up pills and general card. */
const PILL_SLOT = 2;
/**
 * An item id, unlike the pill's constant, which is a bag slot: the card's slot is looked up in the
 * bag when it is used.
 */
const GENERAL_CARD = 417001;

/**
 * Logs lord01 in on a new connection with a freshly issued key, and returns once
 * GC_SHOP_OPENLV_LIST has come. The login text joins with a dash the same two parts that
 * `localGame.role` takes separately.
 */
async function enter(): Promise<TradeClient> {
  const c = await TradeClient.open(local.gamePort, false);
  const key = local.account.keys.issue('lord01');
  await c.ask(
    'CG_ASK_LOGIN',
    { login: '1008-lord01', relogin: 0, ts: key.ts, authkey: key.authkey },
    'GC_SHOP_OPENLV_LIST',
  );
  return c;
}

beforeAll(async () => {
  // The spies are set before the server starts, so its output from the start on goes to `lines` or
  // is dropped.
  vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  // Time stands still: no clock pays or takes anything between two looks.
  local = await startLocal({
    httpPort: 0,
    gamePort: 0,
    dataDir: null,
    guide: false,
    clock: new ServerClock(Date.now()),
  });
  // He is entered once before the kit is asked for; this connection is then closed and the tests
  // use the second one.
  const first = await enter();
  const res = await fetch(`http://127.0.0.1:${local.httpPort}/debug_veteran.php`, {
    method: 'POST',
    body: new URLSearchParams({ account: 'lord01' }),
  });
  expect(((await res.json()) as { ret: number }).ret).toBe(1);
  first.ws.close();
  // The kit puts him through a reconnect; he enters again with the whole state.
  client = await enter();
  // The role is fetched after the second entry because the tests find his connection by comparing
  // this very object with `roleOf`.
  const r = local.localGame.role('1008', 'lord01');
  if (!r) throw new Error('lord01 is not on');
  role = r;
}, 60_000);

afterAll(async () => {
  // The optional calls let the clean-up run even when `beforeAll` failed before the client or the
  // server was there.
  client?.ws.close();
  await local?.stop();
  vi.restoreAllMocks();
});

describe('a lord of many months', () => {
  test('stands at the caps the kit promises', () => {
    expect([role.attrs.get(RoleDefine.LEVEL), role.attrs.get(RoleDefine.VIP_LEVEL), role.name]).toEqual([
      200,
      14,
      '诸葛MWMW',
    ]);
  });

  // A row is a label, the request's message name and its fields. A new cap needs only a new row,
  // as long as its refusal sends a GC_BROADCAST and logs a line with the message name and ";
  // refused".
  test.each<[string, string, Record<string, unknown>]>([
    ['a residence at level 30', 'CG_HOME_LV_UP', { type: 2, index: 1 }],
    ['a barracks at level 30', 'CG_HOME_LV_UP', { type: 7, index: 1 }],
    ['a general at the lord level 200', 'CG_GENERAL_LV_UP', { general: 1, mode: 2 }],
    ['a general at ten stars', 'CG_GENERAL_STAR_UP', { general: 1 }],
    ['a treasure at its last stage', 'CG_BAOWU_TUPO', { treasureId: 100001 }],
    ['a treasure at its top level', 'CG_BAOWU_DIANHUN', { treasureId: 100001, mode: 1 }],
    ['the army flag at its top stage', 'CG_ARMS_FLAG_LV_UP', { kind: 0 }],
    ['the mounts at the end of their line', 'CG_HORSE_STAGE', { key: RoleDefine.ATK }],
    ['the keep at level 30', 'CG_HOME_LV_UP', { type: 5, index: 0 }],
    ['a level-up pill with his experience full at level 200', 'CG_ITEM_USE', { slot: PILL_SLOT, count: 1 }],
  ])('%s: one step further is refused with a tip and changes nothing', async (_what, name, fields) => {
    // Picks the open connection that holds this role, since the bag is read by connection and not
    // by role.
    const conn = [...local.game.connections].find((x) => x.open && local.localGame.roleOf(x) === role);
    if (!conn) throw new Error('lord01 is not on');
    // A text of his attributes and bag stacks, taken before and after the request and compared
    // whole. Attributes are sorted by key so that the order in which they were set cannot make
    // equal states differ.
    const held = () =>
      JSON.stringify([
        [...role.attrs].sort((a, b) => a[0] - b[0]),
        [...local.bag.stacks(conn)].map(([slot, i]) => [slot, i.id, i.cnt]),
      ]);
    const before = held();
    // Marks where the log and the received messages stand now, so that a refusal or tip from an
    // earlier row cannot satisfy this one.
    const from = lines.length;
    const heard = client.got.length;
    client.ws.send(SchemaCodec.encode(name, fields));
    // An answer the entry never sends: once it is back, the request before it has been handled.
    await client.ask('CG_VIP_INFO_QUERY', { level: 1 }, 'GC_VIP_INFO_QUERY');
    const answers = client.got.slice(heard);
    // One log line must hold both the message name and the refusal, so a refusal of some other
    // request does not count.
    expect(lines.slice(from).some((l) => l.includes(name) && l.includes('; refused'))).toBe(true);
    expect(answers.some((m) => m.name === 'GC_BROADCAST')).toBe(true);
    expect(held()).toBe(before);
  });

  test('a general card he exchanges puts the general he picks in his reserve', async () => {
    const conn = [...local.game.connections].find((x) => x.open && local.localGame.roleOf(x) === role);
    if (!conn) throw new Error('lord01 is not on');
    // `stacks` yields pairs of slot and stack; the search goes by the stack's id and keeps the
    // slot, which is what CG_ITEM_USE asks for.
    const slot = [...local.bag.stacks(conn)].find(([, i]) => i.id === GENERAL_CARD)?.[0];
    const offer = await client.ask('CG_ITEM_USE', { slot, count: 1 }, 'GC_GENERAL_CAR_SELECT_LIST');
    // Takes the last general on offer, so the test does not depend on which generals the card
    // lists.
    const pick = ((offer.at(-1)?.fields.generals ?? []) as number[]).at(-1);
    const heard = client.got.length;
    await client.ask('CG_GENERAL_CAR_SELECT', { item: GENERAL_CARD, general: pick }, 'GC_GENERAL_CAR_SELECT');
    // The same kind of barrier as in the refusals: once this answer is back, a GC_GENERAL_ADD sent
    // after the selection's own answer has been received too.
    await client.ask('CG_VIP_INFO_QUERY', { level: 1 }, 'GC_VIP_INFO_QUERY');
    const joined = client.got
      .slice(heard)
      .filter((m) => m.name === 'GC_GENERAL_ADD')
      .map((m) => (m.fields.general as { id: number }).id);
    // Compares the whole list, so a second general added, or the same one added twice, fails as
    // surely as none.
    expect(joined).toEqual([pick]);
  });

  test('taking a hundred mails of silver at once stops at the top of the wire int, and each is taken once', async () => {
    const list = await client.ask('CG_ASK_MAIL_LIST', {}, 'GC_ASK_MAIL_LIST');
    const mails = (list.find((m) => m.name === 'GC_ASK_MAIL_LIST')?.fields.mails ?? []) as { mailID: number }[];
    const ids = mails.map((m) => m.mailID);
    // An absent list falls back to an empty array above and fails here, before anything is
    // extracted.
    expect(ids.length).toBeGreaterThanOrEqual(100);
    const heard = client.got.length;
    await client.ask('CG_EXTRACT_MAIL', { mailIds: ids }, 'GC_EXTRACT_MAIL');
    // 0x7fffffff is 2147483647, the largest signed 32-bit integer and the same ceiling
    // `RewardRoad.give` puts on an attribute.
    expect(role.attrs.get(RoleDefine.YINLIANG)).toBe(0x7fffffff);
    // Gathers the silver values sent to the client, in order. Several may come on the way up, so
    // only the last has to equal what the server holds.
    const told = client.got
      .slice(heard)
      .filter((m) => m.name === 'GC_ROLE_ATTR')
      .flatMap((m) => m.fields.changes as { key: number; value: number }[])
      .filter((c) => c.key === RoleDefine.YINLIANG);
    expect(told.at(-1)?.value).toBe(0x7fffffff);
    // Asked again, nothing is left to take: the silver stays where it is.
    await client.ask('CG_EXTRACT_MAIL', { mailIds: ids }, 'GC_BROADCAST');
    expect(role.attrs.get(RoleDefine.YINLIANG)).toBe(0x7fffffff);
  });
});

// A lord leaves the whole local server with things running and comes back hours and days later by its clock: what
// the clocks owe him is paid at his next entry, once, and what he is told at entry stands as the game does.
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { RoleDefine } from '../../src/data/player/RoleDefine';
import { startLocal } from '../main';
import { TradeClient } from './data/TradeTestKit';
import type { LocalRole } from './LocalGame';
import { DAY_MS, ServerClock } from './ServerClock';

// 2026-12-30 10:00 in UTC+8: no step below crosses the daily reset unless it means to.
const MORNING = Date.UTC(2026, 11, 29, 16) + 10 * 3_600_000;
const ACCOUNT = 'lord04';
const GEM = 420102;

let local: Awaited<ReturnType<typeof startLocal>>;
let clock: ServerClock;
let role: LocalRole;
let client: TradeClient;

async function enter(): Promise<TradeClient> {
  const c = await TradeClient.open(local.gamePort, false);
  const key = local.account.keys.issue(ACCOUNT);
  await c.ask(
    'CG_ASK_LOGIN',
    { login: `1008-${ACCOUNT}`, relogin: 0, ts: key.ts, authkey: key.authkey },
    'GC_SHOP_OPENLV_LIST',
  );
  // An answer no entry sends: once it is back, everything the entry sent has come.
  await c.ask('CG_VIP_INFO_QUERY', { level: 1 }, 'GC_VIP_INFO_QUERY');
  return c;
}

/** The player closes the game and the server sees him go; then `ms` pass on its clock. */
async function away(ms: number): Promise<void> {
  client.ws.close();
  while ([...local.game.connections].some((c) => c.open && local.localGame.roleOf(c) === role))
    await new Promise((ok) => setTimeout(ok, 2));
  clock.advance(ms);
}

async function post(page: string, form: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`http://127.0.0.1:${local.httpPort}/${page}`, {
    method: 'POST',
    body: new URLSearchParams(form),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** The month-card icon's red dot as the entry and the later messages left it. */
function cardDot(c: TradeClient): number | undefined {
  let dot: number | undefined;
  for (const m of c.got) {
    if (m.name === 'GC_ACTIVITY_ICON_LIST') {
      const icon = (m.fields.icons as { id: number; args: number[] }[]).find((i) => i.id === 39);
      if (icon) dot = icon.args[0];
    }
    if (m.name === 'GC_NOTICE_ADD_ACT_ICON') {
      const icon = m.fields.icon as { id: number; args: number[] };
      if (icon.id === 39) dot = icon.args[0];
    }
  }
  return dot;
}

const offline = (c: TradeClient) => c.named('GC_OFFLINE_RESULT').map((m) => m.fields.minutes);
const gems = () => {
  const conn = [...local.game.connections].find((x) => x.open && local.localGame.roleOf(x) === role);
  return conn ? local.localGame.road.held(conn, role, { id: GEM, cnt: 0 }) : -1;
};

beforeAll(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  clock = new ServerClock(MORNING);
  local = await startLocal({ httpPort: 0, gamePort: 0, dataDir: null, guide: false, clock });
  client = await enter();
  const r = local.localGame.role('1008', ACCOUNT);
  if (!r) throw new Error(`${ACCOUNT} is not seeded`);
  role = r;
});

afterAll(async () => {
  client?.ws.close();
  await local?.stop();
  vi.restoreAllMocks();
});

describe('a lord back after time away', () => {
  test('the month-card dot is lit while a card has its day waiting: bought, claimed, a day later, at the day turn', async () => {
    expect(cardDot(client)).toBe(0);
    const order = await post('android.php', {
      a: JSON.stringify({ productID: 38, svrIndex: '1008', accountName: ACCOUNT }),
    });
    expect((await post('standInPay.php', { orderid: String(order.transid) })).ret).toBe(1);
    await expect.poll(() => cardDot(client)).toBe(1);
    await client.ask('CG_MONTHCARD_DAILY_GET', {}, 'GC_MONTHCARD_QUERY');
    await expect.poll(() => cardDot(client)).toBe(0);
    await away(3_600_000);
    client = await enter();
    expect(cardDot(client)).toBe(0);
    await away(DAY_MS);
    client = await enter();
    expect(cardDot(client)).toBe(1);
    await client.ask('CG_MONTHCARD_DAILY_GET', {}, 'GC_MONTHCARD_QUERY');
    await expect.poll(() => cardDot(client)).toBe(0);
    // Still on at the next day's turn: the dot comes back without any window opened.
    clock.advance(clock.untilNextDay());
    await expect.poll(() => cardDot(client)).toBe(1);
  });

  test("the daily list counts the carts he has left today, and the next day's three", async () => {
    const left = async () => {
      const got = await client.ask('CG_DAILY_ICON_LIST', {}, 'GC_DAILY_ICON_LIST');
      const entries = got.filter((m) => m.name === 'GC_DAILY_ICON_LIST').at(-1)?.fields.entries as {
        id: number;
        leftCnt: number;
      }[];
      return [52, 53].map((id) => entries.find((e) => e.id === id)?.leftCnt);
    };
    expect(await left()).toEqual([10, 3]);
    await client.ask('CG_FOODCAR_GO', { cart: 1 }, 'GC_FOODCAR_BASE_INFO');
    expect(await left()).toEqual([10, 2]);
    await away(DAY_MS);
    client = await enter();
    expect(await left()).toEqual([10, 3]);
  });

  test('a lot won while he is away is his at the next entry, once, and the report of time away comes once', async () => {
    // Lots that closed while nobody looked are put up again as the house is entered, open a minute later.
    await client.ask('CG_AUCTION_ENTER', {}, 'GC_AUCTION_QUERY');
    clock.advance(60_000);
    await client.ask('CG_AUCTION_QUERY', { goodsCategoryCode: 11 }, 'GC_AUCTION_QUERY');
    const entries = client.named('GC_AUCTION_QUERY').at(-1)?.fields.entries as {
      id: number;
      basePrice: number;
      startTime: number;
      item: { id: number };
    }[];
    const lot = entries.find((e) => e.startTime === 0 && e.item.id === GEM);
    if (!lot) throw new Error('no gem on sale now');
    await client.ask('CG_AUCTION_PAI', { saleType: 11, goodsId: lot.id, bid: lot.basePrice }, 'GC_AUCTION_UPDATE');
    const before = gems();
    const exp = role.attrs.get(RoleDefine.EXP) ?? 0;
    await away(2 * 3_600_000);
    client = await enter();
    expect(offline(client)).toEqual([120]);
    await expect.poll(() => gems()).toBe(before + 1);
    const paid = (role.attrs.get(RoleDefine.EXP) ?? 0) - exp;
    // A reconnect at once owes him nothing more.
    await away(0);
    client = await enter();
    expect(offline(client)).toEqual([]);
    expect([gems(), (role.attrs.get(RoleDefine.EXP) ?? 0) - exp]).toEqual([before + 1, paid]);
  });
});

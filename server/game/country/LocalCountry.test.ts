/*
 * Runs the local country server over real connections, checking that what a client is told agrees
 * with what the server holds. Before each test a fresh server is built with its own clock, bag,
 * country and login keys. A test then logs lords in by account, sends requests and waits for a
 * named reply. Expected amounts come from the country seed, and both lords used here belong to
 * country 21. Time passes for the rules only when a test advances the server clock, so cooldowns,
 * day changes and building times need no real waiting.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { DecodedMessage } from '../../../src/net/schema/SchemaCodec';
import { AuthKeys } from '../../account/AuthKeys';
import { installLocalBag } from '../data/LocalBag';
import { localShopBag } from '../data/LocalShop';
import { lastAttr, TradeClient } from '../data/TradeTestKit';
import { GamePeer } from '../GamePeer';
import { CreateRefusal, installLocalGame, type LocalGame } from '../LocalGame';
import { ServerClock } from '../ServerClock';
import { ATTR, DONATE, RENAME_PRICE } from './CountrySeed';
import { installLocalCountry, type LocalCountry } from './LocalCountry';

/**
 * Everything one test needs from its server. The clock is the one the game, the keys and the bag
 * were built with, so advancing it moves them together.
 */
interface World {
  peer: GamePeer;
  port: number;
  game: LocalGame;
  country: LocalCountry;
  keys: AuthKeys;
  clock: ServerClock;
  lines: string[];
}

/**
 * Replaced before each test, so the helpers must read it when called and not keep parts of it.
 */
let world: World;
const clients: TradeClient[] = [];

/**
 * Builds the server from the inside out: clock and keys first, then the peer, then the game, bag
 * and country that attach to it. The peer starts listening last, so no client can connect before
 * the handlers are in place.
 */
async function start(): Promise<World> {
  const clock = new ServerClock(Date.UTC(2026, 0, 10, 4));
  const lines: string[] = [];
  const log = (l: string) => lines.push(l);
  const keys = new AuthKeys('country-test', () => clock.seconds());
  const peer = new GamePeer({ log });
  const game = installLocalGame(peer, keys, { clock, log });
  const bag = installLocalBag(peer, {
    // The bag is keyed by server and account once a connection has a role, so a lord who
    // reconnects finds the same bag. Before that the connection's id serves, which keeps
    // connections without a role apart.
    playerOf: (c) => {
      const r = game.roleOf(c);
      return r ? `${r.sid}/${r.account}` : `connection-${c.id}`;
    },
    attrs: {
      // An attribute never set, or a connection without a role, reads as 0; a write without a role
      // is dropped.
      get: (c, k) => game.roleOf(c)?.attrs.get(k) ?? 0,
      set: (c, k, v) => void game.roleOf(c)?.attrs.set(k, v),
    },
    now: () => clock.seconds(),
    log,
  });
  // The country below is handed the game but no bag, so the bag is attached to the game's road
  // first.
  game.road.useBag(localShopBag(bag));
  const country = installLocalCountry(peer, game, { log });
  const port = await peer.start();
  return { peer, port, game, country, keys, clock, lines };
}

/** A seeded lord of server 1008 in the game; `king` crowns him first. */
async function enter(account: string, king = false): Promise<TradeClient> {
  // Crowning comes before the login, so the lord already is king when the entry messages are sent.
  if (king) for (const r of world.game.rolesOf(account)) world.country.crown(r);
  const c = await TradeClient.open(world.port, false);
  clients.push(c);
  const key = world.keys.issue(account);
  await c.ask(
    'CG_ASK_LOGIN',
    { login: `1008-${account}`, relogin: 0, ts: key.ts, authkey: key.authkey },
    // The last of what the country sends at entry: the imperial cities come just before it.
    'GC_HUANG_CHAO_REWARD_LIST',
  );
  return c;
}

/**
 * The newest message of that name counts, since one request may bring several. If none came, the
 * empty object makes its fields read undefined.
 */
const last = (msgs: DecodedMessage[], name: string): Record<string, unknown> =>
  msgs.filter((m) => m.name === name).at(-1)?.fields ?? {};
/**
 * The broadcast texts in order of arrival; the server gives its refusals this way.
 */
const tips = (msgs: DecodedMessage[]) =>
  msgs.filter((m) => m.name === 'GC_BROADCAST').map((m) => String(m.fields.text ?? ''));
/**
 * The server's own record of the lord, read live, so a test can set attributes directly or compare
 * them with what the client was told.
 */
const role = (account: string) => world.game.rolesOf(account)[0];

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = await start();
});

// Emptying the shared list while closing keeps the next test from closing these sockets again. The
// clients go before the peer stops.
afterEach(async () => {
  for (const c of clients.splice(0)) c.ws.close();
  await world.peer.stop();
  vi.restoreAllMocks();
});

// Item 16 of the mends: offices are known by name, so no role may take a made-up official's or member's name.
describe("names of the country's made-up people", () => {
  // A result of 0 means the name is accepted. The two taken names come from different seed tables,
  // the officials and the members, so leaving either table out of the check fails a row.
  test.each([
    ['a seeded official', '荀彧', CreateRefusal.TAKEN],
    ['a seeded member', '许褚', CreateRefusal.TAKEN],
    ['a free name', '王二', 0],
  ])('%s (%s) at creation or renaming', (_, name, refusal) => {
    expect(world.game.checkName('1008', name)).toBe(refusal);
  });
});

describe('entering', () => {
  test('the alliance, both technology lists, the funds, the levels and the imperial table arrive unasked', async () => {
    const c = await enter('lord01');
    const names = c.got.map((m) => m.name);
    for (const n of [
      'GC_COUNTRY_ALLIANCE',
      'GC_COUNTRY_THCH_LIST',
      'GC_COUNTRY_THCH_REDPOIN',
      'GC_COUNTRY_NEW_TECH_LIST',
      'GC_COUNTRY_LV',
    ]) {
      expect(names).toContain(n);
    }
    // The table lists the capital 1500003 first, then its two candidates in seed order. No rename
    // has happened yet, hence the count of 0.
    const table = c.named('GC_HUANG_CHAO_EXCEL')[0]?.fields as { list: { cityID: number }[]; setCountryCnt: number };
    expect([table.list.map((e) => e.cityID), table.setCountryCnt]).toEqual([[1500003, 1500004, 1500011], 0]);
    // Status -1 marks a finished imperial city, which the capital is from the start.
    const capital = c.named('GC_HUANG_CHAO_UPDATE').find((m) => m.fields.cityId === 1500003);
    expect((capital?.fields.data as { status: number } | undefined)?.status).toBe(-1);
  });
});

describe('offices', () => {
  test('a player without office is refused the salary; an appointed official takes it once a day', async () => {
    const king = await enter('lord01', true);
    const official = await enter('lord03');
    let got = await official.ask('CG_COUNTRY_GET_SALARY', {}, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['你没有官职']);
    await official.ask('CG_GET_COUNTRY_OFFICE_INFO', {}, 'GC_COUNTRY_OFFICE_INFO');
    // Counted before the appointment, so whatever arrives later ends the polling below. Without
    // that wait the pushed office list could be taken for the answer to the salary request, as
    // both have the same message name.
    const heard = official.got.length;
    got = await king.ask('CG_COUNTRY_APPOINT_OFFICE', { office: 2, name: '夏侯元让' }, 'GC_COUNTRY_OFFICE_INFO');
    // The new official hears the offices too before he claims.
    while (official.got.length === heard) await new Promise((ok) => setTimeout(ok, 5));
    const info = last(got, 'GC_COUNTRY_OFFICE_INFO').info as { type: number; name: string }[];
    expect(info.find((o) => o.type === 2)?.name).toBe('夏侯元让');
    const before = role('lord03').attrs.get(ATTR.YUANBAO) ?? 0;
    got = await official.ask('CG_COUNTRY_GET_SALARY', {}, 'GC_COUNTRY_OFFICE_INFO');
    // The salary field turns to 1 once the day's pay is taken, and office 2 pays 300 yuanbao.
    expect([last(got, 'GC_COUNTRY_OFFICE_INFO').salary, lastAttr(official, ATTR.YUANBAO)]).toEqual([1, before + 300]);
    got = await official.ask('CG_COUNTRY_GET_SALARY', {}, 'GC_BROADCAST');
    expect([tips(got), role('lord03').attrs.get(ATTR.YUANBAO)]).toEqual([['今日俸禄已领取'], before + 300]);
  });

  // Each row has its own ground for refusal: an unknown name, an office that can't be given, and
  // an office held since the start. In the last two the name is a seeded member's, so only the
  // office can be the cause.
  test.each([
    ['a vacant office to a stranger', { office: 5, name: '路人' }, '该玩家不是本国成员'],
    ['the king office', { office: 1, name: '许褚' }, '该官职不可任命'],
    ['a held office', { office: 4, name: '许褚' }, '该官职已有人担任'],
  ])('the king appointing %s is refused and nothing changes', async (_what, fields, tip) => {
    const king = await enter('lord01', true);
    const got = await king.ask('CG_COUNTRY_APPOINT_OFFICE', fields, 'GC_BROADCAST');
    expect(tips(got)).toEqual([tip]);
    const after = await king.ask('CG_GET_COUNTRY_OFFICE_INFO', {}, 'GC_COUNTRY_OFFICE_INFO');
    const names = (last(after, 'GC_COUNTRY_OFFICE_INFO').info as { name: string }[]).map((o) => o.name);
    // The names stand in order of office type: the crowned king at 1 and the seeded official at 4.
    expect(names).toEqual(['曹孟德', '', '', '荀彧', '', '', '']);
  });
});

describe('donations', () => {
  test('a silver donation costs silver, gives prestige and activity once, then cools down', async () => {
    const c = await enter('lord01');
    const silver = role('lord01').attrs.get(ATTR.YINLIANG) ?? 0;
    let got = await c.ask('CG_COUNTRY_JUNZI_DONATE', { kind: 1 }, 'GC_COUNTRY_UPDATE_JUNZI');
    // The day starts at 120 activity and silver adds 10, giving 130. The 5 remaining are the
    // yuanbao donations of the day, which a silver one doesn't use up.
    expect(last(got, 'GC_COUNTRY_UPDATE_JUNZI')).toEqual({ progress: 130, cooldown: 600, remain: 5 });
    expect([role('lord01').attrs.get(ATTR.YINLIANG), role('lord01').attrs.get(ATTR.WEIWANG)]).toEqual([
      silver - DONATE.silver.needCnt,
      DONATE.silver.addWeiwang,
    ]);
    got = await c.ask('CG_COUNTRY_JUNZI_DONATE', { kind: 1 }, 'GC_BROADCAST');
    expect([tips(got), role('lord01').attrs.get(ATTR.YINLIANG)]).toEqual([['捐献冷却中'], silver - 10_000]);
    // The clock advances in milliseconds, so this is exactly the 600 seconds of the cooldown; at
    // that very moment it already counts as over.
    world.clock.advance(600_000);
    got = await c.ask('CG_COUNTRY_GET_JUNZI_INFO', {}, 'GC_COUNTRY_JUNZI_INFO');
    const options = last(got, 'GC_COUNTRY_JUNZI_INFO').donateInfo as { remain: number; isCooldown: number }[];
    expect([options[0].remain, options[0].isCooldown]).toEqual([0, 0]);
  });

  test('applying for the war chest needs a contribution; a leader approves, an official of type 4 may not', async () => {
    const king = await enter('lord01', true);
    let got = await king.ask('CG_COUNTRY_JUNZIBOX_APPLY', {}, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['贡献值达到10才能申请']);
    // One silver donation adds exactly the 10 contribution asked for, so reaching the limit is
    // enough.
    await king.ask('CG_COUNTRY_JUNZI_DONATE', { kind: 1 }, 'GC_COUNTRY_UPDATE_JUNZI');
    got = await king.ask('CG_COUNTRY_JUNZIBOX_APPLY', {}, 'GC_COUNTRY_JUNZIBOX_QUERY');
    // A function because `got` is reassigned: each call reads the latest reply. Status 1 means
    // applied, 2 approved.
    const ranks = () =>
      last(got, 'GC_COUNTRY_JUNZIBOX_QUERY').ranks as { name: string; status: number; rank: number }[];
    expect(ranks().find((r) => r.name === '曹孟德')?.status).toBe(1);
    got = await king.ask('CG_COUNTRY_JUNZIBOX_APPLY_YES', { rank: 1, name: '曹孟德' }, 'GC_COUNTRY_JUNZIBOX_QUERY');
    expect(ranks().find((r) => r.name === '曹孟德')?.status).toBe(2);
    got = await king.ask('CG_COUNTRY_JUNZIBOX_APPLY_NO', { rank: 1, name: '许褚' }, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['该玩家没有申请']);
    // The lord has not connected yet: an appointment goes by name and also reaches an absent
    // member.
    await king.ask('CG_COUNTRY_APPOINT_OFFICE', { office: 5, name: '夏侯元让' }, 'GC_COUNTRY_OFFICE_INFO');
    const official = await enter('lord03');
    // The king's application is already approved by now, yet the refusal speaks of the official's
    // rank and not of the application.
    got = await official.ask('CG_COUNTRY_JUNZIBOX_APPLY_NO', { rank: 1, name: '曹孟德' }, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['只有国王和重臣可以审批']);
  });
});

// Item 18 of the mends: a member's day starts again with the clock; what is donated reaches the funds.
describe('the war chest day and the funds', () => {
  test('the contribution and the application start again the next day', async () => {
    const king = await enter('lord01', true);
    await king.ask('CG_COUNTRY_JUNZI_DONATE', { kind: 2 }, 'GC_COUNTRY_UPDATE_JUNZI');
    await king.ask('CG_COUNTRY_JUNZIBOX_APPLY', {}, 'GC_COUNTRY_JUNZIBOX_QUERY');
    await king.ask('CG_COUNTRY_JUNZIBOX_APPLY_YES', { rank: 1, name: '曹孟德' }, 'GC_COUNTRY_JUNZIBOX_QUERY');
    // Asks the server again on each call, so the reset is seen on the same connection without a
    // new login.
    const mine = async () => {
      const got = await king.ask('CG_COUNTRY_JUNZIBOX_QUERY', {}, 'GC_COUNTRY_JUNZIBOX_QUERY');
      const ranks = last(got, 'GC_COUNTRY_JUNZIBOX_QUERY').ranks as { name: string; status: number; active: number }[];
      const me = ranks.find((r) => r.name === '曹孟德');
      return [me?.status, me?.active];
    };
    expect(await mine()).toEqual([2, 50]);
    // A full day forward crosses one day boundary at whatever hour the day begins. The yuanbao
    // donation's 50 contribution and the approval both fall back to 0.
    world.clock.advance(86_400_000);
    expect(await mine()).toEqual([0, 0]);
    const again = await king.ask('CG_COUNTRY_JUNZIBOX_APPLY', {}, 'GC_BROADCAST');
    expect(tips(again)).toEqual(['贡献值达到10才能申请']);
  });

  // The funds grow by the bare amount donated, 10,000 for silver and 50 for yuanbao, with no
  // conversion between the two.
  test.each([
    ['silver', 1, DONATE.silver.needCnt],
    ['yuanbao', 2, DONATE.yuanbao.needCnt],
  ])('a %s donation adds to the country funds', async (_, kind, added) => {
    const c = await enter('lord01');
    const funds = async () =>
      last(await c.ask('CG_QUERY_COUNTRY_MONERY', {}, 'GC_COUNTRY_MONEY'), 'GC_COUNTRY_MONEY').countryMoney as number;
    const before = await funds();
    await c.ask('CG_COUNTRY_JUNZI_DONATE', { kind }, 'GC_COUNTRY_UPDATE_JUNZI');
    expect(await funds()).toBe(before + added);
  });
});

describe('technologies', () => {
  test('a personal technology costs its prestige; one short of prestige is refused', async () => {
    const c = await enter('lord01');
    let got = await c.ask('CG_COUNTRY_TECH_LV_UP', { tech: 2 }, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['威望不足']);
    // Level 0 asks 100 × (0 + 1) = 100 prestige, so 150 leaves 50.
    role('lord01').attrs.set(ATTR.WEIWANG, 150);
    got = await c.ask('CG_COUNTRY_TECH_LV_UP', { tech: 2 }, 'GC_COUNTRY_THCH_REDPOIN');
    const techs = got
      .filter((m) => m.name === 'GC_COUNTRY_UPDATE_TECH')
      .map((m) => m.fields.tech as { techType: number; lv: number });
    expect(techs.find((t) => t.techType === 2)?.lv).toBe(1);
    expect(role('lord01').attrs.get(ATTR.WEIWANG)).toBe(50);
  });

  // The technology starts at level 1 and the country is at level 7. Levels 1, 2 and 3 ask country
  // levels 5, 6 and 7 and cost 10,000, 15,000 and 20,000. Level 4 asks for country level 8 and
  // 25,000; the 35,000 left would cover that, so only the country level can cause the refusal.
  test('a country technology takes the funds until it asks a higher country level than the country has', async () => {
    const c = await enter('lord01');
    let got: DecodedMessage[] = [];
    for (let i = 0; i < 3; i++)
      got = await c.ask('CG_COUNTRY_NEW_TECH_LV_UP', { tech: 2 }, 'GC_COUNTRY_NEW_TECH_UPDATE');
    expect(last(got, 'GC_COUNTRY_NEW_TECH_UPDATE').tech as { lv: number; needCountryLv: number }).toMatchObject({
      lv: 4,
      needCountryLv: 8,
    });
    got = await c.ask('CG_COUNTRY_NEW_TECH_LV_UP', { tech: 2 }, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['国家等级不足']);
    got = await c.ask('CG_QUERY_COUNTRY_MONERY', {}, 'GC_COUNTRY_MONEY');
    expect(last(got, 'GC_COUNTRY_MONEY').countryMoney).toBe(80_000 - 10_000 - 15_000 - 20_000);
  });

  test('raising a country technology tells everyone of the country on the funds left', async () => {
    const c = await enter('lord01');
    const other = await enter('lord03');
    const got = await c.ask('CG_COUNTRY_NEW_TECH_LV_UP', { tech: 2 }, 'GC_COUNTRY_NEW_TECH_UPDATE');
    expect(last(got, 'GC_COUNTRY_MONEY').countryMoney).toBe(80_000 - 10_000);
    // This request is meant to be refused and only serves as a wait: messages on one connection
    // arrive in order, so funds news sent before the refusal is in `got` by then.
    await other.ask('CG_COUNTRY_TECH_LV_UP', { tech: 2 }, 'GC_BROADCAST');
    expect(last(other.got, 'GC_COUNTRY_MONEY').countryMoney).toBe(80_000 - 10_000);
  });
});

describe('the imperial court and the rename', () => {
  test('the first rename is free and reaches the country; the next costs yuanbao, and only the king may', async () => {
    const king = await enter('lord01', true);
    const other = await enter('lord03');
    const yb = role('lord01').attrs.get(ATTR.YUANBAO) ?? 0;
    let got = await other.ask('CG_HUANG_CHAO_COUNTRY', { newCountryName: '汉' }, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['只有国王才能这样做']);
    got = await king.ask('CG_HUANG_CHAO_COUNTRY', { newCountryName: '<b>' }, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['国号只能是一个汉字']);
    // Waiting for the table also collects the new title, which arrives before it.
    got = await king.ask('CG_HUANG_CHAO_COUNTRY', { newCountryName: '汉' }, 'GC_HUANG_CHAO_EXCEL');
    expect([last(got, 'GC_HUANG_CHAO_COUNTRY').title, last(got, 'GC_HUANG_CHAO_EXCEL').setCountryCnt]).toEqual([
      '汉',
      1,
    ]);
    expect(role('lord01').attrs.get(ATTR.YUANBAO)).toBe(yb);
    await king.ask('CG_HUANG_CHAO_COUNTRY', { newCountryName: '晋' }, 'GC_HUANG_CHAO_EXCEL');
    expect(role('lord01').attrs.get(ATTR.YUANBAO)).toBe(yb - RENAME_PRICE);
  });

  test('a remould runs its donation stages, pays short items in yuanbao, then builds until the clock says so', async () => {
    const king = await enter('lord01', true);
    const r = role('lord01');
    // Enough for the first stage and no more: three donations of 5 each.
    r.attrs.set(ATTR.MATERIAL, 15);
    await king.ask('CG_HUANG_CHAO_REMOULD', { cityId: 1500004 }, 'GC_HUANG_CHAO_UPDATE');
    let got = await king.ask('CG_HUANG_CHAO_REMOULD', { cityId: 1500011 }, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['已有城池正在改造']);
    for (let i = 0; i < 3; i++)
      await king.ask('CG_HUANG_CHAO_DONATE', { cityId: 1500004, payment: 0, count: 1 }, 'GC_HUANG_CHAO_UPDATE');
    expect(r.attrs.get(ATTR.MATERIAL)).toBe(0);
    // The second stage asks 2 of an item the king has none of. Payment 0 refuses when items are
    // short; payment 1 below makes up each missing unit with 10 yuanbao, so three donations cost 3
    // × 2 × 10 = 60.
    got = await king.ask('CG_HUANG_CHAO_DONATE', { cityId: 1500004, payment: 0, count: 1 }, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['物品数量不足']);
    const yb = r.attrs.get(ATTR.YUANBAO) ?? 0;
    for (let i = 0; i < 3; i++) {
      got = await king.ask('CG_HUANG_CHAO_DONATE', { cityId: 1500004, payment: 1, count: 1 }, 'GC_HUANG_CHAO_UPDATE');
    }
    expect(r.attrs.get(ATTR.YUANBAO)).toBe(yb - 3 * 2 * 10);
    const data = () => last(got, 'GC_HUANG_CHAO_UPDATE').data as { status: number; remouldTime: number };
    // With both stages full the city is in status 3, building. It takes 3,600 seconds because it
    // isn't the capital, which would take 7,200.
    expect([data().status, data().remouldTime]).toEqual([3, 3600]);
    // Only messages after this point count, so an earlier update can't pass for the finished one.
    // The king asks nothing more: the server itself must announce the end once the clock has
    // moved, and the short real wait lets that message arrive.
    const from = king.got.length;
    world.clock.advance(3_600_000);
    await new Promise((ok) => setTimeout(ok, 50));
    const finished = king.got
      .slice(from)
      .filter((m) => m.name === 'GC_HUANG_CHAO_UPDATE')
      .at(-1)?.fields.data;
    expect((finished as { status: number }).status).toBe(-1);
  });
  test("a finished imperial city's reward is paid once to a lord of level 70, and his next entry knows it claimed", async () => {
    const lord = await enter('lord03');
    const r = role('lord03');
    r.attrs.set(ATTR.LEVEL, 69);
    let got = await lord.ask('CG_HUANG_CHAO_REWARD', { cityId: 1500003 }, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['等级不足']);
    r.attrs.set(ATTR.LEVEL, 70);
    const yb = r.attrs.get(ATTR.YUANBAO) ?? 0;
    got = await lord.ask('CG_HUANG_CHAO_REWARD', { cityId: 1500003 }, 'GC_HUANG_CHAO_REWARD');
    expect(last(got, 'GC_HUANG_CHAO_REWARD')).toEqual({ cityId: 1500003 });
    expect(r.attrs.get(ATTR.YUANBAO)).toBe(yb + 500);
    // After the paid claim come three refusals: the same city again, a candidate of his own
    // country that isn't finished, and the capital of country 22. The last two get the same text.
    for (const [cityId, tip] of [
      [1500003, '皇城奖励已领取'],
      [1500004, '该城池不是本国皇城'],
      [1500002, '该城池不是本国皇城'],
    ] as const) {
      got = await lord.ask('CG_HUANG_CHAO_REWARD', { cityId }, 'GC_BROADCAST');
      expect(tips(got)).toEqual([tip]);
    }
    expect(r.attrs.get(ATTR.YUANBAO)).toBe(yb + 500);
    // The claim must outlive the connection: a new login still lists the city as claimed.
    lord.ws.close();
    const again = await enter('lord03');
    await vi.waitFor(() => expect(last(again.got, 'GC_HUANG_CHAO_REWARD_LIST')).toEqual({ cityIds: [1500003] }));
  });
});

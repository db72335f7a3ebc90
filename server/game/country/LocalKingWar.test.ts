/*
 * Plays the contest for a country's throne and the power ranking from the client's side: connected
 * lords send requests, and the tests check the messages they get back. Before each test a fresh
 * world is started, with the country and the contest installed on its peer; the contest reads and
 * sets the king through the country. The generals it moves come from a map kept here, so positions
 * can be checked even with nobody connected. Contests are set up, started and finished by direct
 * calls or by advancing the world's server clock, not by waiting.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import type { DecodedMessage } from '../../../src/net/schema/SchemaCodec';
import { enterAs, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import type { GameConnection } from '../GameConnection';
import { roleKey } from '../RequestChecks';
import { ATTR } from './CountrySeed';
import { installLocalCountry, type LocalCountry } from './LocalCountry';
import { GRAB_PRICE, installLocalKingWar, type LocalKingWar } from './LocalKingWar';

/**
 * Each test general stands here before a contest, so finding him here again shows that his
 * position was restored.
 */
const CAPITAL = 1500003;
let world: TradeWorld;
let country: LocalCountry;
let war: LocalKingWar;
const clients: TradeClient[] = [];
/**
 * Keyed by role, such as `1008/lord03`, not by connection: a lord who leaves and enters again gets
 * the same general objects.
 */
const generals = new Map<string, GENERAL_INFO[]>();

/**
 * Creates a lord's one general at the first call and hands out the same array from then on, so a
 * position the contest changes shows in `generals`. A connection without a role gets an empty list
 * and leaves no entry.
 */
function fightOf(conn: GameConnection): GENERAL_INFO[] {
  const role = world.game.roleOf(conn);
  if (!role) return [];
  const key = roleKey(role);
  if (!generals.has(key)) generals.set(key, [Object.assign(new GENERAL_INFO(), { index: 1, id: 1001, pos: CAPITAL })]);
  return generals.get(key) ?? [];
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Months count from 0, so 2 is March; 10:00 UTC is 18:00 in UTC+8, from which the countdowns to
  // midnight below are worked out.
  world = await startTradeWorld(Date.UTC(2026, 2, 4, 10));
  country = installLocalCountry(world.peer, world.game, { log: () => {} });
  war = installLocalKingWar(world.peer, world.game, {
    kingOf: (r) => country.kingOf(r),
    crown: (r) => country.crown(r),
    fightGenerals: fightOf,
    log: (l) => world.lines.push(l),
  });
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its clients, so the next test does not
  // close them again.
  for (const c of clients.splice(0)) c.ws.close();
  // Without this a general left on the contest map by one test would start the next one there.
  generals.clear();
  await world.peer.stop();
  vi.restoreAllMocks();
});

/**
 * Clients must enter through here to be closed at teardown. Calling it again for an account whose
 * connection was closed brings the same lord back.
 */
async function lord(account: string): Promise<TradeClient> {
  const c = await enterAs(world, account);
  clients.push(c);
  return c;
}

/**
 * The texts of the broadcasts among `msgs`; refusals reach the player this way, so the tests
 * compare them word for word.
 */
const tips = (msgs: DecodedMessage[]) =>
  msgs.filter((m) => m.name === 'GC_BROADCAST').map((m) => String(m.fields.text ?? ''));
/**
 * The newest message of that name counts, since a client may get several in one test. If none
 * came, the empty object makes the field comparison fail.
 */
const last = (c: TradeClient, name: string) => c.named(name).at(-1)?.fields ?? {};
/**
 * Looked up by account and not by connection, so it also serves for a lord who has left. The cast
 * to `never` fits any parameter type and switches off type checking here.
 */
const role = (account: string) => world.game.rolesOf(account)[0] as never;
const sid = '1008';

describe('applying to contend', () => {
  // Item 17 of the mends: each country of a server holds its own contest.
  test('a contender of Shu neither blocks nor shows in the contest of Wei', async () => {
    const shu = await lord('lord04');
    const wei = await lord('lord03');
    war.setUp(sid);
    await shu.ask('CG_COUNTRY_GRAB_KING', {}, 'GC_COUNTRY_KING_SHOW_NOSTART');
    expect(last(shu, 'GC_COUNTRY_KING_SHOW_NOSTART')).toMatchObject({ applyName: '关兴' });
    await wei.ask('CG_COUNTRY_KING_ENTER', {}, 'GC_COUNTRY_KING_SHOW_NOSTART');
    expect(last(wei, 'GC_COUNTRY_KING_SHOW_NOSTART')).toMatchObject({ applyName: '' });
    await wei.ask('CG_COUNTRY_GRAB_KING', {}, 'GC_COUNTRY_KING_SHOW_NOSTART');
    expect(last(wei, 'GC_COUNTRY_KING_SHOW_NOSTART')).toMatchObject({ applyName: '夏侯元让' });
    // Shu is asked again after Wei applied, so a contender overwritten in either direction would
    // be noticed.
    await shu.ask('CG_COUNTRY_KING_ENTER', {}, 'GC_COUNTRY_KING_SHOW_NOSTART');
    expect(last(shu, 'GC_COUNTRY_KING_SHOW_NOSTART')).toMatchObject({ applyName: '关兴' });
  });

  test('without a contest the dialog shows no contender; the first application is free, the next costs 12888', async () => {
    const c = await lord('lord03');
    await c.ask('CG_COUNTRY_KING_ENTER', {}, 'GC_COUNTRY_KING_SHOW_NOSTART');
    expect(last(c, 'GC_COUNTRY_KING_SHOW_NOSTART')).toMatchObject({ leftTime: 0, applyName: '', applyTime: 0 });
    war.setUp(sid);
    // Reads the yuanbao anew at each call, as the balance changes between the checks.
    const yb = () => world.game.rolesOf('lord03')[0]?.attrs.get(ATTR.YUANBAO) ?? 0;
    const before = yb();
    await c.ask('CG_COUNTRY_GRAB_KING', {}, 'GC_COUNTRY_KING_SHOW_NOSTART');
    expect(last(c, 'GC_COUNTRY_KING_SHOW_NOSTART')).toMatchObject({
      leftTime: 600,
      applyName: '夏侯元让',
      applyTime: 1,
    });
    expect(yb()).toBe(before);
    let got = await c.ask('CG_COUNTRY_GRAB_KING', {}, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['已有争王者']);
    // Setting up again frees the contender's place but does not bring back the free application:
    // the next one has its price.
    war.setUp(sid);
    // One yuanbao short is refused; the exact price below is enough and leaves 0.
    world.game.rolesOf('lord03')[0]?.attrs.set(ATTR.YUANBAO, GRAB_PRICE - 1);
    got = await c.ask('CG_COUNTRY_GRAB_KING', {}, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['元宝不足']);
    world.game.rolesOf('lord03')[0]?.attrs.set(ATTR.YUANBAO, GRAB_PRICE);
    await c.ask('CG_COUNTRY_GRAB_KING', {}, 'GC_COUNTRY_KING_SHOW_NOSTART');
    expect(yb()).toBe(0);
  });

  test('on a day with nothing set up a lord applies, and the contest opens when the countdown he sees ends', async () => {
    const c = await lord('lord03');
    // No `setUp` comes first: the application itself begins the 600-second countdown. After 599
    // seconds 1 is left, and the last second turns the answer from the waiting dialog to the
    // choice of sides.
    await c.ask('CG_COUNTRY_GRAB_KING', {}, 'GC_COUNTRY_KING_SHOW_NOSTART');
    expect(last(c, 'GC_COUNTRY_KING_SHOW_NOSTART')).toMatchObject({ leftTime: 600, applyName: '夏侯元让' });
    world.serverClock.advance(599_000);
    await c.ask('CG_COUNTRY_KING_ENTER', {}, 'GC_COUNTRY_KING_SHOW_NOSTART');
    expect(last(c, 'GC_COUNTRY_KING_SHOW_NOSTART')).toMatchObject({ leftTime: 1 });
    world.serverClock.advance(1_000);
    await c.ask('CG_COUNTRY_KING_ENTER', {}, 'GC_COUNTRY_KING_SHOW_CHOOSE');
    expect(last(c, 'GC_COUNTRY_KING_SHOW_CHOOSE')).toMatchObject({ applyName: '夏侯元让' });
  });

  test('the reigning king cannot contend against himself: refused, and the throne stays open to others', async () => {
    const king = await lord('lord03');
    const other = await lord('lord01');
    country.crown(role('lord03'));
    war.setUp(sid);
    const got = await king.ask('CG_COUNTRY_GRAB_KING', {}, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['国王无法发起争夺']);
    // The empty contender name shows that the refused application did not take the place; the
    // king's own count of 0 below shows that it was not counted either.
    await other.ask('CG_COUNTRY_KING_ENTER', {}, 'GC_COUNTRY_KING_SHOW_NOSTART');
    expect(last(other, 'GC_COUNTRY_KING_SHOW_NOSTART')).toMatchObject({ applyName: '', kingName: '夏侯元让' });
    await king.ask('CG_COUNTRY_KING_ENTER', {}, 'GC_COUNTRY_KING_SHOW_NOSTART');
    expect(last(king, 'GC_COUNTRY_KING_SHOW_NOSTART')).toMatchObject({ applyTime: 0 });
  });
});

describe('the running contest', () => {
  test('a player chooses a side and enters its map; the contender only attacks', async () => {
    const contender = await lord('lord03');
    const other = await lord('lord01');
    war.setUp(sid);
    await contender.ask('CG_COUNTRY_GRAB_KING', {}, 'GC_COUNTRY_KING_SHOW_NOSTART');
    war.start(sid);
    await other.ask('CG_COUNTRY_KING_ENTER', {}, 'GC_COUNTRY_KING_SHOW_CHOOSE');
    expect(last(other, 'GC_COUNTRY_KING_SHOW_CHOOSE')).toMatchObject({ applyName: '夏侯元让' });
    // Side 2 defends and side 1 attacks, so the contender is refused here while the other lord may
    // take the same side.
    const got = await contender.ask('CG_COUNTRY_KING_CHOOSE', { side: 2 }, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['争王者只能进攻']);
    await other.ask('CG_COUNTRY_KING_CHOOSE', { side: 2 }, 'GC_COUNTRY_KING_DOOR');
    expect(last(other, 'GC_COUNTRY_KING_ENTER')).toEqual({ belongs: 26 });
    const list = last(other, 'GC_COUNTRY_KING_CITY_LIST').cities as { cityID: number; belongs: number }[];
    expect(list.map((c) => c.cityID)).toEqual([1520001, 1520002, 1520003, 1520004, 1520005, 1520006]);
    expect((last(other, 'GC_GENERAL_UPDATE').general as { pos: number }).pos).toBe(1520002);
    expect(last(other, 'GC_COUNTRY_KING_DOOR').leftTime).toBe(1800);
    // Entering again after choosing leads straight back to the map, without a second choice, hence
    // two enter messages in all.
    await other.ask('CG_COUNTRY_KING_ENTER', {}, 'GC_COUNTRY_KING_DOOR');
    expect(other.named('GC_COUNTRY_KING_ENTER')).toHaveLength(2);
  });

  test('an attacker at a gate is hit and takes it, the gates change; a win of the attackers crowns the contender', async () => {
    const c = await lord('lord03');
    war.setUp(sid);
    await c.ask('CG_COUNTRY_GRAB_KING', {}, 'GC_COUNTRY_KING_SHOW_NOSTART');
    war.start(sid);
    await c.ask('CG_COUNTRY_KING_CHOOSE', { side: 1 }, 'GC_COUNTRY_KING_DOOR');
    await c.ask('CG_MOVE', { general: 1, city: 1520004 }, 'GC_MOVE');
    // The general goes to 1520004 first and only then to the gate at 1520003, where he is hit.
    await c.ask('CG_MOVE', { general: 1, city: 1520003 }, 'GC_COUNTRY_KING_BE_BOMB');
    expect(last(c, 'GC_COUNTRY_KING_BE_BOMB')).toEqual({ generalIndex: 1, reviveTime: 5 });
    world.serverClock.advance(4000);
    // Entering again fetches a fresh list of gates, now that four seconds have passed; camp 27 is
    // the attackers', 26 the defenders'.
    await c.ask('CG_COUNTRY_KING_ENTER', {}, 'GC_COUNTRY_KING_DOOR');
    const doors = last(c, 'GC_COUNTRY_KING_DOOR').doors as { cityID: number; camp: number }[];
    expect(doors.find((d) => d.cityID === 1520003)?.camp).toBe(27);
    expect(war.finish(sid, 27)).toBe(true);
    await c.ask('CG_COUNTRY_KING_BACK', {}, 'GC_COUNTRY_KING_BACK');
    expect(last(c, 'GC_COUNTRY_KING_FINISH')).toEqual({ winner: 27 });
    expect(country.kingOf(role('lord03'))?.name).toBe('夏侯元让');
    expect((last(c, 'GC_GENERAL_UPDATE').general as { pos: number }).pos).toBe(CAPITAL);
  });

  test('a contender who left before the attackers won is king all the same', async () => {
    const c = await lord('lord03');
    war.setUp(sid);
    await c.ask('CG_COUNTRY_GRAB_KING', {}, 'GC_COUNTRY_KING_SHOW_NOSTART');
    war.start(sid);
    await c.ask('CG_COUNTRY_KING_CHOOSE', { side: 1 }, 'GC_COUNTRY_KING_DOOR');
    c.ws.close();
    // Closing the socket takes effect on the server a little later. Without this wait the contest
    // could finish while the lord still counts as connected.
    await expect.poll(() => [...world.peer.connections].some((x) => x.open && world.game.roleOf(x))).toBe(false);
    expect(war.finish(sid, 27)).toBe(true);
    expect(country.kingOf(role('lord03'))?.name).toBe('夏侯元让');
  });
});

// The two cases are the ways a contest can be gone: 3600 seconds outlast its 1800, or a new setup
// replaces it. They are functions because `world` and `war` are assigned only before each test,
// after the table is built.
describe('a lord away when the contest ends', () => {
  test.each([
    ['by its clock', () => world.serverClock.advance(3_600_000)],
    ['and a new one was set up', () => war.setUp(sid)],
  ])('finds his generals back where they stood, %s', async (_, after) => {
    const c = await lord('lord03');
    war.setUp(sid);
    war.start(sid);
    await c.ask('CG_COUNTRY_KING_CHOOSE', { side: 2 }, 'GC_COUNTRY_KING_DOOR');
    // Proves that the general was really moved; otherwise the last position check would pass with
    // nothing restored.
    expect(generals.get('1008/lord03')?.[0]?.pos).not.toBe(CAPITAL);
    c.ws.close();
    await expect.poll(() => [...world.peer.connections].some((x) => x.open && world.game.roleOf(x))).toBe(false);
    after();
    const back = await lord('lord03');
    // The ranking's content does not matter here: waiting for its answer puts a full round trip
    // between entering and reading the position.
    await back.ask('CG_OFFICE_ZDL_RANK', {}, 'GC_OFFICE_ZDL_RANK');
    expect(generals.get('1008/lord03')?.[0]?.pos).toBe(CAPITAL);
    // He is off the contest map: his marches are the world's again.
    expect(tips(await back.ask('CG_COUNTRY_KING_BACK', {}, 'GC_BROADCAST'))).toEqual(['不在国王争夺战中']);
  });
});

describe('the first king', () => {
  // The world stands at 18:00 of 4 March in UTC+8, where the game's days turn.
  test.each([
    ['in the evening', 0, 6 * 3600, Date.UTC(2026, 2, 4, 15, 59, 59)],
    ['half a minute before midnight', (5 * 3600 + 59 * 60 + 30) * 1000, 30, Date.UTC(2026, 2, 4, 15, 59, 59)],
    ['just after midnight', (6 * 3600 + 10) * 1000, 86_390, Date.UTC(2026, 2, 5, 15, 59, 59)],
  ])("%s the ranking counts down to the game day's end and names that day", async (_, wait, left, end) => {
    // From 18:00 six hours remain, 21600 seconds. Waiting 5:59:30 leaves 30; waiting 6 hours and
    // 10 seconds passes midnight and leaves 86400 - 10 = 86390 of the next day. The end time named
    // is 23:59:59, one second before the countdown reaches 0.
    const c = await lord('lord01');
    world.serverClock.advance(wait);
    await c.ask('CG_OFFICE_ZDL_RANK', {}, 'GC_OFFICE_ZDL_RANK');
    const rank = last(c, 'GC_OFFICE_ZDL_RANK');
    // `endTime` is in seconds, while `Date.UTC` gives milliseconds.
    expect([rank.leftTime, rank.endTime]).toEqual([left, end / 1000]);
  });

  test('the ranking runs to midnight in power order; the strongest of each country and the own rank', async () => {
    const c = await lord('lord01');
    await c.ask('CG_OFFICE_ZDL_RANK', {}, 'GC_OFFICE_ZDL_RANK');
    const rank = last(c, 'GC_OFFICE_ZDL_RANK');
    const rows = rank.list as { id: number; name: string; zdl: number }[];
    expect(rows.map((r) => r.id)).toEqual(rows.map((_, i) => i + 1));
    // Equal power may stand side by side; only a rise from one row to the next fails.
    expect(rows.every((r, i) => i === 0 || (rows[i - 1]?.zdl ?? 0) >= r.zdl)).toBe(true);
    expect(Number(rank.endTime) * 1000).toBeGreaterThan(world.serverClock.now());
    await c.ask('CG_ZHANLIWEIWANG', {}, 'GC_ZHANLIWEIWANG');
    const first = last(c, 'GC_ZHANLIWEIWANG');
    expect((first.firsts as { country: number }[]).map((f) => f.country)).toEqual([21, 22, 23]);
    // Ranks count from 1, so the lord's index in the list is raised by one; a lord absent from the
    // list would give -1 + 1 = 0.
    expect(first.rank).toBe(rows.findIndex((r) => r.name === '曹孟德') + 1);
  });
});

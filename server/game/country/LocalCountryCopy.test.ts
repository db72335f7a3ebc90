/*
 * Plays a country copy from its start by an official to its vote, rewards and the way home, with
 * several lords connected to one trade world. lord01 and lord03 belong to the same country, lord02
 * to another. The usual order is to crown lord01, start copy 1, enter the map, hop from city to
 * city and advance the world's clock until each falls. The generals live in a map of this test
 * that the copy reads and moves, so their positions can be checked directly. Pushed messages are
 * read only after a later request has been answered, which proves they had time to arrive.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import { type DecodedMessage, SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { enterAs, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import type { GameConnection } from '../GameConnection';
import { roleKey } from '../RequestChecks';
import { installLocalCountry, type LocalCountry } from './LocalCountry';
import { installLocalCountryCopy, type LocalCountryCopy } from './LocalCountryCopy';

/** Every player fights with two generals, first standing on his capital. */
const CAPITAL = 1500003;

let world: TradeWorld;
let country: LocalCountry;
let copy: LocalCountryCopy;
/**
 * Moves that reached the world's own handler. A hop on the copy's map must not raise it.
 */
let worldMoves: number;
const clients: TradeClient[] = [];
/**
 * Kept by role key, so a lord who reconnects gets the same general objects, with whatever position
 * the copy left on them.
 */
const generals = new Map<string, GENERAL_INFO[]>();

/**
 * Hands out the kept objects themselves, not copies: the positions the copy sets on them are what
 * later expectations read. A connection without a role has no generals.
 */
function fightOf(conn: GameConnection): GENERAL_INFO[] {
  const role = world.game.roleOf(conn);
  if (!role) return [];
  const key = roleKey(role);
  if (!generals.has(key)) {
    generals.set(
      key,
      [1, 2].map((index) => Object.assign(new GENERAL_INFO(), { index, id: 1000 + index, pos: CAPITAL })),
    );
  }
  return generals.get(key) ?? [];
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = await startTradeWorld(Date.UTC(2026, 0, 10, 4));
  worldMoves = 0;
  // Stands in for marching on the world map: it counts and answers nothing, so tests send such a
  // move plainly and flush behind it.
  world.peer.on('CG_MOVE', () => void worldMoves++);
  country = installLocalCountry(world.peer, world.game, { log: () => {} });
  copy = installLocalCountryCopy(world.peer, world.game, {
    // Office and level are looked up by call, so a lord crowned after this set-up counts as an
    // official.
    officeOf: (r) => country.officeOf(r),
    countryLevel: (r) => country.levelOf(r),
    fightGenerals: fightOf,
    log: (l) => world.lines.push(l),
  });
});

afterEach(async () => {
  for (const c of clients.splice(0)) c.ws.close();
  // Generals moved in one test would otherwise start the next one away from the capital, as the
  // role keys are the same.
  generals.clear();
  await world.peer.stop();
  vi.restoreAllMocks();
});

async function lord(account: string): Promise<TradeClient> {
  const c = await enterAs(world, account);
  clients.push(c);
  return c;
}

/** Everything pushed so far, read behind a request answered in turn. */
const flush = (c: TradeClient) => c.ask('CG_COUNTRY_COPY_INFO', {}, 'GC_COUNTRY_COPY_INFO');
const tips = (msgs: DecodedMessage[]) =>
  msgs.filter((m) => m.name === 'GC_BROADCAST').map((m) => String(m.fields.text ?? ''));
/**
 * Searches everything the client has received since it connected. Without a flush before it, an
 * older message of the same name could be taken for the new one.
 */
const last = (c: TradeClient, name: string) => c.named(name).at(-1)?.fields ?? {};
const roleOf = (account: string) => world.game.rolesOf(account)[0];
type Copy = { copyID: number; breakCnt: number; cdSecond: number };
/**
 * Reads the newest list already received and asks for none itself, so a flush has to come first.
 */
const copies = async (c: TradeClient) => (last(c, 'GC_COUNTRY_COPY_INFO').list ?? []) as Copy[];

/** Wei's lord01 as king, lord03 as a member, both on; copy 1 started and both on its map. */
async function inCopy(): Promise<[TradeClient, TradeClient]> {
  const king = await lord('lord01');
  const member = await lord('lord03');
  // Both of the copy's entry level.
  for (const a of ['lord01', 'lord03']) roleOf(a)?.attrs.set(RoleDefine.LEVEL, 40);
  // The office must come before the start, which is refused to anyone else. `as never` only quiets
  // the type check, since the role lookup may give undefined.
  country.crown(roleOf('lord01') as never);
  await king.ask('CG_COUNTRY_COPY_START', { copy: 1 }, 'GC_COUNTRY_COPY_OPEN_NOTIFY');
  // Waiting for the event message means the map, cities and aims sent ahead of it have been
  // received when this returns.
  for (const c of [king, member]) await c.ask('CG_COUNTRY_COPY_ENTER', {}, 'GC_COUNTRY_COPY_EVENT');
  return [king, member];
}

/** A hop of general 1 and the time for the city to fall. */
async function take(c: TradeClient, city: number): Promise<void> {
  // The city must be joined by road to where general 1 stands, so callers name cities in marching
  // order. From the start city 10000, for example, 10001 can be reached but 10004 can't.
  await c.ask('CG_MOVE', { general: 1, city }, 'GC_MOVE');
  world.serverClock.advance(4000);
  // The fall of the city is pushed by the clock, not as an answer; this waits until the client has
  // it.
  await flush(c);
}

describe('starting a country copy', () => {
  test('only an official starts one; his country hears of it and no other', async () => {
    const member = await lord('lord01');
    const wu = await lord('lord02');
    let got = await member.ask('CG_COUNTRY_COPY_START', { copy: 1 }, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['只有官员才能开启国家副本']);
    // 0 means that no copy runs for the lord's country.
    expect(copy.runningOf(roleOf('lord01') as never)).toBe(0);

    country.crown(roleOf('lord01') as never);
    got = await member.ask('CG_COUNTRY_COPY_START', { copy: 1 }, 'GC_COUNTRY_COPY_OPEN_NOTIFY');
    expect(got.find((m) => m.name === 'GC_COUNTRY_COPY_UPDATE')?.fields).toEqual({ countryLv: 7, nowCopyID: 1 });
    expect(last(member, 'GC_COUNTRY_COPY_OPEN_NOTIFY')).toEqual({ copyID: 1, country: 21, name: '曹孟德' });
    // Shows that lord02 truly heard nothing: once his own request is answered, an earlier notice
    // would have arrived too.
    await flush(wu);
    expect(wu.named('GC_COUNTRY_COPY_OPEN_NOTIFY')).toEqual([]);
  });

  // The third column only fills the test's title. Copy 1 runs in every row, yet copies 2, 3, 6 and
  // 9 are refused for their own reasons, so a running copy doesn't hide those.
  test.each([
    [1, '副本开启中', 'a copy runs already'],
    [2, '该副本已通关', 'cleared'],
    [3, '副本冷却中', 'cooling down'],
    [6, '国家等级不足', 'above the country level'],
    [9, '副本不存在', 'no such copy'],
  ])('copy %i is refused with "%s" (%s), the running copy kept', async (id, tip) => {
    const king = await lord('lord01');
    country.crown(roleOf('lord01') as never);
    await king.ask('CG_COUNTRY_COPY_START', { copy: 1 }, 'GC_COUNTRY_COPY_OPEN_NOTIFY');
    const got = await king.ask('CG_COUNTRY_COPY_START', { copy: id }, 'GC_BROADCAST');
    expect(tips(got)).toEqual([tip]);
    expect(copy.runningOf(roleOf('lord01') as never)).toBe(1);
  });

  test('the list shows the seeded clear and cooldown, and the running copy', async () => {
    const king = await lord('lord01');
    await flush(king);
    const list = await copies(king);
    // The cooldown is compared only as running or not, which keeps the seeded length out of the
    // test.
    expect(list.map((c) => [c.copyID, c.breakCnt, c.cdSecond > 0])).toEqual([
      [1, 0, false],
      [2, 1, false],
      [3, 0, true],
      [4, 0, false],
      [5, 0, false],
      [6, 0, false],
    ]);
  });
});

describe('on the copy map', () => {
  // Item 20 of the mends: a lord below the copy's entry level stays out.
  test('a lord below the entry level is refused at the gate and stays on his own map', async () => {
    const king = await lord('lord01');
    const member = await lord('lord03');
    // Levels 40 and 10 lie on either side of the entry level. The king is raised as well, though
    // only the member tries the gate here.
    roleOf('lord01')?.attrs.set(RoleDefine.LEVEL, 40);
    roleOf('lord03')?.attrs.set(RoleDefine.LEVEL, 10);
    country.crown(roleOf('lord01') as never);
    await king.ask('CG_COUNTRY_COPY_START', { copy: 1 }, 'GC_COUNTRY_COPY_OPEN_NOTIFY');
    const got = await member.ask('CG_COUNTRY_COPY_ENTER', {}, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['等级不足，无法进入']);
    // The refusal must come before any effect: neither the map is sent nor a general moved.
    expect(got.some((m) => m.name === 'GC_COUNTRY_COPY_ENTER' || m.name === 'GC_GENERAL_UPDATE')).toBe(false);
  });

  test('entering sends the map, the static info before the cities, and puts the generals on the start city', async () => {
    const [king] = await inCopy();
    expect(king.named('GC_COUNTRY_COPY_ENTER')).toHaveLength(1);
    // The list answers are left out because they come on request and are no part of the entry
    // sequence.
    const order = king.got
      .map((m) => m.name)
      .filter((n) => n.startsWith('GC_COUNTRY_COPY_') && n !== 'GC_COUNTRY_COPY_INFO');
    const at = (n: string) => order.indexOf(n);
    expect(at('GC_COUNTRY_COPY_ENTER')).toBeLessThan(at('GC_COUNTRY_COPY_STATIC_INFO'));
    expect(at('GC_COUNTRY_COPY_STATIC_INFO')).toBeLessThan(at('GC_COUNTRY_COPY_CITY_LIST'));
    expect(at('GC_COUNTRY_COPY_CITY_LIST')).toBeLessThan(at('GC_COUNTRY_COPY_AIMS'));
    expect(last(king, 'GC_COUNTRY_COPY_ENTER').mapID).toBe(1000011);
    const updates = king.named('GC_GENERAL_UPDATE').map((m) => (m.fields.general as { pos: number }).pos);
    // One update for each of the two generals, both now on the start city.
    expect(updates).toEqual([10000, 10000]);
  });

  test('a general takes a city after its battle; the aims open the stratagem; a hop off the roads snaps back', async () => {
    const [king, member] = await inCopy();
    const got = await king.ask('CG_MOVE', { general: 1, city: 10004 }, 'GC_MOVE');
    // 10004 isn't joined to the start city. The answer names the city the general still stands on,
    // so the client can put him back.
    expect(got.find((m) => m.name === 'GC_MOVE')?.fields).toEqual({ index: 1, ok: 0, city: 10000 });
    await king.ask('CG_MOVE', { general: 1, city: 10001 }, 'GC_CITY_UPDATE');
    // While the battle runs, the city keeps its old owner 25 and only its status changes. The
    // owner becomes 21 after the 4 s below.
    expect(last(king, 'GC_CITY_UPDATE')).toEqual({ cityId: 10001, belongs: 25, status: 2 });
    world.serverClock.advance(4000);
    // The member made no move himself; he hears of the capture because he is on the same map.
    await flush(member);
    expect(last(member, 'GC_CITY_UPDATE')).toEqual({ cityId: 10001, belongs: 21, status: 1 });
    expect(last(member, 'GC_COUNTRY_COPY_AIMS')).toMatchObject({ useStatus: 1, lastIDs: [10001] });
    // Both hops, the refused one too, were handled by the copy and never passed on to the world.
    expect(worldMoves).toBe(0);
  });

  test('the stratagem fires once, for an official, once its city is taken', async () => {
    const [king, member] = await inCopy();
    // The king has the office, but city 10001 isn't taken yet, so this refusal is about the
    // stratagem and not about him.
    let got = await king.ask('CG_COUNTRY_COPY_JIMOU_USE', {}, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['计谋尚不可用']);
    await take(king, 10001);
    got = await member.ask('CG_COUNTRY_COPY_JIMOU_USE', {}, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['只有官员才能开启国家副本']);
    got = await king.ask('CG_COUNTRY_COPY_JIMOU_USE', {}, 'GC_COUNTRY_COPY_AIMS');
    expect(last(king, 'GC_COUNTRY_COPY_JIMOU_USE')).toMatchObject({ content: '曹孟德使用了计谋：火攻' });
    // Firing it takes the reinforcements off city 10004, and the use status goes from 1 to 2.
    expect(last(king, 'GC_COUNTRY_COPY_REINFORCE_DEL_LIST')).toEqual({ cityIDs: [10004] });
    expect(last(king, 'GC_COUNTRY_COPY_AIMS').useStatus).toBe(2);
    await flush(member);
    expect(member.named('GC_COUNTRY_COPY_JIMOU_USE')).toHaveLength(1);
    // A spent stratagem is refused with the same words as one that isn't ready yet.
    got = await king.ask('CG_COUNTRY_COPY_JIMOU_USE', {}, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['计谋尚不可用']);
  });

  test('the captive city opens the vote; weighted ballots decide it, and the winners are paid once', async () => {
    const [king, member] = await inCopy();
    // The order follows the roads, and the vote opens with the fall of the last city.
    for (const city of [10001, 10002, 10004, 10005]) await take(king, city);
    expect(last(member, 'GC_COUNTRY_COPY_MH')).toEqual({ time: 30 });
    // Silver is paid into the purse: count the purse's changes.
    const silver = () =>
      member
        .named('GC_ROLE_ATTR')
        .filter((m) => (m.fields.changes as { key: number }[]).some((x) => x.key === RoleDefine.YINLIANG)).length;
    // Counted before the vote, because the purse may have changed at entry already; only the
    // difference matters.
    const before = silver();
    await member.ask('CG_COUNTRY_COPY_VOTE', { vote: 0 }, 'GC_VOTE_BALLOT');
    // Vote 0 is for recruiting, and a plain member's ballot weighs 1.
    expect(last(member, 'GC_VOTE_BALLOT')).toEqual({ recruitVotes: 1, executeVotes: 0 });
    let got = await member.ask('CG_COUNTRY_COPY_VOTE', { vote: 1 }, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['你已经投过票了']);
    // The king's ballot weighs 4, so execution wins by 4 to 1. Both lords on the map have now
    // voted and the vote closes at once, with no need to advance the clock.
    await king.ask('CG_COUNTRY_COPY_VOTE', { vote: 1 }, 'GC_COUNTRY_COPY_FINISH');
    expect(last(king, 'GC_VOTE_BALLOT')).toEqual({ recruitVotes: 1, executeVotes: 4 });
    expect(last(king, 'GC_VOTE_RESULT').state).toBe(0);
    expect(last(king, 'GC_COUNTRY_COPY_FINISH').titleType).toBe(1);
    await flush(member);
    expect(silver() - before).toBe(1);
    expect(last(member, 'GC_COUNTRY_COPY_UPDATE')).toEqual({ countryLv: 7, nowCopyID: 0 });
    const list = await copies(member);
    // Winning counts as a clear and starts the cooldown, so the copy can't simply be started
    // again.
    expect(list[0]).toMatchObject({ copyID: 1, breakCnt: 1 });
    expect(list[0]?.cdSecond).toBeGreaterThan(0);
    got = await king.ask('CG_COUNTRY_COPY_VOTE', { vote: 0 }, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['当前没有投票']);
  });

  test('a lord on the map who is away when the copy is won is paid at his next entry, once', async () => {
    const [king, member] = await inCopy();
    const silver = () => roleOf('lord03')?.attrs.get(RoleDefine.YINLIANG) ?? 0;
    const had = silver();
    // He leaves by losing his connection, not by asking to leave, so he still counts as being on
    // the map.
    member.ws.close();
    for (const city of [10001, 10002, 10004, 10005]) await take(king, city);
    // Only the ballot is awaited: with one lord's vote missing, the copy isn't finished yet.
    await king.ask('CG_COUNTRY_COPY_VOTE', { vote: 1 }, 'GC_VOTE_BALLOT');
    // His ballot never comes: the vote ends on its clock.
    world.serverClock.advance(30_000);
    await flush(king);
    expect(last(king, 'GC_COUNTRY_COPY_FINISH').titleType).toBe(1);
    const back = await lord('lord03');
    await flush(back);
    // The 20 000 silver are on the role itself; the lines below check that his client was told the
    // new sum as well.
    expect(silver()).toBe(had + 20_000);
    const told = back.named('GC_ROLE_ATTR').flatMap((m) => m.fields.changes as { key: number; value: number }[]);
    expect(told.filter((a) => a.key === RoleDefine.YINLIANG).at(-1)?.value).toBe(had + 20_000);
    // A second return shows that the reward held for him was used up by the first.
    back.ws.close();
    await lord('lord03');
    expect(silver()).toBe(had + 20_000);
  });

  test.each([
    ['its clock ends it', false],
    ['it ended and another was started since', true],
  ])('a lord away when %s finds his generals back where they stood and marches on the world', async (_, again) => {
    const [king, member] = await inCopy();
    // Makes sure the generals really were moved; otherwise finding them on the capital later would
    // prove nothing.
    expect(generals.get('1008/lord03')?.map((g) => g.pos)).not.toEqual([CAPITAL, CAPITAL]);
    member.ws.close();
    // 1800 s is the whole time a copy runs, so it ends here without a win.
    world.serverClock.advance(1800 * 1000);
    await flush(king);
    // An hour after the king has left, the same copy runs anew. The returning lord must not be
    // taken for someone on that new map.
    if (again) {
      await king.ask('CG_COUNTRY_COPY_LEAVE', {}, 'GC_COUNTRY_COPY_LEAVE');
      world.serverClock.advance(3600 * 1000);
      await king.ask('CG_COUNTRY_COPY_START', { copy: 1 }, 'GC_COUNTRY_COPY_OPEN_NOTIFY');
    }
    const back = await lord('lord03');
    await flush(back);
    expect(generals.get('1008/lord03')?.map((g) => g.pos)).toEqual([CAPITAL, CAPITAL]);
    const moves = worldMoves;
    // Shows that he is off the copy's map: the move now passes through to the world's handler.
    back.ws.send(SchemaCodec.encode('CG_MOVE', { general: 1, city: 1500004 }));
    await flush(back);
    expect(worldMoves).toBe(moves + 1);
  });

  test('the clock ends a copy without rewards; leaving puts the generals back where they stood', async () => {
    const [king] = await inCopy();
    world.serverClock.advance(1800 * 1000);
    await flush(king);
    expect(last(king, 'GC_COUNTRY_COPY_FINISH')).toEqual({ titleType: 0, rewards: [] });
    // The end of the copy doesn't send anyone home; the lord stays on its map until he asks to
    // leave.
    await king.ask('CG_COUNTRY_COPY_LEAVE', {}, 'GC_COUNTRY_COPY_LEAVE');
    const back = king
      .named('GC_GENERAL_UPDATE')
      .slice(-2)
      .map((m) => (m.fields.general as { pos: number }).pos);
    expect(back).toEqual([CAPITAL, CAPITAL]);
    const got = await king.ask('CG_COUNTRY_COPY_LEAVE', {}, 'GC_BROADCAST');
    expect(tips(got)).toEqual(['不在国家副本中']);
    king.ws.send(SchemaCodec.encode('CG_MOVE', { general: 1, city: 1500004 }));
    await flush(king);
    // The march after leaving is the only move in this test, so it alone reached the world.
    expect(worldMoves).toBe(1);
  });
});

/*
 * Exercises the country war through a listening peer and logged-in clients, so requests, pushes
 * and payments go through the same message path as in play. The setup hook rebuilds the clock,
 * keys, peer, game, bag and war for each test, and the teardown closes the clients and stops the
 * peer. Tests start a war by its hook or open an item packet directly on the server, move the
 * clock by hand, and compare the messages a client received with the role's attributes in the
 * game. Pushes have no request of their own, so a flush has to come before they are read.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type DecodedMessage, SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { AuthKeys } from '../../account/AuthKeys';
import { installLocalBag } from '../data/LocalBag';
import { localShopBag } from '../data/LocalShop';
import { TradeClient } from '../data/TradeTestKit';
import { GamePeer } from '../GamePeer';
import { installLocalGame, type LocalGame } from '../LocalGame';
import { ServerClock } from '../ServerClock';
import { ATTR } from './CountrySeed';
import { installLocalCountryWar, type LocalCountryWar } from './LocalCountryWar';

/** A small world map: Wei's capital 1500003 leads to 1500004, which leads on to 1500005 and 1500011. */
const ROADS = new Map<number, Set<number>>([
  [1500003, new Set([1500004])],
  [1500004, new Set([1500003, 1500005, 1500011])],
]);

let peer: GamePeer;
let game: LocalGame;
let war: LocalCountryWar;
let keys: AuthKeys;
let clock: ServerClock;
let port: number;
let lines: string[];
const clients: TradeClient[] = [];

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  clock = new ServerClock(Date.UTC(2026, 0, 10, 4));
  lines = [];
  const log = (l: string) => lines.push(l);
  // The keys read the same clock as the game, so a key issued after the clock was advanced still
  // carries the time the server goes by.
  keys = new AuthKeys('war-test', () => clock.seconds());
  peer = new GamePeer({ log });
  game = installLocalGame(peer, keys, { clock, log });
  const bag = installLocalBag(peer, {
    playerOf: (c) => {
      const r = game.roleOf(c);
      // A connection without a role gets a key of its own, so two such connections do not share a
      // bag.
      return r ? `${r.sid}/${r.account}` : `connection-${c.id}`;
    },
    attrs: {
      // Bag and war use the same attribute map of the role; an attribute never set reads as 0.
      get: (c, k) => game.roleOf(c)?.attrs.get(k) ?? 0,
      // A write for a connection without a role is dropped. The void discards the map that set
      // returns.
      set: (c, k, v) => void game.roleOf(c)?.attrs.set(k, v),
    },
    now: () => clock.seconds(),
    log,
  });
  game.road.useBag(localShopBag(bag));
  // Cities without an entry in the road table, such as 1500005 and 1500011, have no neighbours, so
  // the roads end there.
  war = installLocalCountryWar(peer, game, { neighbours: (id) => ROADS.get(id) ?? new Set() });
  // The port is known once the peer has started, and the handlers are installed before that, so no
  // client can connect ahead of them.
  port = await peer.start();
});

afterEach(async () => {
  // splice(0) empties the shared list while handing over its clients, so the next test does not
  // close them a second time.
  for (const c of clients.splice(0)) c.ws.close();
  await peer.stop();
  vi.restoreAllMocks();
});

/** Everything the server pushed so far, read behind a request it answers in turn. */
const flush = (c: TradeClient) => c.ask('CG_COUNTRY_WAR_QUERY_WINDOW', {}, 'GC_COUNTRY_WAR_QUERY_WINDOW');

/** Wei's seeded lord in the game, with `yuanbao`. */
async function enter(yuanbao: number): Promise<TradeClient> {
  // The balance is overwritten before the login. A second entry therefore also resets it, and
  // whatever is credited during the login comes on top of the value given here.
  for (const r of game.rolesOf('lord01')) r.attrs.set(ATTR.YUANBAO, yuanbao);
  const c = await TradeClient.open(port, false);
  // Registered before the login, so the teardown closes the socket even when the login fails.
  clients.push(c);
  const key = keys.issue('lord01');
  // The login name joins server id and account; the same 1008 is what the tests pass to start a
  // war.
  await c.ask('CG_ASK_LOGIN', { login: '1008-lord01', relogin: 0, ts: key.ts, authkey: key.authkey }, 'GC_OPEN_DAY');
  // Waits behind the pushes sent on entry, so they are already in the client's list when a test
  // goes on.
  await flush(c);
  return c;
}

/**
 * The latest message of that name counts. With none received the result is an empty object, so a
 * failed expectation shows undefined instead of throwing here.
 */
const last = (msgs: DecodedMessage[], name: string): Record<string, unknown> =>
  msgs.filter((m) => m.name === name).at(-1)?.fields ?? {};
const tips = (msgs: DecodedMessage[]) =>
  msgs.filter((m) => m.name === 'GC_BROADCAST').map((m) => String(m.fields.text ?? ''));
/**
 * Read from the role on the server, not from a message, so a request without an answer needs a
 * flush before this value can be trusted to include it.
 */
const yuanbao = () => game.rolesOf('lord01')[0]?.attrs.get(ATTR.YUANBAO) ?? 0;
const aims = (c: TradeClient) =>
  (c.named('GC_AIMS_REWARD_INFO').at(-1)?.fields.aims ?? []) as { curCnt: number; getTimes: number }[];

describe('the country war', () => {
  test.each([
    [1, 2, 0, 0],
    [2, 0, 0, 1],
    [3, 0, 3, 0],
  ])(
    'a war of kind %i started by the hook tells %i attack-or-defend, %i carriage and %i Xiangyang rows',
    async (type, gf, bz, xy) => {
      const c = await enter(0);
      war.start('1008', type);
      const got = await flush(c);
      const info = last(got, 'GC_COUNTRY_WAR_INFO');
      expect([info.warType, info.running, info.leftTime]).toEqual([type, 1, 1800]);
      expect([
        (info.gfTask as unknown[]).length,
        (info.bzTask as unknown[]).length,
        (info.xyTask as unknown[]).length,
      ]).toEqual([gf, bz, xy]);
      // The choice of the next road belongs to kind 3, the one with carriage rows; the other kinds
      // must not send it.
      expect(got.some((m) => m.name === 'GC_NEXT_CITY_LIST')).toBe(type === 3);
    },
  );

  test('a player entering during the war hears it, and the war ends by the hook or its clock', async () => {
    war.start('1008', 1);
    clock.advance(600_000);
    const c = await enter(0);
    expect(last(c.got, 'GC_COUNTRY_WAR_INFO').leftTime).toBe(1200);
    // 600 s and 1200 s add up to the full 1800 s, so this step lands exactly on the war's end.
    clock.advance(1_200_000);
    await flush(c);
    expect(c.named('GC_COUNTRY_WAR_END')).toHaveLength(1);
    expect(war.isRunning('1008')).toBe(false);
  });

  test('the next road is refused while the choice waits or off the roads, then taken', async () => {
    const c = await enter(0);
    war.start('1008', 3);
    await flush(c);
    // The carriage is heading for 1500004. Of that city's three roads the one back to 1500003 is
    // not offered, and select 0 means nothing is chosen yet.
    expect(last(c.got, 'GC_NEXT_CITY_LIST')).toMatchObject({
      arriveCity: 1500004,
      nearCity: [1500005, 1500011],
      select: 0,
      leftTime: 10,
    });
    const early = await c.ask('CG_SELECT_NEXT_CITY', { city: 1500005 }, 'GC_BROADCAST');
    expect(tips(early)).toEqual(['请稍后再选择方向']);
    // The 10 s wait is over, so the next refusal comes from the city being off the roads and not
    // from the waiting time.
    clock.advance(10_000);
    const wrong = await c.ask('CG_SELECT_NEXT_CITY', { city: 1500002 }, 'GC_BROADCAST');
    expect(tips(wrong)).toEqual(['该城市不在可选方向中']);
    const ok = await c.ask('CG_SELECT_NEXT_CITY', { city: 1500011 }, 'GC_NEXT_CITY_LIST');
    expect(last(ok, 'GC_NEXT_CITY_LIST')).toMatchObject({ select: 1500011, leftTime: 0 });
  });

  test('an aim finished at once costs yuanbao per missing count; its reward is claimed once, doubled for yuanbao', async () => {
    const c = await enter(100);
    war.start('1008', 1);
    await flush(c);
    expect(aims(c).map((a) => a.curCnt)).toEqual([3, 5]);
    // Aim 2 already stands at its full count of 5, so there is nothing to buy and the request is
    // refused.
    const poor = await c.ask('CG_AIMS_SPEED_UP_DONE', { aim: 2 }, 'GC_BROADCAST');
    expect(tips(poor)).toEqual(['该目标已完成']);
    await c.ask('CG_AIMS_SPEED_UP_DONE', { aim: 1 }, 'GC_AIMS_REWARD_INFO');
    // Aim 1 goes from 3 to 10, which is 7 missing counts at 5 yuanbao each: 100 - 35 = 65.
    expect([yuanbao(), aims(c)[0]?.curCnt]).toEqual([65, 10]);
    await c.ask('CG_AIMS_GET_REWARD', { aim: 1, mode: 2 }, 'GC_AIMS_REWARD_INFO');
    // The doubled claim costs 50, leaving 65 - 50 = 15.
    expect([yuanbao(), aims(c)[0]?.getTimes]).toEqual([15, 3]);
    // The plain mode is refused as well, since both modes share one claim, and the balance stays
    // at 15.
    const again = await c.ask('CG_AIMS_GET_REWARD', { aim: 1, mode: 1 }, 'GC_BROADCAST');
    expect([tips(again), yuanbao()]).toEqual([['奖励已领取'], 15]);
  });

  test('a red packet is drawn once per war and credited once, on its confirmation', async () => {
    const c = await enter(0);
    const before = await c.ask('CG_COUNTRY_WAR_GET_HB', {}, 'GC_BROADCAST');
    expect(tips(before)).toEqual(['国战尚未开启']);
    war.start('1008', 1);
    await flush(c);
    const drawn = await c.ask('CG_COUNTRY_WAR_GET_HB', {}, 'GC_COUNTRY_WAR_HB');
    const amount = Number(last(drawn, 'GC_COUNTRY_WAR_HB').yuanbao);
    expect(amount).toBeGreaterThanOrEqual(10);
    // Drawing only shows the amount; the credit waits for the confirmation.
    expect(yuanbao()).toBe(0);
    const again = await c.ask('CG_COUNTRY_WAR_GET_HB', {}, 'GC_BROADCAST');
    expect(tips(again)).toEqual(['本次国战的红包已领取']);
    // The credit answers nothing of its own; the next answer comes behind it.
    c.ws.send(SchemaCodec.encode('CG_COUNTRY_WAR_GET_HB2', {}));
    await flush(c);
    expect(yuanbao()).toBe(amount);
    const twice = await c.ask('CG_COUNTRY_WAR_GET_HB2', {}, 'GC_BROADCAST');
    expect([tips(twice), yuanbao()]).toEqual([['没有待领取的红包'], amount]);
  });

  test.each([
    [1, [1], ''],
    [3, [], '积分不足'],
    [9, [], '目标不存在'],
  ])('claiming target %i leaves the claimed %j (tip "%s")', async (id, claimed, tip) => {
    const c = await enter(0);
    war.start('1008', 1);
    await flush(c);
    expect((last(c.got, 'GC_COUNTRY_WAR_SD_MUBIAO_SYS_DATA').targetList as unknown[]).length).toBe(3);
    expect(last(c.got, 'GC_COUNTRY_WAR_SEND_TASK_INFO')).toMatchObject({ index: [], sdv: 120 });
    // A success is answered with the new task info and a refusal with a tip, so the message to
    // wait for depends on the row.
    await c.ask(
      'CG_COUNTRY_WAR_RECEIVE_AWARD',
      { warTargetId: id },
      tip ? 'GC_BROADCAST' : 'GC_COUNTRY_WAR_SEND_TASK_INFO',
    );
    await flush(c);
    expect(tips(c.got).filter((t) => t === tip).length).toBe(tip ? 1 : 0);
    expect(last(c.got, 'GC_COUNTRY_WAR_SEND_TASK_INFO').index).toEqual(claimed);
    // Refused rows end here; only a claimed target can be claimed a second time.
    if (tip) return;
    const twice = await c.ask('CG_COUNTRY_WAR_RECEIVE_AWARD', { warTargetId: id }, 'GC_BROADCAST');
    expect(tips(twice)).toEqual(['该目标奖励已领取']);
  });
  test('carriages walk road by road on the clock: the chosen next road is taken, or the way on', async () => {
    const c = await enter(0);
    war.start('1008', 3);
    await flush(c);
    // Looks up the row in the newest war info on each call, so the same helper shows the carriage
    // before and after it moves.
    const own = () =>
      (
        (last(c.got, 'GC_COUNTRY_WAR_INFO').bzTask ?? []) as {
          country: number;
          startPos: number;
          nextPos: number;
          remainTime: number;
        }[]
      ).find((t) => t.country === 21);
    expect(own()).toMatchObject({ startPos: 1500003, nextPos: 1500004, remainTime: 30 });
    clock.advance(10_000);
    await c.ask('CG_SELECT_NEXT_CITY', { city: 1500011 }, 'GC_NEXT_CITY_LIST');
    // With the 10 s above this completes the 30 s leg: the carriage stands at 1500004 and sets out
    // for the chosen 1500011 with a fresh 30 s.
    clock.advance(20_000);
    await flush(c);
    expect(own()).toMatchObject({ startPos: 1500004, nextPos: 1500011, remainTime: 30 });
    // Arriving opens a new choice for the next city, with the selection cleared and the 10 s wait
    // running again.
    expect(last(c.got, 'GC_NEXT_CITY_LIST')).toMatchObject({ arriveCity: 1500011, select: 0, leftTime: 10 });
  });

  test('a Xiangyang war sends its reinforcement wave at once and then every minute', async () => {
    const c = await enter(0);
    war.start('1008', 2);
    await flush(c);
    const waves = () => c.named('GC_COUNTRYWAR_REINFORCE_XY').length;
    expect(waves()).toBe(1);
    expect((last(c.got, 'GC_COUNTRYWAR_REINFORCE_XY').list as { cityID: number }[]).map((r) => r.cityID)).toContain(
      1512125,
    );
    // Two minutes passed in one step still yield both waves due in between: 1 + 2 = 3.
    clock.advance(120_000);
    await flush(c);
    expect(waves()).toBe(3);
  });

  test('the red-packet icon comes with the war and goes once the packet is drawn', async () => {
    const c = await enter(0);
    war.start('1008', 1);
    await flush(c);
    expect((last(c.got, 'GC_RIGHT_DOWN_ICON_ADD').list as { type: number }[]).map((r) => r.type)).toEqual([103]);
    await c.ask('CG_COUNTRY_WAR_GET_HB', {}, 'GC_COUNTRY_WAR_HB');
    expect(last(c.got, 'GC_RIGHT_DOWN_ICON_DEL')).toEqual({ id: 103, type: 103 });
  });

  test('a red-packet item shows its amount at once and is credited once on the confirmation', async () => {
    const c = await enter(0);
    // The item packet is opened by a server call, which takes the server's side of the connection,
    // not the test client. No war runs here, and none is needed.
    const conn = [...peer.connections].find((x) => game.roleOf(x)?.account === 'lord01');
    if (!conn) throw new Error('no connection');
    expect(war.openItemPacket(conn, 2)).toBe(true);
    const shown = await flush(c);
    const amount = Number(last(shown, 'GC_USE_ITEM_SHOW_HB').yuanbao);
    expect(amount).toBeGreaterThanOrEqual(20);
    // One packet may wait at a time; a second is refused until the first is confirmed.
    expect(war.openItemPacket(conn, 1)).toBe(false);
    c.ws.send(SchemaCodec.encode('CG_COUNTRY_WAR_GET_HB2', {}));
    await flush(c);
    expect(yuanbao()).toBe(amount);
    const twice = await c.ask('CG_COUNTRY_WAR_GET_HB2', {}, 'GC_BROADCAST');
    expect([tips(twice), yuanbao()]).toEqual([['没有待领取的红包'], amount]);
  });

  test.each([
    ['drawn in the war', 'war'],
    ['of a red-packet item', 'item'],
  ])('a red packet %s whose amount a lord saw before he left is paid at his next entry, once', async (_, kind) => {
    const c = await enter(0);
    war.start('1008', 1);
    await flush(c);
    let amount: number;
    if (kind === 'war') {
      amount = Number(last(await c.ask('CG_COUNTRY_WAR_GET_HB', {}, 'GC_COUNTRY_WAR_HB'), 'GC_COUNTRY_WAR_HB').yuanbao);
    } else {
      const conn = [...peer.connections].find((x) => x.open && game.roleOf(x)?.account === 'lord01');
      if (!conn) throw new Error('no connection');
      expect(war.openItemPacket(conn, 1)).toBe(true);
      amount = Number(last(await flush(c), 'GC_USE_ITEM_SHOW_HB').yuanbao);
    }
    expect(amount).toBeGreaterThanOrEqual(10);
    // He leaves during the amount's animation, before its confirmation goes.
    c.ws.close();
    clock.advance(60_000);
    // Entering sets the balance back to 0 before the login, so the amount found next can only have
    // been paid during this entry.
    const back = await enter(0);
    expect(yuanbao()).toBe(amount);
    // Each attribute message carries a list of changes. They are flattened in order, so the last
    // yuanbao change is the balance the client ends up showing.
    const told = back.named('GC_ROLE_ATTR').flatMap((m) => m.fields.changes as { key: number; value: number }[]);
    expect(told.filter((a) => a.key === ATTR.YUANBAO).at(-1)?.value).toBe(amount);
    // Paid once: his late confirmation finds nothing waiting, and a new item packet may be opened.
    const late = await back.ask('CG_COUNTRY_WAR_GET_HB2', {}, 'GC_BROADCAST');
    expect([tips(late), yuanbao()]).toEqual([['没有待领取的红包'], amount]);
    // The open check picks the new connection in case the closed one is still listed.
    const conn = [...peer.connections].find((x) => x.open && game.roleOf(x)?.account === 'lord01');
    expect(conn && war.openItemPacket(conn, 1)).toBe(true);
  });

  // Item 19 of the mends: the war's packet waits while an item packet's amount waits for its confirmation.
  test("the war's packet drawn while an item packet waits is refused, and the item's amount is paid", async () => {
    const c = await enter(0);
    war.start('1008', 1);
    await flush(c);
    const conn = [...peer.connections].find((x) => game.roleOf(x)?.account === 'lord01');
    if (!conn) throw new Error('no connection');
    expect(war.openItemPacket(conn, 2)).toBe(true);
    const amount = Number(last(await flush(c), 'GC_USE_ITEM_SHOW_HB').yuanbao);
    const drawn = await c.ask('CG_COUNTRY_WAR_GET_HB', {}, 'GC_BROADCAST');
    expect(tips(drawn)).toEqual(['请先领取上一个红包']);
    c.ws.send(SchemaCodec.encode('CG_COUNTRY_WAR_GET_HB2', {}));
    await flush(c);
    expect(yuanbao()).toBe(amount);
    // The refused draw did not use up the war's single packet: once the item's amount is
    // confirmed, the same request is answered with a packet.
    await c.ask('CG_COUNTRY_WAR_GET_HB', {}, 'GC_COUNTRY_WAR_HB');
  });
});

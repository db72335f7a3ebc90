/*
 * Drives a thousand-player war through real client messages against a local server, with
 * `world.serverClock` standing in for time. Each test starts on a fresh world and a fresh war
 * module, logs lords in, opens a war on server 1008 and checks both the replies and the role state
 * behind them. Captures, respawns and the war's end happen only when a test advances the clock.
 * Pushes that answer no request are read after a `flush`, whose answer comes behind them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { type DecodedMessage, SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import {
  enterAs,
  fightingPairs,
  heldOf,
  leave,
  startTradeWorld,
  type TradeClient,
  type TradeWorld,
} from '../data/TradeTestKit';
import type { GameConnection } from '../GameConnection';
import { installLocalChat } from '../social/LocalChat';
import {
  BUFFS,
  FALL_MS,
  installLocalQianren,
  type LocalQianren,
  QIANREN_ICON,
  TAKE_POINTS,
  TIERS,
  WAR_S,
} from './LocalQianren';

/** Every player fights with two generals standing on his capital. */
const CAPITAL = 1500003;
const SILVER = 401002;

let world: TradeWorld;
let war: LocalQianren;
/**
 * Counts marches that reach the world's own `CG_MOVE` handler, which shows whether the war kept a
 * march or passed it on.
 */
let worldMoves: number;
const clients: TradeClient[] = [];
/**
 * Takes `world` through a function because this line runs at load, before `beforeEach` has
 * assigned it.
 */
const generals = fightingPairs(() => world, CAPITAL);

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = await startTradeWorld(Date.UTC(2026, 0, 10, 12));
  worldMoves = 0;
  // Must be registered before the war is installed: the install picks up the `CG_MOVE` handler
  // present at that moment and forwards to it the marches made outside the war.
  world.peer.on('CG_MOVE', () => void worldMoves++);
  war = installLocalQianren(world.peer, world.game, { fightGenerals: generals.of, log: (l) => world.lines.push(l) });
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its clients, so the next test starts
  // with none.
  for (const c of clients.splice(0)) c.ws.close();
  generals.clear();
  await world.peer.stop();
  vi.restoreAllMocks();
});

async function lord(account: string): Promise<TradeClient> {
  const c = await enterAs(world, account);
  clients.push(c);
  return c;
}

const tips = (msgs: DecodedMessage[]) =>
  msgs.filter((m) => m.name === 'GC_BROADCAST').map((m) => String(m.fields.text ?? ''));
/**
 * Gives an empty object when no such message came, so a missing message fails the comparison
 * instead of throwing.
 */
const last = (c: TradeClient, name: string) => c.named(name).at(-1)?.fields ?? {};
const roleOf = (account: string) => world.game.rolesOf(account)[0];
/** Everything pushed so far, read behind a request answered in turn. */
const flush = (c: TradeClient) => c.ask('CG_GET_SYS_BUFFER', {}, 'GC_GET_SYS_BUFFER');

/** A Wu lord (power 33, camp 20001) on with yuanbao, the war opened and him inside. */
async function inside(account = 'lord05'): Promise<TradeClient> {
  const c = await lord(account);
  roleOf(account)?.attrs.set(RoleDefine.YUANBAO, 1000);
  war.open('1008');
  // `GC_QIANREN_MUBIAO_SEND` is the last message of an entry, so once it is here the map, morale,
  // tiers and resources have arrived too.
  await c.ask('CG_ENTER_QIANREN', {}, 'GC_QIANREN_MUBIAO_SEND');
  return c;
}

describe('the entry panel', () => {
  test('closed, the panel reads 0 and entering is refused; opened, the icon and the seconds left come', async () => {
    const c = await lord('lord05');
    await c.ask('CG_OPEN_UI', {}, 'GC_OPEN_UI');
    expect(last(c, 'GC_OPEN_UI')).toMatchObject({ time: 0, boughtBuffIds: [] });
    expect(tips(await c.ask('CG_ENTER_QIANREN', {}, 'GC_BROADCAST'))).toEqual(['千人军演尚未开启']);
    war.open('1008');
    // Opening a war pushes the icon without a request, so there is no answer of its own to wait
    // for.
    await flush(c);
    expect(last(c, 'GC_RIGHT_DOWN_ICON_ADD').list).toEqual([
      expect.objectContaining({ type: QIANREN_ICON, leftTime: 1800 }),
    ]);
    await c.ask('CG_OPEN_UI', {}, 'GC_OPEN_UI');
    const ui = last(c, 'GC_OPEN_UI') as { time: number; lastRanking: { name: string }[] };
    expect(ui.time).toBe(1800);
    // The player's own row is appended after the fixed ranking, which puts it last whatever his
    // points.
    expect(ui.lastRanking.at(-1)?.name).toBe(roleOf('lord05')?.name);
  });

  test('a buff costs its yuanbao once; a second purchase or one without the yuanbao changes nothing', async () => {
    const c = await lord('lord05');
    war.open('1008');
    // 60 covers buff 1 at 50 and leaves 10. The repeat is stopped as already bought, and buff 3 at
    // 100 is more than the 10 left.
    roleOf('lord05')?.attrs.set(RoleDefine.YUANBAO, 60);
    await c.ask('CG_BUY_BUFFER', { buff: 1 }, 'GC_BUY_BUFFER');
    expect(roleOf('lord05')?.attrs.get(RoleDefine.YUANBAO)).toBe(60 - BUFFS[0].price);
    expect(tips(await c.ask('CG_BUY_BUFFER', { buff: 1 }, 'GC_BROADCAST'))).toEqual(['已购买该增益']);
    expect(tips(await c.ask('CG_BUY_BUFFER', { buff: 3 }, 'GC_BROADCAST'))).toHaveLength(1);
    expect(roleOf('lord05')?.attrs.get(RoleDefine.YUANBAO)).toBe(10);
    await c.ask('CG_OPEN_UI', {}, 'GC_OPEN_UI');
    expect(last(c, 'GC_OPEN_UI').boughtBuffIds).toEqual([1]);
  });
});

describe('inside the war', () => {
  test('entering moves the generals to the camp and sends the map, morale, tiers, resources and targets', async () => {
    const c = await inside();
    expect(last(c, 'GC_ENTER_QIANREN')).toEqual({ mapID: 1000014, belong: 33 });
    const pos = c.named('GC_GENERAL_UPDATE').map((m) => (m.fields.general as { pos: number }).pos);
    // Entering sends one update per general, and each lord fights with two, so the last two
    // updates are the ones from this entry.
    expect(pos.slice(-2)).toEqual([20001, 20001]);
    for (const n of ['GC_QIANREN_CITY_LIST', 'GC_SYS_SHIQI_EFFECT', 'GC_JIFEN_INFO', 'GC_SELF_INFO']) {
      expect(c.named(n), n).toHaveLength(1);
    }
    const res = last(c, 'GC_QIANREN_RESOURCE_LIST').resourcePoints as { id: number; leftTime: number }[];
    // Resource 2 starts 120 seconds away. Resource 3 also reads 0, yet it can't be collected: a
    // zero wait alone does not make a resource takeable.
    expect(res.map((r) => [r.id, r.leftTime])).toEqual([
      [1, 0],
      [2, 120],
      [3, 0],
    ]);
  });

  test('a march into a bandit city contests it, which falls to the power on the clock with points', async () => {
    const c = await inside();
    // 20021 belongs to power 33 from the start, so the general only steps there. The next city,
    // 20011, is held by 34 and turns contested (status 2) until `FALL_MS` has passed.
    await c.ask('CG_MOVE', { general: 1, city: 20021 }, 'GC_MOVE');
    await c.ask('CG_MOVE', { general: 1, city: 20011 }, 'GC_CITY_UPDATE');
    expect(last(c, 'GC_CITY_UPDATE')).toEqual({ cityId: 20011, belongs: 34, status: 2 });
    world.serverClock.advance(FALL_MS);
    await flush(c);
    expect(last(c, 'GC_CITY_UPDATE')).toEqual({ cityId: 20011, belongs: 33, status: 1 });
    expect(last(c, 'GC_SELF_INFO')).toMatchObject({ points: TAKE_POINTS });
    expect(worldMoves).toBe(0);
  });

  test('a march sent straight at another power’s great camp is refused and the camp stays theirs', async () => {
    const c = await inside();
    // The road to the camp: 20022 is already the lord's, while 20013 (bandits) and 20024 (power
    // 32) must fall first, so the clock moves on by `FALL_MS` after each step.
    for (const city of [20022, 20013, 20024]) {
      await c.ask('CG_MOVE', { general: 1, city }, 'GC_MOVE');
      world.serverClock.advance(FALL_MS);
      await flush(c);
    }
    const refused = await c.ask('CG_MOVE', { general: 1, city: 20003 }, 'GC_MOVE');
    expect(tips(refused)).toEqual(['他方大营不可攻打']);
    // The refusal carries the city where the general still stands, not the one he was sent to.
    expect(last(c, 'GC_MOVE')).toEqual({ index: 1, ok: 0, city: 20024 });
    // Waits out a full capture time, so a contest started in spite of the refusal would show up as
    // a city update.
    world.serverClock.advance(FALL_MS);
    await flush(c);
    expect(c.named('GC_CITY_UPDATE').filter((m) => m.fields.cityId === 20003)).toEqual([]);
  });

  test('a camp line reaches the power inside, a battlefield line the whole war; outside both are refused', async () => {
    war.openChat(installLocalChat(world.peer, world.game, { log: (l) => world.lines.push(l) }));
    const wu = await lord('lord05');
    const wuToo = await lord('lord02');
    const shu = await lord('lord04');
    const away = await lord('lord01');
    war.open('1008');
    for (const c of [wu, wuToo, shu]) await c.ask('CG_ENTER_QIANREN', {}, 'GC_QIANREN_MUBIAO_SEND');
    const lines = (c: TradeClient) => c.named('GC_CHAT').map((m) => [m.fields.msgType, m.fields.msg]);

    await wu.ask('CG_CHAT', { channel: 6, target: '', text: '守\n住大营' }, 'GC_CHAT');
    await shu.ask('CG_CHAT', { channel: 5, target: '', text: '来战' }, 'GC_CHAT');
    // The two asks wait only for the speakers' own copies; the flushes bring in what others said.
    await flush(wu);
    await flush(wuToo);
    expect(lines(wu)).toEqual([
      [6, '守住大营'],
      [5, '来战'],
    ]);
    expect(lines(wuToo)).toEqual(lines(wu));
    expect(lines(shu)).toEqual([[5, '来战']]);
    expect(tips(await wu.ask('CG_CHAT', { channel: 6, target: '', text: ' ' }, 'GC_BROADCAST'))).toEqual([
      '私聊消息不能为空',
    ]);
    // This lord never entered, so the war names no hearers for him and the line is refused.
    expect(tips(await away.ask('CG_CHAT', { channel: 6, target: '', text: '我也来' }, 'GC_BROADCAST'))).toEqual([
      '操作无效',
    ]);
    expect(away.named('GC_CHAT')).toEqual([]);
  });

  test('a ready ration is collected once; it comes back on the clock for everyone inside', async () => {
    const c = await inside();
    await c.ask('CG_QIANREN_COLLECTION', { point: 1 }, 'GC_QIANREN_COLLECTION');
    expect(last(c, 'GC_QIANREN_COLLECTION')).toEqual({ moraleGained: 50, pointsGained: 50 });
    expect(tips(await c.ask('CG_QIANREN_COLLECTION', { point: 1 }, 'GC_BROADCAST'))).toEqual(['支援物资尚未就绪']);
    // Resource 3 has no wait left but is marked as not collectable, and gets the same tip as a
    // ration that is still respawning.
    expect(tips(await c.ask('CG_QIANREN_COLLECTION', { point: 3 }, 'GC_BROADCAST'))).toEqual(['支援物资尚未就绪']);
    const before = c.named('GC_QIANREN_RESOURCE_LIST').length;
    // Equals the ration's 300-second respawn. Resource 2 comes due on the way, at 120 seconds, and
    // sends the list as well, so the check asks for more lists and not for exactly one.
    world.serverClock.advance(300_000);
    await flush(c);
    expect(c.named('GC_QIANREN_RESOURCE_LIST').length).toBeGreaterThan(before);
  });

  test('a tier is claimed once its points are reached; the double claim takes yuanbao and pays twice', async () => {
    const c = await inside();
    // Value 1 is a single claim of the next tier, which needs 100 points; the lord has 0.
    expect(tips(await c.ask('CG_GET_JIFEN_AWARD', { value: 1 }, 'GC_BROADCAST'))).toEqual(['积分不足']);
    await c.ask('CG_MOVE', { general: 1, city: 20021 }, 'GC_MOVE');
    await c.ask('CG_MOVE', { general: 1, city: 20011 }, 'GC_CITY_UPDATE');
    world.serverClock.advance(FALL_MS);
    await flush(c);
    const conn = [...world.peer.connections].find((x) => world.game.roleOf(x)?.account === 'lord05') as GameConnection;
    const silver = heldOf(world, conn, SILVER);
    // One capture gives exactly the 100 points of the first tier. Value 2 claims it double: 40,000
    // silver for 50 yuanbao, leaving 950.
    await c.ask('CG_GET_JIFEN_AWARD', { value: 2 }, 'GC_SELF_INFO');
    expect(heldOf(world, conn, SILVER)).toBe(silver + 2 * TIERS[0].award.cnt);
    expect(roleOf('lord05')?.attrs.get(RoleDefine.YUANBAO)).toBe(1000 - TIERS[0].doublePrice);
    expect(last(c, 'GC_SELF_INFO')).toMatchObject({ pointsStep: 1 });
    await c.ask('CG_GET_JIFEN_AWARD', { value: 101 }, 'GC_QIANREN_MUBIAO_SEND');
    expect(last(c, 'GC_QIANREN_MUBIAO_SEND').claimedTargetIds).toEqual([101]);
    expect(tips(await c.ask('CG_GET_JIFEN_AWARD', { value: 101 }, 'GC_BROADCAST'))).toEqual(['该奖励已领取']);
    // His 100 points would be enough, but target 104 starts at level 100, and a target outside the
    // player's level is answered as if it did not exist.
    expect(tips(await c.ask('CG_GET_JIFEN_AWARD', { value: 104 }, 'GC_BROADCAST'))).toEqual(['没有这个目标']);
  });

  test('leaving puts the generals back; marches then go to the world again', async () => {
    const c = await inside();
    await c.ask('CG_QIANREN_LEAVE', {}, 'GC_QIANREN_LEAVE');
    const pos = c.named('GC_GENERAL_UPDATE').map((m) => (m.fields.general as { pos: number }).pos);
    expect(pos.slice(-2)).toEqual([CAPITAL, CAPITAL]);
    expect(tips(await c.ask('CG_QIANREN_LEAVE', {}, 'GC_BROADCAST'))).toEqual(['不在千人军演中']);
    // Sent without waiting for an answer, because the counting handler sends none; the flush
    // behind it shows the march was handled.
    c.ws.send(SchemaCodec.encode('CG_MOVE', { general: 1, city: 1500004 }));
    await flush(c);
    expect(worldMoves).toBe(1);
  });
});

describe('the war running out', () => {
  test('sends a lord inside home with his generals where they stood; his marches go to the world again', async () => {
    const c = await inside();
    world.serverClock.advance(WAR_S * 1000);
    await flush(c);
    expect(c.named('GC_QIANREN_LEAVE')).toHaveLength(1);
    const pos = c.named('GC_GENERAL_UPDATE').map((m) => (m.fields.general as { pos: number }).pos);
    expect(pos.slice(-2)).toEqual([CAPITAL, CAPITAL]);
    c.ws.send(SchemaCodec.encode('CG_MOVE', { general: 1, city: 1500004 }));
    await flush(c);
    expect(worldMoves).toBe(1);
  });
});

describe('the result', () => {
  test('the result pays its rewards once; a player away has them at his next entry', async () => {
    const c = await inside();
    const role = roleOf('lord05');
    if (!role) throw new Error('no role');
    war.result(role, true, 3);
    // The payment is keyed by server and war number, so the repeat pays nothing and sends no
    // second announcement.
    war.result(role, true, 3);
    await flush(c);
    expect(c.named('GC_QIANREN_RANK_AWARD')).toHaveLength(1);
    expect(last(c, 'GC_QIANREN_RANK_AWARD')).toMatchObject({ flag: 1, place: 3 });
    const away = await lord('lord04');
    await leave(world, away, 'lord04');
    const r4 = roleOf('lord04');
    if (!r4) throw new Error('no role');
    war.result(r4, false, 9);
    const back = await lord('lord04');
    const conn = [...world.peer.connections].find((x) => x.open && world.game.roleOf(x)?.account === 'lord04');
    await flush(back);
    // A lower bound, since his silver before the result was not read; the result itself holds
    // 50,000.
    expect(conn && heldOf(world, conn, SILVER)).toBeGreaterThanOrEqual(50_000);
  });

  test.each([
    { what: 'a lord on', away: false },
    { what: 'a lord away', away: true },
  ])(
    'the war running out gives $what who went in his result once; one who never went in has none',
    async ({ away }) => {
      const c = await inside();
      const watcher = await lord('lord04');
      // Needs an open connection and gives -1 without one, so the starting amounts are read before
      // the lord leaves.
      const silver = (account: string) => {
        const conn = [...world.peer.connections].find((x) => x.open && world.game.roleOf(x)?.account === account);
        return conn ? heldOf(world, conn, SILVER) : -1;
      };
      const [had, watcherHad] = [silver('lord05'), silver('lord04')];
      if (away) await leave(world, c, 'lord05');
      world.serverClock.advance(WAR_S * 1000);
      // Nobody enters this second war. Its end must pay nothing, as the lord's book still belongs
      // to the first one.
      war.open('1008');
      world.serverClock.advance(WAR_S * 1000);
      const back = away ? await lord('lord05') : c;
      await flush(back);
      await flush(watcher);
      expect(silver('lord05')).toBe(had + 50_000);
      expect(silver('lord04')).toBe(watcherHad);
      expect(watcher.named('GC_QIANREN_RANK_AWARD')).toHaveLength(0);
      // A lord away gets the goods at his next entry but not the announcement, which goes only to
      // a connection open when the war ends.
      expect(back.named('GC_QIANREN_RANK_AWARD')).toHaveLength(away ? 0 : 1);
      // With 0 points he stands behind rivals at 900, 600 and 400, hence place 4. All powers still
      // have their starting morale of 800, and a tie for the highest counts as a win.
      if (!away) expect(last(c, 'GC_QIANREN_RANK_AWARD')).toMatchObject({ flag: 1, place: 4 });
    },
  );
});

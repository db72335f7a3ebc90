/*
 * Plays a cross-server war day from the client's side, over real sockets to a game server and a
 * CrossPeer. The helpers build on each other: one opens the day and registers a lord, the next
 * sends him on to the cross-server and logs him in, giving a game connection and a war map
 * connection. Tests then check which of the two hears what, along with yuanbao, held items and the
 * generals' positions. The day moves on by direct calls on the war and by the world's clock, which
 * is advanced by hand.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import {
  enterAs,
  heldOf,
  lastAttr,
  leave,
  seededConn,
  startTradeWorld,
  TradeClient,
  type TradeWorld,
} from '../data/TradeTestKit';
import { installLocalChat } from '../social/LocalChat';
import { CrossPeer } from './CrossPeer';
import { FALL_MS, installLocalKuafuWar, KUAFU_BUFFS, type LocalKuafuWar, STAGE_S } from './LocalKuafuWar';

let world: TradeWorld;
let cross: CrossPeer;
let war: LocalKuafuWar;
/**
 * The war gets these same objects through fightGenerals, so tests read the positions it sets
 * straight from here.
 */
let fight: GENERAL_INFO[];
const clients: TradeClient[] = [];

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = await startTradeWorld(Date.UTC(2026, 2, 4, 10));
  cross = new CrossPeer(world.peer, world.game, { log: (l) => world.lines.push(l) });
  // Entering the war goes through an announcement, which is refused until the cross-server has its
  // port.
  await cross.start();
  // Both generals start at 7101, the position they must be back at once a stay has ended.
  fight = [1, 2].map((index) => Object.assign(new GENERAL_INFO(), { index, id: 1000 + index, pos: 7101 }));
  war = installLocalKuafuWar(world.peer, world.game, {
    cross,
    fightGenerals: () => fight,
    log: (l) => world.lines.push(l),
  });
});
afterEach(async () => {
  for (const c of clients.splice(0)) c.ws.close();
  await cross.stop();
  await world.peer.stop();
  vi.restoreAllMocks();
});

/**
 * A missing role or attribute counts as 0.
 */
const yuanbao = (account: string) => world.game.role('1008', account)?.attrs.get(RoleDefine.YUANBAO) ?? 0;
/**
 * Polls in real time because messages cross a socket. It has no limit of its own, so a condition
 * that stays false ends in the test's timeout.
 */
const until = async (done: () => boolean) => {
  while (!done()) await new Promise((ok) => setTimeout(ok, 2));
};

/** A lord who has opened the entry panel on a war day (opened now unless `open` is false) and registered. */
async function registered(account = 'lord03', open = true): Promise<TradeClient> {
  // A second lord in the same test passes false, because the first one has already opened the day.
  if (open) war.openDay();
  const c = await enterAs(world, account);
  clients.push(c);
  await c.ask('CG_JOIN_CROSS_COUNTRYWAR', {}, 'GC_OPEN_UI_CROSS_COUNTRYWAR');
  return c;
}

/** A registered lord sent on to the cross-server and logged in there. */
async function onWarMap(account = 'lord03', open = true): Promise<{ game: TradeClient; middle: TradeClient }> {
  const game = await registered(account, open);
  const sent = await game.ask('CG_ENTER_CROSS_COUNTRYWAR', {}, 'GC_MIDDLE_TRY_ENTER');
  // The port is taken from the message the client was sent, as a real client would do, not from
  // the CrossPeer.
  const port = Number(sent.find((m) => m.name === 'GC_MIDDLE_TRY_ENTER')?.fields.port);
  const middle = await TradeClient.open(port, false);
  clients.push(middle);
  // GC_CORSS_COUNTRY_SEND_TASK_INFO is the last message of the login burst, so waiting for it
  // leaves `middle.got` holding the complete burst.
  await middle.ask('CG_MIDDLE_LOGIN', { login: `1008-${account}` }, 'GC_CORSS_COUNTRY_SEND_TASK_INFO');
  return { game, middle };
}

describe('the war day outside the war', () => {
  test('a lord entering on a war day hears the day and the registration countdown, and registers', async () => {
    war.openDay();
    const c = await enterAs(world, 'lord03', false, 'GC_SHOWUI_CROSS_COUNTRYWAR');
    clients.push(c);
    expect(c.named('GC_SEND_WEEK')[0]?.fields).toEqual({ week: 3 });
    expect(c.named('GC_SHOWUI_CROSS_COUNTRYWAR')[0]?.fields).toEqual({ leftTime: 300, flag: 0, uiState: 1 });
    const open = await c.ask('CG_OPEN_UI_CROSS_COUNTRYWAR', {}, 'GC_OPEN_UI_CROSS_COUNTRYWAR');
    // applyState is 0 before registering, 1 after it, and 2 once the result has been given.
    expect(open.at(-1)?.fields).toEqual({ boughtBuffIds: [], applyState: 0 });
    const joined = await c.ask('CG_JOIN_CROSS_COUNTRYWAR', {}, 'GC_SHOWUI_CROSS_COUNTRYWAR');
    expect(joined.map((m) => m.name)).toEqual([
      'GC_JOIN_CROSS_COUNTRYWAR',
      'GC_OPEN_UI_CROSS_COUNTRYWAR',
      'GC_SEND_WEEK',
      'GC_SHOWUI_CROSS_COUNTRYWAR',
    ]);
    expect(joined[1]?.fields.applyState).toBe(1);
  });

  test('a buff costs its yuanbao once; a second buy and a buy without the yuanbao are refused and change nothing', async () => {
    const c = await registered();
    const before = yuanbao('lord03');
    const bought = await c.ask('CG_BUG_BUFFER_CROSS_COUNTRYWAR', { buffId: 2 }, 'GC_OPEN_UI_CROSS_COUNTRYWAR');
    expect(bought.at(-1)?.fields.boughtBuffIds).toEqual([2]);
    // Buff 2 costs 200, and the next line checks that the client was told the same new balance the
    // role holds.
    expect(yuanbao('lord03')).toBe(before - 200);
    expect(lastAttr(c, RoleDefine.YUANBAO)).toBe(before - 200);

    const again = await c.ask('CG_BUG_BUFFER_CROSS_COUNTRYWAR', { buffId: 2 }, 'GC_BROADCAST');
    expect(again.at(-1)?.fields.text).toBe('已经购买');
    // Sets the balance directly to 50, below the price of buff 3, so the refusal can only come
    // from the missing yuanbao.
    world.game.role('1008', 'lord03')?.attrs.set(RoleDefine.YUANBAO, 50);
    const poor = await c.ask('CG_BUG_BUFFER_CROSS_COUNTRYWAR', { buffId: 3 }, 'GC_BROADCAST');
    expect(poor.at(-1)?.fields.text).toBe('元宝不足');
    expect(yuanbao('lord03')).toBe(50);
    const open = await c.ask('CG_OPEN_UI_CROSS_COUNTRYWAR', {}, 'GC_OPEN_UI_CROSS_COUNTRYWAR');
    expect(open.at(-1)?.fields.boughtBuffIds).toEqual([2]);
    // Guards the premise of the poor case: at a price of 50 or less the purchase above would be
    // affordable.
    expect(KUAFU_BUFFS.find((b) => b.id === 3)?.price).toBeGreaterThan(50);
  });

  test.each([
    ['before registering', false, '请先报名'],
    ['with no war day', true, '跨服国战未开启'],
  ])('entering %s is refused', async (_, noDay, tip) => {
    const c = await enterAs(world, 'lord03');
    clients.push(c);
    // Neither row registers the lord. With no day open he is told about the day, not about
    // registering, so that reason takes precedence.
    if (!noDay) war.openDay();
    const answer = await c.ask('CG_ENTER_CROSS_COUNTRYWAR', {}, 'GC_BROADCAST');
    expect(answer.map((m) => m.name)).not.toContain('GC_MIDDLE_TRY_ENTER');
    expect(answer.at(-1)?.fields.text).toBe(tip);
  });
});

describe('the war on the stand-in cross-server', () => {
  test('the login brings the war map, its cities, stage 1 of 1799 seconds, tasks, marks, points and targets', async () => {
    const { middle } = await onWarMap();
    // The order is part of the check. GC_GENERAL_UPDATE comes twice, once for each of the two
    // fighting generals.
    expect(middle.got.map((m) => m.name)).toEqual([
      'GC_MIDDLE_LOGIN',
      'GC_ENTER_CROSS_COUNTRYWAR',
      'GC_GENERAL_UPDATE',
      'GC_GENERAL_UPDATE',
      'GC_CITY_LIST_CROSS_COUNTRYWAR',
      'GC_SEND_STAGE_CROSS_COUNTRYWAR',
      'GC_SEND_TASK_CROSS_COUNTRYWAR',
      'GC_MGGS_CROSS_COUNTRYWAR',
      'GC_YZ_CROSS_COUNTRYWAR',
      'GC_CAN_ATT_CITY_CROSS_COUNTRYWAR',
      'GC_SEND_COUNTRYJIFEN_CROSS_COUNTRYWAR',
      'GC_CORSS_COUNTRY_SD_MUBIAO_SYS_DATA',
      'GC_CORSS_COUNTRY_SEND_TASK_INFO',
    ]);
    expect(middle.named('GC_ENTER_CROSS_COUNTRYWAR')[0]?.fields).toEqual({ mapID: 1000050, belong: 21 });
    expect(middle.named('GC_SEND_STAGE_CROSS_COUNTRYWAR')[0]?.fields).toEqual({ stage: 1, secondsLeft: 1799 });
    // Logging in moved both generals from 7101 to 21001 on the war map.
    expect(fight.map((g) => g.pos)).toEqual([21001, 21001]);
    const names = await middle.ask(
      'CG_GET_SYSCITYI_INFO_CROSS_COUNTRYWAR',
      {},
      'GC_GET_SYSCITYI_INFO_CROSS_COUNTRYWAR',
    );
    expect(((names.at(-1)?.fields.cityNames ?? []) as unknown[]).length).toBe(18);
  });

  test('the weekly ranking tells a lord his own place and points: 未上榜 until he took some, then his', async () => {
    const week = async (c: TradeClient) =>
      (await c.ask('CG_GET_WEEK_JIFEN_CROSS_COUNTRYWAR', {}, 'GC_GET_WEEK_JIFEN_CROSS_COUNTRYWAR')).at(-1)?.fields;
    const { game, middle } = await onWarMap();
    // This lord only enters the game server, which is enough to ask for the ranking.
    const other = await enterAs(world, 'lord02');
    clients.push(other);
    expect(await week(game)).toMatchObject({ myPlace: 0, myPoints: 0 });
    await middle.ask('CG_MOVE', { general: 1, city: 21011 }, 'GC_MOVE');
    await middle.ask('CG_MOVE', { general: 1, city: 21031 }, 'GC_CITY_UPDATE');
    // The first GC_CITY_UPDATE shows that the fight for 21031 has begun. Only then does the clock
    // jump by FALL_MS, and the second update reports the fall.
    world.serverClock.advance(FALL_MS);
    await until(() => middle.named('GC_CITY_UPDATE').length === 2);
    // One captured city is worth 50 points and puts him first, as nobody else has points this
    // week.
    expect(await week(game)).toMatchObject({ myPlace: 1, myPoints: 50 });
    // Another lord who took nothing this week is not ranked.
    expect(await week(other)).toMatchObject({ myPlace: 0, myPoints: 0 });
  });

  test('a march takes a neighbour; an enemy target is refused in stage 1 and contested in stage 2', async () => {
    const { middle } = await onWarMap();
    const own = await middle.ask('CG_MOVE', { general: 1, city: 21011 }, 'GC_MOVE');
    // The march to 21011 is answered by GC_MOVE alone; it adds no GC_CITY_UPDATE, which the count
    // of 2 below depends on.
    expect(own.at(-1)?.fields).toEqual({ index: 1, ok: 1, city: 21011 });
    const barbarian = await middle.ask('CG_MOVE', { general: 1, city: 21031 }, 'GC_CITY_UPDATE');
    expect(barbarian.at(-1)?.fields).toEqual({ cityId: 21031, belongs: 4, status: 2 });
    world.serverClock.advance(FALL_MS);
    await until(() => middle.named('GC_CITY_UPDATE').length === 2);
    // The city goes from belongs 4 with status 2 to belongs 21 with status 1, and 21 is the
    // `belong` value the lord was given on entering the map.
    expect(middle.named('GC_CITY_UPDATE')[1]?.fields).toEqual({ cityId: 21031, belongs: 21, status: 1 });
    // The first points message came with the login, so the second is the one caused by the
    // capture.
    await until(() => middle.named('GC_SEND_COUNTRYJIFEN_CROSS_COUNTRYWAR').length === 2);

    const refused = await middle.ask('CG_MOVE', { general: 2, city: 21012 }, 'GC_BROADCAST');
    expect(refused.at(-1)?.fields.text).toBe('不可被攻击');
    expect(war.stageTwo()).toBe(true);
    await until(() => middle.named('GC_SEND_STAGE_CROSS_COUNTRYWAR').length === 2);
    expect(middle.named('GC_SEND_STAGE_CROSS_COUNTRYWAR')[1]?.fields).toEqual({ stage: 2, secondsLeft: STAGE_S - 1 });
  });

  test('a line on the war chat reaches those on the war map only; a lord off it is refused', async () => {
    war.openChat(installLocalChat(world.peer, world.game, { log: (l) => world.lines.push(l) }));
    // Two lords stand on the war map and the third is only registered, which separates being on
    // the map from taking part in the day.
    const one = await onWarMap('lord03');
    const two = await onWarMap('lord01', false);
    const away = await registered('lord04', false);
    // The text contains U+202E, the right-to-left override character, and both readers must
    // receive the line without it.
    await one.middle.ask('CG_CHAT', { channel: 8, target: '', text: '攻\u202e打汉中' }, 'GC_CHAT');
    await until(() => two.middle.named('GC_CHAT').length > 0);
    for (const c of [one.middle, two.middle]) {
      expect(c.named('GC_CHAT').map((m) => [m.fields.msgType, m.fields.msg])).toEqual([[8, '攻打汉中']]);
    }
    const refused = await away.ask('CG_CHAT', { channel: 8, target: '', text: '我也来' }, 'GC_BROADCAST');
    expect(refused.filter((m) => m.name === 'GC_BROADCAST').map((m) => m.fields.text)).toEqual(['操作无效']);
    // The war chat travels on the cross-server connections, so even the two lords on the map hear
    // nothing on their game connections.
    expect([one.game, two.game, away].flatMap((c) => c.named('GC_CHAT'))).toEqual([]);
  });

  test('a task is claimed once, its quick finish costs yuanbao, and the double claim takes its price', async () => {
    const { middle } = await onWarMap();
    const before = yuanbao('lord03');
    const claimed = await middle.ask(
      'CG_GET_TASK_REWARD_CROSS_COUNTRYWAR',
      { claimKind: 1, taskType: 1 },
      'GC_SEND_TASK_CROSS_COUNTRYWAR',
    );
    expect(claimed.at(-1)?.fields.recruitStep).toBe(1);
    // Task 2 has no progress yet, so a claim is refused until the quick finish below completes it.
    const short = await middle.ask(
      'CG_GET_TASK_REWARD_CROSS_COUNTRYWAR',
      { claimKind: 1, taskType: 2 },
      'GC_BROADCAST',
    );
    expect(short.at(-1)?.fields.text).toBe('任务未完成');
    const quick = await middle.ask(
      'CG_QUICK_FINISHTASK_CROSS_COUNTRYWAR',
      { taskType: 2 },
      'GC_SEND_TASK_CROSS_COUNTRYWAR',
    );
    // The quick finish fills the progress to 5 and costs 30 yuanbao.
    expect(quick.at(-1)?.fields.duelProgress).toBe(5);
    expect(yuanbao('lord03')).toBe(before - 30);
    await middle.ask(
      'CG_GET_TASK_REWARD_CROSS_COUNTRYWAR',
      { claimKind: 2, taskType: 2 },
      'GC_SEND_TASK_CROSS_COUNTRYWAR',
    );
    // claimKind 2 costs 60 more on top of the 30 for the quick finish, 90 in all.
    expect(yuanbao('lord03')).toBe(before - 30 - 60);
  });

  test('leaving answers the leave, logs out of the cross-server and puts the generals back', async () => {
    const { game, middle } = await onWarMap();
    // The listener is attached before the leave is sent, because a close that happened earlier
    // would go unnoticed.
    const closed = new Promise<void>((ok) => middle.ws.once('close', () => ok()));
    middle.ws.send(SchemaCodec.encode('CG_LEAVE_CROSS_COUNTRYWAR', {}));
    await closed;
    // The leave is answered first, since GC_MIDDLE_LOGOUT is followed at once by the close of the
    // connection.
    expect(middle.got.slice(-2).map((m) => m.name)).toEqual(['GC_LEAVE_CROSS_COUNTRYWAR', 'GC_MIDDLE_LOGOUT']);
    // The cross-server connection is gone by now, so the returned generals are reported on the
    // game connection, one update each.
    await until(() => game.named('GC_GENERAL_UPDATE').length >= 2);
    expect(fight.map((g) => g.pos)).toEqual([7101, 7101]);
  });

  test('after the cross-server connection is lost the back button leaves on the game connection once, and entering again works', async () => {
    const { game, middle } = await onWarMap();
    const tips = () => game.named('GC_BROADCAST').map((m) => m.fields.text);
    // While the stay is still running nothing has been lost, so a leave on the game connection is
    // refused.
    await game.ask('CG_LEAVE_CROSS_COUNTRYWAR', {}, 'GC_BROADCAST');
    expect(tips()).toEqual(['不在跨服国战中']);
    middle.ws.close();
    // The generals' return shows that the server has noticed the lost connection; a leave sent
    // before that would still be refused.
    await until(() => game.named('GC_GENERAL_UPDATE').length >= 2);
    await game.ask('CG_LEAVE_CROSS_COUNTRYWAR', {}, 'GC_LEAVE_CROSS_COUNTRYWAR');
    // The first leave used up the record of the lost stay, so this one is refused like the one
    // before the loss.
    await game.ask('CG_LEAVE_CROSS_COUNTRYWAR', {}, 'GC_BROADCAST');
    expect(tips()).toEqual(['不在跨服国战中', '不在跨服国战中']);
    expect(game.named('GC_LEAVE_CROSS_COUNTRYWAR')).toHaveLength(1);
    await game.ask('CG_ENTER_CROSS_COUNTRYWAR', {}, 'GC_MIDDLE_TRY_ENTER');
    // A role still counted as staying would be sent no second GC_MIDDLE_TRY_ENTER, so this also
    // proves that the old stay is over.
    expect(game.named('GC_MIDDLE_TRY_ENTER')).toHaveLength(2);
  });

  test('the result pays the registered once and tells every lord the day is over', async () => {
    const { game } = await onWarMap();
    expect(war.result()).toBe(true);
    // Only the first call ends the day; the second reports false and the lord gets no second
    // result.
    expect(war.result()).toBe(false);
    await until(() => game.named('GC_SHOW_RESULT__CROSS_COUNTRYWAR').length === 1);
    await until(() => game.named('GC_SHOWUI_CROSS_COUNTRYWAR').some((m) => m.fields.uiState === -1));
    const open = await game.ask('CG_OPEN_UI_CROSS_COUNTRYWAR', {}, 'GC_OPEN_UI_CROSS_COUNTRYWAR');
    expect(open.at(-1)?.fields.applyState).toBe(2);
  });

  test('stage 2 opened before its time brings the end of the fight with it, to the map and to the icon', async () => {
    const { game, middle } = await onWarMap();
    // A minute of stage 1 has passed, yet stage 2 must count its full length from the moment it
    // opens.
    world.serverClock.advance(60_000);
    expect(war.stageTwo()).toBe(true);
    await until(() => middle.named('GC_SEND_STAGE_CROSS_COUNTRYWAR').some((m) => m.fields.stage === 2));
    await until(() => game.named('GC_SHOWUI_CROSS_COUNTRYWAR').at(-1)?.fields.uiState === 2);
    expect(middle.named('GC_SEND_STAGE_CROSS_COUNTRYWAR').at(-1)?.fields.secondsLeft).toBe(STAGE_S - 1);
    // The icon is given the full STAGE_S while the map is given one second less.
    expect(game.named('GC_SHOWUI_CROSS_COUNTRYWAR').at(-1)?.fields).toEqual({
      leftTime: STAGE_S,
      flag: 1,
      uiState: 2,
    });
  });

  test('the day ends the stage of those still on the war map', async () => {
    const { middle } = await onWarMap();
    expect(war.result()).toBe(true);
    // One stage message came with the login, so the second is the one the result sends.
    await until(() => middle.named('GC_SEND_STAGE_CROSS_COUNTRYWAR').length === 2);
    expect(middle.named('GC_SEND_STAGE_CROSS_COUNTRYWAR').at(-1)?.fields.secondsLeft).toBeLessThanOrEqual(0);
  });

  test.each([
    { what: 'who took a city has his place in the personal ranking paid with the result', captures: 1 },
    { what: 'who took none has the result alone', captures: 0 },
  ])('a fighter $what', async ({ captures }) => {
    const PRESTIGE = 401008;
    const { game, middle } = await onWarMap();
    if (captures > 0) {
      await middle.ask('CG_MOVE', { general: 1, city: 21011 }, 'GC_MOVE');
      await middle.ask('CG_MOVE', { general: 1, city: 21031 }, 'GC_CITY_UPDATE');
      world.serverClock.advance(FALL_MS);
      // Waits for the points of the capture to be announced before asking for the ranking, which
      // would otherwise lack them.
      await until(() => middle.named('GC_SEND_COUNTRYJIFEN_CROSS_COUNTRYWAR').length === 2);
    }
    const rank = await middle.ask('CG_CORSS_COUNTRY_GET_USER_JF_RANK', {}, 'GC_CORSS_COUNTRY_GET_USER_JF_RANK');
    const shown = rank.at(-1)?.fields as { ranking: { name: string; item: { cnt: number } }[]; myPlace: number };
    // His 50 points rank below the 300, 200 and 100 already listed, which makes him fourth;
    // without a capture he has place 0 and no row.
    expect(shown.myPlace).toBe(captures > 0 ? 4 : 0);
    expect(shown.ranking.map((r) => r.item.cnt)).toEqual(captures > 0 ? [300, 200, 100, 50] : [300, 200, 100]);
    const before = heldOf(world, seededConn(world, 'lord03'), PRESTIGE);
    expect(war.result()).toBe(true);
    await until(() => game.named('GC_SHOW_RESULT__CROSS_COUNTRYWAR').length === 1);
    // The result alone gives 200, and the fourth place adds 50.
    const paid = captures > 0 ? 250 : 200;
    const result = game.named('GC_SHOW_RESULT__CROSS_COUNTRYWAR')[0]?.fields.rewards as { cnt: number }[];
    expect(result.reduce((n, r) => n + r.cnt, 0)).toBe(paid);
    // The rewards shown and the amount really added to what he holds must agree.
    expect(heldOf(world, seededConn(world, 'lord03'), PRESTIGE)).toBe(before + paid);
  });

  test('a registered lord away when the day ends has his reward at his next entry, once', async () => {
    const PRESTIGE = 401008;
    const c = await registered('lord04');
    const before = heldOf(world, seededConn(world, 'lord04'), PRESTIGE);
    // He has to be gone before the result is given, so that the reward is still waiting when he
    // comes back.
    await leave(world, c, 'lord04');
    expect(war.result()).toBe(true);
    for (let entry = 0; entry < 2; entry++) {
      const back = await enterAs(world, 'lord04');
      clients.push(back);
      // Both entries are compared with the amount held before the day ended, so a second payment
      // would show as 400 more instead of 200.
      expect(heldOf(world, seededConn(world, 'lord04'), PRESTIGE)).toBe(before + 200);
      await leave(world, back, 'lord04');
    }
  });
});

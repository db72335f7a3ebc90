/*
 * Plays the historical copies through a client and checks what the server sends at each stage: the
 * list, entering, starting, doing tasks, winning or losing, and leaving. The copy service takes
 * its generals from a map kept here, so the tests can see where it has put them. A copy has to be
 * entered and then started before its task can win it, and most tests follow that order or break
 * it on purpose. The second group plays copy 103, where roads close and open and cities change
 * hands.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import type { DecodedMessage } from '../../../src/net/schema/SchemaCodec';
import {
  enterAs,
  heldOf,
  lastNamed,
  seededRole,
  startTradeWorld,
  type TradeClient,
  type TradeWorld,
} from '../data/TradeTestKit';
import type { GameConnection } from '../GameConnection';
import { openConnectionOf, roleKey } from '../RequestChecks';
import { installLocalCopy, type LocalCopy } from './LocalCopy';

/** The player's two fighting generals stand on the capital before any copy. */
const CAPITAL = 1500003;

let world: TradeWorld;
let copy: LocalCopy;
let c: TradeClient;
/**
 * Generals by role key. The service moves these very objects, so their pos shows where it has
 * placed them. Emptied after each test, or the next one would begin with generals left inside a
 * copy.
 */
const generals = new Map<string, GENERAL_INFO[]>();

/**
 * Supplies the copy service with a role's two generals, or none for a connection without a role.
 */
function fightOf(conn: GameConnection): GENERAL_INFO[] {
  const role = world.game.roleOf(conn);
  if (!role) return [];
  const key = roleKey(role);
  // Built only once for a role: fresh objects on every call would stand on the capital again and
  // lose their moves.
  if (!generals.has(key)) {
    generals.set(
      key,
      [1, 2].map((index) => Object.assign(new GENERAL_INFO(), { index, id: 1000 + index, pos: CAPITAL })),
    );
  }
  return generals.get(key) ?? [];
}

// The copy service is installed before lord02 enters, so its handlers are there for his first
// request. Its log lines join the world's own.
beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  copy = installLocalCopy(world.peer, world.game, { fightGenerals: fightOf, log: (l) => world.lines.push(l) });
  c = await enterAs(world, 'lord02');
});

afterEach(async () => {
  // Closes whichever client is current, since the login test replaces c with a second connection.
  c.ws.close();
  generals.clear();
  await world.peer.stop();
});

/**
 * The texts of the broadcasts among these messages, in order; a broadcast without a text gives an
 * empty string.
 */
const tips = (msgs: DecodedMessage[]) =>
  msgs.filter((m) => m.name === 'GC_BROADCAST').map((m) => String(m.fields.text ?? ''));
/** Everything pushed so far, read behind a request answered in turn. */
const flush = () => c.ask('CG_COPY_QUERY', {}, 'GC_COPY_QUERY');
/**
 * Waits for the task's own answer, so it suits accepted tasks only. Refused ones get a broadcast
 * instead, and the tests for them ask directly.
 */
const task = (city: number, t: number, target = 0, option = 1) =>
  c.ask('CG_EXEC_TASK', { city, task: t, option, target }, 'GC_EXEC_TASK');
/**
 * A refused march is answered by GC_MOVE as well, with ok at 0, so this serves both outcomes.
 */
const hop = (general: number, city: number) => c.ask('CG_MOVE', { general, city }, 'GC_MOVE');
/**
 * Looks at the first role in the map, which is enough with a single player; undefined until the
 * service has asked for generals.
 */
const positions = () => [...generals.values()][0]?.map((g) => g.pos);

describe('the historical copies on the local server', () => {
  // Copy 102 stays locked in both rows. What changes with the level is the text beside it: empty
  // at 10, the not-yet-open line at 200.
  test.each([
    [10, ''],
    [200, '副本尚未开启'],
  ])(
    'the list has an open, a locked and a gate copy; at level %i the locked one reads "%s" over its level',
    async (level, line) => {
      // Set on the server's role directly, before the list is asked for.
      seededRole(world, 'lord02').attrs.set(RoleDefine.LEVEL, level);
      const q = lastNamed(await c.ask('CG_COPY_QUERY', {}, 'GC_COPY_QUERY'), 'GC_COPY_QUERY');
      const copies =
        (q.fields.groups as { copyList: { copyID: number; status: number; openDesc: string }[] }[])[0]?.copyList ?? [];
      expect(copies.map((x) => [x.copyID, x.status, x.openDesc])).toEqual([
        [101, 1, ''],
        [102, 0, line],
        [103, 1, ''],
      ]);
    },
  );

  test.each([
    ['a locked copy', 102, '副本尚未开启'],
    ['an unknown copy', 999, '副本不存在'],
  ])('entering %s is refused with its tip and nothing starts', async (_c, id, tip) => {
    // A refusal shows up as a broadcast, so that is what to wait for; the second assertion makes
    // sure no entry went out before it.
    const msgs = await c.ask('CG_COPY_ENTER', { copy: id }, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe(tip);
    expect(msgs.some((m) => m.name === 'GC_COPY_ENTER')).toBe(false);
  });

  test('a copy entered, started and won by its task pays its rewards once, then is left', async () => {
    // GC_COPY_INFO answers both entering and starting. Waiting for it here collects the entry, the
    // generals' moves and the city list in one go.
    const entered = await c.ask('CG_COPY_ENTER', { copy: 101 }, 'GC_COPY_INFO');
    const enter = lastNamed(entered, 'GC_COPY_ENTER').fields;
    expect([enter.mapID, enter.guide, enter.juQing]).toEqual([1000007, 1, [710101, 710102, 710103]]);
    const cities = lastNamed(entered, 'GC_COPY_CITY_LIST').fields.cities as { cityID: number }[];
    expect(cities.map((x) => x.cityID)).toEqual([1101, 1102, 1103, 1104, 1105]);
    // The generals stand on the copy's first city before the city list names it.
    const names = entered.map((m) => m.name);
    expect(names.indexOf('GC_GENERAL_UPDATE')).toBeLessThan(names.indexOf('GC_COPY_CITY_LIST'));
    // Entering while inside is refused, even for the same copy.
    const again = await c.ask('CG_COPY_ENTER', { copy: 101 }, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('正在副本中');
    await c.ask('CG_START_COPY', {}, 'GC_COPY_INFO');
    // These 95 seconds come back as finishTime, and a win at that pace still earns three stars.
    world.serverClock.advance(95_000);
    // The right task at the wrong city: 11001 belongs to 1102, so nothing is won at 1103, and the
    // copy goes on for the proper attempt below.
    const wrong = await c.ask('CG_EXEC_TASK', { city: 1103, task: 11001, option: 1, target: 0 }, 'GC_BROADCAST');
    expect(wrong.some((m) => m.name === 'GC_COPY_FINISH')).toBe(false);
    const won = await c.ask('CG_EXEC_TASK', { city: 1102, task: 11001, option: 1, target: 0 }, 'GC_COPY_FINISH');
    const fin = lastNamed(won, 'GC_COPY_FINISH').fields;
    expect([fin.result, fin.finishTime, fin.finishStar]).toEqual([1, 95, 3]);
    expect(fin.reward).toMatchObject([{ id: 401002, cnt: 3000 }]);
    // The copy is already finished though not yet left, so the same task brings neither a second
    // finish nor a second reward.
    const twice = await c.ask('CG_EXEC_TASK', { city: 1102, task: 11001, option: 1, target: 0 }, 'GC_BROADCAST');
    expect(twice.some((m) => m.name === 'GC_COPY_FINISH')).toBe(false);
    // Leaving sends one update for each general, and both stand on the capital again.
    const left = await c.ask('CG_COPY_EXIT', {}, 'GC_COPY_EXIT');
    expect(
      left.filter((m) => m.name === 'GC_GENERAL_UPDATE').map((m) => (m.fields.general as { pos: number }).pos),
    ).toEqual([CAPITAL, CAPITAL]);
    const gone = await c.ask('CG_COPY_EXIT', {}, 'GC_BROADCAST');
    expect(lastNamed(gone, 'GC_BROADCAST').fields.text).toBe('不在副本中');
  });

  // Item 8 of the mends: no win before the start; each run is paid on its own.
  test('a win before the start is refused; two started runs are each paid', async () => {
    // Looked up on each call instead of being kept, so the amounts are read from the connection in
    // use.
    const conn = () => openConnectionOf(world.peer, world.game, 'lord02');
    const silver = () => heldOf(world, conn()!, 401002);
    // Waits for a broadcast because this attempt is meant to be refused; the winning requests
    // further down wait for GC_COPY_FINISH.
    const win = () => c.ask('CG_EXEC_TASK', { city: 1102, task: 11001, option: 1, target: 0 }, 'GC_BROADCAST');
    await c.ask('CG_COPY_ENTER', { copy: 101 }, 'GC_COPY_INFO');
    // The amount held before any win. Comparing with it keeps the test independent of what the
    // role starts with.
    const before = silver();
    const early = await win();
    expect(tips(early)).toEqual(['副本尚未开始']);
    expect(early.some((m) => m.name === 'GC_COPY_FINISH')).toBe(false);
    for (const run of [1, 2]) {
      // The first round uses the copy entered above, which also shows that the refused win did not
      // spoil it. Only the second round has to enter again.
      if (run === 2) await c.ask('CG_COPY_ENTER', { copy: 101 }, 'GC_COPY_INFO');
      await c.ask('CG_START_COPY', {}, 'GC_COPY_INFO');
      await c.ask('CG_EXEC_TASK', { city: 1102, task: 11001, option: 1, target: 0 }, 'GC_COPY_FINISH');
      // One payment of 3000 for each run: 3000 more after the first and 6000 after the second. A
      // missing or doubled reward would break the sum.
      expect(silver()).toBe(before + 3000 * run);
      await c.ask('CG_COPY_EXIT', {}, 'GC_COPY_EXIT');
    }
  });

  test('a copy left by logging in again is over, so another can be entered', async () => {
    await c.ask('CG_COPY_ENTER', { copy: 101 }, 'GC_COPY_INFO');
    // Drops the connection without sending CG_COPY_EXIT, so it is the new login that has to find
    // the old copy over.
    c.ws.close();
    c = await enterAs(world, 'lord02');
    // The fight list of his entry went out before the copy ended: he is told where his generals stand now.
    const told = c.named('GC_GENERAL_UPDATE').map((m) => m.fields.general as { index: number; pos: number });
    // The new client has only its own messages, so these two positions were told to him during
    // this login.
    expect(told.map((g) => [g.index, g.pos])).toEqual([
      [1, CAPITAL],
      [2, CAPITAL],
    ]);
    // Would be refused as already inside a copy if the old one were still running.
    const entered = await c.ask('CG_COPY_ENTER', { copy: 101 }, 'GC_COPY_INFO');
    expect(entered.some((m) => m.name === 'GC_COPY_ENTER')).toBe(true);
  });

  test('the finish hook ends a running copy once, with no Story row behind its end story', async () => {
    await c.ask('CG_COPY_ENTER', { copy: 101 }, 'GC_COPY_INFO');
    const conn = openConnectionOf(world.peer, world.game, 'lord02');
    const role = conn ? world.game.roleOf(conn) : undefined;
    // Narrows both values for the calls below and stops with a clear message if the player is
    // missing.
    if (!conn || !role) throw new Error('lord02 is not on');
    // Called on the service itself, without CG_START_COPY before it, so this hook can end a copy
    // that was only entered. The second call finds nothing to end and returns false.
    expect([copy.finishNow(conn, role, 1), copy.finishNow(conn, role, 1)]).toEqual([true, false]);
    // The hook is no request and has no answer to wait for. A query sent now is answered after the
    // pushed finish, so that message has arrived by the next line.
    await flush();
    expect(c.named('GC_COPY_FINISH').map((m) => m.fields.result)).toEqual([1]);
  });

  test('a started copy whose clock runs out is lost, with nothing paid', async () => {
    await c.ask('CG_COPY_ENTER', { copy: 101 }, 'GC_COPY_INFO');
    await c.ask('CG_START_COPY', {}, 'GC_COPY_INFO');
    // Ten minutes take the started copy past its time limit, with no request from the player.
    world.serverClock.advance(600_000);
    await flush();
    // Exactly one finish, with result 0 and an empty reward list.
    expect(c.named('GC_COPY_FINISH').map((m) => [m.fields.result, m.fields.reward])).toEqual([[0, []]]);
  });
});

describe('the gate copy', () => {
  // Brings the player into copy 103 and starts it. The closing of a road is the message waited
  // for, and the returned list holds what came with the start.
  async function started(): Promise<DecodedMessage[]> {
    await c.ask('CG_COPY_ENTER', { copy: 103 }, 'GC_COPY_INFO');
    return c.ask('CG_START_COPY', {}, 'GC_COPY_UNNEARBY_ADD');
  }

  test('its city list names the closed pass on the pass city; the start sends its armies, clocks and a closing', async () => {
    const entered = await c.ask('CG_COPY_ENTER', { copy: 103 }, 'GC_COPY_INFO');
    const cities = lastNamed(entered, 'GC_COPY_CITY_LIST').fields.cities as {
      cityID: number;
      unableNearbys: number[];
      task: { taskId: number };
    }[];
    // Cities 7101 to 7117 in order. The spread turns the empty slots of Array(17) into real
    // entries, which map would otherwise skip.
    expect(cities.map((x) => x.cityID)).toEqual([...Array(17)].map((_, i) => 7101 + i));
    // The closed road is written on the city before the pass: from 7108 the neighbour 7109 cannot
    // be reached.
    expect(cities.find((x) => x.cityID === 7108)?.unableNearbys).toEqual([7109]);
    // Cities without a task carry a falsy task id and drop out, which leaves the three that have
    // one.
    expect(cities.filter((x) => x.task.taskId).map((x) => [x.cityID, x.task.taskId])).toEqual([
      [7102, 11002],
      [7108, 11101],
      [7113, 12002],
    ]);
    const start = await c.ask('CG_START_COPY', {}, 'GC_COPY_UNNEARBY_ADD');
    const events = start.filter((m) => m.name === 'GC_EXEC_SPECIAL_EVENT').map((m) => m.fields.event);
    // An array given to toMatchObject must match in length and order, so the start sends exactly
    // these four events.
    expect(events).toMatchObject([{ type: 1 }, { type: 2 }, { type: 10, curCityId: 7110 }, { type: 8, reinNum: 1 }]);
    expect(lastNamed(start, 'GC_COPY_UNNEARBY_ADD').fields).toEqual({ cityA: 7113, cityB: 7114 });
    expect(lastNamed(start, 'GC_COPY_REINFORCE_ADD_LIST').fields.list).toMatchObject([{ cityID: 7110, toCity: 7109 }]);
  });

  test('marching through the closed pass is refused until its task opens it; the target falls and wins the copy', async () => {
    await started();
    // Entering has put both generals on the copy's first city, away from the capital.
    expect(positions()).toEqual([7101, 7101]);
    // The road to the pass runs 7101, 7102, 7108, with one request for each step.
    await hop(1, 7102);
    await hop(1, 7108);
    const shut = await hop(1, 7109);
    // The refused march gets both a GC_MOVE with ok at 0 and a tip that says why.
    expect([lastNamed(shut, 'GC_MOVE').fields.ok, tips(shut)]).toEqual([0, ['关隘已闭，此路不通']]);
    const opened = await task(7108, 11101);
    expect(lastNamed(opened, 'GC_EXEC_TASK').fields).toEqual({ taskId: 11101, storyId: 0 });
    await flush();
    // Exactly one road is reopened, the one between 7108 and 7109 that the city list had closed.
    expect(c.named('GC_COPY_UNNEARBY_DEL').map((m) => m.fields)).toEqual([{ cityA: 7108, cityB: 7109 }]);
    // Opening the pass is followed by more than one event; the one before the last announces
    // reinforcement number 2, after number 1 at the start.
    expect(c.named('GC_EXEC_SPECIAL_EVENT').at(-2)?.fields.event).toMatchObject({ type: 8, reinNum: 2 });
    // The same step as the refused one, which works now because the general was left standing on
    // 7108.
    const moved = await hop(1, 7109);
    expect(lastNamed(moved, 'GC_MOVE').fields.ok).toBe(1);
    // Three seconds are enough for the attack on 7109 to end; the updates below show the city
    // passing from 103 to 1.
    world.serverClock.advance(3000);
    await flush();
    expect(c.named('GC_CITY_UPDATE').map((m) => [m.fields.cityId, m.fields.belongs, m.fields.status])).toEqual([
      [7109, 103, 2],
      [7109, 1, 1],
    ]);
    // Task 11109 is offered once the city has changed hands, and doing it wins the copy. The
    // refusal cases below show it turned down before that.
    expect(c.named('GC_ACTIVE_CITY_TASK').at(-1)?.fields.tasks).toMatchObject([{ cityID: 7109, taskId: 11109 }]);
    const won = await c.ask('CG_EXEC_TASK', { city: 7109, task: 11109, option: 1, target: 0 }, 'GC_COPY_FINISH');
    expect(lastNamed(won, 'GC_COPY_FINISH').fields).toMatchObject({ copyID: 103, result: 1, finishStar: 3 });
  });

  // Three ways to ask for something that is not on offer: a target city the chase cannot take,
  // general 9 when only 1 and 2 exist, and a task of a city not yet taken. All get the same tip.
  test.each([
    ['a chase to a city off the leader', 7102, 11002, 7101, '任务不存在'],
    ['lending a general not fighting', 7113, 12002, 9, '任务不存在'],
    ['a task of a city not held', 7109, 11109, 0, '任务不存在'],
  ])('%s is refused with its tip', async (_what, city, t, target, tip) => {
    // Without the start the answer would be about the copy not having begun, and would say nothing
    // about the task.
    await started();
    const got = await c.ask('CG_EXEC_TASK', { city, task: t, option: 1, target }, 'GC_BROADCAST');
    expect(tips(got)).toEqual([tip]);
    expect(got.some((m) => m.name === 'GC_EXEC_TASK')).toBe(false);
  });

  test('a chase moves the leader and keeps its task; lending a general fills the borrow counter once', async () => {
    await started();
    // The leader stood on 7110 in the start's events, and this chase moves him on to 7111.
    await task(7102, 11002, 7111);
    await flush();
    expect(c.named('GC_EXEC_SPECIAL_EVENT').at(-1)?.fields.event).toMatchObject({ type: 10, curCityId: 7111 });
    // Chasing again from the same city is accepted, so the task was not used up by the first
    // chase.
    const again = await task(7102, 11002, 7112);
    expect(again.some((m) => m.name === 'GC_EXEC_TASK')).toBe(true);
    await task(7113, 12002, 2);
    await flush();
    // Reads the last info sent: the second special task now counts one lent general.
    expect(c.named('GC_COPY_INFO').at(-1)?.fields.specialTask).toMatchObject([{ type: 1 }, { type: 2, nowCnt: 1 }]);
    // Lending also puts city 7113 on a wait, sent with 60 left.
    expect(c.named('GC_CITY_OP_CD').at(-1)?.fields).toEqual({ cityID: 7113, leftTime: 60 });
  });
});

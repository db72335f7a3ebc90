/*
 * Drives the bounty board over real client connections: a request goes in, and the tests compare
 * the answer, the role's attributes and the bag. Before each test a new world is started, the
 * bounty, function, city and task parts are installed on it, and one lord enters; `world`, `c` and
 * `chapters` are shared by the helpers and refilled each time. A refusal shows as a `GC_BROADCAST`
 * tip, or `GC_NO_RMB` for missing yuanbao, with the normal answer absent. Progress comes from the
 * server's own report of a done request, so the city has to be installed for an upgrade to count.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { localShopBag } from '../data/LocalShop';
import { enterAs, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { installLocalCity } from '../mainCity/LocalCity';
import { installLocalFuncOpen } from './LocalFuncOpen';
import { installLocalTask, type LocalTask } from './LocalTask';
import { BOUNTY_POOL, FREE_REFRESH_MS, FREE_REFRESHES, installLocalXuanShang, REFRESH_PRICE } from './LocalXuanShang';

let world: TradeWorld;
let c: TradeClient;

type Task = { taskID: number; status: number; nowProcess: number };
type Board = {
  curCnt: number;
  freeCnt: number;
  freeLeftTime: number;
  taskList: Task[];
  helpCnt: number;
  persentCnt: number;
};

/**
 * Asking for the board also brings it up to date on the server, since free refreshes that are due
 * are given back before it is sent. The default `c` is read at each call, so a client that entered
 * again is used without further change.
 */
const board = async (client = c) =>
  lastNamed(await client.ask('CG_XUANSHANG_TASK_INFO', {}, 'GC_XUANSHANG_TASK_INFO'), 'GC_XUANSHANG_TASK_INFO')
    .fields as unknown as Board;
/**
 * Closed connections are passed over, so after a lord leaves and enters again the newer connection
 * is the one found.
 */
const connOf = (account: string) => {
  const conn = [...world.peer.connections].find((x) => x.open && world.game.roleOf(x)?.account === account);
  if (!conn) throw new Error(`no connection of ${account}`);
  return conn;
};
/**
 * The role is the server's live object: an attribute set on it here is what the next request is
 * checked against.
 */
const roleOf = (account: string) => {
  const r = world.game.roleOf(connOf(account));
  if (!r) throw new Error(`no role of ${account}`);
  return r;
};
/** The building upgrade the first bounty of a fresh board asks for. */
const challenge = (client = c) => client.ask('CG_HOME_LV_UP', { type: 2, index: 1 }, 'GC_XUANSHANG_TASK_CHANGE');
/**
 * Takes whatever lies in the first place. On a fresh board that is the first entry of
 * `BOUNTY_POOL`, done after a single `CG_HOME_LV_UP`, which is why `challenge` completes it.
 */
const take = async (client = c) => {
  const id = (await board(client)).taskList[0]?.taskID ?? 0;
  await client.ask('CG_XUANSHANG_ACCEPT', { task: id }, 'GC_XUANSHANG_ACCEPT');
  return id;
};

/**
 * Kept so that a test can put the lord on a chosen chapter task directly.
 */
let chapters: LocalTask;

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  // Log lines land in `world.lines`, where a test can count them.
  const log = (l: string) => world.lines.push(l);
  installLocalXuanShang(world.peer, world.game, { log });
  installLocalFuncOpen(world.peer, world.game, { log });
  installLocalCity(world.peer, world.game, { log });
  chapters = installLocalTask(world.peer, world.game, false, { log });
  // The lord enters last, because entry itself sends the open list and the new-function flags that
  // later tests read from `c`.
  c = await enterAs(world, 'lord03');
});

afterEach(async () => {
  c.ws.close();
  await world.peer.stop();
});

describe('the bounty board on the local server', () => {
  test('one bounty at a time: taken, done on the request it names, claimed once into the bag', async () => {
    const fresh = await board();
    expect(fresh.taskList.map((t) => t.status)).toEqual([0, 0, 0, 0]);
    expect(fresh.taskList[0]?.taskID).toBe(BOUNTY_POOL[0]?.taskID);
    const id = await take();
    const second = fresh.taskList[1]?.taskID ?? 0;
    // The second bounty is on the board and still open, so the bounty already running is what
    // stops this request.
    const refused = await c.ask('CG_XUANSHANG_ACCEPT', { task: second }, 'GC_BROADCAST');
    expect(refused.some((m) => m.name === 'GC_XUANSHANG_ACCEPT')).toBe(false);
    const early = await c.ask('CG_XUANSHANG_GET_REWARD', { task: id }, 'GC_BROADCAST');
    expect(early.some((m) => m.name === 'GC_XUANSHANG_GET_REWARD')).toBe(false);

    // The one step lifts the progress from 0 to 1, which meets the maximum of 1 and turns status 1
    // (taken) into 2 (done).
    const done = lastNamed(await challenge(), 'GC_XUANSHANG_TASK_CHANGE').fields.task as Task;
    expect([done.taskID, done.status, done.nowProcess]).toEqual([id, 2, 1]);
    const bag = localShopBag(world.bag);
    // Counted before the claim, so the test checks the gain of one and does not depend on what the
    // bag started with.
    const orders = bag.count(connOf('lord03'), 410211);
    const got = await c.ask('CG_XUANSHANG_GET_REWARD', { task: id }, 'GC_XUANSHANG_GET_REWARD');
    expect(lastNamed(got, 'GC_XUANSHANG_GET_REWARD').fields).toEqual({ taskID: id, status: 3 });
    expect(bag.count(connOf('lord03'), 410211)).toBe(orders + 1);
    // The bounty now has status 3, and a claim needs status 2, so no second reward is paid.
    const again = await c.ask('CG_XUANSHANG_GET_REWARD', { task: id }, 'GC_BROADCAST');
    expect(again.some((m) => m.name === 'GC_XUANSHANG_GET_REWARD')).toBe(false);
    expect(bag.count(connOf('lord03'), 410211)).toBe(orders + 1);
    const after = await board();
    // The day's count rises at the claim, not at the taking, and the rewarded bounty keeps its
    // place on the board.
    expect([after.curCnt, after.taskList[0]?.status]).toEqual([1, 3]);
  });

  test('free refreshes first, then yuanbao; short of it the board stays and the client hears of it', async () => {
    const id = await take();
    // The free count goes 3, 2, 1, 0. The first refresh starts the return clock and the other two
    // leave it running, so the wait below is still the full 1800 seconds.
    for (let i = 0; i < FREE_REFRESHES; i++) await c.ask('CG_XUANSHANG_REFRESH', {}, 'GC_XUANSHANG_TASK_INFO');
    const spent = await board();
    expect(spent.freeCnt).toBe(0);
    expect(spent.freeLeftTime).toBe(FREE_REFRESH_MS / 1000);
    // The taken bounty stays through every deal.
    expect(spent.taskList.find((t) => t.taskID === id)?.status).toBe(1);

    // One yuanbao short of the price: 19 against 20. The refusal comes before the new deal, so the
    // task list must stay equal.
    roleOf('lord03').attrs.set(RoleDefine.YUANBAO, REFRESH_PRICE - 1);
    const short = await c.ask('CG_XUANSHANG_REFRESH', {}, 'GC_NO_RMB');
    expect(short.some((m) => m.name === 'GC_XUANSHANG_TASK_INFO')).toBe(false);
    expect((await board()).taskList).toEqual(spent.taskList);

    // With 25 yuanbao the refresh costs 20 and leaves 5.
    roleOf('lord03').attrs.set(RoleDefine.YUANBAO, REFRESH_PRICE + 5);
    await c.ask('CG_XUANSHANG_REFRESH', {}, 'GC_XUANSHANG_TASK_INFO');
    expect(roleOf('lord03').attrs.get(RoleDefine.YUANBAO)).toBe(5);

    // One waiting time brings back one refresh. The count is then 1 of 3, so the next wait starts
    // at once and shows 1800 seconds again.
    world.clock.ms += FREE_REFRESH_MS;
    const back = await board();
    expect([back.freeCnt, back.freeLeftTime]).toEqual([1, FREE_REFRESH_MS / 1000]);
  });

  test("a call for help reaches the other lords, not the caller; a gift steps the caller's bounty", async () => {
    const b = await enterAs(world, 'lord04');
    try {
      // A gift steps only a taken bounty, so the caller needs one before asking for help.
      await take();
      const asked = await c.ask('CG_XUANSHANG_HELP', {}, 'GC_XUANSHANG_TASK_INFO');
      expect(asked.some((m) => m.name === 'GC_BROADCAST' && m.fields.help === 1)).toBe(false);
      expect(lastNamed(asked, 'GC_XUANSHANG_TASK_INFO').fields.helpCnt).toBe(2);
      const heard = b.named('GC_BROADCAST').filter((m) => m.fields.help === 1);
      expect(heard.map((m) => m.fields.uuid)).toEqual([roleOf('lord03').uuid]);

      // Marks what `c` has heard so far, so that only a change sent after the gift is looked at.
      const changed = c.got.length;
      // The blank behind the uuid leaves an empty piece when the list is split, which is dropped.
      // One caller is helped, so the gifts go from 5 to 4.
      const gave = await b.ask(
        'CG_XUANSHANG_PERSENT',
        { roles: `${roleOf('lord03').uuid} ` },
        'GC_XUANSHANG_TASK_INFO',
      );
      expect(lastNamed(gave, 'GC_XUANSHANG_TASK_INFO').fields.persentCnt).toBe(4);
      // The step travels on the caller's connection while the answer awaited above came on the
      // giver's, so the caller's message gets a moment to arrive.
      await new Promise((ok) => setTimeout(ok, 30));
      const step = c.got.slice(changed).find((m) => m.name === 'GC_XUANSHANG_TASK_CHANGE');
      expect((step?.fields.task as Task | undefined)?.status).toBe(2);
      // An answered call is not answered twice.
      const twice = await b.ask('CG_XUANSHANG_PERSENT', { roles: roleOf('lord03').uuid }, 'GC_XUANSHANG_TASK_INFO');
      // The first gift ended the call, so this one finds nobody asking: the board is still
      // answered, but no gift is used up.
      expect(lastNamed(twice, 'GC_XUANSHANG_TASK_INFO').fields.persentCnt).toBe(4);
    } finally {
      b.ws.close();
    }
  });
});

describe('the bounty unlock on the local server', () => {
  // A function, because the world exists only once a test has begun.
  const need = () => world.game.openLevel(16);

  test("the lord hears one unlock level for bounties, the open list's own", async () => {
    const rows = c
      .named('GC_OPEN_LIST')
      .flatMap((m) => m.fields.entries as { id: number; lv: number }[])
      .filter((e) => e.id === 16);
    expect(rows.map((e) => e.lv)).toEqual([need()]);
    // The refusal tests put the lord at `need() - 1`, which has to be a level of at least 1.
    expect(need()).toBeGreaterThan(1);
  });

  // The fields are built by functions because this table is made before any world exists, when
  // `roleOf` could not find a role.
  test.each([
    ['CG_XUANSHANG_ACCEPT', () => ({ task: BOUNTY_POOL[0]?.taskID })],
    ['CG_XUANSHANG_REFRESH', () => ({})],
    ['CG_XUANSHANG_HELP', () => ({})],
    ['CG_XUANSHANG_PERSENT', () => ({ roles: `${roleOf('lord03').uuid} ` })],
  ])(
    'below the unlock level %s is refused with its tip and changes nothing; the board may still be seen',
    async (name, fields) => {
      const before = await board();
      roleOf('lord03').attrs.set(RoleDefine.LEVEL, need() - 1);
      const got = await c.ask(name, fields(), 'GC_BROADCAST');
      // The tip has to be the sole answer; a board or an accept beside it would fail here.
      expect(got.map((m) => m.name)).toEqual(['GC_BROADCAST']);
      expect(got[0]?.fields.text).toBe(`${need()}级开启,敬请期待`);
      expect(await board()).toEqual(before);
    },
  );

  test('at the unlock level a bounty is taken', async () => {
    // The unlock level itself is enough: the check is `level >= need`.
    roleOf('lord03').attrs.set(RoleDefine.LEVEL, need());
    await take();
    expect((await board()).taskList[0]?.status).toBe(1);
  });
});

describe('new-function flags on the local server', () => {
  test('told at entry; a reported use drops that flag for the next entry', async () => {
    expect(lastNamed(c.got, 'GC_FUNC_NEW_NOTIFY').fields.flags).toEqual([1, 12, 13]);
    c.ws.send(SchemaCodec.encode('CG_FUNC_NEW_CLICK', { functionId: 12 }));
    c.ws.send(SchemaCodec.encode('CG_FUNC_NEW_CLICK', { functionId: 12 }));
    // The clicks are sent without waiting for an answer. This later request on the same connection
    // is answered behind them, so both have been handled before the lord leaves.
    await board();
    c.ws.close();
    c = await enterAs(world, 'lord03');
    expect(lastNamed(c.got, 'GC_FUNC_NEW_NOTIFY').fields.flags).toEqual([1, 13]);
    // The second report of the same use finds nothing to drop.
    expect(world.lines.filter((l) => l.includes('flag 12 was not pending'))).toHaveLength(1);
  });
});

// Item 13 of the mends: a task and a bounty count the upgrade the server started, not the request's name.
describe('what the tasks count', () => {
  test.each([
    ['a building that does not exist', { type: 99, index: 99 }, false],
    ['a building that rises', { type: 2, index: 1 }, true],
  ])('an upgrade of %s counts for the chapter task and the bounty only when it happens', async (_, fields, counts) => {
    await take();
    // Puts the lord on a chapter task that counts an upgrade, so one request can move both the
    // task and the bounty.
    expect(chapters.moveTo(roleOf('lord03'), 1101)).toBe(true);
    const from = c.got.length;
    c.ws.send(SchemaCodec.encode('CG_HOME_LV_UP', fields));
    // Read behind a later answer: whatever the upgrade counted has been told by then.
    await board();
    const heard = c.got.slice(from).map((m) => m.name);
    // Both changes must be heard or neither, as the case says.
    expect([heard.includes('GC_XUANSHANG_TASK_CHANGE'), heard.includes('GC_TASK_CHANGE')]).toEqual([counts, counts]);
  });
});

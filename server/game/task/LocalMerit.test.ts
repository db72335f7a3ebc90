/*
 * Checks daily merits, activity boxes, honours, merit stages, achievements and the weekly ranking
 * from the client's side, with one lord entered afresh for each test. Progress is made on the
 * server object, by reporting requests as carried out or by naming a deed, and then read back from
 * the messages the client received. Since updates are pushed without being asked for, the helpers
 * end with a query whose answer comes after them. Claims are tried both when due and when not, and
 * the silver held or the missing reward message shows whether anything was paid.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { enterAs, heldOf, lastNamed, type TradeClient } from '../data/TradeTestKit';
import { DAY_MS } from '../ServerClock';
import { type HonoursWorld, startHonoursWorld } from './HonoursServerTestKit';

let world: HonoursWorld;
let c: TradeClient;

type Box = { id: number; isGet: number };
/**
 * rewardState is 0 while the merit is unfinished, 1 when its honour can be claimed and 2 once
 * claimed.
 */
type Daily = { id: number; rewardState: number; isDone: number; prog: { cur: number; total: number } };
type Target = { id: number; cur: number; max: number; status: number };

const daily = async () => {
  const f = lastNamed(await c.ask('CG_MERIT_LIST', { kind: 1 }, 'GC_MERITE_DAILY_LIST'), 'GC_MERITE_DAILY_LIST').fields;
  return { points: f.curAct as number, boxes: f.actProgList as Box[], entries: f.dailyInfoArray as Daily[] };
};
/**
 * The server's end of the connection, needed to report deeds and credit goods. Taking the first
 * open one is enough because a test has a single client.
 */
const connOf = () => {
  const conn = [...world.peer.connections].find((x) => x.open);
  if (!conn) throw new Error('no connection');
  return conn;
};

/**
 * This is the server's live role, so attributes set on it count in the next check the server
 * makes.
 */
const lord = () => {
  const r = world.game.role('1008', 'lord03');
  if (!r) throw new Error('lord03 is not seeded');
  return r;
};
/** A feature reports it carried out `request` for the lord, `times` over; the counting follows the answer. */
const done = async (request: string, times = 1) => {
  for (let i = 0; i < times; i++) world.game.done(connOf(), request);
  // Each report is counted in a microtask, and this round trip lets those updates reach the client
  // before a test reads them.
  await c.ask('CG_MERIT_LIST', { kind: 1 }, 'GC_MERITE_DAILY_LIST');
};
/** The targets as the client has heard them: the entry's list, then each update. */
const heardTargets = () => {
  // Replays the messages in order, so a later update replaces the earlier record and a removal
  // drops the target.
  const out = new Map<number, Target>();
  for (const m of c.got) {
    if (m.name === 'GC_JUQING_CHENGJIU_INFO') for (const t of m.fields.targets as Target[]) out.set(t.id, t);
    if (m.name === 'GC_JUQING_CHENGJIU_UPDATE') {
      const t = m.fields.target as Target;
      if (m.fields.removed === 1) out.delete(t.id);
      else out.set(t.id, t);
    }
  }
  // Sorted by id, so tests can pick targets by position: 101 comes first while it is unclaimed.
  return [...out.values()].map((t) => [t.id, t.cur, t.status]).sort((a, b) => a[0] - b[0]);
};
/** Claims a target; true when it paid, false when refused (`paid` says which answer to wait for). */
const claimTarget = async (id: number, paid: boolean) =>
  (
    await c.ask('CG_JUQING_CHENGJIU_REWARD', { kind: 2, id }, paid ? 'GC_JUQING_CHENGJIU_CHAPTER_INFO' : 'GC_BROADCAST')
  ).some((m) => m.name === 'GC_JUQING_CHENGJIU_REWARD');

beforeEach(async () => {
  world = await startHonoursWorld();
  // On entry the achievements and stages are sent before the daily list, so waiting for the list
  // leaves all three in what the client has received.
  c = await enterAs(world, 'lord03', false, 'GC_MERITE_DAILY_LIST');
});

afterEach(async () => {
  c.ws.close();
  await world.peer.stop();
});

describe('merits and honours on the local server', () => {
  test('45 points open the first two boxes; a box pays once, the third is refused', async () => {
    const d = await daily();
    expect([d.points, d.boxes.length]).toEqual([45, 5]);
    const silver = heldOf(world, connOf(), 401002);
    const got = await c.ask('CG_MERIT_DAILYBOX_RECEIVE', { box: 1 }, 'GC_MERIT_DAILYBOX_RECEIVE');
    expect(lastNamed(got, 'GC_MERIT_DAILYBOX_RECEIVE').fields.boxID).toBe(1);
    expect(heldOf(world, connOf(), 401002)).toBe(silver + 5000);
    // Box 1 is already taken, and box 3 opens at 60 points while the lord has 45.
    for (const box of [1, 3]) {
      const msgs = await c.ask('CG_MERIT_DAILYBOX_RECEIVE', { box }, 'GC_BROADCAST');
      expect(msgs.some((m) => m.name === 'GC_MERIT_DAILYBOX_RECEIVE')).toBe(false);
    }
    expect(heldOf(world, connOf(), 401002)).toBe(silver + 5000);
    // Box 2 opened at 40 points but was never claimed, so it still reads 0.
    expect((await daily()).boxes.map((b) => b.isGet)).toEqual([1, 0, 0, 0, 0]);
  });

  test('a new day’s merits start at nothing done; each moves with what its feature reports, up to its total', async () => {
    const cur = async () => (await daily()).entries.map((e) => [e.id, e.prog.cur, e.rewardState]);
    expect(await cur()).toEqual([1001, 1002, 1003, 1004, 2001, 2002, 2003].map((id) => [id, 0, 0]));
    await done('CG_HOME_LV_UP');
    expect(lastNamed(c.got, 'GC_MERITE_DAILY_UPDATE').fields).toMatchObject({ id: 1004, prog: { cur: 1, total: 2 } });
    // The first of these fills merit 1004 at 2 of 2; the second is not counted because a full
    // merit no longer moves.
    await done('CG_HOME_LV_UP', 2);
    await done('CG_GENERAl_LEVY');
    // Buying in the shop is not mapped to a deed, so it only has the targets measured again and no
    // merit moves.
    await done('CG_SHOP_BUY');
    const now = new Map((await cur()).map(([id, n, state]) => [id, [n, state]]));
    expect([now.get(1004), now.get(2001), now.get(1001)]).toEqual([
      [2, 1],
      [1, 0],
      [0, 0],
    ]);
  });

  test('an honour claim of a finished merit adds its honour to the points, once', async () => {
    await done('CG_DRAWCARD_START');
    expect((await daily()).entries.find((e) => e.id === 2003)?.rewardState).toBe(1);
    const got = await c.ask('CG_GET_LILIAN_VALUE', { entry: 2003 }, 'GC_MERITE_ACTIVE_UPDATE');
    // The 45 starting points plus 10, the honour value the sample workbook gives merit 2003.
    expect(lastNamed(got, 'GC_MERITE_ACTIVE_UPDATE').fields.curAct).toBe(55);
    const again = await c.ask('CG_GET_LILIAN_VALUE', { entry: 2003 }, 'GC_BROADCAST');
    expect(again.some((m) => m.name === 'GC_GET_LILIAN_VALUE')).toBe(false);
    // Merit 1004 has no building done out of two, so this refusal is for being unfinished, not for
    // being claimed.
    const unfinished = await c.ask('CG_GET_LILIAN_VALUE', { entry: 1004 }, 'GC_BROADCAST');
    expect(unfinished.some((m) => m.name === 'GC_GET_LILIAN_VALUE')).toBe(false);
    expect((await daily()).entries.find((e) => e.id === 2003)?.rewardState).toBe(2);
  });

  test('a new day starts the points, boxes, merits and honours again', async () => {
    await done('CG_DRAWCARD_START');
    await c.ask('CG_MERIT_DAILYBOX_RECEIVE', { box: 1 }, 'GC_MERIT_DAILYBOX_RECEIVE');
    await c.ask('CG_GET_LILIAN_VALUE', { entry: 2003 }, 'GC_MERITE_ACTIVE_UPDATE');
    // Nothing runs at midnight: the stored day is compared with the clock when the player's record
    // is next fetched, here by the query below. Stages, claimed targets and deed counts are kept
    // across days.
    world.serverClock.advance(DAY_MS);
    const d = await daily();
    const recruit = d.entries.find((e) => e.id === 2003);
    expect([d.points, d.boxes[0]?.isGet, recruit?.prog.cur, recruit?.rewardState]).toEqual([45, 0, 0, 0]);
  });

  test('the merit stages reached are claimable once; one not reached is refused', async () => {
    const info = c.named('GC_GONGXUN_INFO')[0]?.fields.data as { gxVal: number; status: number }[];
    expect(info).toHaveLength(14);
    // The first four stages ask for 100, 200, 300 and 500, so the seeded lord's merit is at least
    // 300 and below 500.
    expect(info.slice(0, 4).map((s) => s.status)).toEqual([1, 1, 1, 0]);
    const got = lastNamed(await c.ask('CG_GONGXUN_REWARD', { box: 3 }, 'GC_GONGXUN_REWARD'), 'GC_GONGXUN_REWARD');
    expect([got.fields.index, got.fields.status, (got.fields.rewards as unknown[]).length]).toEqual([3, 2, 1]);
    // Stage 3 was just claimed, stage 4 is not reached, and 15 lies past the fourteen stages.
    for (const box of [3, 4, 15]) {
      const msgs = await c.ask('CG_GONGXUN_REWARD', { box }, 'GC_BROADCAST');
      expect(msgs.some((m) => m.name === 'GC_GONGXUN_REWARD')).toBe(false);
    }
  });

  test('achievements: a done target pays and leaves the list; a claimed one or the chapter before three is refused', async () => {
    // Level 20, no generals module, nothing taken or done yet.
    expect(heardTargets()).toEqual([
      [101, 10, 1],
      [102, 0, 0],
      [103, 0, 0],
      [104, 0, 0],
    ]);
    const got = await c.ask('CG_JUQING_CHENGJIU_REWARD', { kind: 2, id: 101 }, 'GC_JUQING_CHENGJIU_CHAPTER_INFO');
    expect(lastNamed(got, 'GC_JUQING_CHENGJIU_UPDATE').fields.removed).toBe(1);
    expect(lastNamed(got, 'GC_JUQING_CHENGJIU_CHAPTER_INFO').fields.currProg).toBe(1);
    // In turn: a target already claimed, one with no captures yet, and the chapter with one of its
    // three targets claimed.
    for (const [kind, id] of [
      [2, 101],
      [2, 103],
      [1, 1],
    ]) {
      const msgs = await c.ask('CG_JUQING_CHENGJIU_REWARD', { kind, id }, 'GC_BROADCAST');
      expect(msgs.some((m) => m.name === 'GC_JUQING_CHENGJIU_REWARD')).toBe(false);
    }
  });

  test('a level-1 lord cannot claim the level-10 target; reaching it moves the target and pays it', async () => {
    // Level, experience and the next level's need are set together, because the credit below has
    // to climb from a consistent level 1.
    lord().attrs.set(RoleDefine.LEVEL, 1);
    lord().attrs.set(RoleDefine.EXP, 0);
    lord().attrs.set(RoleDefine.EXP_MAX, 100);
    const silver = heldOf(world, connOf(), 401002);
    expect(await claimTarget(101, false)).toBe(false);
    expect(heldOf(world, connOf(), 401002)).toBe(silver);
    // 100 · (1² + … + 9²) experience takes him from level 1 to 10.
    world.game.road.credit(connOf(), lord(), [{ attr: RoleDefine.EXP, cnt: 28_500 }]);
    await daily();
    expect(heardTargets()[0]).toEqual([101, 10, 1]);
    expect(await claimTarget(101, true)).toBe(true);
    expect(heldOf(world, connOf(), 401002)).toBe(silver + 10_000);
  });

  test('captures and livelihood events move their targets, and three claimed targets open the chapter reward', async () => {
    // No request stands for a capture, so the deed is reported directly. All five count for target
    // 103, though the daily merit 1001 stops at three.
    for (let i = 0; i < 5; i++) world.merit.did(connOf(), lord(), 'capture');
    // Six and three make nine livelihood events, one short of target 104. Targets count every such
    // deed, even outside the opening hours that limit the daily merit.
    await done('CG_MINSHENG_GET_RES', 6);
    await done('CG_MINGSHENG_KILL_MONSTER', 3);
    expect(heardTargets().slice(2)).toEqual([
      [103, 5, 1],
      [104, 9, 0],
    ]);
    expect(await claimTarget(104, false)).toBe(false);
    await done('CG_MINSHENG_GET_EQUIP_BOX');
    // Target 102 is left out, as the lord has no generals; these three are exactly what the
    // chapter asks for.
    for (const id of [101, 103, 104]) expect(await claimTarget(id, true)).toBe(true);
    const chapter = await c.ask('CG_JUQING_CHENGJIU_REWARD', { kind: 1, id: 1 }, 'GC_JUQING_CHENGJIU_CHAPTER_INFO');
    expect(lastNamed(chapter, 'GC_JUQING_CHENGJIU_CHAPTER_INFO').fields).toMatchObject({ currProg: 3, hideButton: 1 });
  });

  test('the weekly ranking places the player among the rivals with vacant places after', async () => {
    const r = lastNamed(await c.ask('CG_GONGXUN_RANK_INFO', {}, 'GC_GONGXUN_RANK_INFO'), 'GC_GONGXUN_RANK_INFO');
    const rows = r.fields.rankList as { rank: number; name: string; gongxun: number }[];
    expect(rows).toHaveLength(10);
    // The lord's 1200 falls between 1900 and 900, which puts him third. The five entrants are
    // followed by empty names up to the tenth place.
    expect(rows.slice(0, 6).map((x) => x.name)).toEqual(['孙策', '马超', '夏侯元让', '太史慈', '甘宁', '']);
    expect([r.fields.myRank, r.fields.myWeekGongXun]).toEqual([3, 1200]);
  });
});

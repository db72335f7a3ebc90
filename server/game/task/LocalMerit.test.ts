import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { enterAs, heldOf, lastNamed, type TradeClient } from '../data/TradeTestKit';
import { DAY_MS } from '../ServerClock';
import { type HonoursWorld, startHonoursWorld } from './HonoursServerTestKit';

let world: HonoursWorld;
let c: TradeClient;

type Box = { id: number; isGet: number };
type Daily = { id: number; rewardState: number; isDone: number };

const daily = async () => {
  const f = lastNamed(await c.ask('CG_MERIT_LIST', { kind: 1 }, 'GC_MERITE_DAILY_LIST'), 'GC_MERITE_DAILY_LIST').fields;
  return { points: f.curAct as number, boxes: f.actProgList as Box[], entries: f.dailyInfoArray as Daily[] };
};
const connOf = () => {
  const conn = [...world.peer.connections].find((x) => x.open);
  if (!conn) throw new Error('no connection');
  return conn;
};

beforeEach(async () => {
  world = await startHonoursWorld();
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
    for (const box of [1, 3]) {
      const msgs = await c.ask('CG_MERIT_DAILYBOX_RECEIVE', { box }, 'GC_BROADCAST');
      expect(msgs.some((m) => m.name === 'GC_MERIT_DAILYBOX_RECEIVE')).toBe(false);
    }
    expect(heldOf(world, connOf(), 401002)).toBe(silver + 5000);
    expect((await daily()).boxes.map((b) => b.isGet)).toEqual([1, 0, 0, 0, 0]);
  });

  test('an honour claim of a finished merit adds its honour to the points, once', async () => {
    const before = await daily();
    expect(before.entries.find((e) => e.id === 1001)?.rewardState).toBe(1);
    const got = await c.ask('CG_GET_LILIAN_VALUE', { entry: 1001 }, 'GC_MERITE_ACTIVE_UPDATE');
    expect(lastNamed(got, 'GC_MERITE_ACTIVE_UPDATE').fields.curAct).toBe(55);
    const again = await c.ask('CG_GET_LILIAN_VALUE', { entry: 1001 }, 'GC_BROADCAST');
    expect(again.some((m) => m.name === 'GC_GET_LILIAN_VALUE')).toBe(false);
    const unfinished = await c.ask('CG_GET_LILIAN_VALUE', { entry: 1004 }, 'GC_BROADCAST');
    expect(unfinished.some((m) => m.name === 'GC_GET_LILIAN_VALUE')).toBe(false);
    expect((await daily()).entries.find((e) => e.id === 1001)?.rewardState).toBe(2);
  });

  test('a new day starts the points, boxes and honours again', async () => {
    await c.ask('CG_MERIT_DAILYBOX_RECEIVE', { box: 1 }, 'GC_MERIT_DAILYBOX_RECEIVE');
    await c.ask('CG_GET_LILIAN_VALUE', { entry: 1001 }, 'GC_MERITE_ACTIVE_UPDATE');
    world.serverClock.advance(DAY_MS);
    const d = await daily();
    expect([d.points, d.boxes[0]?.isGet, d.entries.find((e) => e.id === 1001)?.rewardState]).toEqual([45, 0, 1]);
  });

  test('the merit stages reached are claimable once; one not reached is refused', async () => {
    const info = c.named('GC_GONGXUN_INFO')[0]?.fields.data as { gxVal: number; status: number }[];
    expect(info).toHaveLength(14);
    expect(info.slice(0, 4).map((s) => s.status)).toEqual([1, 1, 1, 0]);
    const got = lastNamed(await c.ask('CG_GONGXUN_REWARD', { box: 3 }, 'GC_GONGXUN_REWARD'), 'GC_GONGXUN_REWARD');
    expect([got.fields.index, got.fields.status, (got.fields.rewards as unknown[]).length]).toEqual([3, 2, 1]);
    for (const box of [3, 4, 15]) {
      const msgs = await c.ask('CG_GONGXUN_REWARD', { box }, 'GC_BROADCAST');
      expect(msgs.some((m) => m.name === 'GC_GONGXUN_REWARD')).toBe(false);
    }
  });

  test('achievements: a done target pays and leaves the list; three claimed open the chapter reward', async () => {
    const targets = c.named('GC_JUQING_CHENGJIU_INFO')[0]?.fields.targets as { id: number; status: number }[];
    expect(targets.map((t) => [t.id, t.status])).toEqual([
      [101, 1],
      [102, 1],
      [103, 0],
      [104, 0],
    ]);
    const got = await c.ask('CG_JUQING_CHENGJIU_REWARD', { kind: 2, id: 101 }, 'GC_JUQING_CHENGJIU_CHAPTER_INFO');
    expect(lastNamed(got, 'GC_JUQING_CHENGJIU_UPDATE').fields.removed).toBe(1);
    expect(lastNamed(got, 'GC_JUQING_CHENGJIU_CHAPTER_INFO').fields.currProg).toBe(1);
    for (const [kind, id] of [
      [2, 101],
      [2, 103],
      [1, 1],
    ]) {
      const msgs = await c.ask('CG_JUQING_CHENGJIU_REWARD', { kind, id }, 'GC_BROADCAST');
      expect(msgs.some((m) => m.name === 'GC_JUQING_CHENGJIU_REWARD')).toBe(false);
    }
  });

  test('the weekly ranking places the player among the rivals with vacant places after', async () => {
    const r = lastNamed(await c.ask('CG_GONGXUN_RANK_INFO', {}, 'GC_GONGXUN_RANK_INFO'), 'GC_GONGXUN_RANK_INFO');
    const rows = r.fields.rankList as { rank: number; name: string; gongxun: number }[];
    expect(rows).toHaveLength(10);
    expect(rows.slice(0, 6).map((x) => x.name)).toEqual(['孙策', '马超', '夏侯元让', '太史慈', '甘宁', '']);
    expect([r.fields.myRank, r.fields.myWeekGongXun]).toEqual([3, 1200]);
  });
});

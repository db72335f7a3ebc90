/*
 * Checks how ZhongqiuModel changes its state and fires events when server answers arrive. Each
 * test feeds records through NewActiveHandler's static methods, as a network message would, and
 * then reads the model's fields. A fresh model is made before each test, and events collects the
 * names of five chosen events in firing order.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { NewActiveHandler } from '../../handler/activity/NewActiveHandler';
import { FanPaiExcel } from '../../net/records/FanPaiExcel';
import { HaoLiExcel } from '../../net/records/HaoLiExcel';
import { HaoLiRecord } from '../../net/records/HaoLiRecord';
import { ShopRecord } from '../../net/records/ShopRecord';
import { TaskData } from '../../net/records/TaskData';
import { TaskExcel } from '../../net/records/TaskExcel';
import { ZQShopExcel } from '../../net/records/ZQShopExcel';
import { ZhongqiuModel } from './ZhongqiuModel';

/**
 * Fills a real TaskData instance, so fields not named here keep the class's own defaults.
 */
const task = (id: number, finishCount: number, status = 0) =>
  Object.assign(new TaskData(), { id, finishCount, status });
const record = (id: number, name = `p${id}`) => Object.assign(new HaoLiRecord(), { id, name, country: 1 });
const shop = (id: number, count: number) => Object.assign(new ShopRecord(), { id, count });

let m: ZhongqiuModel;
let events: string[];

beforeEach(() => {
  // Reset must come before getInstance, or the listeners below would sit on the previous test's
  // model and its state would leak in.
  ZhongqiuModel.reset();
  m = ZhongqiuModel.getInstance();
  events = [];
  // The wheel, flip and shop query events are not in this list, so those answers leave no trace in
  // events.
  for (const e of [
    'ACT_TASK_LIST_BACK',
    'NOTICE_TASKDATA_BACK',
    'HAO_LI_NOTICE_BACK',
    'ZQ_SHOP_CONVERT_BACK',
    'FAN_PAI_GET_BACK',
  ])
    m.on(e, null, () => events.push(e));
});

describe('the mid-autumn model', () => {
  test('draw records: a query keeps all 30, the next notice appends and keeps the last 18', () => {
    const thirty = Array.from({ length: 30 }, (_, i) => record(i));
    // The prizes are sent as 3, 1, 2 to show that the model sorts them by id.
    NewActiveHandler.GC_HAO_LI_QUERY(
      10,
      90,
      thirty,
      [3, 1, 2].map((id) => Object.assign(new HaoLiExcel(), { id })),
    );
    expect(m.haoliRecord).toHaveLength(30);
    expect(m.haoliExcel.map((e) => e.id)).toEqual([1, 2, 3]);
    NewActiveHandler.GC_HAO_LI_NOTICE([record(30), record(31)]);
    // Ids 0 to 29 plus 30 and 31 make 32 records; the last 18 run from 14 to 31.
    expect(m.haoliRecord.map((r) => r.id)).toEqual(Array.from({ length: 18 }, (_, i) => 14 + i));
    expect(events).toEqual(['HAO_LI_NOTICE_BACK']);
  });

  test('a task update replaces its task, an unknown one changes nothing; the day turn replaces them all', () => {
    NewActiveHandler.GC_ACT_TASK_LIST([task(1, 0), task(2, 3)], [Object.assign(new TaskExcel(), { id: 1, maxNum: 5 })]);
    NewActiveHandler.GC_NOTICE_TASKDATA(task(2, 5, 2));
    // Task 9 is not in the list: the data stays as it was, yet the event still fires, which
    // accounts for the second notice expected below.
    NewActiveHandler.GC_NOTICE_TASKDATA(task(9, 1));
    expect(m.taskData.map((t) => [t.id, t.finishCount, t.status])).toEqual([
      [1, 0, 0],
      [2, 5, 2],
    ]);
    // The reset reports itself as ACT_TASK_LIST_BACK, the same event as a full list.
    NewActiveHandler.GC_RESET_TASKDATA([task(1, 0), task(2, 0)]);
    expect(m.taskData.map((t) => t.status)).toEqual([0, 0]);
    expect(events).toEqual([
      'ACT_TASK_LIST_BACK',
      'NOTICE_TASKDATA_BACK',
      'NOTICE_TASKDATA_BACK',
      'ACT_TASK_LIST_BACK',
    ]);
  });

  test('a purchase counts up the good bought before, adds a first one as sent, and sets the points', () => {
    NewActiveHandler.GC_ZQ_SHOP_LIST(
      500,
      [shop(2, 1)],
      [2, 1].map((id) => Object.assign(new ZQShopExcel(), { id })),
    );
    expect(m.shopExcel.map((g) => g.id)).toEqual([1, 2]);
    NewActiveHandler.GC_ZQ_SHOP_CONVERT(shop(2, 1), 400);
    NewActiveHandler.GC_ZQ_SHOP_CONVERT(shop(1, 1), 300);
    // Good 2 goes from 1 to 2, good 1 is added with its sent count of 1, and good 3 was never
    // bought. The points are the last value sent, 300, not a sum.
    expect([m.boughtOf(1), m.boughtOf(2), m.boughtOf(3), m.shopJifen]).toEqual([1, 2, 0, 300]);
  });

  test('flips: the query sorts the cards; each result takes a chance, even below none', () => {
    NewActiveHandler.GC_FAN_PAI_QUERY(
      1,
      25000,
      10,
      [],
      [5, 4].map((id) => Object.assign(new FanPaiExcel(), { id })),
    );
    expect(m.fanpaiExcel.map((c) => c.id)).toEqual([4, 5]);
    // One chance was left, so two results take the count from 1 to 0 to -1. The index and id are
    // those of the second flip.
    NewActiveHandler.GC_FAN_PAI_GET(2, 5);
    NewActiveHandler.GC_FAN_PAI_GET(1, 4);
    expect([m.fanpaiIndex, m.fanpaiId, m.fanpaiUsableCount]).toEqual([1, 4, -1]);
  });
});

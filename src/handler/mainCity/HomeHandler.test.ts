/*
 * Feeds the home handlers plain argument lists and reads the results back from the shared
 * `MainCityData` instance and `Global.hero`. Both are replaced or reset before each test, since
 * the handlers write straight into them. The numbers passed for one building all differ, so two
 * swapped parameters would show up as wrong fields.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { MainCityType } from '../../data/define/MainCityType';
import { Hero } from '../../data/player/Hero';
import { JiTanVo } from '../../mainCity/mainCity/JiTanVo';
import { MainCityData } from '../../mainCity/mainCity/MainCityData';
import { ZhuChengVo } from '../../mainCity/mainCity/ZhuChengVo';
import { Global } from '../../shell/core/Global';
import { HomeHandler } from './HomeHandler';

beforeEach(() => {
  MainCityData.reset();
  Global.hero = new Hero();
});

describe('the home handlers', () => {
  test('the altar sends time before its costs, the keep after; both records are new and named', () => {
    HomeHandler.GC_HOME_JITAN_INFO(3, 7, 120, 1000, 800, 30, 2, 11);
    HomeHandler.GC_HOME_ZHUCHENG_INFO(12, 9, 5000, 4000, 1800, 90, [3, 4, 2, 1]);
    const m = MainCityData.getInstance();
    expect(m.jiTanVo).toBeInstanceOf(JiTanVo);
    // Spreading leaves only the record's own fields, so the class is checked separately above.
    expect({ ...m.jiTanVo }).toEqual({
      lv: 3,
      zhuchengLv: 7,
      time: 120,
      yinliang: 1000,
      wood: 800,
      nzPoint: 30,
      jisiTimes: 2,
      jisiTimesLv: 11,
      name: '祭坛',
      index: 0,
      type: MainCityType.JITAN,
    });
    expect(m.zhuChengVo).toBeInstanceOf(ZhuChengVo);
    expect({ ...m.zhuChengVo }).toEqual({
      needLv: 12,
      lv: 9,
      yinliang: 5000,
      wood: 4000,
      time: 1800,
      nzPoint: 90,
      openCnt: [3, 4, 2, 1],
      name: '主建筑',
      index: 0,
      type: MainCityType.ZHUCHENG,
    });
    // Kept to prove that a second message puts another object in place instead of refilling this
    // one.
    const first = m.zhuChengVo;
    HomeHandler.GC_HOME_ZHUCHENG_INFO(12, 10, 0, 0, 0, 0, []);
    expect(m.zhuChengVo).not.toBe(first);
  });

  test('the speed-up rate is stored before the list reaches its listeners, also with an empty list', () => {
    let rateSeen: number | undefined;
    // The rate is read inside the listener because a check after the call would pass with either
    // order.
    MainCityData.getInstance().on(MainCityData.HOME_RESOURCE_LIST, null, () => {
      rateSeen = Global.hero.ybSpeedTime;
    });
    HomeHandler.GC_HOME_RESOURCE_LIST([], 45);
    expect(rateSeen).toBe(45);
    expect(MainCityData.getInstance().resourceList).toEqual([]);
  });
});

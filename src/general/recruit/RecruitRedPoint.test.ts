import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ICON_RULES } from '../../activity/activity/ActivityIconRules';
import { BagModel } from '../../data/bag/BagModel';
import { ItemData } from '../../net/records/ItemData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GeneralModel } from '../GeneralModel';
import { registerGeneralAtConnect } from '../registerGeneralAtConnect';
import { RecruitRedPoint } from './RecruitRedPoint';

let dots: boolean[];
const token = (cnt: number) => Object.assign(new ItemData(), { id: RecruitRedPoint.RECRUIT_ID, cnt, pos: 1 });

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  PanelRegistry.clear();
  BagModel.resetInstance();
  GeneralModel.resetInstance();
  RecruitRedPoint.reset();
  registerGeneralAtConnect();
  dots = [];
  PanelRegistry.register('ActivityIconPanel', {
    instance: { getIcon: (id: number) => (id === 2 ? { showRedPoint: (on: boolean) => dots.push(on) } : null) },
  });
});

afterEach(() => {
  // The level listener sits on `HeroModel` itself, which this setup never replaces, so without
  // this unhooking it would carry over into the next test.
  RecruitRedPoint.reset();
  vi.restoreAllMocks();
});

describe('the recruit red point before the recruit screen has come', () => {
  test('is hooked at entry by name and follows the draw tokens in the bag, on the draw icon and in its bar rule', () => {
    PanelRegistry.instance<{ hook(): void }>('RecruitRedPoint')?.hook();
    expect(PanelRegistry.classOf('RecruitMain')).toBeNull();
    BagModel.getInstance().GC_BAG_LIST([token(2)], 100);
    expect([dots.at(-1), ICON_RULES[2].red?.([0])]).toEqual([true, true]);
    BagModel.getInstance().GC_BAG_LIST([], 100);
    expect([dots.at(-1), ICON_RULES[2].red?.([0])]).toEqual([false, false]);
    expect(vi.mocked(console.info).mock.calls.filter(([l]) => String(l).includes('not built'))).toEqual([]);
  });

  test('a second hook listens once', () => {
    RecruitRedPoint.instance.hook();
    RecruitRedPoint.instance.hook();
    // Added only after both hooks, since the first one refreshes at once and raises `CHANGE`
    // itself; the single call counted therefore comes from the bag list alone.
    const heard = vi.fn();
    RecruitRedPoint.instance.on(RecruitRedPoint.CHANGE, null, heard);
    BagModel.getInstance().GC_BAG_LIST([token(1)], 100);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

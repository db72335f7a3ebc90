import { beforeEach, describe, expect, test } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { ActivityHandler } from '../../handler/activity/ActivityHandler';
import { freshActivities, group, icon } from '../newActive/ActivityTestKit';
import { PICK_RULES, rechargePick } from '../newActive/RechargePick';
import { HeFuShuangBei } from './HeFuShuangBei';

beforeEach(() => {
  loadSampleBooks(['Activity']);
  freshActivities();
  ActivityHandler.GC_ACTIVITY_ICON_CONFIG([group(53, [54, 55, 56, 57, 58])]);
});

describe('the merged-server event on the icon list', () => {
  test.each([
    ['pass-the-gates doubled', [icon(58, [3600, 6])], true, false],
    ['the arena doubled', [icon(58, [3600, 5])], false, false],
    ['a claimable seven-day gift', [icon(54, [0, 1]), icon(58, [3600, 5])], false, true],
    ['no sub-icon', [], false, false],
  ])('%s: pass-the-gates double %s, group red %s', (_c, icons, double, red) => {
    ActivityHandler.GC_ACTIVITY_ICON_LIST(icons);
    expect(HeFuShuangBei.isGuoGuanDouble()).toBe(double);
    // The doubled mode names a mode, not anything to claim: alone it lights nothing.
    expect(HeFuShuangBei.getMainRed()).toBe(red);
  });

  test('the first four tabs follow their sub-icons; the notice tab has no red point', () => {
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(54, [0, 1]), icon(56, [0, 2]), icon(58, [1, 1])]);
    expect(HeFuShuangBei.tabReds()).toEqual([true, undefined, false, undefined, undefined]);
  });
});

describe('the recharge picks', () => {
  const tiers = [1000, 2000, 3000, 4000, 5000];
  test.each([
    ['open-server, 2500 at tier 1', PICK_RULES.openServer2, 2500, 1, 1, 512.5],
    ['open-server, past the bar', PICK_RULES.openServer2, 6000, 2, 4, 1025],
    ['open-server, at its cap', PICK_RULES.openServer2, 250_000, 0, 250, 1025],
    ['merged-server, 2500 at tier 1', PICK_RULES.merge, 2500, 1, 1, 1025],
    ['merged-server, 3000 counts as 2500', PICK_RULES.merge, 3000, 1, 1, 1025],
    ['merged-server, 500 at tier 0', PICK_RULES.merge, 500, 0, 0, 205],
  ])('%s', (_c, rule, g, p, picks, bar) => {
    expect(rechargePick(rule, g, p, tiers)).toEqual({ picks, bar });
  });
});

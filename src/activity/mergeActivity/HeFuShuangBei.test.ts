/*
 * Checks two separate pieces of rule code without opening a view. Icon lists are fed through
 * ActivityHandler into the icon model, and HeFuShuangBei is then asked for the doubled mode and
 * the red points. The recharge-pick cases call the pure functions directly, with each variant's
 * own cap and bar scale.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { ActivityHandler } from '../../handler/activity/ActivityHandler';
import { freshActivities, group, icon } from '../newActive/ActivityTestKit';
import { PICK_VARIANTS, pickBarWidth, pickCount } from '../newActive/rules/RechargePick';
import { HeFuShuangBei } from './HeFuShuangBei';

beforeEach(() => {
  loadSampleBooks(['Activity']);
  freshActivities();
  // Group 53 must own sub-icons 54 to 58 here, because HeFuShuangBei reads its icons as the
  // sub-icons of that group.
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
    // A tab lights only when the second argument is exactly 1, so 56 with 2 gives false. The
    // unlisted 55 and 57 give undefined, and 58 gives undefined although it is listed.
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(54, [0, 1]), icon(56, [0, 2]), icon(58, [1, 1])]);
    expect(HeFuShuangBei.tabReds()).toEqual([true, undefined, false, undefined, undefined]);
  });
});

describe('the three recharge picks', () => {
  const tiers = [1000, 2000, 3000, 4000, 5000].map((payCount) => ({ payCount }));
  test.each([
    ['host, 2500 at tier 1', PICK_VARIANTS.host, 2500, 1, 1, 512.5],
    ['host, 9000 counts as 5000', PICK_VARIANTS.host, 9000, 0, 5, 1025],
    ['open-server, 2500 at tier 1', PICK_VARIANTS.openServer2, 2500, 1, 1, 512.5],
    ['open-server, 9000 counts whole', PICK_VARIANTS.openServer2, 9000, 0, 9, 1025],
    ['merged-server, 2500 at tier 1', PICK_VARIANTS.merge, 2500, 1, 1, 1025],
    ['merged-server, 3000 counts as 2500', PICK_VARIANTS.merge, 3000, 1, 1, 1025],
    ['merged-server, 500 at tier 0', PICK_VARIANTS.merge, 500, 0, 0, 205],
  ])('%s', (_c, v, g, p, picks, bar) => {
    // With 2500 gold at tier 1 the step is 2000, so one pick is earned and 500 is left over.
    expect(pickCount(g, p, tiers, v.cap)).toBe(picks);
    expect(pickBarWidth(g, v.cap, v.perGold)).toBeCloseTo(bar);
  });
});

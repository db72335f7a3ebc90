/*
 * Checks the icon registry by sending server messages through ActivityHandler and reading back its
 * lists. A fake bar, registered under the name the registry looks up, records the calls it gets in
 * barCalls, so the tests also pin which changes reach the bar and in what order. Each test starts
 * with a clock at 1000 and two groups, 36 and 28.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { ActivityHandler } from '../../handler/activity/ActivityHandler';
import { Global } from '../../shell/core/Global';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { active, freshActivities, group, icon } from '../newActive/ActivityTestKit';
import { ModelActiveht } from '../newActive/ModelActiveht';
import { ActivityIconModel } from './ActivityIconModel';

const m = () => ActivityIconModel.instnace;
const shown = () =>
  m()
    .getIcons()
    .map((r) => r.id);
let barCalls: string[];

beforeEach(() => {
  loadSampleBooks(['Activity']);
  const { page } = freshActivities();
  page.clock = 1000;
  barCalls = [];
  const bar = {
    initIcon: () => barCalls.push('init'),
    addIcon: (r: { id: number }) => barCalls.push(`add ${r.id}`),
    delIcon: (id: number) => barCalls.push(`del ${id}`),
  };
  PanelRegistry.register('ActivityIconPanel', { instance: bar });
  // The groups must be set before any icon arrives: addStep looks up the group as it takes each
  // record, and without one the record becomes a top-level icon.
  ActivityHandler.GC_ACTIVITY_ICON_CONFIG([group(36, [25, 35, 32]), group(28, [6, 7])]);
});

afterEach(() => {
  PanelRegistry.clear();
  // This flag is global, so leaving it on would hide icons such as 4 in later tests.
  Global.isNoPay = false;
});

describe('the icon registry', () => {
  test('a full list shows its top-level icons last first, a group at its last sub-icon, then rebuilds the bar', () => {
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(4), icon(25, [1]), icon(2), icon(35), icon(3)]);
    // Read from the end: 3 goes in, 35 brings placeholder 36, then 2; 25 finds 36 already there,
    // and 4 comes last.
    expect(shown()).toEqual([3, 36, 2, 4]);
    expect(
      m()
        .getSubIcons(36)
        .map((r) => r.id),
    ).toEqual([35, 25]);
    expect(m().getIcon(4)?.data_now).toBe(1000);
    expect(barCalls).toEqual(['init']);
  });

  test('an id named twice ends as the record nearer the end, in both places of the full list', () => {
    const last = icon(4, [2]);
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(4, [1]), last]);
    // The registry keeps the sent array itself as datas. Taking the second record first overwrites
    // slot 0, so the loop then reads that same record again.
    expect(m().datas).toEqual([last, last]);
    expect(m().getIcon(4)).toBe(last);
  });

  test('with purchases off the paid icons stay off, and their group gets no placeholder', () => {
    Global.isNoPay = true;
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(8), icon(4), icon(25), icon(2)]);
    expect(shown()).toEqual([2]);
    // The full list still holds 25, because hiding only keeps a record out of the shown list.
    expect(
      m()
        .getSubIcons(36)
        .map((r) => r.id),
    ).toEqual([25]);
  });

  test('subscriptions are off by default', () => {
    ActivityHandler.GC_NOTICE_ADD_ACT_ICON(icon(91));
    expect(m().findPid(91)).toBe(false);
  });

  test('an add notice replaces the shown record and tells the bar; a new sub-icon joins the full list and its group', () => {
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(4, [0])]);
    const again = icon(4, [1]);
    ActivityHandler.GC_NOTICE_ADD_ACT_ICON(again);
    expect(m().getIcon(4)).toBe(again);
    ActivityHandler.GC_NOTICE_ADD_ACT_ICON(icon(6, [100]));
    expect(shown()).toEqual([4, 28]);
    expect(m().getIconData(6)?.args).toEqual([100]);
    // No call for 6: it belongs to group 28, and the bar is told only of icons outside a group.
    expect(barCalls).toEqual(['init', 'add 4']);
  });

  test('the last sub-icon of a group takes the group with it; one of several keeps it', () => {
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(6), icon(7), icon(4)]);
    ActivityHandler.GC_NOTICE_DEL_ACT_ICON(6);
    expect(shown()).toContain(28);
    ActivityHandler.GC_NOTICE_DEL_ACT_ICON(7);
    expect(shown()).toEqual([4]);
    // Sub-icons are counted before the removal, so 7 is found to be the last one and 28 follows
    // it.
    expect(barCalls).toEqual(['init', 'del 6', 'del 7', 'del 28']);
  });

  test('every change is announced', () => {
    let n = 0;
    m().on(ActivityIconModel.ICON_CHANGE, null, () => n++);
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(4)]);
    ActivityHandler.GC_NOTICE_ADD_ACT_ICON(icon(2));
    ActivityHandler.GC_NOTICE_DEL_ACT_ICON(2);
    expect(n).toBe(3);
  });

  test('a full list keeps the icons of the activities held, re-added through the activity model', () => {
    ModelActiveht.instnace.GC_LOGIN_ACTIVE_QUEUE([active(10001, 72)], []);
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(4)]);
    // 72 comes after 4 because the activity model adds its icons once the sent list has been
    // taken.
    expect(shown()).toEqual([4, 72]);
    expect(m().getIcon(72)?.client_activeht?.activeId).toBe(10001);
  });
});

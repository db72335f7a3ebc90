/*
 * Feeds server messages through HtactiveHandler's static methods and checks what ModelActiveht and
 * NewActiveModel each make of them. The two models hold separate lists over the same record
 * objects, and they match updates by different keys, so several tests assert both sides after one
 * message. The bar's icons are read back from ActivityIconModel, where a taken one-time offer
 * makes its icon disappear. The models are shared singletons, so each test starts from the setup
 * below and moves time by hand.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { HtactiveHandler } from '../../handler/activity/HtactiveHandler';
import { ActivityIconModel } from '../activity/ActivityIconModel';
import { active, award, freshActivities, icon } from './ActivityTestKit';
import { ModelActiveht, type StampedActive } from './ModelActiveht';
import { NewActiveModel } from './NewActiveModel';

let clock: Timer;

beforeEach(() => {
  loadSampleBooks(['Activity']);
  ({ clock } = freshActivities());
  // Icon 4 belongs to none of the activities used here, so an expected list of [4, 72] also shows
  // that adding and deleting leave other icons alone.
  ActivityIconModel.instnace.setIcons([icon(4)]);
});

const shownIds = () => ActivityIconModel.instnace.getIcons().map((r) => r.id);

describe('the two activity models fed by one handler', () => {
  test('login list, add, update and delete keep each model to its own rules, on shared records', () => {
    const a = active(10001, 72);
    const b = active(10002, 72);
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE([a, b], [award(10001, 1, 1), award(10002, 2, 0)], []);
    const ht = ModelActiveht.instnace;
    const nm = NewActiveModel.getInstance();
    // The arrays must differ because each model adds and removes on its own; the records inside
    // are shared, so a field written through one model shows in the other.
    expect(ht.activeData).not.toBe(nm.activeDataList);
    expect(ht.activeData[0]).toBe(nm.activeDataList[0]);
    expect((a as StampedActive).data_now).toBeDefined();
    expect(shownIds()).toEqual([4, 72]);

    const again = active(10001, 72, { red: 1 });
    HtactiveHandler.GC_ADD_ACTIVE(again);
    expect(ht.getDataByActiveId(10001)).toBe(again);
    // A resent activity is ignored by the page model, which keeps the first record and its arrival
    // time, while the icon model switches to the new object.
    expect(nm.activeDataList.find((x) => x.activeId === 10001)).toBe(a);

    // The icon stays with one activity under it, and goes with the last.
    HtactiveHandler.GC_DELETE_ACTIVE([10001]);
    expect(shownIds()).toEqual([4, 72]);
    // Deleting an activity also drops its rewards, matched by activity id, so only reward 2 of
    // 10002 is left.
    expect(nm.rewardDataList.map((r) => r.rewardId)).toEqual([2]);
    HtactiveHandler.GC_DELETE_ACTIVE([10002]);
    expect(shownIds()).toEqual([4]);
  });

  test('one reward id under two activities: the icon model replaces both, the page model the matching pair', () => {
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE(
      [active(10001, 72), active(10002, 73)],
      [award(10001, 7, 1), award(10002, 7, 1)],
      [],
    );
    const events: string[] = [];
    ModelActiveht.instnace.on(ModelActiveht.AWARDDATA_UPDATE, null, () => events.push('ht'));
    NewActiveModel.getInstance().on(NewActiveModel.UPDATE_RED_BACK, null, () => events.push('new'));
    HtactiveHandler.GC_UPDATE_ACTIVE_AWARD([award(10002, 7, 0, 1), award(10003, 7, 1)]);
    const ht = ModelActiveht.instnace.rewardData?.map((r) => [r.activeId, r.drawNum]);
    // The icon model matches on reward id alone: the 10002 entry overwrites both rows, then the
    // 10003 entry overwrites both again.
    expect(ht).toEqual([
      [10003, 1],
      [10003, 1],
    ]);
    const nm = NewActiveModel.getInstance().rewardDataList.map((r) => [r.activeId, r.drawNum]);
    // Here the key is activity and reward together, so 10002 is replaced in place and 10003,
    // matching no pair, is appended.
    expect(nm).toEqual([
      [10001, 1],
      [10002, 0],
      [10003, 1],
    ]);
    // The icon model announces once per reward and the page model once per message, after it. That
    // order matters, since the page model reads the icon model's reward state to judge the seventh
    // tier.
    expect(events).toEqual(['ht', 'ht', 'new']);
  });

  test('an update before the login list is dropped by the icon model and kept by the page model', () => {
    HtactiveHandler.GC_UPDATE_ACTIVE_AWARD([award(10001, 1, 1)]);
    expect(ModelActiveht.instnace.rewardData).toBeNull();
    expect(NewActiveModel.getInstance().rewardDataList).toHaveLength(1);
  });
});

describe('icons of one-time offers', () => {
  test('the one-yuan gift taken takes its icon off', () => {
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE([active(10034, 34)], [award(10034, 341, 1)], []);
    expect(shownIds()).toContain(34);
    // Taken means nothing left to draw (0) and something granted (1); the login state with one
    // draw left keeps the icon.
    HtactiveHandler.GC_UPDATE_ACTIVE_AWARD([award(10034, 341, 0, 1)]);
    expect(shownIds()).not.toContain(34);
    // The day's reset does not bring it back.
    HtactiveHandler.GC_NOTICE_ZERO_REFRESH(0);
    // The reset only re-adds an icon record that is still held, and this one is gone.
    expect(shownIds()).not.toContain(34);
  });

  test.each([
    ['the seventh tier taken', 6, true],
    ['only the sixth taken', 5, false],
  ])('seven-tier gift: %s', (_what, taken, gone) => {
    // Tier ids run from 601 to 607, so index 6 is reward 607, the one that decides; index 5 is 606
    // and changes nothing.
    const tiers = [1, 2, 3, 4, 5, 6, 7].map((n) => 600 + n);
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE([active(10060, 14, { rewards: tiers })], [], []);
    HtactiveHandler.GC_UPDATE_ACTIVE_AWARD([award(10060, tiers[taken], 0, 1)]);
    expect(shownIds().includes(14)).toBe(!gone);
  });

  test.each([
    ['the seven-tier gift', active(10060, 72, { rewards: [1, 2, 3, 4, 5, 6, 7].map((n) => 600 + n) }), 607],
    ['the one-yuan gift', active(10034, 72), 341],
  ])('%s taken keeps an icon other running activities share, at once and at the next entry', (_what, gift, last) => {
    const host = [gift, active(10009, 72), active(10013, 72)];
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE([...host], [], []);
    HtactiveHandler.GC_UPDATE_ACTIVE_AWARD([award(gift.activeId, last, 0, 1)]);
    expect(shownIds()).toContain(72);
    // A fresh login runs the same removal check, so the shared icon has to survive there too:
    // 10009 and 10013 still claim 72.
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE([...host], [award(gift.activeId, last, 0, 1)], []);
    expect(shownIds()).toContain(72);
  });

  test('a seven-tier gift with fewer than seven tiers keeps its icon', () => {
    // With one tier there is no seventh entry to look up, so the gift never counts as finished
    // even though 601 is taken.
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE([active(10060, 14, { rewards: [601] })], [award(10060, 601, 0, 1)], []);
    expect(shownIds()).toContain(14);
  });
});

describe('time left and red dots', () => {
  // Elapsed time is floored to whole seconds: 2500 ms takes 2 from 10, 999 ms takes nothing, and
  // 12 seconds would give -2 but stops at 0.
  test.each([
    [10, 2500, 8],
    [10, 12_000, 0],
    [100, 999, 100],
  ])('%i s received %i ms ago leave %i s', (remainTime, ago, left) => {
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE([active(10001, 72, { remainTime })], [], []);
    clock.advance(ago);
    expect(NewActiveModel.getInstance().GetLeftTime(10001)).toBe(left);
    expect(NewActiveModel.getInstance().GetLeftTime(10999)).toBe(0);
  });

  test('an icon is red by its activity flag or by a reward of one of its activities', () => {
    const m = NewActiveModel.getInstance();
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE(
      [active(10001, 72), active(10002, 73)],
      [award(10001, 1, 0), award(10002, 2, 1), award(10009, 3, 1)],
      [],
    );
    // Icon 73 is red through the claimable reward of 10002. The reward of 10009 lights nothing
    // because that activity is not in the list.
    expect([m.IsRedByIco(72), m.IsRedByIco(73), m.IsRedByIco(74)]).toEqual([false, true, false]);
    HtactiveHandler.GC_NOTICE_RED_DATA(Object.assign(active(10001, 72), { red: 1 }));
    expect(m.IsRedByIco(72)).toBe(true);
    // A red notice of an activity not held changes nothing but is still announced.
    let told = 0;
    m.on(NewActiveModel.UPDATE_RED_BACK, null, () => told++);
    HtactiveHandler.GC_NOTICE_RED_DATA(Object.assign(active(10555, 72), { red: 0 }));
    expect([m.IsRedByIco(72), told]).toEqual([true, 1]);
  });

  test('the latest end of an icon compares its activities as numbers', () => {
    HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE(
      [active(10001, 72, { remainTime: 9 }), active(10002, 72, { remainTime: 100 })],
      [],
      [],
    );
    // Compared as text, "9" would beat "100"; an icon without activities gives 0.
    expect([ModelActiveht.instnace.getMaxTime(72), ModelActiveht.instnace.getMaxTime(5)]).toEqual([100, 0]);
  });
});

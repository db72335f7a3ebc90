/*
 * Checks how buffs get their end times, how single messages patch the list and how the view draws
 * it. The page's clock is moved by hand, so expiry can be tested without waiting. Every test
 * starts with a new model and an event counter subscribed to it.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { BUFF_DATA } from '../../net/records/BUFF_DATA';
import type { RecordingHostPage } from '../../platform/RecordingHostPage';
import { setUpHud } from '../HudTestKit';
import { BuffItem } from './BuffItem';
import { BuffModel } from './BuffModel';
import { BuffView } from './BuffView';

let page: RecordingHostPage;
let events: number;

/**
 * The stamp of 7 is neither a real end time nor -1, so a stamp taken over unchanged would fail the
 * checks.
 */
function buff(buffID: number, keepTime: number, image = 1): BUFF_DATA {
  const b = new BUFF_DATA();
  Object.assign(b, { buffID, keepTime, image, effect: 0, stamp: 7 });
  return b;
}

beforeEach(() => {
  ({ page } = setUpHud());
  // The reset has to come before the subscription: a listener belongs to one instance and would be
  // lost with it.
  BuffModel.reset();
  events = 0;
  BuffModel.getInstance().on(BuffModel.BUFF_INFO_CHANGE, null, () => events++);
});

describe('end times', () => {
  test('a timed buff ends keepTime seconds from now; an endless one keeps -1 and is never dropped', () => {
    const m = BuffModel.getInstance();
    m.GC_BUFFER_LIST([buff(1, 90), buff(2, -1)]);
    const [timed, endless] = m.getBuffList();
    expect(timed.stamp).toBe(page.clock + 90_000);
    expect(endless.stamp).toBe(-1);
    expect(BuffItem.timeLine(timed.stamp, page.clock)).toBe('剩余 01:30');
    expect(BuffItem.timeLine(endless.stamp, page.clock)).toBe('不限时');
    // 100 seconds pass the 90-second end. The buff is dropped by the read on the next line; no
    // message is needed.
    page.clock += 100_000;
    expect(m.getBuffList().map((b) => b.buffID)).toEqual([2]);
  });

  // Hours appear only when there are some, and a time already past reads as zero.
  test.each([
    [3600, '剩余 01:00:00'],
    [59, '剩余 00:59'],
    [-3, '剩余 00:00'],
  ])('%i seconds left reads %s', (secs, text) => {
    expect(BuffItem.timeLine(page.clock + secs * 1000, page.clock)).toBe(text);
  });
});

describe('single messages patch the list', () => {
  test('remove and change act on the first buff of an id only', () => {
    const m = BuffModel.getInstance();
    m.GC_BUFFER_LIST([buff(5, 10), buff(5, 20), buff(6, 30)]);
    // Both entries have id 5, but only the first goes from 10 to 600.
    m.GC_BUFFER_CHANGE(5, 600);
    expect(m.getBuffList().map((b) => b.keepTime)).toEqual([600, 20, 30]);
    expect(m.getBuffList()[0].stamp).toBe(page.clock + 600_000);
    // Takes away that same first entry, so the one with 20 seconds moves up.
    m.GC_BUFFER_REMOVE(5);
    expect(m.getBuffList().map((b) => [b.buffID, b.keepTime])).toEqual([
      [5, 20],
      [6, 30],
    ]);
  });

  test('an id not in the list changes nothing but still raises the event', () => {
    const m = BuffModel.getInstance();
    m.GC_BUFFER_LIST([buff(1, 10)]);
    // The list message above has already raised one event.
    events = 0;
    m.GC_BUFFER_CHANGE(9, 50);
    m.GC_BUFFER_REMOVE(9);
    m.GC_BUFFER_ADD(buff(2, -1));
    expect(events).toBe(3);
    expect(m.getBuffList().map((b) => b.buffID)).toEqual([1, 2]);
  });
});

describe('the buff list', () => {
  test('rows are 60 px with 20 px between; the background wraps them', () => {
    const view = new BuffView();
    BuffModel.getInstance().GC_BUFFER_LIST([buff(1, 90), buff(2, -1), buff(3, 10)]);
    view.showBuff();
    // Three rows and the two gaps between them: 180 + 40 = 220.
    expect(view.listBuff.height).toBe(60 * 3 + 20 * 2);
    expect(view.imgBg.height).toBe(2 * view.listBuff.y + view.listBuff.height);
    const row = view.listBuff.cells[0] as BuffItem;
    expect([row.lblName.text, row.lblDesc.text, row.imgIcon.skin]).toEqual([
      '免战',
      '主城免受攻击',
      'res/icon/buffer/1.png',
    ]);
  });

  test('an empty list hides the list and its background', () => {
    const view = new BuffView();
    view.showBuff();
    // The view itself stays visible, so a buff that arrives later can still be drawn.
    expect([view.visible, view.listBuff.visible, view.imgBg.visible]).toEqual([true, false, false]);
  });

  test('a hidden list does not redraw on changes', () => {
    const view = new BuffView();
    BuffModel.getInstance().GC_BUFFER_LIST([buff(1, 90)]);
    // The view starts hidden, so its refresh returns early and leaves the empty array from the
    // constructor.
    expect(view.listBuff.array).toEqual([]);
  });
});

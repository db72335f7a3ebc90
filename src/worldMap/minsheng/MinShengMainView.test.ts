/*
 * Tests the livelihood panel's layout and its behaviour on the UI layer. The layout tests compare
 * global bounds of the drawers and tabs with the role head block and with the frame of the daily
 * strip. The others send unlock and event lists and read what the panel shows, including rows that
 * count down with the bed's clock. Each test starts with a fresh panel placed for the world map;
 * those about the home screen call `addAtMainCity` on top of that.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SystemOpen } from '../../data/player/SystemOpen';
import { MinshengHandler } from '../../handler/mainCity/MinshengHandler';
import { Global } from '../../shell/core/Global';
import { UIManager } from '../../shell/windows/UIManager';
import { BuildHeadBoxUI } from '../../ui/mainCity/box/BuildHeadBoxUI';
import type { WorldBed } from '../WorldMapTestKit';
import type { MinShengListItem } from './item/MinShengListItem';
import { MinShengData } from './MinShengData';
import { MinShengMainView } from './MinShengMainView';
import { event, setUpMinShengBed } from './MinShengTestKit';

let bed: WorldBed;
let panel: MinShengMainView;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  bed = setUpMinShengBed();
  MinShengMainView.reset();
  MinShengMainView.addAtWorldMap();
  panel = MinShengMainView.panel();
});
afterEach(() => {
  panel.removeFromParent();
  MinShengMainView.reset();
  MinShengData.reset();
  bed.restore();
  vi.restoreAllMocks();
});

/**
 * The cells stay reachable after the list shrinks, which lets a test look at a row that is now
 * hidden.
 */
const rows = () => panel.list1.cells as unknown as MinShengListItem[];

describe('the livelihood side panel', () => {
  // The drawers are passed as functions because this table is built before `beforeEach` assigns
  // `panel`.
  test.each([
    ['the resource drawer', () => panel.box1],
    ['the boss drawer', () => panel.box2],
    ['the equipment drawer', () => panel.box3],
  ])('%s, unfolded, lies below the role head block and within the screen', (_what, box) => {
    const head = new BuildHeadBoxUI();
    UIManager.panelTopLayer.addChild(head);
    // At x 0 a drawer is unfolded; the tests below use -490 for folded.
    box().x = 0;
    const a = box().getBounds();
    const b = head.getBounds();
    // Both bounds are taken by now, so the head leaves the shared layer before an expectation can
    // fail and strand it there.
    head.removeFromParent();
    expect(a.top).toBeGreaterThanOrEqual(b.bottom);
    expect(a.bottom).toBeLessThanOrEqual(1080);
  });

  test.each([
    ['the resource drawer', () => panel.minsheng1],
    ['the boss drawer', () => panel.minsheng2],
    ['the equipment drawer', () => panel.minsheng3],
  ])("%s keeps its tab clear of the daily strip the world map shows at the screen's left", (_what, tabOf) => {
    // The strip's frame: from 10 px into its 150 px view, which stands 330 above the bottom of a 1080 stage.
    const strip = { top: 1080 - 150 - 330 + 10, bottom: 1080 - 330, right: 490 };
    // Folds the two side drawers, since the tabs must be clear in that position too. The strip
    // covers y 610 to 750 and reaches x 490.
    for (const b of [panel.box1, panel.box3]) b.x = -490;
    const at = tabOf().getGlobalPosition();
    const tab = { left: at.x, top: at.y, bottom: at.y + tabOf().height };
    // One of the three is enough: right of the strip, above it or below it. A tab from y 500 to
    // 600 is clear at any x, because 600 is less than 610.
    const clearOf = tab.left >= strip.right || tab.bottom <= strip.top || tab.top >= strip.bottom;
    expect(clearOf).toBe(true);
  });

  test("on the home screen the boss row's frame ends above the daily strip's frame", () => {
    MinShengMainView.addAtMainCity();
    // The strip's frame: from 10 px into its 150 px view, which stands 330 above the bottom of a 1080 stage.
    const stripTop = 1080 - 150 - 330 + 10;
    panel.box2.x = 0;
    // The frame is found by its place as first child, so a change in the order of the drawer's
    // children would make this measure something else.
    const frame = panel.box2.getChildAt(0);
    expect(frame.getBounds().bottom).toBeLessThanOrEqual(stripTop);
    // The buttons are held to the frame's bottom, which is itself held above the strip, so they
    // stay clear of it as well.
    for (const b of [panel.personBtn, panel.worldBtn, panel.taotieBtn, panel.qilinBtn]) {
      expect(b.getBounds().bottom).toBeLessThanOrEqual(frame.getBounds().bottom);
    }
  });

  test('the boss row shows once the unlock list comes after the panel is on the layer, and hides when it closes', () => {
    // The halls are closed before the panel is added, so the row can only appear later if the
    // panel follows the unlock list.
    SystemOpen.instance.GC_OPEN_LIST([]);
    MinShengMainView.addAtMainCity();
    expect(panel.bossBox.visible).toBe(false);
    Global.hero.level = 60;
    SystemOpen.instance.GC_OPEN_LIST([68, 69, 70].map((id) => ({ id, lv: 30, taskID: 0, openServerDay: 0 })));
    expect([panel.bossBox.visible, panel.personBtn.gray, panel.worldBtn.gray]).toEqual([true, false, false]);
    // The same halls now need level 80 against the hero's 60, which closes them again.
    SystemOpen.instance.GC_OPEN_LIST([68, 69, 70].map((id) => ({ id, lv: 80, taskID: 0, openServerDay: 0 })));
    expect(panel.bossBox.visible).toBe(false);
  });

  test('on the UI layer it follows the event lists and shows a drawer only with events; off it, it stops', () => {
    expect([panel.minsheng1.visible, panel.minsheng3.visible]).toEqual([false, false]);
    MinshengHandler.GC_MINSHENG_LIST([event(1, 1, 1500006), event(3, 1, 1500007)]);
    expect([panel.list1.array.length, panel.minsheng1.visible, panel.list3.array.length]).toEqual([1, true, 1]);
    // Off the layer the panel must miss the next list, so it still holds one entry after the model
    // has none.
    panel.removeFromParent();
    MinshengHandler.GC_MINSHENG_LIST([]);
    expect(panel.list1.array.length).toBe(1);
    // Putting it back has to read the model afresh, as no new list message comes.
    MinShengMainView.addAtWorldMap();
    expect([panel.list1.array.length, panel.minsheng1.visible]).toEqual([0, false]);
  });

  test('a coming event counts down in its row; a row the shorter list no longer shows stops counting', () => {
    // City id 0 makes these coming events, whose rows show a countdown: 75 seconds reads 01:15.
    const first = event(1, 1, 0, { remainTime: 75 });
    const second = event(1, 2, 0, { remainTime: 75 });
    MinshengHandler.GC_MINSHENG_LIST([first, second]);
    expect([rows()[0].txtName.text, rows()[0].wenhao.visible]).toEqual(['01:15', true]);
    bed.clock.advance(3000);
    // The countdown lowers `remainTime` in the event records themselves, so three seconds turn 75
    // into 72 in both.
    expect([first.remainTime, second.remainTime]).toEqual([72, 72]);
    MinshengHandler.GC_MINSHENG_LIST([event(1, 1, 0, { remainTime: 40 })]);
    expect(rows()[1].visible).toBe(false);
    bed.clock.advance(5000);
    // `second` is out of the list, but a hidden row still ticking would lower it further; five
    // more seconds must leave it at 72.
    expect(second.remainTime).toBe(72);
  });
});

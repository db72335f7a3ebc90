/*
 * Checks the first-recharge dialog and the bubble that points at its icon, by calling the server
 * handlers and reading what stands on the stage. The dialog tests follow one path from opening
 * through the query's answer to a purchase or a claim. The bubble tests set the screen first, then
 * open the icon bar, then hand it an icon list, and advance the clock so that the bubble can come
 * up, move or leave. Both parts share the run's static state, such as the current screen and
 * whether the gift was opened once, so set-up and clean-up matter to the order.
 */
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ActivityIconPanel } from '../../activity/activity/ActivityIconPanel';
import { registerActivityChunk } from '../../activity/activityChunk';
import { freshActivities, icon } from '../../activity/newActive/ActivityTestKit';
import { registerActivityAtConnect } from '../../activity/registerActivityAtConnect';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { ActivityHandler } from '../../handler/activity/ActivityHandler';
import { NewActiveHandler } from '../../handler/activity/NewActiveHandler';
import { FirstChargeExcel } from '../../net/records/FirstChargeExcel';
import { ItemData } from '../../net/records/ItemData';
import { captureSent } from '../../net/SentTestKit';
import { Global, SCENE_STATE } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { BuyRecharge } from '../buy/BuyRecharge';
import { registerChargeChunk, resetChargeChunk } from '../chargeChunk';
import { registerChargeAtConnect, resetChargeAtConnect } from '../registerChargeAtConnect';
import { RechargeFirst } from './RechargeFirst';
import { RechargeFirstTip } from './RechargeFirstTip';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;

const items = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new ItemData(), { id: 401002, cnt: i + 1 }));

/**
 * Package n costs 6n and gives 60n, so package 3 costs 18 and gives 180; different numbers per
 * package show which button got which data.
 */
function packs(rewards = 6): FirstChargeExcel[] {
  return [1, 2, 3, 4].map((id) =>
    Object.assign(new FirstChargeExcel(), { id, payID: id, payRmb: 6 * id, payYb: 60 * id, rewards: items(rewards) }),
  );
}

/**
 * With the load list set to null the bar names no art to wait for, and the advance gives its
 * opening time to run.
 */
function openBar(): void {
  const bar = ActivityIconPanel.instance;
  bar.loadList = null;
  bar.open();
  clock.advance(100);
}

function opened(): RechargeFirst {
  const w = RechargeFirst.instance;
  w.loadList = null;
  w.open();
  clock.advance(100);
  // Fails here with a plain message, so a dialog that did not open is not mistaken for a wrong
  // label or flag later on.
  if (!w.inStage()) throw new Error('the first-recharge gift did not open');
  return w;
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  freshActivities();
  loadSampleBooks(
    [],
    {
      Activity: {
        Activity: [
          { ID: 8, Icon: '8', Desc: '', Priority: 1, Line: 1, Iospb: 1, PanelID: 18 },
          { ID: 45, Icon: '45', Desc: '开服', Priority: 7, Line: 2, Iospb: 0, PanelID: 0 },
          { ID: 53, Icon: '53', Desc: '合服', Priority: 8, Line: 2, Iospb: 0, PanelID: 0 },
        ],
        Activity_daily: [],
      },
    },
    ['Activity'],
  );
  ActivityIconPanel.reset();
  ({ clock } = setUpViewStage(['rechargeFirst', 'activity', 'common', 'bag', 'popup']));
  Lang.install(LangWord.word);
  // Both resets come before the registrations below, so that each test registers anew and keeps
  // nothing from the one before.
  resetChargeAtConnect();
  resetChargeChunk();
  registerUiComponents();
  registerBagViews();
  registerActivityAtConnect();
  registerActivityChunk();
  registerChargeAtConnect();
  registerChargeChunk();
  // Capturing starts last, so messages sent during set-up are not in the list.
  capture = captureSent();
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
  // The screen is a static value; left set, it would carry over into the next test.
  Global.MainCityState = 0;
});

describe('the first-recharge gift', () => {
  test('each opening asks for its state; the flags pick buying or claiming, and a claim shown stays', () => {
    const ui = opened().ui;
    expect(capture.names()).toContain('CG_FC_QUERY');
    // The first flag says paid, the second says claimed.
    NewActiveHandler.GC_FC_QUERY(0, 0, packs());
    expect([ui?.chargeBox.visible, ui?.getBtn.visible]).toEqual([true, false]);
    NewActiveHandler.GC_FC_QUERY(1, 0, packs());
    expect([ui?.chargeBox.visible, ui?.getBtn.visible]).toEqual([false, true]);
    // Paid and claimed matches neither branch of `setData`, so both controls keep the visibility
    // the previous answer gave them.
    NewActiveHandler.GC_FC_QUERY(1, 1, packs());
    expect([ui?.chargeBox.visible, ui?.getBtn.visible]).toEqual([false, true]);
  });

  test('eight rewards of the first package fill the six cells; the rest is not shown', () => {
    const w = opened();
    // The cells take the rewards of the first package only; counts 1 to 6 prove that the order is
    // kept and that 7 and 8 drop out.
    NewActiveHandler.GC_FC_QUERY(0, 0, packs(8));
    expect(w.cells().map((c) => [c.visible, c.itemIcon.itemData?.cnt])).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => [true, n]),
    );
  });

  test('a package button buys its package as the first recharge and closes the dialog', () => {
    // Stubbed so that the press starts no purchase; the dialog still closes, since `afterBuy` runs
    // once the call returns.
    const buy = vi.spyOn(BuyRecharge, 'buyRecharge').mockImplementation(() => {});
    const w = opened();
    NewActiveHandler.GC_FC_QUERY(0, 0, packs());
    expect(w.ui?.charge3Btn.label).toBe('180元宝  ¥18');
    // Sent as an event, because a package button listens for the click itself from its constructor
    // and has no click handler set by the dialog.
    w.ui?.charge3Btn.event('click');
    expect(buy).toHaveBeenCalledWith(3, 180, 18, '首充');
    clock.advance(1000);
    expect(w.inStage()).toBe(false);
  });

  test('the claim button asks for the gift; the answer flies the cells to the bag and closes', () => {
    const fly = vi.spyOn(UtilsTip, 'flyToBag').mockImplementation(() => {});
    const w = opened();
    // These three rewards fill the cells, and the flight later takes the visible cells, so this
    // query decides how many fly.
    NewActiveHandler.GC_FC_QUERY(1, 0, packs(3));
    // The press only sends the request; closing waits for the answer below.
    w.ui?.getBtn.clickHandler?.run();
    expect(capture.names()).toContain('CG_FC_RECEIVE');
    NewActiveHandler.GC_FC_RECEIVE(0, items(3));
    expect(fly.mock.calls[0]?.[0]).toHaveLength(3);
    clock.advance(1000);
    expect(w.inStage()).toBe(false);
  });
});

describe('the bubble at the first-recharge icon', () => {
  // A function rather than a value, so each check looks at the stage anew.
  const tipShown = () => RechargeFirstTip.instance.inStage();

  test('opens with the icon in the main city, and never again once the gift has been opened', () => {
    Global.MainCityState = SCENE_STATE.isMainCity;
    RechargeFirstTip.instance.loadList = null;
    openBar();
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(8)]);
    clock.advance(200);
    expect(tipShown()).toBe(true);
    // Opening the gift closes the bubble and sets `firstClick` to false for the rest of the run.
    opened();
    expect(tipShown()).toBe(false);
    RechargeFirst.instance.close();
    // The icon is announced again after the gift was closed, the moment at which a bubble that
    // forgot the first opening would return.
    ActivityHandler.GC_NOTICE_ADD_ACT_ICON(icon(8));
    clock.advance(200);
    expect(tipShown()).toBe(false);
  });

  test('comes up over an open chat window and leaves it open', () => {
    Global.MainCityState = SCENE_STATE.isMainCity;
    RechargeFirstTip.instance.loadList = null;
    openBar();
    // Stands in for the chat window with nothing but a `close` to watch; registered by name, it is
    // what a lookup of `ChatView` would find.
    const chat = { close: vi.fn() };
    PanelRegistry.register('ChatView', { instance: chat } as never);
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(8)]);
    clock.advance(200);
    expect(tipShown()).toBe(true);
    expect(chat.close).not.toHaveBeenCalled();
  });

  test.each([SCENE_STATE.isMainCity, SCENE_STATE.isWorldMap])(
    'on screen %i it stands under its icon clear of its picture, its neighbour and the next line of icons',
    (screen) => {
      Global.MainCityState = screen;
      RechargeFirstTip.instance.loadList = null;
      openBar();
      // Icon 4 is the neighbour, 45 and 53 make up the next line, and 8 is the bubble's own.
      ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(8), icon(4), icon(45), icon(53)]);
      clock.advance(200);
      // A control's own box as a press or the eye meets it: its size from its corner, in stage units.
      const box = (c: Container & { width: number; height: number }) => {
        // Two opposite corners are turned into stage units, so a parent's scale and position count
        // in the size.
        const a = c.toGlobal({ x: 0, y: 0 });
        const b = c.toGlobal({ x: c.width, y: c.height });
        return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
      };
      const bubble = RechargeFirstTip.instance.ui;
      const tip = bubble ? box(bubble) : undefined;
      // Boxes that merely touch do not meet: half a unit is let off on each side. With the
      // bubble's right edge at 100, a neighbour starting at 99.6 is clear and one starting at 99.4
      // is covered.
      const meets = (b: { x: number; y: number; width: number; height: number }) =>
        tip !== undefined &&
        b.x < tip.x + tip.width - 0.5 &&
        tip.x < b.x + b.width - 0.5 &&
        b.y < tip.y + tip.height - 0.5 &&
        tip.y < b.y + b.height - 0.5;
      const bar = ActivityIconPanel.instance;
      const covered = [45, 53, 4].filter((id) => {
        // The clickable part is measured, since a bubble over it would get in the way of a press.
        const c = bar.getIcon(id)?.btnClick;
        return c !== undefined && meets(box(c));
      });
      // Its own picture's glyph stays in sight: the bubble lies on the caption band below it.
      const own = bar.getIcon(8);
      const glyph = own ? box(own.icon) : undefined;
      // Only the upper 85% of the picture must stay clear: on one 100 high, the bubble may start
      // from 84.5 down, counting the half unit let off.
      if (glyph && meets({ ...glyph, height: glyph.height * 0.85 })) covered.push(8);
      // Checked together, because a bubble that is not there covers nothing and would pass on the
      // list alone.
      expect([tipShown(), covered]).toEqual([true, []]);
    },
  );

  test('follows its icon when the world map holds the bar further left', () => {
    Global.MainCityState = SCENE_STATE.isMainCity;
    RechargeFirstTip.instance.loadList = null;
    openBar();
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(8)]);
    clock.advance(200);
    // The offset from icon to bubble in whole units; it stays the same when both move together,
    // wherever the bar is.
    const gap = () => {
      const at = ActivityIconPanel.instance.getIcon(8)?.getGlobalPosition();
      const tip = RechargeFirstTip.instance.ui?.getGlobalPosition();
      return at && tip ? [Math.round(tip.x - at.x), Math.round(tip.y - at.y)] : null;
    };
    const inCity = gap();
    Global.MainCityState = SCENE_STATE.isWorldMap;
    // The screen switch opens the bar again, on top of the layer.
    ActivityIconPanel.instance.close();
    openBar();
    clock.advance(200);
    expect(gap()).toEqual(inCity);
    const tip = RechargeFirstTip.instance.ui;
    const bar = ActivityIconPanel.instance.ui;
    const layer = tip?.parent;
    // Child indexes compare only within one parent, so the shared layer is checked first; the
    // higher index is drawn on top, and the bar was just opened anew.
    expect(layer && bar && layer === bar.parent && layer.getChildIndex(tip) > layer.getChildIndex(bar)).toBe(true);
  });

  // The gift taken on another device, or the icon taken off by the server: nothing is left to point at.
  test.each<[string, () => void]>([
    ['a notice takes the icon off', () => ActivityHandler.GC_NOTICE_DEL_ACT_ICON(8)],
    ['a new list comes without it', () => ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(4)])],
  ])('leaves with its icon when %s', (_, off) => {
    Global.MainCityState = SCENE_STATE.isMainCity;
    RechargeFirstTip.instance.loadList = null;
    openBar();
    // Icon 4 remains in both cases, so the bar still has an icon and only the loss of 8 can send
    // the bubble away.
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(8), icon(4)]);
    clock.advance(200);
    expect(tipShown()).toBe(true);
    off();
    clock.advance(200);
    expect([tipShown(), ActivityIconPanel.instance.getIcon(8)]).toEqual([false, null]);
  });

  test('stays shut outside the main city and the world map', () => {
    Global.MainCityState = SCENE_STATE.isArena;
    openBar();
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(8)]);
    clock.advance(200);
    expect(tipShown()).toBe(false);
    // The gift has not been opened, so the bubble is still due and it is the screen that keeps it
    // shut.
    expect(PanelRegistry.classOf('RechargeFirstTip')?.firstClick).toBe(true);
  });
});

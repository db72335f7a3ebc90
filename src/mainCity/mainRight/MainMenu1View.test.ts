/*
 * Drives the bottom menu bar through stubbed unlock lists, generals and registered models, and
 * checks what the player would see: visible buttons, bar width, tips and red dots. Each test
 * starts from a fresh HUD and an empty tip list, and slides are played by advancing the HUD kit's
 * clock.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { SystemOpen } from '../../data/player/SystemOpen';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { Timer } from '../../engine/Timer';
import { Global } from '../../shell/core/Global';
import { HomeViews } from '../../shell/windows/HomeViews';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { setUpHud } from '../HudTestKit';
import { MainMenu1View, type MenuGenerals } from './MainMenu1View';

let clock: Timer;
let tips: string[];

/**
 * Replaces the whole unlock list, so a test has just the ids it names; calling it with no entries
 * locks them all.
 */
function unlock(...entries: [id: number, lv: number][]): void {
  const s = SystemOpen.instance;
  s.openList.clear();
  s.GC_OPEN_LIST(entries.map(([id, lv]) => ({ id, lv, taskID: 0, openServerDay: 0 })));
}

function generals(fight: number | null, families: number): MenuGenerals {
  const d = new EventDispatcher();
  return { fightCount: () => fight, familyCount: () => families, dispatcher: () => d };
}

/**
 * Adding the bar to a layer fires its added handler, which subscribes to the models and places the
 * bar; whatever that handler looks up must be prepared before this call.
 */
function bar(): MainMenu1View {
  const b = new MainMenu1View();
  UIManager.uiLayer.addChild(b);
  return b;
}

beforeEach(() => {
  ({ clock } = setUpHud());
  HomeViews.reset();
  HomeViews.create();
  tips = [];
  PanelManager.showTip = (t) => tips.push(t);
  // Drops the unlock store so that no entries carry over; this has to come before bar(), which
  // subscribes to the current instance.
  (SystemOpen as unknown as { _instance: unknown })._instance = null;
});

describe('which buttons show', () => {
  // At level 12 the entries asking for 0, 0 and 10 are open, those asking for 15 and 30 are not.
  // Country is the last open button, in slot 4, so the width is 4 * 148 = 592 and the refine gap
  // stays.
  test('generals, bag and country open, refine locked: slot 3 empty and the bar 592 wide', () => {
    Global.hero.level = 12;
    unlock([2, 0], [3, 0], [20, 15], [33, 10], [40, 30]);
    const b = bar();
    b.updateOpen();
    expect([b.btn_General, b.btn_Bag, b.btn_Refine, b.btn_Country, b.btn_Junbei].map((x) => x.visible)).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
    expect(b.mainMenu.width).toBe(592);
  });

  test('no button unlocked leaves the width as it was; the buttons slide back in after a collapse', () => {
    unlock();
    const b = bar();
    b.mainMenu.width = 333;
    PanelManager.getInstance().MainMenuDel();
    // The slide takes 300 ms, so 400 ms carries it past its end.
    clock.advance(400);
    expect(b.mainMenu.x).toBe(1400);
    b.updateOpen();
    clock.advance(400);
    expect(b.mainMenu.width).toBe(333);
    expect(b.mainMenu.x).toBe(60);
  });

  test.each([
    [921, 33, 10, '国家系统10级开放'],
    [922, 40, -1, '此功能暂未开放!'],
  ])('a locked click shows "%s" (no level without a condition) and opens nothing', (_text, id, lv, tip) => {
    Global.hero.level = 5;
    // The row with level -1 leaves the list empty: there is no level to name, so the general tip
    // appears instead.
    unlock(...(lv >= 0 ? ([[id, lv]] as [number, number][]) : []));
    const b = bar();
    const open = vi.spyOn(PanelManager.getInstance(), 'openPanel');
    (id === 33 ? b.btn_Country : b.btn_Junbei).clickHandler?.run();
    expect(tips).toEqual([tip]);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the free-troop-slot tip', () => {
  // Below level 30 there are four slots, from 30 on five. So 4 fighting is full at 29 but leaves
  // one free at 30, where 6 families can fill it and 4 cannot; level 45 rules the tip out whatever
  // the counts.
  test.each([
    [29, 4, 6, false],
    [30, 4, 6, true],
    [30, 4, 4, false],
    [45, 1, 6, false],
    [20, 2, 3, true],
  ])('level %i with %i fighting and %i families: tip %s', (level, fight, families, shown) => {
    Global.hero.level = level;
    const b = bar();
    b.generals = generals(fight, families);
    b.onTroopTip();
    // The bar takes the tip off its parent when built and adds it to its own parent layer to show
    // it, so the parent tells whether it is shown.
    expect(b.troopTip.parent === UIManager.uiLayer).toBe(shown);
  });

  test('without a fight list yet the tip stays as it is', () => {
    Global.hero.level = 20;
    const b = bar();
    b.generals = generals(2, 5);
    b.onTroopTip();
    // A null count returns before the tip is touched, so the one placed for 2 fighting and 5
    // families stays.
    b.generals = generals(null, 0);
    b.onTroopTip();
    expect(b.troopTip.parent).toBe(UIManager.uiLayer);
  });
});

test('the dots are ORs of their models and follow their red-tip events while shown', () => {
  const arms = Object.assign(new EventDispatcher(), { showRedTip: false });
  // Registered before bar(), since the bar looks up the models' dispatchers once, when it is
  // added.
  PanelRegistry.register('ArmsModel', { instance: arms });
  PanelRegistry.register('TujianMainView', { instance: { showRed2: true } });
  const b = bar();
  b.updateRedTip();
  expect([b.iconTipJB.visible, b.iconTipReine.visible, b.iconTipCountry.visible]).toEqual([true, false, false]);
  // Swapping the instance sends no event; the new value is read when the arms model next raises
  // one.
  PanelRegistry.register('TujianMainView', { instance: { showRed2: false } });
  arms.showRedTip = true;
  arms.event('RED_TIP_CHANGE');
  expect(b.iconTipJB.visible).toBe(true);
  arms.showRedTip = false;
  arms.event('RED_TIP_CHANGE');
  expect(b.iconTipJB.visible).toBe(false);
});

test('away from the main city only the generals button stands, at the bar end', () => {
  const b = bar();
  // The lone button is placed from the bar's width, so that is set first: 740 - 200 = 540 for the
  // box and 740 - 230 = 510 for its background.
  b.mainMenu.width = 740;
  b.showAll(false);
  expect([b.boxOther.visible, b.box1.x, b.box1Bg.x]).toEqual([false, 540, 510]);
  b.showAll(true);
  expect([b.boxOther.visible, b.box1.x, b.box1Bg.x]).toEqual([true, -25, -55]);
});

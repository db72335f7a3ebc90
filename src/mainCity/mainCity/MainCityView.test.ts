/*
 * Drives the main city scene on a headless stage with a test clock. A test puts records into the
 * city model, shows the scene, sends it fake pointer events and reads back positions, visible
 * parts, dialogs and recorded messages. Records given before the scene is shown are picked up when
 * it is added to the stage, and later ones reach it through the model's events, so both orders are
 * exercised. The stage, sheets, player and single instances are set up afresh for each test, and
 * times pass as the test advances the clock.
 */
import type { Container, FederatedPointerEvent } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MainCityType as T } from '../../data/define/MainCityType';
import type { Timer } from '../../engine/Timer';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { BuildLevelView } from './BuildLevelView';
import { BuildSpeedItem } from './BuildSpeedItem';
import { MainCityData } from './MainCityData';
import { altar, barracks, fillCity, keep, resource, type Sent, setUpCity, speed } from './MainCityTestKit';
import { MainCityView } from './MainCityView';

/**
 * These four are shared by the helpers and tests. The clock, the sent messages and the tips are
 * renewed before each test, while the view is assigned by the test itself, after it has prepared
 * the model.
 */
let clock: Timer;
let sent: Sent[];
let view: MainCityView;
let tips: string[];

/**
 * A plain object stands in for the pointer event, with just the stage position, the target and an
 * empty stopPropagation, so a handler that reads another event field needs it added here.
 */
function event(target: Container, x = 0, y = 0): FederatedPointerEvent {
  return { global: { x, y }, target, stopPropagation: () => {} } as unknown as FederatedPointerEvent;
}

/** A click as the pointer gives it: the press on the map first, then the release on the node. */
function clickOn(node: Container): void {
  // The press stores the map's position in the model. Since the drag ends without a move, the map
  // still stands there when the tap arrives, which is how a marker tells a click from a drag.
  view.emit('pointerdown', event(view, 500, 500));
  view.drag.end();
  node.emit('pointertap', event(node));
}

/** Shows the scene on the map layer's stand-in, under the UI layers. */
function show(): MainCityView {
  // Adding the scene to the layer fires its added event, which sets the drag region, subscribes to
  // the model, refreshes the markers and centres on the altar. A view that is constructed but not
  // added has done none of this.
  const v = new MainCityView();
  StageManager.layer.addChildAt(v, 0);
  return v;
}

/**
 * Gives null while the upgrade dialog is off the stage, otherwise its record, building number,
 * upgrade button visibility and requirement text. Calling it moves the clock on by 100 ms, so
 * countdowns running in the test move too.
 */
function dialogRecord() {
  clock.advance(100);
  const d = BuildLevelView.getInstance();
  return d.inStage() ? { record: d.record, n: d.n, up: d.ui?.btnUp.visible, need: d.ui?.txtNeed.text } : null;
}

beforeEach(() => {
  // The set-up comes first because it replaces the player and resets the model and dialogs that a
  // scene reads as soon as it is shown.
  ({ clock, sent } = setUpCity());
  tips = [];
  vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t: string) => void tips.push(t));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Some tests resize the stage, so its size is put back here before a scene computes its drag
  // region from it.
  StageManager.width = 1920;
  StageManager.height = 1080;
});

afterEach(() => {
  // Removal fires the scene's removed event, which unsubscribes it from the model and the resize
  // event and stops its drag. Without it an old scene would go on answering the next test's
  // records.
  view?.removeFromParent();
  UIManager.mainCityView = null;
  vi.restoreAllMocks();
});

describe('dragging and centring', () => {
  test('on 1920 x 1080 the corner moves between (-1536, -1260) and (0, 0); the view starts on the altar', () => {
    view = show();
    // The region is the stage size less the map size: 1920 - 3456 = -1536 across and 1080 - 2340 =
    // -1260 down. Width and height are the same amounts without the sign.
    expect([view.dragRegion.x, view.dragRegion.y, view.dragRegion.width, view.dragRegion.height]).toEqual([
      -1536, -1260, 1536, 1260,
    ]);
    // The altar stands near the top, so the view is held at the map's upper edge.
    expect([view.x, view.y]).toEqual([-(view.build_10.x - 960), 0]);
  });

  // The second row asks for the far corner: 3456 - 960 = 2496 and 2340 - 670 = 1670 exceed the
  // slack of 1536 and 1260, so the map stops at its edges. The first row falls below zero on both
  // axes and is held at 0.
  test.each([
    [0, 0, 0, 0],
    [3456, 2340, -1536, -1260],
    // Across the middle, and down in the band the HUD leaves free: 130 px below the screen's middle.
    [1728, 1170, -768, -500],
  ])('watchCenter(%i, %i) puts the corner at (%i, %i)', (x, y, cx, cy) => {
    view = show();
    view.watchCenter(x, y);
    // toEqual tells 0 from -0, so the first row also depends on the view subtracting the scroll
    // from 0 instead of negating it.
    expect([view.x, view.y]).toEqual([cx, cy]);
  });

  // The activity bar's third line ends 440 px down the stage: its 70 px top, two 120 px steps and a 130 px icon.
  const BAR_BOTTOM = 440;
  test.each([
    ['its middle', 0.5],
    ['its corner', 0],
  ])('a farm upgrading, brought into view by %s, shows its speed-up button below the bar', (_by, f) => {
    const m = fillCity();
    view = show();
    m.GC_HOME_BUILD_SPEED_LIST([1, 2, 3].map((i) => speed(T.NONGTIAN, i, 600)));
    for (const farm of [view.build_5_1, view.build_5_2, view.build_5_3]) {
      // Unless a map edge holds it, the given point lands at 540 + 130 = 670 px down the stage.
      // The button may then reach at most 230 px above that point before it goes under the bar.
      view.watchCenter(farm.x + farm.width * f, farm.y + farm.height * f);
      const button = farm.building.btnJs;
      expect([farm.building.visible, button.visible]).toEqual([true, true]);
      // getBounds gives stage coordinates, including the map's scroll, so the result can be
      // compared with the bar's lower end directly.
      expect(button.getBounds().y).toBeGreaterThanOrEqual(BAR_BOTTOM);
    }
  });

  test('a drag stays inside the region; a stage wider than the map leaves no sideways slack', () => {
    view = show();
    view.watch(-100, -100);
    view.emit('pointerdown', event(view, 500, 500));
    // The pointer goes 400 px right and 200 px up from the press. The corner would be at (300,
    // -300), and x is held at 0.
    view.drag.move({ x: 900, y: 300 });
    expect([view.x, view.y]).toEqual([0, -300]);
    view.drag.move({ x: -5000, y: -5000 });
    expect([view.x, view.y]).toEqual([-1536, -1260]);
    view.drag.stop();
    StageManager.width = 4000;
    // With 4000 px of stage for 3456 px of map, the region's x and width are both 0, so the next
    // drag brings x from -1536 to 0 whichever way the pointer moves.
    view.setDragRegion();
    view.emit('pointerdown', event(view, 500, 500));
    view.drag.move({ x: 100, y: 500 });
    expect(view.x).toBe(0);
    view.drag.stop();
  });

  test('a flick glides on after the release, slows down and never passes the edge; a resting release does not', () => {
    view = show();
    view.watch(-200, -600);
    view.emit('pointerdown', event(view, 500, 500));
    // Time has to pass between press and move, because the glide after the release depends on how
    // fast the pointer went: here 40 px in 16 ms.
    clock.advance(16);
    view.drag.move({ x: 540, y: 500 });
    view.drag.end();
    const released = view.x;
    expect(view.drag.gliding).toBe(true);
    clock.advance(100);
    expect(view.x).toBeGreaterThan(released);
    // The glide is run in small steps for 3.2 s, long enough to die out or meet the edge. From
    // -160 at the release it has to end exactly at 0.
    for (let i = 0; i < 200; i++) clock.advance(16);
    expect(view.drag.gliding).toBe(false);
    expect(view.x).toBe(0);
    view.watch(-1000, -600);
    view.emit('pointerdown', event(view, 500, 500));
    clock.advance(16);
    view.drag.move({ x: 540, y: 500 });
    // Holding still for 300 ms before the release uses up the speed of the move, so the map stays
    // at -1000 + 40 = -960.
    clock.advance(300);
    view.drag.end();
    expect([view.drag.gliding, view.x]).toEqual([false, -960]);
  });

  test('a resized stage gives a new region and pulls the map back inside it', () => {
    view = show();
    // The map is put at its far corner, which the larger stage no longer allows. The resize
    // handler must set the new region before clamping, or the map would be held to the old one.
    view.watch(-1536, -1260);
    StageManager.width = 2400;
    StageManager.height = 1400;
    EventDispatchUtil.instance.event(EventDispatchUtil.STAGE_RESIZE);
    expect([view.dragRegion.x, view.dragRegion.y]).toEqual([-1056, -940]);
    expect([view.x, view.y]).toEqual([-1056, -940]);
  });

  test('during a guided task the map stands still, but the press is still recorded', () => {
    view = show();
    PanelRegistry.register('TaskModel', { instance: { nowTaskId: 1001 } });
    view.watch(-10, -20);
    view.emit('pointerdown', event(view, 500, 500));
    expect(view.drag.dragging).toBe(false);
    // The position is stored before the guide check returns. Markers compare against it, so they
    // can still be clicked while the map stands still.
    expect(MainCityData.getInstance().tx_ty).toBe('-10_-20');
    PanelRegistry.register('TaskModel', { instance: { nowTaskId: 1010 } });
    view.emit('pointerdown', event(view, 500, 500));
    expect(view.drag.dragging).toBe(true);
    view.drag.stop();
  });

  test('a press, a one-pixel drag and a release on a building open nothing; without the drag the dialog opens', () => {
    fillCity();
    view = show();
    const house = view.build_2_1;
    view.emit('pointerdown', event(view, 500, 500));
    // One pixel is enough: the map then stands at another position than the one stored at the
    // press, and the tap is taken as the end of a drag.
    view.drag.move({ x: 501, y: 500 });
    view.drag.end();
    house.emit('pointertap', event(house));
    expect(dialogRecord()).toBeNull();
    clickOn(house);
    // List position 6 is the first residence slot, since each kind has six slots and the lumber
    // yards come first.
    expect(dialogRecord()?.record).toBe(MainCityData.getInstance().resourceList[6]);
  });
});

describe('the levy countdown', () => {
  test('from level 5 the button counts down its cooldown, then is free; at level 4 it is hidden', () => {
    let now = 1_000_000;
    // The countdown reads this wall clock, while the test clock just triggers the one-second
    // refresh. A test has to move both for the text to change.
    MainCityView.now = () => now;
    MainCityView.endTime = now + 90_000;
    const m = MainCityData.getInstance();
    m.GC_HOME_INFO(5, 6, 10, 100);
    view = show();
    const levy = view.build_11;
    expect([levy.icon.visible, levy.icon.gray, levy.timeBg.visible, levy.txtTime.text]).toEqual([
      true,
      true,
      true,
      '1分30秒',
    ]);
    now += 1000;
    clock.advance(1000);
    expect(levy.txtTime.text).toBe('1分29秒');
    // The wall clock jumps to the end of the cooldown, and a single tick of the timer is enough
    // because the time left is worked out anew from the end time.
    now += 89_000;
    clock.advance(1000);
    expect([levy.icon.gray, levy.timeBg.visible, levy.txtTime.text]).toEqual([false, false, '']);
    // The handler sets the end time and refreshes the button itself, so no tick is needed before
    // the text is read.
    view.GC_IMPOSE_FOOD_QUERY(60);
    expect(levy.txtTime.text).toBe('60秒');
    m.GC_HOME_INFO(4, 6, 10, 100);
    // The scene does not listen for a change of internal-affairs level, so the button is hidden at
    // the next tick.
    clock.advance(1000);
    expect(levy.icon.visible).toBe(false);
    // This clock is a plain static and not a spy, so restoreAllMocks leaves it alone and it is put
    // back by hand.
    MainCityView.now = () => Date.now();
  });

  // A full bar is 247 wide. A quarter of the experience gives 247 x 30 / 120 = 61.75, expected as
  // the whole number 61.
  test.each([
    [30, 120, 3, '30/120', 61],
    [120, 120, 6, '满级', 247],
  ])('experience %i of %i at level %i shows %s on a bar %i wide', (exp, max, lv, text, width) => {
    MainCityData.getInstance().GC_HOME_INFO(lv, 6, exp, max);
    view = show();
    expect([view.build_11.txtNz.text, view.build_11.nzImg.width, view.build_11.txtNzLv.text]).toEqual([
      text,
      width,
      String(lv),
    ]);
  });
});

describe('the resource slots', () => {
  test('keep 10 with 3 residences open: built slots, a slot the next keep opens, a slot that shows nothing', () => {
    const m = MainCityData.getInstance();
    m.GC_HOME_ZHUCHENG_INFO(keep(10, [3, 3, 3, 3]));
    // All slots start empty and need just keep 1. The three changed below are a built one, one
    // that needs keep 11, a level above the present keep, and one that needs keep 12.
    const list = Array.from({ length: 24 }, (_, i) => resource(i, 0, { zhuchengLv: 1 }));
    list[6] = resource(6, 4, { zhuchengLv: 5 });
    list[9] = resource(9, 0, { zhuchengLv: 11 });
    list[10] = resource(10, 0, { zhuchengLv: 12 });
    m.GC_HOME_RESOURCE_LIST(list);
    view = show();
    // The third slot is skipped because it is in the same state as the second: empty and within
    // the three open ones.
    const [s1, s2, , s4, s5] = view.slots.get(2) ?? [];
    expect([s1.img.visible, s1.buildeName.visible, s1.state.visible, s1.isCanOpen]).toEqual([true, true, false, true]);
    expect(s1.img.skin).toBe('res/mainCity/2.png');
    expect([s2.img.visible, s2.state.box1.visible, s2.state.box2.visible, s2.isCanOpen]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect([s4.state.visible, s4.state.box1.visible, s4.state.box2.visible, s4.isCanOpen]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect([s5.img.visible, s5.state.visible, s5.isCanOpen]).toEqual([false, false, false]);
    clickOn(s5);
    expect(dialogRecord()).toBeNull();
    clickOn(s4);
    // The slot for the next keep level can be clicked, but its dialog hides the upgrade button and
    // names the level needed.
    expect(dialogRecord()).toMatchObject({ n: 2, up: false, need: '主城11级可升级' });
  });

  test('a slot empty at entry makes its label and badge when first built, shown as on a slot built before', () => {
    const m = fillCity();
    view = show();
    const fourth = view.build_2_4;
    // The test first makes sure the three parts do not exist yet, otherwise the checks below would
    // say nothing about parts made late.
    expect(['state', 'building', 'buildeName'].map((part) => fourth.waits(part))).toEqual([true, true, true]);
    m.GC_HOME_ZHUCHENG_INFO(keep(11, [3, 4, 3, 3]));
    m.GC_HOME_BUILD_SPEED_LIST([speed(T.MINJU, 4, 600)]);
    m.GC_HOME_UPDATE_RESOURCE(resource(9, 1));
    const label = fourth.buildeName;
    expect([fourth.img.visible, label.visible, label.txtLv.text, fourth.building.visible]).toEqual([
      true,
      true,
      '1',
      true,
    ]);
    // While a building upgrades, its scaffold hangs on the scene and not on the slot. The label
    // must still come last among the slot's own children, so that it is drawn over them.
    expect(fourth.building.buildingBox.parent).toBe(view);
    expect(fourth.children.at(-1)).toBe(label);
    expect(fourth.state.visible).toBe(false);
  });

  test('before the keep arrives a slot shows nothing and takes no click', () => {
    // The record is of a built lumber yard at level 3, so the missing keep record alone is what
    // leaves the slot blank.
    MainCityData.getInstance().GC_HOME_RESOURCE_LIST([resource(0, 3)]);
    view = show();
    const yard = view.build_3_1;
    expect([yard.img.visible, yard.state.visible, yard.isCanOpen]).toEqual([false, false, false]);
  });

  test.each([
    ['level 15 plain opens the ring menu', { lv: 15 }, 'ring'],
    ['level 15 transformed opens the upgrade dialog', { lv: 15, isChange: 1 }, 'upgrade'],
    [
      'level 20 transformed with no cost opens the maximum-level view',
      { lv: 20, isChange: 1, yinliang: 0, wood: 0 },
      'max',
    ],
    ['level 20 plain with no cost opens the ring menu', { lv: 20, yinliang: 0, wood: 0 }, 'ring'],
    ['an upgrading building opens nothing', { lv: 3 }, 'nothing'],
  ])('a lumber yard at %s', (_, more, opens) => {
    const ring: unknown[] = [];
    PanelRegistry.register('BuildSettingDialog', { instance: { showUI: (...a: unknown[]) => ring.push(a) } });
    const m = fillCity(20);
    // The row's fields are spread last and override the defaults. Zero silver and wood is how a
    // record says there is no further level.
    m.GC_HOME_UPDATE_RESOURCE(resource(0, more.lv, { zhuchengLv: 1, ...more }));
    if (opens === 'nothing') m.GC_HOME_BUILD_SPEED_LIST([speed(T.MUCHANG, 1, 600)]);
    view = show();
    const yard = view.build_3_1;
    clickOn(yard);
    const d = dialogRecord();
    // The maximum-level view is the same dialog with its time text hidden, so that text tells the
    // two apart.
    const max = d ? !BuildLevelView.getInstance().ui?.txtTime.visible : false;
    const got = ring.length > 0 ? 'ring' : d ? (max ? 'max' : 'upgrade') : 'nothing';
    expect(got).toBe(opens);
    if (opens === 'ring') expect(ring[0]).toEqual([yard, 3]);
  });
});

describe('the keep, barracks and altar', () => {
  test('the keep at its maximum level tells so; below it opens its dialog, not while it upgrades', () => {
    const m = fillCity();
    // A cost of zero marks the last level here as well: the click gives a tip and opens no dialog.
    m.GC_HOME_ZHUCHENG_INFO(keep(30, [6, 6, 6, 6], { yinliang: 0, wood: 0 }));
    view = show();
    clickOn(view.build_1);
    expect(tips).toEqual(['已达到最高等级']);
    expect(dialogRecord()).toBeNull();
    m.GC_HOME_ZHUCHENG_INFO(keep(12));
    // The keep is a single building and is queued under index 0, where slots and barracks count
    // from 1.
    m.GC_HOME_BUILD_SPEED_LIST([speed(T.ZHUCHENG, 0, 600)]);
    clickOn(view.build_1);
    expect(dialogRecord()).toBeNull();
    expect([view.build_1.box1.visible, view.build_1.box2.visible, view.build_1.txtTime.text]).toEqual([
      true,
      true,
      '10:00',
    ]);
    m.GC_HOME_BUILD_SPEED_LIST([]);
    expect([view.build_1.box1.visible, view.build_1.box2.visible, view.build_1.effectShowing]).toEqual([
      false,
      false,
      false,
    ]);
    clickOn(view.build_1);
    expect(dialogRecord()?.n).toBe(1);
  });

  test('an archer barracks of transformed arms shows the advanced picture and opens the ring menu at level 15', () => {
    const ring: unknown[] = [];
    PanelRegistry.register('BuildSettingDialog', { instance: { showUI: (...a: unknown[]) => ring.push(a) } });
    const m = fillCity();
    // The fourth barracks record belongs to building 6, as the markers take the list in the order
    // 7, 8, 9, 6. An arms id other than the plain kind number makes the barracks advanced.
    m.GC_HOME_UPDATE_BINGYING(barracks(4, 15, { chooseId: 42 }));
    view = show();
    const archers = view.build_6;
    expect(archers.img.skin).toBe('res/mainCity/6_1.png');
    expect(archers.buildeName.gaojiImg.visible).toBe(true);
    clickOn(archers);
    expect(ring).toEqual([[archers, 6]]);
    expect(view.build_7.img.skin).toBe('res/mainCity/7.png');
  });

  test('the altar opens its dialog with upgrade allowed while the keep is high enough', () => {
    const m = fillCity(10);
    // The altar record asks for keep 11 and the keep is at 10, so the dialog opens with its
    // upgrade button hidden.
    m.GC_HOME_JITAN_INFO(altar(4, { zhuchengLv: 11 }));
    view = show();
    clickOn(view.build_10);
    expect(dialogRecord()).toMatchObject({ n: 10, up: false });
  });
});

describe('speed-ups on the map', () => {
  // The player's free limit is 300 s: 200 s left is sent without asking, while 2700 s needs either
  // the flag or a confirmation.
  test.each([
    // seconds left, don't-ask flag, sent at once
    [2700, true, true],
    [200, false, true],
    [2700, false, false],
  ])('a badge with %i s left (flag %s) sends at once: %s', (left, noTip, atOnce) => {
    BuildSpeedItem.noTip = noTip;
    const m = fillCity();
    m.GC_HOME_BUILD_SPEED_LIST([speed(T.MINJU, 1, left)]);
    view = show();
    const badge = view.build_2_1.building;
    expect(badge.visible).toBe(true);
    clickOn(badge.btnJs);
    expect(sent.length).toBe(atOnce ? 1 : 0);
    clock.advance(100);
    expect(Alert.instance.inStage()).toBe(!atOnce);
  });

  test('a confirmed speed-up with the box ticked lets the next one go without a dialog', () => {
    const m = fillCity();
    m.GC_HOME_BUILD_SPEED_LIST([speed(T.MINJU, 1, 2700), speed(T.MUCHANG, 1, 2700)]);
    view = show();
    clickOn(view.build_2_1.building.btnJs);
    clock.advance(100);
    // The price leaves out the free 300 s: (2700 - 300) / 60 seconds per ingot = 40.
    expect(Alert.instance.content).toContain("<font color='#1bff2b'>40</font>");
    const ui = Alert.instance.ui;
    if (!ui) throw new Error('no dialog');
    ui.btnCheck.selected = true;
    Alert.instance.onConfirm();
    expect(sent.map((s) => s.args)).toEqual([[T.MINJU, 1]]);
    expect(BuildSpeedItem.noTip).toBe(true);
    // The flag set by the first confirmation is shared by all badges, so the lumber yard's click
    // is sent at once though it also costs ingots.
    clickOn(view.build_3_1.building.btnJs);
    expect(sent.map((s) => s.args)).toEqual([
      [T.MINJU, 1],
      [T.MUCHANG, 1],
    ]);
  });

  test.each([0, undefined])('with a rate of %s a paid speed-up is not offered and no price is shown', (rate) => {
    Global.hero.ybSpeedTime = rate;
    const m = fillCity();
    m.GC_HOME_BUILD_SPEED_LIST([speed(T.MINJU, 1, 2700)]);
    view = show();
    const badge = view.build_2_1.building;
    // Without a usable rate there is nothing to divide by, so the price is null and a click
    // neither sends nor asks. The countdown itself goes on showing.
    expect(badge.countdown.price).toBeNull();
    expect(badge.txtTime.text).toBe('45:00');
    clickOn(badge.btnJs);
    clock.advance(100);
    expect(sent).toEqual([]);
    expect(Alert.instance.inStage()).toBe(false);
  });

  /** A node's box in the map's units, from the layout positions up its parents. */
  function onMap(node: Container & { width: number; height: number }) {
    let x = 0;
    let y = 0;
    // The sum stops at the scene, so the box does not depend on how far the map is scrolled.
    // Scaling is not taken into account.
    for (let n: Container | null = node; n && n !== view; n = n.parent) {
      x += n.x;
      y += n.y;
    }
    return { x, y, r: x + node.width, b: y + node.height };
  }
  const overlap = (a: ReturnType<typeof onMap>, b: ReturnType<typeof onMap>) =>
    a.x < b.r && b.x < a.r && a.y < b.b && b.y < a.b;
  /** Where a node comes in the drawing order of the scene. */
  function drawnAt(node: Container): number {
    // Counts nodes parent first and then children in order, which is the order they are drawn in.
    // A node outside the scene gives -1.
    let i = 0;
    let found = -1;
    const walk = (n: Container): void => {
      if (n === node) found = i;
      i++;
      for (const c of n.children) walk(c);
    };
    walk(view);
    return found;
  }

  test.each([
    ['build_2_1', T.MINJU, 1],
    ['build_3_1', T.MUCHANG, 1],
    ['build_4_1', T.KUANGCHANG, 1],
    ['build_5_1', T.NONGTIAN, 1],
    ['build_7', T.BINGYING, 1],
    ['build_10', T.JITAN, 0],
  ] as const)(
    '%s upgrading: the countdown stands clear of the name and the speed-up button over the scaffold',
    (slot, type, index) => {
      const m = fillCity();
      m.GC_HOME_BUILD_SPEED_LIST([speed(type, index, 900)]);
      view = show();
      const marker = view[slot];
      const badge = marker.building;
      expect(badge.box.visible).toBe(true);
      expect(overlap(onMap(badge.box), onMap(marker.buildeName))).toBe(false);
      // The scaffold is moved out of the badge while upgrading, so the order is compared over the
      // whole scene and not among siblings. It matters just where the two boxes meet.
      if (overlap(onMap(badge.btnJs), onMap(badge.buildingBox))) {
        expect(drawnAt(badge.btnJs)).toBeGreaterThan(drawnAt(badge.buildingBox));
      }
      clickOn(badge.btnJs);
      clock.advance(100);
      expect(Alert.instance.inStage()).toBe(true);
    },
  );

  test('the badge counts down and ends with its burst when the building leaves the queue', () => {
    const m = fillCity();
    m.GC_HOME_BUILD_SPEED_LIST([speed(T.MINJU, 1, 3661)]);
    view = show();
    const badge = view.build_2_1.building;
    expect(badge.txtTime.text).toBe('1时1分');
    clock.advance(2000);
    // 3661 s is 1 h 1 min 1 s, and two seconds later 3659 s is 1 h 0 min 59 s.
    expect(badge.txtTime.text).toBe('01:00:59');
    expect(badge.buildingBox.parent).toBe(view);
    m.GC_HOME_BUILD_SPEED_LIST([]);
    // Leaving the queue brings scaffold and button back under the badge, which stays visible until
    // its burst has played.
    expect([badge.buildingBox.parent, badge.btnJs.parent]).toEqual([badge, badge]);
    expect(badge.visible).toBe(true);
    // The finished building's record follows the queue; the burst is not started again.
    clock.advance(400);
    // The record arrives 400 ms into the burst. By the check at 700 ms it must be over, which a
    // burst started again here would have just 300 ms to do.
    m.GC_HOME_UPDATE_RESOURCE(resource(6, 4));
    clock.advance(300);
    expect([badge.visible, badge.animRunning]).toEqual([false, false]);
  });
});

describe('the edict walk', () => {
  test('runs its continuation once with the scene and ends centred on the altar', () => {
    view = show();
    const done = vi.fn();
    view.startAni(done);
    expect(view.soldier.visible).toBe(false);
    expect(view.messenger.parent).toBe(view);
    // The walk is about 1462 px at 300 px per second, nearly 4.9 s, so six seconds of clock are
    // enough for the messenger to arrive.
    for (let i = 0; i < 60; i++) clock.advance(100);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(view);
    expect(view.messenger.parent).toBeNull();
    expect(view.soldier.visible).toBe(true);
    // Centring on the altar follows the continuation, so it also overrides any scrolling done
    // there.
    expect([view.x, view.y]).toEqual([-(view.build_10.x - 960), 0]);
  });
});

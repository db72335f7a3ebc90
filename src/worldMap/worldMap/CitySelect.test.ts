/*
 * Checks the city popup, the march tips under a city and the rush and withdraw bar on a small
 * world of five linked cities. A test first builds the world with its generals, which also makes
 * it the current map, and then opens the popup or bar on it. Taps and a hand-driven clock move
 * things on, and results are read from the bed's sent messages, the figures' recorded calls and
 * the positions on screen. Placement tests work in two systems: map coordinates, and screen
 * coordinates that add the map's negative camera offset.
 */
import { Container, EventBoundary, FederatedPointerEvent } from 'pixi.js';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Component } from '../../engine/ui/Component';
import { CITY_FIGHT_BASE_INFO } from '../../net/records/CITY_FIGHT_BASE_INFO';
import { StageManager } from '../../shell/startup/StageManager';
import { tap } from '../../shell/widgets/WidgetTestKit';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import type { GameHorse } from '../GameHorse';
import { InstructArrow } from '../instruct/InstructArrow';
import { InstructBar } from '../instruct/InstructBar';
import { InstructRules } from '../instruct/InstructRules';
import { MapManager } from '../MapManager';
import { registerWorldCommand } from '../registerWorldCommand';
import { testMap } from '../WorldMapTestKit';
import { registerWorldMapWindows } from '../worldMapChunk';
import { CitySelect } from './CitySelect';
import { type CommandBed, type GeneralFields, setUpCommandBed } from './CommandTestKit';
import { GeneralMoveTip } from './GeneralMoveTip';

// Shu (22) holds A, D and E; B is contested, C Wei's. Links: A-B, B-C, A-D, D-E, B-E.
const [A, B, C, D, E] = [1500002, 1500005, 1500004, 1500006, 1500007];
let bed: CommandBed;
let tips: string[];
afterEach(() => {
  InstructBar.reset();
  bed.restore();
});

/**
 * Makes the bed, the city graph and the current map, and must run before `popup`, `appear` or
 * `city`, which all read the current state of `MapManager`. E is contested as well as B, and
 * passing 1 for `statusB` puts B at peace.
 */
function world(generals: [number, number, GeneralFields][], statusB = 2): Container {
  bed = setUpCommandBed(generals);
  registerWorldCommand();
  registerWorldMapWindows();
  const vo = testMap(
    MapManager.MAP1,
    [
      [A, 600, 600, 22, 1],
      [B, 1200, 600, 22, statusB],
      [C, 1800, 600, 21, 1],
      [D, 600, 1200, 22, 1],
      [E, 1200, 1200, 22, 2],
    ],
    [
      [A, B],
      [B, C],
      [A, D],
      [D, E],
      [B, E],
    ],
  );
  MapManager.mapVoDic.set(MapManager.MAP1, vo);
  MapManager.curMapid = MapManager.MAP1;
  const ui = new Container();
  Object.assign(MapManager.curMap as object, { uiSprite: ui, mapWidth: 2000, mapHeight: 1500 });
  tips = [];
  return ui;
}

function popup(): CitySelect {
  const map = MapManager.curMap as {
    uiSprite: Container;
    mapWidth: number;
    mapHeight: number;
    getHorseList(): GameHorse[];
  };
  return new CitySelect(map);
}
/** Opens the bar as the command column does and lets its window build. */
function appear(cityId: number, kind: number): void {
  InstructBar.instance.loadList = null;
  InstructBar.instance.appear(cityId, kind, MapManager.MAP1);
  bed.clock.advance(100);
}
/**
 * Gives null for an unknown city. Callers then skip `show`, so a missing city surfaces as a failed
 * expectation further down.
 */
const city = (id: number) => MapManager.mapVoDic.get(MapManager.MAP1)?.cityVoDic.get(id) ?? null;
const sent = () => bed.sent.map((m) => [m.name, m.fields]);
const captureTips = async () => {
  const { Utils } = await import('../../shell/utils/Utils');
  vi.spyOn(Utils, 'showCenterTip').mockImplementation((t) => void tips.push(t));
};

describe('the city popup', () => {
  // For B, general 1 is left out because he already stands there, and general 5 because he is
  // fighting. General 3 is queued in A next to contested B, so he is listed with a rush. That
  // leaves six, and the cap of five drops general 8.
  test('lists idle generals from elsewhere and those that may rush here, five at most', () => {
    world([
      [1, 1001, { pos: B, zdl: 9 }],
      [2, 1002, { pos: A, zdl: 8 }],
      [3, 1003, { pos: A, status: 3, zdl: 7 }],
      [4, 1004, { pos: D, zdl: 6 }],
      [5, 1005, { pos: C, status: 1, zdl: 5 }],
      [6, 1023, { pos: D, zdl: 4 }],
      [7, 1201, { pos: D, zdl: 3 }],
      [8, 1301, { pos: D, zdl: 2 }],
    ]);
    const p = popup();
    const b = city(B);
    if (b) p.show(b);
    const listed = p._itemList.filter((i) => i.visible).map((i) => i.getHorse()?.generalIndex);
    expect(listed).toEqual([2, 3, 4, 6, 7]);
    expect(p._itemList[1].optype).toBe(InstructRules.RUSH);
  });

  test('at peace the view button is off and an own peaceful city cannot be attacked automatically', () => {
    world([[1, 1001, { pos: A }]], 1);
    const p = popup();
    const b = city(B);
    if (b) p.show(b);
    expect([p.btnView.disabled, p.txtPeace.visible, p.btnAuto.disabled]).toEqual([true, true, true]);
    // Opening the popup on a peaceful city must not ask the server for battle figures.
    expect(sent()).toEqual([]);
  });

  test('the call marches four idle generals 0, 200, 400 and 600 ms apart after one tip request', () => {
    world([
      [1, 1001, { pos: A, zdl: 9 }],
      [2, 1002, { pos: A, zdl: 8 }],
      [3, 1003, { pos: D, zdl: 7 }],
      [4, 1004, { pos: D, zdl: 6 }],
    ]);
    // Records the length of each list handed to the tip window, so `[4]` means one call with all
    // four generals and not one call per departure.
    const shown: unknown[] = [];
    PanelRegistry.register('GeneralMoveTip', {
      instance: { show: (_c: unknown, l: unknown[]) => shown.push(l.length) },
    });
    const p = popup();
    const c = city(C);
    if (c) p.show(c);
    tap(p.btnCall);
    const moved = () => bed.horses.map((h) => h.calls.length);
    // The first general leaves within the tap itself, before the clock moves. The later checks
    // stand at 200 ms and 600 ms in total.
    expect(moved()).toEqual([1, 0, 0, 0]);
    bed.clock.advance(200);
    expect(moved()).toEqual([1, 1, 0, 0]);
    bed.clock.advance(400);
    expect(moved()).toEqual([1, 1, 1, 1]);
    expect(bed.names().filter((n) => n === 'CG_GENERAL_MOVE_NEED_TIP')).toHaveLength(1);
    expect(shown).toEqual([4]);
  });

  test.each<[string, (p: CitySelect) => Container, boolean]>([
    ['a general head keeps it open', (p) => p._itemList[0], true],
    ['its own frame keeps it open', (p) => p, true],
    ['the map beside it closes it', (p) => p.parent?.parent ?? p, false],
  ])('a click on the world map: %s (the map closes it on its own click)', (_what, target, open) => {
    const ui = world([[1, 1001, { pos: A, zdl: 9 }]]);
    const map = new Container();
    map.eventMode = 'static';
    map.addChild(ui);
    const p = popup();
    const closed = vi.fn();
    map.on('pointertap', closed);
    const c = city(C);
    if (c) p.show(c);
    expect(p._itemList[0].visible).toBe(true);
    // The event is sent from a chosen target up through its parents, with no hit test, so the
    // map's listener fires unless something on the way stops it. The third case aims at the
    // popup's grandparent; if there were none, the fallback to the popup would make the case fail.
    const boundary = new EventBoundary(map);
    const e = new FederatedPointerEvent(boundary);
    e.target = target(p);
    boundary.dispatchEvent(e, 'pointertap');
    expect(closed).toHaveBeenCalledTimes(open ? 0 : 1);
  });

  test('banners for another city are ignored; each side fills its row', () => {
    world([[1, 1001, { pos: A }]]);
    const p = popup();
    const b = city(B);
    if (b) p.show(b);
    const e = (country: number, cnt: number) => Object.assign(new CITY_FIGHT_BASE_INFO(), { country, cnt });
    // The answer for C arrives while B is shown, so the first banner's text must stay empty. The
    // following answer for B has two entries for the first row and one for the second.
    p.GC_CITY_FIGHT_BASE_QUERY2(C, [e(21, 3)], []);
    expect(p._banners[0].txtCnt.text).toBe('');
    p.GC_CITY_FIGHT_BASE_QUERY2(B, [e(21, 3), e(23, 1)], [e(22, 5)]);
    expect(p._banners.map((x) => x.visible)).toEqual([true, true, false, false, false, false]);
    expect([p._banners[0].txtCnt.text, p._banners2[0].txtCnt.text, p._banners2[1].visible]).toEqual(['3', '5', false]);
  });

  // Centred over C the popup would start at 1800 - 350 = 1450 and run past the map's width of
  // 2000, so its right edge is set on the map's edge instead.
  test('a popup near the map edge is pushed inside the map', () => {
    world([[1, 1001, { pos: A }]]);
    // The camera at the map's right end: the screen ends where the map does.
    Object.assign(MapManager.curMap as object, { x: -80 });
    const p = popup();
    const c = city(C);
    if (c) p.show(c);
    expect([p.x, p.y]).toEqual([2000 - p.width, 600 - 330]);
  });

  // The usual place is 350 left of the city and 330 above it. With the camera at y 400, city A
  // would put the popup at 270, above the screen, so it lands at 400 + 80. With the camera at x
  // 500, the same city gives 250, which is raised to 500. City C would end at 1450 + 700 = 2150,
  // so it is pulled back to 1920 - 700.
  test.each([
    ['near the screen top comes down below the top bar', [0, -400], A, [600 - 350, 400 + 80]],
    ['near the screen left stays inside the screen', [-500, 0], A, [500, 600 - 330]],
    ['near the screen right stays inside the screen', [0, 0], C, [1920 - 700, 600 - 330]],
    ['in the middle of the screen stands over its city', [-300, -200], E, [1200 - 350, 1200 - 330]],
  ] as const)('a popup %s', (_, [x, y], id, at) => {
    world([[1, 1001, { pos: A }]]);
    Object.assign(MapManager.curMap as object, { x, y, mapWidth: 4000, mapHeight: 3000 });
    const p = popup();
    const c = city(id);
    if (c) p.show(c);
    expect([p.x, p.y]).toEqual(at);
  });
});

/**
 * The activity bar on the screen as a lord with festivals on sees it: three lines of nine icons ending left of
 * the mini map.
 */
function fullBar(stageWidth: number): Component[] {
  // On a 1920 stage the icons run from x 514 to 1469, and the third line ends at 310 + 117 = 427,
  // the height the popup's heads have to clear.
  const bar = new Container();
  StageManager.layer.addChild(bar);
  const icons: Component[] = [];
  for (const y of [70, 190, 310])
    for (let k = 0; k < 9; k++)
      icons.push(bar.addChild(new Component().size(99, 117).pos(stageWidth - 550 - 107 * k, y)));
  return icons;
}

/**
 * Tells whether two boxes of x, y, width and height overlap. The comparisons are strict, so boxes
 * that merely touch do not count: one ending at 427 and one starting at 427 are clear of each
 * other.
 */
const meets = (a: readonly number[], b: readonly number[]) =>
  a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3];

describe('a popup opened under the icon bar', () => {
  // The layer and the stage size are shared, and the wide-phone case changes the width, so both go
  // back to their usual state after each case.
  afterEach(() => {
    StageManager.layer.removeChildren();
    StageManager.width = 1920;
    StageManager.height = 1080;
  });

  // Cities: B (1200, 600) near the map's top, E (1200, 1200); the map 4000 x 3000. The camera is the map's corner.
  test.each([
    [
      'a centred city brings the map down until its heads clear the third line',
      1920,
      [240, 660],
      E,
      'A',
      [240, 443],
      true,
    ],
    ['the same on a wide phone', 2400, [0, 660], E, 'A', [0, 443], true],
    [
      'a city at the map top, where the map cannot come down, lowers the popup',
      1920,
      [240, 0],
      B,
      'A',
      [240, 0],
      false,
    ],
    ['a city low on the screen moves nothing', 1920, [240, 300], E, 'A', [240, 300], true],
    ['a city without heads to list keeps only its buttons clear', 1920, [240, 660], E, 'E', [240, 660], true],
  ] as const)('%s', (_, width, [cx, cy], id, generalAt, camera, overCity) => {
    // A general standing in E itself is not listed for E, which gives the case without heads; one
    // in A is listed.
    world([[1, 1001, { pos: generalAt === 'A' ? A : E }]]);
    StageManager.width = width;
    const map = MapManager.curMap as { x: number; y: number };
    Object.assign(map, {
      x: -cx,
      y: -cy,
      mapWidth: 4000,
      mapHeight: 3000,
      // Moves the camera as a map would, held inside the map's bounds. For B the camera is already
      // at y 0 and cannot go lower, which forces the popup down instead.
      watch: (x: number, y: number) => {
        map.x = -Math.max(0, Math.min(x, 4000 - width));
        map.y = -Math.max(0, Math.min(y, 3000 - 1080));
      },
    });
    const icons = fullBar(width);
    PanelRegistry.register('ActivityIconPanel', { instance: { now: icons.map((btnClick) => ({ btnClick })) } });
    const p = popup();
    const c = city(id);
    if (c) p.show(c);
    // Camera y going from 660 to 443 moves E from 540 to 757 on the screen. The popup's top, 330
    // higher, then sits at 427, exactly where the third line of icons ends.
    expect([-map.x, -map.y]).toEqual(camera);
    expect(p.y === (c?.y ?? 0) - 330).toBe(overCity);
    const onScreen = (n: Container) => [p.x + map.x + n.x, p.y + map.y + n.y, n.width, n.height];
    const presses = [...p._itemList.filter((i) => i.visible), p.btnView, p.btnCall, p.btnAuto].map(onScreen);
    // A control is covered if it reaches into the top 80 pixels or overlaps an icon.
    const covered = presses.filter((b) => b[1] < 80 || icons.some((i) => meets(b, [i.x, i.y, i.width, i.height])));
    expect(covered).toEqual([]);
  });

  // Controls of the UI layer: the left column of daily icons, a round event icon at the screen's foot.
  const column = [0, 613, 580, 127] as const;
  const roundIcon = [1075, 720, 110, 110] as const;
  test.each([
    [
      'a city by the left column brings the map aside until its buttons clear it',
      [800, 443],
      E,
      column,
      [450, 443],
      true,
    ],
    [
      'a city at the map left edge, where the map cannot move aside, moves its popup aside',
      [0, 443],
      D,
      column,
      [0, 443],
      false,
    ],
    [
      'a popup lowered at the map top moves aside from a round icon under its auto button',
      [240, 0],
      B,
      roundIcon,
      [295, 0],
      true,
    ],
  ] as const)('%s', (_, [cx, cy], id, [kx, ky, kw, kh], camera, overCity) => {
    world([[1, 1001, { pos: id === B ? A : B }]]);
    const map = MapManager.curMap as { x: number; y: number };
    Object.assign(map, {
      x: -cx,
      y: -cy,
      mapWidth: 4000,
      mapHeight: 3000,
      watch: (x: number, y: number) => {
        map.x = -Math.max(0, Math.min(x, 4000 - 1920));
        map.y = -Math.max(0, Math.min(y, 3000 - 1080));
      },
    });
    PanelRegistry.register('ActivityIconPanel', { instance: { now: fullBar(1920).map((btnClick) => ({ btnClick })) } });
    const control = new Component().size(kw, kh).pos(kx, ky);
    control.on('click', null, () => {});
    UIManager.uiLayer.addChild(control);
    const p = popup();
    const c = city(id);
    if (c) p.show(c);
    // Taken away before the expectations, so that a failing one cannot leave the control in the UI
    // layer for later tests.
    control.removeFromParent();
    expect([-map.x, -map.y]).toEqual(camera);
    // Compares x alone, so the popup lowered at the map top still counts as over its city here.
    // For D the camera stays at 0 and the popup itself shifts sideways.
    expect(p.x === (c?.x ?? 0) - 350).toBe(overCity);
    const onScreen = (n: Container) => [p.x + map.x + n.x, p.y + map.y + n.y, n.width, n.height];
    const presses = [...p._itemList.filter((i) => i.visible), p.btnView, p.btnCall, p.btnAuto].map(onScreen);
    expect(presses.filter((b) => meets(b, [kx, ky, kw, kh]))).toEqual([]);
  });

  // The map's `watch` does nothing here, so the popup has to step aside by 150, from 250 to 400.
  // With the control gone, placing it afresh would give 250 again; `reflush` must keep 400.
  test('a popup moved aside at its opening keeps its place when shown again for a city update', () => {
    world([[1, 1001, { pos: B }]]);
    Object.assign(MapManager.curMap as object, { x: 0, y: -443, mapWidth: 4000, mapHeight: 3000, watch: () => {} });
    const control = new Component().size(580, 127).pos(0, 613);
    control.on('click', null, () => {});
    UIManager.uiLayer.addChild(control);
    const p = popup();
    const d = city(D);
    if (d) p.show(d);
    const opened = p.x;
    control.removeFromParent();
    p.reflush();
    expect([opened, p.x]).toEqual([600 - 350 + 150, 600 - 350 + 150]);
  });

  // This camera would be moved to y 443 on a normal opening under the full bar. Showing with
  // `false` and then refreshing must both leave it alone.
  test('a popup shown again for its city leaves the camera where the player dragged it', () => {
    world([[1, 1001, { pos: A }]]);
    const map = MapManager.curMap as { x: number; y: number };
    const watch = vi.fn();
    Object.assign(map, { x: -240, y: -660, mapWidth: 4000, mapHeight: 3000, watch });
    PanelRegistry.register('ActivityIconPanel', { instance: { now: fullBar(1920).map((btnClick) => ({ btnClick })) } });
    const p = popup();
    const e = city(E);
    if (e) p.show(e, false);
    p.reflush();
    expect(watch).not.toHaveBeenCalled();
  });
});

describe('the march tips under a city', () => {
  afterEach(() => {
    GeneralMoveTip.reset();
    StageManager.layer.removeChildren();
  });

  /** Controls on the screen at (x, y, width, height), under a HUD part registered by `name`. */
  const hud = (boxes: [number, number, number, number][]) => {
    const row = new Container();
    StageManager.layer.addChild(row);
    for (const [x, y, w, h] of boxes) row.addChild(new Component().size(w, h).pos(x, y));
    return row;
  };

  // E (1200, 1200); the camera at (240, 660) puts it at (960, 540) on the screen, at (240, 443) at (960, 757).
  test.each([
    ['clear of the HUD, they stand 100 under the city', 660, [], [], 1300, true],
    [
      'over the round event icons, they rise until their three lines clear them',
      660,
      [[1049, 720, 110, 110]],
      [],
      1260,
      true,
    ],
    [
      'near the general heads at the screen foot, they rise no higher than the city',
      443,
      [],
      [[500, 855, 900, 185]],
      1200,
      false,
    ],
  ] as const)('%s', (_, cy, round, heads, y, clear) => {
    world([
      [1, 1001, { pos: A }],
      [2, 1002, { pos: A }],
      [3, 1003, { pos: A }],
    ]);
    Object.assign(MapManager.curMap as object, { x: -240, y: -cy });
    PanelRegistry.register('CircularIcon', { container: hud(round.map((b) => [...b])) });
    PanelRegistry.register('GeneralHeadView', { instance: { itemList: hud(heads.map((b) => [...b])).children } });
    for (const h of bed.horses) Object.assign(h, { getMoveTime: () => 30 });
    const e = city(E);
    if (e) GeneralMoveTip.instance.show(e, bed.horses as unknown as GameHorse[]);
    const tip = GeneralMoveTip.instance;
    expect([tip.x, tip.y]).toEqual([1200 - 210, y]);
    // The tips' box on the screen, three lines or 120 high. At y 1300 it spans 640 to 760 and hits
    // the icons at 720, so it rises to 1260 and ends at 720. Clearing the heads at 855 would take
    // y 1178, but the rise stops at the city's 1200 and the overlap remains.
    const box = [tip.x - 240, tip.y - cy, tip.width, 120];
    expect([...round, ...heads].some((b) => meets(box, b))).toBe(!clear);
  });
});

describe('the rush and withdraw bar', () => {
  // Seven generals are queued in B; number 2 is in the auto attack, which leaves six, and number 7
  // falls off after the first five.
  test('six queued generals offer the first five; one in the auto attack is left out', () => {
    world(
      Array.from(
        { length: 7 },
        (_, i) => [i + 1, 1001, { pos: B, status: 3, zdl: 9 - i }] as [number, number, GeneralFields],
      ),
    );
    PanelRegistry.register('AutoFightModel', { checkAuto: (i: number) => i === 2 });
    appear(B, InstructRules.RUSH);
    expect(InstructBar.instance.heads.map((h) => h.info?.generalInfo?.index)).toEqual([1, 3, 4, 5, 6]);
    expect(bed.names()).toEqual(['CG_FIGHT_RETURN']);
  });

  // B's neighbours are A, C and E. Enemy C and contested E can be rushed, while A, held by the
  // same side and at peace, is the place to withdraw to. D is two links away and gets no arrow.
  test.each([
    [InstructRules.RUSH, [C, E]],
    [InstructRules.WITHDRAW, [A]],
  ])('order %i offers targets %j', (kind, targets) => {
    world([[1, 1001, { pos: B, status: 3 }]]);
    appear(B, kind);
    expect(InstructArrow.list.map((a) => a.city?.cityId).sort()).toEqual([...targets].sort());
  });

  test('with every head deselected an arrow tells 774 and sends nothing', async () => {
    world([[1, 1001, { pos: B, status: 3 }]]);
    await captureTips();
    appear(B, InstructRules.RUSH);
    tap(InstructBar.instance.heads[0]);
    // Opening the bar has already sent `CG_FIGHT_RETURN`, so the record is emptied to leave what
    // the arrow alone sends.
    bed.sent.length = 0;
    tap(InstructArrow.list[0]);
    expect(tips).toEqual(['请选择武将']);
    expect(sent()).toEqual([]);
  });

  test('a battle over before the arrow is clicked takes the arrows away and sends nothing', () => {
    world([[1, 1001, { pos: B, status: 3 }]]);
    // The marker reports peace while the city value built by `world` still says contested, so the
    // arrow has to notice the marker's state when it is clicked.
    Object.assign(MapManager.curMap as object, { getCityItem: () => ({ cityVoBase: { status: 1 } }) });
    appear(B, InstructRules.RUSH);
    bed.sent.length = 0;
    tap(InstructArrow.list[0]);
    expect([InstructArrow.list.length, sent()]).toEqual([0, []]);
  });

  test('an arrow rushes the selected generals to its city', () => {
    world([[1, 1001, { pos: B, status: 3 }]]);
    appear(B, InstructRules.RUSH);
    bed.sent.length = 0;
    const to = InstructArrow.list.find((a) => a.city?.cityId === C);
    if (to) tap(to);
    expect(sent()).toEqual([['CG_WORLDMAP_RUSH', { generals: [1], from: B, to: C, auto: 0 }]]);
  });

  // A rush needs a direct link: A touches B, but D reaches it through A or E, so nothing is
  // allowed. A withdrawal may go further, as from B to D over two links. An idle general gets no
  // order even next to the battle.
  test.each([
    ['queued beside a contested city', { pos: A, status: 3 }, B, InstructRules.RUSH],
    ['queued two cities from a contested city', { pos: D, status: 3 }, B, InstructRules.NONE],
    ['queued, an own peaceful city two hops away', { pos: B, status: 3 }, D, InstructRules.WITHDRAW],
    ['idle', { pos: A }, B, InstructRules.NONE],
  ])('%s', (_what, fields, target, op) => {
    world([[1, 1001, fields as GeneralFields]]);
    const g = (MapManager.curMap as { getHorseList(): { getGeneralVo(): unknown }[] }).getHorseList()[0].getGeneralVo();
    expect(InstructRules.canOperate(target, g as never)).toBe(op);
  });
});

/*
 * Drives the troops tab through pointer events and compares the exchange requests it sends with
 * the expected triples of target slot, source slot and general index. Before a test the stage and
 * the store are built, then the sender is captured. A test changes hero level, lists or
 * neighbouring models before it opens the tab, because opening is when the view subscribes and
 * draws. A gesture then runs from a cell's event through the view and the exchange table into the
 * captured messages. A request by itself moves nothing: slots and list change when the store's
 * lists do.
 */
import type { FederatedPointerEvent } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { captureSent } from '../../data/exchange/ShopTestKit';
import { Stage } from '../../engine/Stage';
import type { Timer } from '../../engine/Timer';
import { Global } from '../../shell/core/Global';
import { Utils } from '../../shell/utils/Utils';
import { DragObject } from '../../shell/widgets/DragObject';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GeneralModel } from '../GeneralModel';
import { attr, info, unlock } from '../GeneralTestKit';
import { openTab } from './GeneralDevTestKit';
import type { GeneralTroopsView } from './GeneralTroopsView';
import { setUpGeneralViews } from './GeneralViewsTestKit';
import type { GeneralTroopsItem1 } from './item/GeneralTroopsItem1';
import { TROOP_EXCHANGE } from './TroopExchangeTable';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/**
 * The first argument of info is the index. Fighters 1 and 2 stand in slots 1 and 2, which leaves
 * slot 3 the first free one; the reserves carry 101 and 102, the numbers a request names them by.
 */
function setUp(level: number): void {
  ({ clock } = setUpGeneralViews(level));
  unlock(26, 29);
  const m = GeneralModel.getInstance();
  m.GC_GENERAL_FIGHT_LIST([
    info(1, 1001, { zdl: 900, armyType: 1, quality: 5 }),
    info(2, 1003, { zdl: 700, armyType: 1, quality: 5 }),
  ]);
  m.GC_GENERAL_HAVE_LIST([info(101, 1002, { cnt: 2, star: 3 }), info(102, 1004, { cnt: 1 })]);
}

function openTroops(): GeneralTroopsView {
  const v = openTab(clock, 2).ui?.general3 as GeneralTroopsView;
  // Opening the tab can itself send, such as the formation query, so the log is emptied here and
  // then holds what the gestures send.
  sent.sent.length = 0;
  return v;
}

function press(x: number, y: number): FederatedPointerEvent {
  return { global: { x, y } } as unknown as FederatedPointerEvent;
}

function moveTo(x: number, y: number): void {
  Stage.instance.event(Stage.MOUSE_MOVE, [press(x, y)]);
}

/**
 * Looks up by the general's id, not by the index a request carries: 1002 finds the cell whose
 * general is sent as 101. Throwing keeps a missing cell from passing as a gesture that sent
 * nothing.
 */
function reserveCell(v: GeneralTroopsView, generalId: number): GeneralTroopsItem1 {
  const c = (v.generalList.cells as unknown as GeneralTroopsItem1[]).find(
    (k) => k.generalVo?.generalInfo?.id === generalId,
  );
  if (!c) throw new Error(`no list cell of ${generalId}`);
  return c;
}

function exchanges(): number[][] {
  return sent.sent
    .filter((m) => m.name === 'CG_GENERAL_FIGHT_EXCHANGE')
    .map((m) => [m.fields.toSlot, m.fields.fighter, m.fields.general] as number[]);
}

beforeEach(() => {
  for (const f of ['warn', 'info', 'error'] as const) vi.spyOn(console, f).mockImplementation(() => {});
  setUp(40);
  sent = captureSent();
});

afterEach(() => {
  // The drag state is static, so a test that ends in mid-drag would hand it on to the next one.
  DragObject.stopDrag2();
  PanelManager.getInstance().closeNowPanel();
  sent.restore();
  vi.restoreAllMocks();
});

test.each([
  ['dropReserve', { target: 3, source: 0, general: 101 }, [3, 0, 101]],
  ['doubleClickReserve', { target: 3, source: 0, general: 101 }, [3, 0, 101]],
  ['dropFighter', { target: 4, source: 2, general: 0 }, [4, 2, 4]],
  ['remove', { target: 0, source: 2, general: 0 }, [0, 2, 0]],
] as const)('the %s form of the exchange is %j -> %j', (gesture, move, fields) => {
  expect(TROOP_EXCHANGE[gesture](move)).toEqual(fields);
});

describe('slots and list', () => {
  test('fighting generals stand in the slot of their index; the list marks them and shows one per root', () => {
    const v = openTroops();
    expect(v.troopsArray.map((c) => c.generalVo?.generalInfo?.id ?? 0)).toEqual([1001, 1003, 0, 0, 0]);
    expect(v.troopsArray[0].group.shownFigures).toBe(10);
    expect(v.troopsArray[2].group.shownFigures).toBe(0);
    expect(reserveCell(v, 1001).isFighting).toBe(true);
    expect(reserveCell(v, 1002).isFighting).toBe(false);
    // Two fighters and two reserves, so the fighting generals stay in the list beside the others.
    expect(v.generalList.array).toHaveLength(4);
  });

  test.each<[number, string, string]>([
    [29, '主角30级开启', '#ff1a1a'],
    [30, '未上阵', '#ffffff'],
  ])('at lord level %i an empty fifth slot says %s', (level, text, color) => {
    Global.hero.level = level;
    const v = openTroops();
    expect([v.troop5.txtEmpty.text, v.troop5.txtEmpty.color, v.troop4.txtEmpty.text]).toEqual([text, color, '未上阵']);
  });

  test('a formation list writes its bonuses into the empty slots when training is open', () => {
    unlock(89);
    const listeners: (() => void)[] = [];
    const formations = {
      formationList: [{ index: 1, lv: 1, attr: [attr(203, 50)], name: '' }],
      GetAttrName: (a: { value: number }) => `攻击:${a.value}`,
      on: (_t: string, caller: unknown, fn: () => void) => listeners.push(fn.bind(caller)),
      off: () => {},
    };
    PanelRegistry.register('FormationModel', { instance: formations });
    const v = openTroops();
    expect(sent.names()).toEqual([]);
    // The one entry goes to slot 1 by its position in the list. Slot 1 holds a general, so its
    // text is written but stays hidden, while the empty slot 3 shows its bonus line.
    for (const fn of listeners) fn();
    expect([v.troop1.txtFormation.text, v.troop3.txtFormation.visible, v.troop3.txtEmpty.y]).toEqual([
      '攻击:50',
      true,
      200,
    ]);
    expect(v.troop1.txtFormation.visible).toBe(false);
  });
});

describe('gestures', () => {
  test('a reserve general dragged 20 px onto slot 3 asks for (3, 0, its index); a shorter drag asks nothing', () => {
    const v = openTroops();
    const cell = reserveCell(v, 1002);
    cell.event('mousedown', [press(100, 100)]);
    // 10 by 10 is about 14.1 px, too short to start the drag, so dragObj is still null and the
    // slot ignores the release.
    moveTo(110, 110);
    v.troop3.event('mouseup');
    expect(exchanges()).toEqual([]);
    // The ignored release returned before the view's own stopDrag2, so the pending press is ended
    // here.
    DragObject.stopDrag2();
    cell.event('mousedown', [press(100, 100)]);
    // 12 by 16 is exactly 20 px, which is enough for the figure to follow.
    moveTo(112, 116);
    expect(DragObject.dragObj).toBe(v.troopDrag);
    v.troop3.event('mouseup');
    expect(exchanges()).toEqual([[3, 0, 101]]);
    expect(DragObject.dragObj).toBeNull();
  });

  test('the general of slot 2 dropped on slot 4 asks for (4, 2, 4); a fighting entry of the list does not drag', () => {
    const v = openTroops();
    v.troop2.event('mousedown', [press(0, 0)]);
    moveTo(40, 0);
    v.troop4.event('mouseup');
    // Slot 5 is open at level 40, so it is the entry's fighting state that prevents this drag, not
    // the slot's lock.
    reserveCell(v, 1001).event('mousedown', [press(0, 0)]);
    moveTo(40, 0);
    v.troop5.event('mouseup');
    expect(exchanges()).toEqual([[4, 2, 4]]);
  });

  test('a double-click on a reserve general fills the first free slot; a fighting entry sends nothing', () => {
    const m = GeneralModel.getInstance();
    // Slots 1, 2 and 4 are held, so the gap at 3 has to be found before the free slot 5.
    m.GC_GENERAL_FIGHT_LIST([info(1, 1001, { zdl: 900 }), info(2, 1003, { zdl: 700 }), info(4, 1201, { zdl: 10 })]);
    const v = openTroops();
    const cell = reserveCell(v, 1002);
    cell.event('click');
    clock.advance(100);
    cell.event('click');
    const fighting = reserveCell(v, 1003);
    fighting.event('click');
    fighting.event('click');
    expect(exchanges()).toEqual([[3, 0, 101]]);
  });

  test.each<[string, number, number[][], string[]]>([
    ['below level 30 the locked fifth slot takes nothing and says why', 29, [], ['主角30级开启']],
    ['from level 30 the fifth slot takes him', 30, [[5, 0, 101]], []],
  ])('four slots held, a double-click or a drop on slot 5: %s', (_what, level, fields, tip) => {
    Global.hero.level = level;
    const m = GeneralModel.getInstance();
    m.GC_GENERAL_FIGHT_LIST([1, 2, 3, 4].map((i) => info(i, [1001, 1003, 1201, 1301][i - 1], { zdl: 10 * i })));
    const tips: string[] = [];
    vi.spyOn(Utils, 'showCenterTip').mockImplementation((t) => void tips.push(t));
    const v = openTroops();
    const cell = reserveCell(v, 1002);
    cell.event('click');
    cell.event('click');
    expect([exchanges(), tips]).toEqual([fields, tip]);
    // The store still has slot 5 empty after the double-click, so the drop can repeat the same
    // request or tip; clearing both logs measures it alone.
    sent.sent.length = 0;
    tips.length = 0;
    cell.event('mousedown', [press(100, 100)]);
    moveTo(112, 116);
    v.troop5.event('mouseup');
    expect([exchanges(), tips]).toEqual([fields, tip]);
  });

  // The guided task blocks removal silently, auto fight blocks it with a tip, and a free removal
  // sends target 0 with source slot 2.
  test.each<[string, number, boolean, number[][], boolean]>([
    ['free', 0, false, [[0, 2, 0]], false],
    ['guided task', 602212, false, [], false],
    ['auto fight', 0, true, [], true],
  ])('the remove button (%s)', (_what, task, auto, fields, tip) => {
    PanelRegistry.register('TaskModel', { instance: { nowTaskId: task } });
    PanelRegistry.register('AutoFightModel', { checkAuto: (slot: number) => auto && slot === 2 });
    const shown = vi.spyOn(Utils, 'showCenterTip').mockImplementation(() => {});
    const v = openTroops();
    v.troop2.btnRemove.clickHandler?.run();
    expect(exchanges()).toEqual(fields);
    expect(shown.mock.calls.some((c) => c[0] === '自动状态下禁止此操作')).toBe(tip);
  });
});

/*
 * Drives RefineItem through setData and raw mouse events, and checks the outcome in the shared
 * RefineModel, the shared DragObject and the cell's own children. Each test starts from a fresh
 * refining state and a stage whose clock is moved by hand, so holds and effects run without real
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../../data/bag/registerBagViews';
import type { Timer } from '../../../engine/Timer';
import { registerGeneralViews } from '../../../general/general/registerGeneralViews';
import { Effect } from '../../../shell/anim/Effect';
import { DragObject } from '../../../shell/widgets/DragObject';
import { setUpViewStage } from '../../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../../ui/UiComponents';
import { RefineChoice } from '../RefineChoice';
import { RefineModel } from '../RefineModel';
import { freshRefine, info, item, piece, reserve } from '../RefineTestKit';
import { registerRefineViews } from '../registerRefineViews';
import { RefineItem } from './RefineItem';

let clock: Timer;

/** Effects the cell holds now. */
function effects(cell: RefineItem): number {
  // The slot plays its effects on itself, so they are found among its direct children.
  return cell.children.filter((c) => c instanceof Effect).length;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ({ clock } = setUpViewStage(['refine', 'bag', 'general']));
  freshRefine();
  registerBagViews();
  registerUiComponents();
  registerGeneralViews();
  registerRefineViews();
});

afterEach(() => {
  // The drag object is shared, and the hold test ends with a drag still running that would leak
  // into the next test.
  DragObject.getInstance().stop_Drag();
  vi.restoreAllMocks();
});

describe('refining slot', () => {
  test('an emptied slot plays its effect once only right after a success', () => {
    const cell = new RefineItem();
    // The last argument is the effect kind; kind 1 has an entry in the slot's effect table, while
    // the default 0 would play nothing.
    cell.setData(item(470341, 10, 1), 0, 1, true, 1);
    cell.setData(null, 0, 1, true, 1);
    expect(effects(cell)).toBe(0);
    cell.setData(item(470341, 10, 1), 0, 1, true, 1);
    // Stands for the success reply, after which emptying a filled slot plays the effect.
    RefineModel.getInstance().GC_COMPOSE();
    cell.setData(null, 0, 1, true, 1);
    // The slot is already empty, so there is no old content and no second effect.
    cell.setData(null, 0, 1, true, 1);
    expect(effects(cell)).toBe(1);
    clock.advance(300);
    cell.setData(item(470341, 10, 1), 0, 1, true, 1);
    cell.setData(null, 0, 1, true, 1);
    expect(effects(cell)).toBe(1);
  });

  test('a hold drags what the slot holds after 550 ms; an empty slot starts nothing', () => {
    const drag = DragObject.getInstance();
    const cell = new RefineItem();
    cell.setData(null, 0, 1);
    cell.event('mousedown');
    // Past the 550 ms hold, so a hold wrongly begun on the empty slot would show as a drag.
    clock.advance(600);
    expect(drag.isDrag).toBe(false);
    cell.setData(item(470341, 10, 1), 0, 1);
    cell.event('mousedown');
    clock.advance(500);
    expect(drag.isDrag).toBe(false);
    // 500 + 50 reaches exactly 550 ms.
    clock.advance(50);
    expect([drag.isDrag, drag.itemData?.id]).toEqual([true, 470341]);
  });

  test('in the rebirth tab a preview of the target piece id drops the target; another id does not', () => {
    const m = RefineModel.getInstance();
    // The mode is static and shared by every slot, so a test that depends on it sets it itself.
    RefineItem.type = 3;
    RefineChoice.addCSGeneral(piece(7, 870011));
    const cell = new RefineItem();
    cell.setData(item(870001, 1), 0, 1);
    cell.event('click');
    expect(m.curCSGeneralVo).not.toBeNull();
    cell.setData(item(870011, 1), 0, 1);
    cell.event('click');
    // noTip holds the result of the id comparison: false after the click on 870001, true after
    // 870011.
    expect([m.curCSGeneralVo, cell.itemGrid.noTip]).toEqual([null, true]);
  });

  test('an empty slot makes no item icon; the first item shown makes it, muted as asked', () => {
    const cell = new RefineItem();
    // No icon exists yet, so this call just sets a flag that is applied when the icon is made.
    cell.iconsIgnoreMouse();
    cell.setData(null, 0, 1);
    // Asked through waits(), because reading itemGrid itself would make the icon.
    const before = [cell.waits('itemGrid'), cell.waits('generalGrid')];
    cell.setData(item(470341, 10, 1), 0, 1);
    expect([...before, cell.itemGrid.visible, cell.itemGrid.mouseEnabled]).toEqual([true, true, true, false]);
  });

  test('a slot makes its general head with the first general it shows, hidden again for an item, muted as asked', () => {
    const [g] = reserve(info(104, 1004, { cnt: 2 }));
    const cell = new RefineItem();
    cell.iconsIgnoreMouse();
    cell.setData(item(470341, 10, 1), 0, 1);
    cell.setData(null, 0, 1);
    const before = cell.waits('generalGrid');
    cell.setData(g, 0, 1);
    // Read out now, since the next setData hides the head again.
    const shown = [cell.generalGrid.visible, cell.generalGrid.mouseEnabled, cell.itemGrid.visible];
    cell.setData(item(470341, 10, 1), 0, 1);
    expect([before, ...shown, cell.generalGrid.visible]).toEqual([true, true, false, false, false]);
  });

  test('in the decompose tab a click takes a chosen general out of the choice', () => {
    const m = RefineModel.getInstance();
    const [g] = reserve(info(104, 1004, { cnt: 2 }));
    RefineChoice.addFJData(g);
    // Mode 2 sends the click to delFJData, which takes the general out.
    RefineItem.type = 2;
    const cell = new RefineItem();
    cell.iconsIgnoreMouse();
    cell.setData(g, 0, 1);
    cell.event('click');
    expect(m.curFJDataList).toEqual([]);
  });
});

/*
 * Plays out formation drags on an open battle scene and reads the outcome from the fighters' cells
 * and positions and from the messages the bed recorded. The setup gives every test five fresh
 * tiles on a scene that is already open. Gestures either go through the tiles' own pointer
 * listeners or call gridDown and gridUp directly with a stub event. The last group closes a battle
 * in the middle of a drag and checks that the next one inherits neither tiles nor listeners.
 */
import type { FederatedPointerEvent } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Stage } from '../../engine/Stage';
import { FightHandler } from '../../handler/fight/FightHandler';
import { Global } from '../../shell/core/Global';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { type FightBed, look, openScene, setUpFightBed } from '../FightTestKit';
import type { Role } from '../Role';
import type { FightGroupSp } from './FightGroupSp';
import { FightPanel } from './FightPanel';
import { FightStartManager } from './FightStartManager';
import { NewFightScence } from './NewFightScence';

let bed: FightBed;
beforeEach(() => {
  bed = setUpFightBed();
  // Dropping the old tiles first makes showZhengGrid build new ones. That call has to come after
  // openScene, because it hangs the tiles on the current scene's zhenSp.
  FightStartManager.reset();
  openScene(bed, { needStart: 1 });
  FightStartManager.showZhengGrid();
});
afterEach(() => {
  FightStartManager.hideZhenGrid();
  Global.MainCityState = 2;
  bed.restore();
});

function unit(id: number, group: number, slot: number, side = 1, grid: [number, number] = [10, 10]): Role {
  // Group and slot land in bornID and bornPos, which the swap reads; side 1 is the camp whose
  // fighters can be dragged.
  return NewFightScence.instance.addUnit(id, 0, 1, 1, group, slot, '', side, 22, grid[0], grid[1], 1, 1, 1, 1, look(0));
}

const tile = (n: number): FightGroupSp => FightStartManager.zhengGrids?.[n - 1] as FightGroupSp;
const at = (t: FightGroupSp | null) =>
  ({ currentTarget: t, stopPropagation: () => {} }) as unknown as FederatedPointerEvent;
/**
 * Both message names are matched, so an empty list rules out a swap in either mode.
 */
const swaps = () => bed.sent.filter((m) => m.name === 'CG_FIGHT_CHANGE' || m.name === 'CG_GUOGUAN_SWAP');

describe('the formation stage', () => {
  test('five tiles stand on the formation layer at their offsets', () => {
    const tiles = FightStartManager.zhengGrids ?? [];
    // Tile 1, for example: x = 460 + 358 - 180 = 638 and y = 420 + 75 = 495.
    expect(tiles.map((t) => [t.name, t.x, t.y, t.parent === NewFightScence.instance.zhenSp])).toEqual([
      ['1', 638, 495, true],
      ['2', 600, 655, true],
      ['3', 370, 420, true],
      ['4', 315, 575, true],
      ['5', 254, 740, true],
    ]);
  });

  test('group 1 dropped on group 3 swaps their cells and tells the server; enemies of group 1 stay', () => {
    const a = unit(1, 1, 0);
    const b = unit(2, 3, 0);
    const enemy = unit(3, 1, 0, 2, [30, 6]);
    tile(1).emit('pointerdown', at(tile(1)));
    tile(3).emit('pointerup', at(tile(3)));
    // Slot 0 of group 3 is cell 1103, column 11 and row 3, which place() turns into grid (9, 4).
    // The way back uses 1705, giving (15, 6).
    expect([a.bornID, a.gridX, a.gridY]).toEqual([3, 9, 4]);
    expect([b.bornID, b.gridX, b.gridY]).toEqual([1, 15, 6]);
    // The enemy also has bornID 1, but ownUnits() passes over camp 2.
    expect([enemy.bornID, enemy.gridX, enemy.gridY]).toEqual([1, 30, 6]);
    expect(swaps().map((m) => [m.name, m.fields])).toEqual([['CG_FIGHT_CHANGE', { from: 1, to: 3 }]]);
  });

  test('a group without fighters of its own sends nothing', () => {
    // Only group 3 is manned, so the press on tile 1 leaves isDraging false and gridUp returns
    // before it sends.
    unit(2, 3, 0);
    FightStartManager.gridDown(at(tile(1)));
    FightStartManager.gridUp(at(tile(3)));
    expect(swaps()).toEqual([]);
  });

  test('a release off the tiles puts the dragged fighters back and sends nothing', () => {
    const a = unit(1, 1, 0, 1, [15, 6]);
    FightStartManager.gridDown(at(tile(1)));
    a.setXY(900, 900);
    (FightStartManager as unknown as { onStageUp(): void }).onStageUp();
    // setXY moved the fighter without touching oldX and oldY, so the release can restore the spot
    // of grid (15, 6).
    expect([a.global_x, a.global_y, FightStartManager.isDraging]).toEqual([700, 250, false]);
    expect(swaps()).toEqual([]);
  });

  test('a pass-the-gates general of index 7 on tile 2 leaves group 2 where it is and asks the stage swap', () => {
    Global.MainCityState = 4;
    const removed: number[] = [];
    PanelRegistry.register('GuoGuanData', { instance: { removeGameUnit: (id: number) => removed.push(id) } });
    const placed = unit(50, 7, 0);
    const b = unit(2, 2, 0);
    FightStartManager.generalID = 1003;
    FightStartManager.zhenIndex = 7;
    // With no event there is no tile to read, so the zhenIndex of 7 set above stays the source.
    FightStartManager.gridDown();
    FightStartManager.gridUp(at(tile(2)));
    expect(removed).toEqual([1003]);
    // Source 7 is not below REAL_GROUPS, so the fighters of the target group are not sent back to
    // it.
    expect([b.bornID, placed.bornID]).toEqual([2, 2]);
    expect(swaps().map((m) => [m.name, m.fields])).toEqual([['CG_GUOGUAN_SWAP', { from: 7, to: 2 }]]);
  });
});

describe('a battle that closes in its formation stage', () => {
  test.each([
    ['the back button', () => FightPanel.instance.fanhuiListener()],
    ['a refused start', () => FightHandler.GC_FIGHT_REAL_START_ERR()],
    [
      'the next announcement',
      () => FightHandler.GC_FIGHT_ENTER(4, 0, 1, 1, '', 3, 1, 0, 0, 0, [], 0, 0, 0, 0, 0, 0, 0, 0, 0),
    ],
  ])('after %s leaves no tiles and no drag to the next battle', (_how, close) => {
    PanelRegistry.register('FightStartManager', FightStartManager);
    unit(1, 1, 0);
    FightStartManager.gridDown(at(tile(1)));
    close();
    openScene(bed, { needStart: 0 });
    // The new fighter is in group 1, which zhenIndex still names after the close. A leftover move
    // listener would drag it, and a leftover release listener would snap it back to (700, 250).
    const a = unit(1, 1, 0, 1, [15, 6]);
    a.setXY(900, 900);
    Stage.instance.event(Stage.MOUSE_MOVE);
    Stage.instance.event(Stage.MOUSE_UP);
    expect([a.global_x, a.global_y]).toEqual([900, 900]);
    // The tiles are only detached; the array stays, ready for the next showZhengGrid.
    expect(FightStartManager.zhengGrids?.map((t) => t.parent)).toEqual([null, null, null, null, null]);
    expect([FightStartManager.isDealZhenging, FightStartManager.isDraging]).toEqual([false, false]);
  });
});

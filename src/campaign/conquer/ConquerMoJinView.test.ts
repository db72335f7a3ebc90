/*
 * Drives the real board view on a test bed. Server answers are played by calling the GC_ methods
 * of ConquerModel, and requests are read back from the bed's list of sent messages. Walks, waits
 * and countdowns move on when a test advances the bed's clock, so the amounts advanced are chosen
 * around the view's own durations. The view is already open when a test starts, and that opening
 * has sent one board request.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GOLD_POINT } from '../../net/records/GOLD_POINT';
import { LaterShell } from '../../shell/loading/LaterShell';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import type { WorldBed } from '../../worldMap/WorldMapTestKit';
import { ConquerAffairs } from './ConquerAffairs';
import { ConquerModel } from './ConquerModel';
import { ConquerMoJinItem } from './ConquerMoJinItem';
import { ConquerMoJinView, cellIndex, cellPos } from './ConquerMoJinView';
import { ConquerReward } from './ConquerReward';
import { firstList, sampleConquerMap, setUpConquer } from './ConquerTestKit';

let bed: WorldBed;
let view: ConquerMoJinView;
let tips: string[];
/**
 * Returns the fields of the matching messages in sending order, counted since the bed was set up,
 * so the request from opening the view is included.
 */
const sent = (name: string) => bed.sent.filter((m) => m.name === name).map((m) => m.fields);
const { TYPE_BOX: BOX, TYPE_STONE: STONE, TYPE_PORT: PORT } = ConquerMoJinItem;

/** A board with the given events ([row, col, event]); the piece on `at`, `steps` left, the next roll costing `cost`. */
function board(events: [number, number, number][], at: [number, number], steps = 3, cost = 0, leftTime = 3600) {
  // The view matches points to cells by their place in the list, so they are built in row order: i
  // = 11 gives row 2, column 5. Cells not listed get event 0.
  const points = Array.from({ length: 49 }, (_, i) => {
    const x = Math.floor(i / 7) + 1;
    const y = (i % 7) + 1;
    const e = events.find(([r, c]) => r === x && c === y);
    return Object.assign(new GOLD_POINT(), { x, y, eventId: e?.[2] ?? 0 });
  });
  // Going through the model's answer handler makes the view redraw just as a server answer would.
  ConquerModel.instance.GC_GOLD_ENTER(leftTime, steps, [], cost, at[0], at[1], points, 10);
}

function click(row: number, col: number) {
  const cell = view.cellAt(row, col);
  // A wrong coordinate fails loudly; otherwise a test expecting no request would pass without any
  // click.
  if (!cell) throw new Error(`no cell ${row},${col}`);
  cell.event('click');
}

const piece = () => [view.ui?.roleContainer.x, view.ui?.roleContainer.y];

beforeEach(() => {
  bed = setUpConquer(30);
  sampleConquerMap();
  firstList([52]);
  Alert.instance.loadList = null;
  tips = [];
  // Tips are collected as text instead of being shown.
  vi.spyOn(HtmlTip.instance, 'appear').mockImplementation((t: string) => void tips.push(t));
  view = ConquerMoJinView.instance;
  view.open();
  // Gives the opening time to finish before the test body starts.
  bed.clock.advance(50);
});

afterEach(() => {
  // Closed while the bed is still in place, because onClose clears timers, tweens and model
  // listeners.
  view.close();
  bed.restore();
  vi.restoreAllMocks();
});

describe('the board', () => {
  test('the board goes up under its own window id, so the top bar names it', async () => {
    await LaterShell.start();
    // The setup has already opened the view, so it is closed first to make the next opening a new
    // one.
    view.close();
    const announced: number[] = [];
    const pm = PanelManager.getInstance();
    const note = (id: number) => void announced.push(id);
    pm.on(PanelManager.PANEL_OPEN, announced, note);
    view.open();
    bed.clock.advance(50);
    // The manager is shared, so the listener must not outlive this test.
    pm.off(PanelManager.PANEL_OPEN, announced, note);
    expect(announced).toEqual([57]);
  });

  // Row 2, column 5 is 7 * 1 + 4 = 11, at the fifth column position and the second row position.
  // The centre is the exception: its row and column would give 621, 383.
  test.each([
    [2, 5, 11, [806, 154]],
    [4, 4, 24, [622, 384]],
    [1, 1, 0, [106, 50]],
    [7, 7, 48, [1133, 743]],
  ])('row %i column %i is cell %i at %j', (row, col, index, pos) => {
    expect(cellIndex(row, col)).toBe(index);
    expect(cellPos(row, col)).toEqual(pos);
    expect(ConquerMoJinView.Pos[index]).toEqual(pos);
  });

  test('showing the board asks for it, and its 49 cells and the piece are drawn from the answer', () => {
    expect(sent('CG_GOLD_ENTER')).toHaveLength(1);
    board([[2, 5, BOX]], [4, 4]);
    expect(view.cells).toHaveLength(49);
    expect(view.cellAt(2, 5)?.img.skin).toBe('res/conquer/icon_03.png');
    expect(piece()).toEqual([622, 384]);
  });

  // After the clicked row, column and event come the expected moves, tips and whether a question
  // opens. The diagonal box differs by one in both directions, so it is no neighbour, and boxes
  // out of reach give no tip.
  test.each([
    ['an empty cell two columns away tips', 3, 5, 0, [], ['相邻格子才能行走'], false],
    ['a box on the diagonal does nothing', 4, 4, BOX, [], [], false],
    ['a neighbouring empty cell is walked to', 3, 4, 0, [{ x: 3, y: 4 }], [], false],
    ['a stone far away asks for its removal', 7, 7, STONE, [], [], true],
  ])('from row 3 column 3, %s', (_c, row, col, event, moves, tipped, asks) => {
    board([[row, col, event]], [3, 3]);
    click(row, col);
    bed.clock.advance(50);
    expect(sent('CG_GOLD_MOVE')).toEqual(moves);
    expect(tips).toEqual(tipped);
    expect(Alert.instance.inStage()).toBe(asks);
  });

  test('a confirmed stone removal sends its cell, and the cleared stone empties the cell', () => {
    board([[7, 7, STONE]], [3, 3]);
    click(7, 7);
    bed.clock.advance(50);
    Alert.instance.ui?.btnConfrim.clickHandler?.run();
    expect(sent('CG_GOLD_REMOVE_EVENT')).toEqual([{ x: 7, y: 7, event: STONE }]);
    // A new point object is enough for the answer, since the view finds the cell by row and
    // column.
    ConquerModel.instance.GC_GOLD_REMOVE_EVENT(Object.assign(new GOLD_POINT(), { x: 7, y: 7, eventId: STONE }));
    expect(view.cellAt(7, 7)?.img.visible).toBe(false);
  });

  test.each([
    ['free: any cell rolls at once', 0, 1, false],
    ['with a cost: it asks first, without the do-not-ask box', 50, 0, true],
  ])('no steps left, %s', (_c, cost, rolls, asks) => {
    board([], [3, 3], 0, cost);
    // This cell is a neighbour and would be walked to if steps were left, so an empty move list
    // shows that the step check comes first.
    click(3, 4);
    bed.clock.advance(50);
    expect(sent('CG_GOLD_DICE')).toHaveLength(rolls);
    expect(sent('CG_GOLD_MOVE')).toEqual([]);
    expect(Alert.instance.inStage()).toBe(asks);
    if (asks) expect(Alert.instance.checkVisible).toBe(false);
  });

  test.each([
    [0, '免费', '#00ff00'],
    [50, '50', '#00ff00'],
    [5000, '5000', '#ff0000'],
  ])('a roll costing %i reads %s in %s', (cost, text, colour) => {
    // Set before the board arrives, because the label's colour is worked out during the redraw.
    ConquerModel.instance.money = 1000;
    board([], [3, 3], 0, cost);
    expect([view.ui?.yuanbaoLb.text, view.ui?.yuanbaoLb.color]).toEqual([text, colour]);
  });

  test('a roll plays, then shows its number and the steps; the button is ignored meanwhile', () => {
    board([], [3, 3], 0, 0);
    view.ui?.startBtn.clickHandler?.run();
    ConquerModel.instance.GC_GOLD_DICE(4, 50);
    expect(view._turning).toBe(true);
    // The second press comes while the roll plays and must add no request to the one already sent.
    view.ui?.startBtn.clickHandler?.run();
    expect(sent('CG_GOLD_DICE')).toHaveLength(1);
    // Just past the 3000 ms limit, so the roll has landed even if its animation never reports an
    // end.
    bed.clock.advance(3100);
    expect([view._turning, view.ui?.dice.skin, view.ui?.stepLb.text]).toEqual([false, 'res/conquer/dice_4.png', '4']);
  });

  test('a teleport: the piece stands on it for 500 ms, then lands where it leads and the teleport is gone', () => {
    board([[3, 4, PORT]], [3, 3]);
    ConquerModel.instance.GC_GOLD_MOVE(3, 4, PORT, [6, 6]);
    // The walk takes 200 ms, so at 250 the piece is on the teleport and the 500 ms wait has begun.
    bed.clock.advance(250);
    expect(piece()).toEqual(cellPos(3, 4));
    expect(ConquerMoJinView.moving).toBe(false);
    // At 750 ms in total, both the walk and the wait (700 ms) are over.
    bed.clock.advance(500);
    expect(piece()).toEqual(cellPos(6, 6));
    expect([ConquerModel.instance.curX, ConquerModel.instance.curY]).toEqual([6, 6]);
    expect(view.cellAt(3, 4)?.data?.eventId).toBe(0);
  });

  test('a move answered while the piece waits on a teleport keeps the model on its cell; the next neighbour is taken', () => {
    board([[3, 4, PORT]], [3, 3]);
    const m = ConquerModel.instance;
    m.GC_GOLD_MOVE(3, 4, PORT, [6, 6]);
    bed.clock.advance(250);
    // Arrives during the wait, so it is queued, and the teleport must not write its landing cell
    // over the model's newer one.
    m.GC_GOLD_MOVE(6, 5, 0, []);
    bed.clock.advance(1000);
    expect([m.curX, m.curY, piece()]).toEqual([6, 5, cellPos(6, 5)]);
    // Row 6, column 4 neighbours 6, 5 but not the landing cell 6, 6, so a model set back to the
    // landing would bring a tip instead of a move.
    click(6, 4);
    expect(sent('CG_GOLD_MOVE')).toEqual([{ x: 6, y: 4 }]);
    expect(tips).toEqual([]);
  });

  test('two moves told during one walk are both walked in turn, and the box on the way is opened', () => {
    board([[3, 5, BOX]], [3, 3]);
    const m = ConquerModel.instance;
    m.GC_GOLD_MOVE(3, 4, 0, []);
    bed.clock.advance(50);
    // Told 50 ms into the first walk. That walk ends at 200 ms, and the second then needs another
    // 200.
    m.GC_GOLD_MOVE(3, 5, BOX, [401002, 5000]);
    bed.clock.advance(150);
    expect(piece()).toEqual(cellPos(3, 4));
    bed.clock.advance(250);
    expect(piece()).toEqual(cellPos(3, 5));
    expect(ConquerReward.instance.items.map((i) => [i.id, i.cnt])).toEqual([[401002, 5000]]);
    expect(view.cellAt(3, 5)?.data?.eventId).toBe(0);
  });

  test('the countdown sends one board request when it ends, and the new board is drawn', () => {
    board([], [3, 3], 3, 0, 2);
    // Drops the request sent on opening, so the counts below start from zero.
    bed.sent.length = 0;
    // Two seconds left reach zero on the second tick, at 2000 ms.
    bed.clock.advance(2500);
    expect(sent('CG_GOLD_ENTER')).toHaveLength(1);
    board([[1, 1, BOX]], [4, 4]);
    expect(view.cellAt(1, 1)?.img.visible).toBe(true);
    // The new board has 3600 seconds left, so five more seconds must bring no further request.
    bed.clock.advance(5000);
    expect(sent('CG_GOLD_ENTER')).toHaveLength(1);
  });

  test('opening the last box takes the dots of the board and the HUD away and greys the HUD entry', () => {
    const hud = ConquerAffairs.instance;
    hud.open();
    bed.clock.advance(50);
    board([[3, 4, BOX]], [3, 3]);
    expect([view.ui?.redPoint.visible, hud.ui?.redPoint.visible, hud.ui?.moJinBtn.gray]).toEqual([true, true, false]);
    ConquerModel.instance.GC_GOLD_MOVE(3, 4, BOX, [401002, 1]);
    // The dots change when the walk ends at 200 ms, not when the answer arrives.
    bed.clock.advance(250);
    expect([view.ui?.redPoint.visible, hud.ui?.redPoint.visible, hud.ui?.moJinBtn.gray]).toEqual([false, false, true]);
  });
});

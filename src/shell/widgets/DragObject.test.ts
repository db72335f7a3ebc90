/*
 * Checks both kinds of drag in `DragObject` by sending pointer events to a fresh stage and
 * advancing a test clock by hand. Hold timing is tested through the statics alone, the proxy
 * through the shared instance, and the generic drag through a figure made in each test. Because
 * the instance and the statics outlive a test, every test must leave them reset for the next.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Sprite } from '../../engine/display/Sprite';
import { type Stage, Stage as StageClass } from '../../engine/Stage';
import type { Timer } from '../../engine/Timer';
import { ItemData } from '../../net/records/ItemData';
import { StageManager } from '../startup/StageManager';
import { UIManager } from '../windows/UIManager';
import { DragObject } from './DragObject';
import { pointerAt, widgetStage } from './WidgetTestKit';

let stage: Stage;
let clock: Timer;

beforeEach(() => {
  ({ stage, clock } = widgetStage());
  // As the start-up wires it: the stage's release handler ends any proxy drag.
  StageManager.input = { stopDrag: () => DragObject.getInstance().stop_Drag(), closeMoreIcons: () => {} };
  StageManager.init();
});

// The proxy outlives the test's stage: it must be off it before the next test makes a new one.
afterEach(() => {
  DragObject.getInstance().stop_Drag();
  // Has no check for a running drag, so it also takes off the listeners of a press that never
  // reached 20 px.
  DragObject.stopDrag2();
});

const move = (x: number, y: number) => stage.event(StageClass.MOUSE_MOVE, pointerAt(x, y));
const release = () => stage.event(StageClass.MOUSE_UP, pointerAt(0, 0));

describe('hold to drag', () => {
  test.each([
    [500, false],
    [549, false],
    [550, true],
  ])('a press released after %i ms starts a drag: %s', (heldMs, drags) => {
    const cell = {};
    let started = false;
    DragObject.startHold(cell, () => {
      started = true;
    });
    clock.advance(heldMs);
    DragObject.cancelHold(cell);
    // Runs well past the 550 ms mark, so a hold that `cancelHold` failed to clear would still fire
    // and show up here.
    clock.advance(1000);
    expect(started).toBe(drags);
  });

  test('the proxy follows the pointer 10 px further left after the first move, and any release ends it', () => {
    const proxy = DragObject.getInstance();
    const stack = new ItemData();
    stack.id = 401001;
    // `start_Drag_Item` takes its first position from the stage's pointer, not from an event: 500
    // - 35 = 465 and 400 - 150 = 250.
    stage.mouseX = 500;
    stage.mouseY = 400;
    proxy.start_Drag_Item(stack);
    proxy.srcHavaIndex = 3;
    expect([proxy.x, proxy.y, proxy.dragType, proxy.parent]).toEqual([465, 250, 1, UIManager.panelLayer]);
    move(600, 450);
    // From the first move on the offset is 45 instead of 35: 600 - 45 = 555, while y stays 150
    // above, 450 - 150 = 300.
    expect([proxy.x, proxy.y]).toEqual([555, 300]);
    release();
    expect([proxy.isDrag, proxy.parent, proxy.x, proxy.y, proxy.dragType, proxy.itemData, proxy.srcHavaIndex]).toEqual([
      false,
      null,
      0,
      0,
      0,
      null,
      0,
    ]);
    move(700, 700);
    expect([proxy.x, proxy.y]).toEqual([0, 0]);
  });

  test('stop_Drag without a drag changes nothing', () => {
    const proxy = DragObject.getInstance();
    proxy.drga_flag = 7;
    proxy.stop_Drag();
    expect(proxy.drga_flag).toBe(7);
    // Put back by hand, since `stop_Drag` returns early without a drag and the shared proxy would
    // carry the 7 onward.
    proxy.drga_flag = 0;
  });
});

describe('generic drag', () => {
  // The distance is a straight line and 20 itself counts: (12, 16) gives exactly 20.
  test.each([
    [19, 0, false],
    [0, 19.9, false],
    [20, 0, true],
    [12, 16, true],
  ])('a move of (%f, %f) from the press shows the figure: %s', (dx, dy, shown) => {
    const figure = new Sprite().size(40, 60);
    const from = {};
    DragObject.startDrag2(pointerAt(100, 100), figure, from);
    move(100 + dx, 100 + dy);
    expect(DragObject.dragObj === figure).toBe(shown);
    expect(figure.parent === UIManager.panelTopLayer).toBe(shown);
    // The figure is centred on the pointer, so half of 40 x 60 comes off.
    if (shown) expect([figure.x, figure.y]).toEqual([100 + dx - 20, 100 + dy - 30]);
    expect(DragObject.dragTarget).toBe(from);
    release();
    expect([DragObject.dragObj, figure.parent]).toEqual([null, null]);
  });

  test('releasing before 20 px leaves dragObj empty, and later moves show nothing', () => {
    const figure = new Sprite().size(10, 10);
    DragObject.startDrag2(pointerAt(0, 0), figure, null);
    move(5, 5);
    release();
    // Far beyond 20 px, so only the removed move listener keeps the figure hidden.
    move(300, 300);
    expect(DragObject.dragObj).toBeNull();
    expect(figure.parent).toBeNull();
  });
});

/*
 * Checks that a watch notices its target coming onto and leaving the stage through changes at
 * several levels of the tree, and that it lets go of its listeners. Each test starts from a newly
 * built layer, window, list and cell under the stage root. The callbacks made by `watch` append to
 * the shared `heard` log, so its order is the order of the reports.
 */
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, test } from 'vitest';
import { Engine } from '../Engine';
import type { Stage } from '../Stage';
import { StageWatch } from './StageWatch';

/** A window on a layer of the stage, with a list and a cell inside it. */
interface Tree {
  layer: Container;
  other: Container;
  win: Container;
  list: Container;
  cell: Container;
}

let stage: Stage;
let tree: Tree;
let heard: string[];

function watch(target: Container): StageWatch {
  return new StageWatch(
    target,
    () => heard.push('enter'),
    () => heard.push('leave'),
  );
}

beforeEach(() => {
  stage = Engine.initHeadless();
  const layer = stage.root.addChild(new Container());
  const other = stage.root.addChild(new Container());
  const win = layer.addChild(new Container());
  const list = win.addChild(new Container());
  const cell = list.addChild(new Container());
  tree = { layer, other, win, list, cell };
  heard = [];
});

describe('a cell inside a window', () => {
  // The row that moves the window never removes it first: pixi's `addChild` takes it from its old
  // parent, hence 'leave' before 'enter'.
  test.each<[string, string[], boolean, (t: Tree) => void]>([
    ['its window is closed', ['leave'], false, (t) => t.win.removeFromParent()],
    [
      'its window closes and opens again',
      ['leave', 'enter'],
      true,
      (t) => {
        t.win.removeFromParent();
        t.layer.addChild(t.win);
      },
    ],
    ['the whole layer is emptied', ['leave'], false, (t) => t.layer.removeChildren()],
    ['its list is taken out', ['leave'], false, (t) => t.list.removeFromParent()],
    ['it is taken out of its list', ['leave'], false, (t) => t.cell.removeFromParent()],
    ['its window moves to another layer', ['leave', 'enter'], true, (t) => t.other.addChild(t.win)],
    ['something beside it changes', [], true, (t) => t.list.addChild(new Container())],
  ])('%s: %j, on the stage afterwards %s', (_what, expected, after, act) => {
    const w = watch(tree.cell);
    expect(w.onStage).toBe(true);
    // Construction already reported 'enter' for a cell on the stage; dropping it leaves just what
    // `act` causes.
    heard.length = 0;
    act(tree);
    expect(heard).toEqual(expected);
    expect(w.onStage).toBe(after);
  });

  test('a cell made inside a window that is not shown yet enters once the window is shown', () => {
    const win = new Container();
    const cell = win.addChild(new Container()).addChild(new Container());
    const w = watch(cell);
    expect([w.onStage, heard]).toEqual([false, []]);
    // The watch hooked the cell, its parent and `win` while they were detached, so the 'added'
    // event of `win` is enough to trigger the recheck.
    tree.layer.addChild(win);
    expect([w.onStage, heard]).toEqual([true, ['enter']]);
    win.removeFromParent();
    tree.layer.addChild(win);
    expect(heard).toEqual(['enter', 'leave', 'enter']);
  });

  test('after dispose nothing more is reported, and no ancestor keeps its listeners', () => {
    const w = watch(tree.cell);
    w.dispose();
    tree.win.removeFromParent();
    expect(heard).toEqual(['enter']);
    for (const n of [tree.layer, tree.win, tree.list, tree.cell]) {
      expect(n.listenerCount('added') + n.listenerCount('removed')).toBe(0);
    }
  });

  test('a closed window keeps no listener of its cells on the layers above it', () => {
    watch(tree.cell);
    tree.win.removeFromParent();
    // The recheck on removal ends its chain at the now parentless window and unhooks the layer and
    // root. The window keeps its hook, which is how reopening it gets noticed.
    expect(tree.layer.listenerCount('removed') + stage.root.listenerCount('removed')).toBe(0);
  });
});

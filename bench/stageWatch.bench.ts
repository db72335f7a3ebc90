// Closing and opening a window of many item cells: each cell learns it left the stage, at a cost that grows
// with the cells, not with the cells times the listeners on the layers above them.
import { Container } from 'pixi.js';
import { bench, describe } from 'vitest';
import { StageWatch } from '../src/engine/display/StageWatch';
import { Engine } from '../src/engine/Engine';

const stage = Engine.initHeadless();
let layer: Container = stage.root;
for (let i = 0; i < 5; i++) layer = layer.addChild(new Container());
const win = layer.addChild(new Container());
let list: Container = win;
for (let i = 0; i < 4; i++) list = list.addChild(new Container());
let shown = 0;
for (let i = 0; i < 150; i++) {
  const cell = list.addChild(new Container()).addChild(new Container());
  new StageWatch(
    cell,
    () => shown++,
    () => shown--,
  );
}

describe('a window of 150 watched cells', () => {
  bench('closed and opened again', () => {
    win.removeFromParent();
    layer.addChild(win);
  });
});

// One frame of the main city scene (every marker, seven walking figures, two counting badges, its timers and
// the transform update) against as many plain pixi sprites that all move each frame; and whether a refresh of all
// markers makes new animation objects.
import { type Container, updateRenderGroupTransforms } from 'pixi.js';
import { bench, describe } from 'vitest';
import { MainCityType as T } from '../src/data/define/MainCityType';
import { Timer } from '../src/engine/Timer';
import { fillCity, setUpCity, speed } from '../src/mainCity/mainCity/MainCityTestKit';
import { MainCityView } from '../src/mainCity/mainCity/MainCityView';
import { Effect } from '../src/shell/anim/Effect';
import { StageManager } from '../src/shell/startup/StageManager';
import { bestFrameTimes, plainSprites } from './PlainSprites';

const FRAME_MS = 16;

console.warn = () => {};
setUpCity();
const m = fillCity(10, 3);
m.GC_HOME_BUILD_SPEED_LIST([speed(T.MINJU, 1, 36_000), speed(T.BINGYING, 2, 36_000)]);
const city = new MainCityView();
StageManager.layer.addChildAt(city, 0);

function count(node: Container, test: (c: Container) => boolean): number {
  let n = test(node) ? 1 : 0;
  for (const c of node.children) n += count(c, test);
  return n;
}

const nodes = count(city, () => true);
const plainRoot = plainSprites(nodes - 1, 3456, 2340);

/** One frame of the city: the clock's due timers and frame hooks, then the transforms as the renderer would. */
function cityFrame(): void {
  Timer.shared.advance(FRAME_MS);
  // The scene is its own render group, as on the map layer.
  updateRenderGroupTransforms(city.renderGroup, true);
}

const plain = plainRoot.children;

/** One frame of the plain scene: every sprite moves a pixel, then the transforms update. */
function plainFrame(): void {
  for (let i = 0; i < plain.length; i++) {
    const s = plain[i];
    s.x = (s.x + 1) % 3456;
  }
  updateRenderGroupTransforms(plainRoot.renderGroup, true);
}

function report(): void {
  const best = bestFrameTimes([cityFrame, plainFrame]);
  console.log(
    `main city: ${nodes} display objects; scene ${best[0].toFixed(3)} ms, ${nodes} plain sprites ${best[1].toFixed(3)} ms per frame; scene/plain = ${(best[0] / best[1]).toFixed(2)}`,
  );
  const effects = () => count(city, (c) => c instanceof Effect) + count(StageManager.layer, (c) => c instanceof Effect);
  const before = effects();
  for (let i = 0; i < 20; i++) {
    city.onBuildSpeedListChange();
    city.onHomeZhuChengInfoChange();
  }
  console.log(`main city: animation objects before 20 refreshes of every marker ${before}, after ${effects()}`);
}

describe('main city scene, one frame', () => {
  bench('the scene', cityFrame);
  bench('as many plain sprites', plainFrame, { teardown: report });
});

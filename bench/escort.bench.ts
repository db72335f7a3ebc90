// The escort scene with 200 carts on the road and the river running: the frame cost of moving every cart by
// the clock and scrolling the river, against a plain loop that moves as many plain sprites in the same run.
import { Sprite as PixiSprite, Texture } from 'pixi.js';
import { afterAll, bench, describe } from 'vitest';
import { setUpCampaign } from '../src/campaign/CampaignTestKit';
import { EscortPanel } from '../src/campaign/escort/EscortPanel';
import { BuildInfoView } from '../src/mainCity/mainCity/BuildInfoView';
import { handlerGroup } from '../src/net/generated/HandlerGroups';
import { CAR_OBJ } from '../src/net/records/CAR_OBJ';
import { bestFrameTimes } from './PlainSprites';

const CARTS = 200;
const FRAME_MS = 1000 / 60;

console.warn = () => {};
console.error = () => {};
const { clock } = setUpCampaign(['escort']);
BuildInfoView.resetBack();
const scene = EscortPanel.instance;
scene.loadList = null;
// The optional calls do nothing if the handler is not registered; the cart count in the closing
// line shows whether the carts really arrived.
handlerGroup('FoodcarHandler')?.GC_FOODCAR_ENTER?.(0, 0, 0);
clock.advance(100);
// leftTime runs from 600 down to 3 in steps of 3, so no two carts share a time and none starts at
// zero. Object ids start at 1 and are unique, and y spreads the carts over 1 to 6.
handlerGroup('FoodcarHandler')?.GC_FOODCAR_ADD_OBJ_LIST?.(
  Array.from({ length: CARTS }, (_, i) =>
    Object.assign(new CAR_OBJ(), {
      objid: i + 1,
      uuid: `u${i}`,
      id: 1 + (i % 5),
      name: `owner ${i}`,
      country: 21 + (i % 3),
      leftTime: 600 - ((i * 3) % 600),
      y: 1 + (i % 6),
    }),
  ),
);

/**
 * The baseline has 202 children, two more than there are carts, all under one parent that is never
 * handed to the scene.
 */
const plain = new PixiSprite();
for (let i = 0; i < CARTS + 2; i++) plain.addChild(new PixiSprite(Texture.WHITE));
let t = 0;

function escortFrame(): void {
  clock.advance(FRAME_MS);
}

function plainFrame(): void {
  t += FRAME_MS;
  const kids = plain.children;
  // Neighbouring sprites stand 28.8 pixels apart (9000 / 600_000 * 1920), and each frame moves
  // them all by about 0.05. Nothing wraps, so x simply keeps growing.
  for (let i = 0; i < kids.length; i++) kids[i].x = ((t + i * 9000) / 600_000) * 1920;
}

let best: number[] = [];

describe('escort scene, one frame', () => {
  bench(
    `${CARTS} carts and the river`,
    () => {
      // Each iteration replaces the result, so the summary reports the last one. The order of the
      // two functions must match the order in which afterAll unpacks the times.
      best = bestFrameTimes([escortFrame, plainFrame]);
    },
    { iterations: 3, warmupIterations: 1, time: 0 },
  );
});

afterAll(() => {
  const [escort, loop] = best;
  console.log(
    `[escort] ${scene.carMap.size} carts, river ${scene.animationStart ? 'running' : 'still'}: ${escort.toFixed(3)} ms a frame against ${loop.toFixed(3)} ms for a plain loop over as many sprites (x${(escort / loop).toFixed(1)}), a 60 Hz frame being ${FRAME_MS.toFixed(1)} ms`,
  );
});

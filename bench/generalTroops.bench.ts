// The troops tab's per-frame cost: five full fight slots, each a general before nine soldiers (fifty figures
// drawn from their body and mount animations every frame), against fifty plain animated sprites that swap
// their frame texture every frame, in the same run. Prints the ratio.
import {
  Container,
  Sprite as PixiSprite,
  Rectangle,
  Texture,
  TextureSource,
  updateRenderGroupTransforms,
} from 'pixi.js';
import { afterAll, bench, describe } from 'vitest';
import { ActionID } from '../src/fight/ActionID';
import { animationTestBed } from '../src/shell/anim/AnimationTestKit';
import { GeneralTroopsGroup } from '../src/shell/anim/GeneralTroopsGroup';
import { writeAnimationConfig } from '../tools/packers/animation';

const SLOTS = 5;
const FRAME_MS = 16;
const FRAMES = 8;

console.warn = () => {};
const bed = animationTestBed();
/**
 * Frame i starts at u = i * 80, so the eighth spans 560 to 640 and exactly fills the 640 by 100
 * sheet.
 */
const figureCfg = (scale: number) =>
  writeAnimationConfig({
    images: Array.from({ length: FRAMES }, (_, i) => ({ x: -40, y: -90, w: 80, h: 100, u: (i % 8) * 80, v: 0 })),
    duration: 0,
    front: 0,
    scale,
    actions: [{ id: ActionID.STAND, frames: Array.from({ length: FRAMES }, (_, i) => i) }],
    sheetWidth: 640,
    sheetHeight: 100,
  });
// The three ids are the ones addGroup gets below, so their configs are awaited before any group is
// built.
await bed.ready(1001, figureCfg(1000));
await bed.ready(91001, figureCfg(1000));
await bed.ready(201101, figureCfg(1200));

/**
 * Being a render group gives the tab a renderGroup of its own, which troopsFrame passes to pixi;
 * on an ordinary container it is null.
 */
const tab = new Container({ isRenderGroup: true });
bed.stage.root.addChild(tab);
const groups: GeneralTroopsGroup[] = [];
for (let k = 0; k < SLOTS; k++) {
  const g = new GeneralTroopsGroup();
  g.pos(55 + 400 * k, 90);
  g.addGroup(1001, 201101, 91001);
  tab.addChild(g);
  groups.push(g);
}
/**
 * Counted from the built groups, so the plain scene gets exactly as many sprites as there are
 * figures shown.
 */
const figures = groups.reduce((n, g) => n + g.shownFigures, 0);

const source = new TextureSource({ width: 640, height: 100 });
/**
 * All eight textures cut from one source, so a swap changes the frame but not the source.
 */
const frames = Array.from(
  { length: FRAMES },
  (_, i) => new Texture({ source, frame: new Rectangle(i * 80, 0, 80, 100) }),
);
const plain = new Container({ isRenderGroup: true });
const sprites = Array.from({ length: figures }, (_, i) => {
  const s = new PixiSprite(frames[0]);
  s.position.set((i * 37) % 1920, (i * 53) % 1080);
  plain.addChild(s);
  return s;
});
let tick = 0;

/**
 * The clock steps first, so the transform pass picks up whatever that step moved; true takes in
 * nested render groups too.
 */
function troopsFrame(): void {
  bed.clock.advance(FRAME_MS);
  updateRenderGroupTransforms(tab.renderGroup, true);
}

/**
 * Raising tick gives every sprite a different texture from its last: sprite 7 shows frame 0 at
 * tick 1 and frame 1 at tick 2.
 */
function plainFrame(): void {
  tick++;
  for (let i = 0; i < sprites.length; i++) sprites[i].texture = frames[(tick + i) % FRAMES];
  updateRenderGroupTransforms(plain.renderGroup, true);
}

function meanMs(frame: () => void, n: number): number {
  const t0 = performance.now();
  for (let i = 0; i < n; i++) frame();
  return (performance.now() - t0) / n;
}

// Runs once both benches are done, so the code is warm; 400 troop frames advance the bed's clock
// by 6400 ms.
afterAll(() => {
  const troops = meanMs(troopsFrame, 400);
  const sprite = meanMs(plainFrame, 400);
  console.info(
    `[bench] troops tab, ${figures} figures: ${troops.toFixed(4)} ms per frame; ${figures} plain animated sprites: ` +
      `${sprite.toFixed(4)} ms; ratio ${(troops / sprite).toFixed(1)}`,
  );
});

describe(`troops tab with ${SLOTS} full slots (${figures} figures) against ${figures} plain animated sprites`, () => {
  bench('five full fight slots, one frame', troopsFrame);
  bench('fifty plain animated sprites, one frame', plainFrame);
});

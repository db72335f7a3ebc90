// Per-frame CPU cost of 5 000 moving sprites through our display nodes against the same scene in raw pixi:
// move every sprite, then run the scene's transform update as the renderer does before drawing (no GPU).
import {
  Container,
  Sprite as PixiSprite,
  Rectangle,
  Texture,
  TextureSource,
  updateRenderGroupTransforms,
} from 'pixi.js';
import { bench, describe } from 'vitest';
import { Sprite } from '../src/engine/display/Sprite';

const COUNT = 5000;

interface Scene {
  root: Container;
  nodes: Container[];
  vx: Float64Array;
  vy: Float64Array;
}

function makeScene(make: (t: Texture) => Container): Scene {
  const source = new TextureSource({ width: 256, height: 256 });
  const frames = Array.from(
    { length: 16 },
    (_, i) => new Texture({ source, frame: new Rectangle((i % 4) * 64, Math.floor(i / 4) * 64, 64, 64) }),
  );
  const root = new Container({ isRenderGroup: true });
  const layer = new Container();
  root.addChild(layer);
  const nodes: Container[] = [];
  const vx = new Float64Array(COUNT);
  const vy = new Float64Array(COUNT);
  for (let i = 0; i < COUNT; i++) {
    const n = make(frames[i % frames.length]);
    n.position.set((i * 37) % 1920, (i * 53) % 1080);
    vx[i] = ((i % 7) - 3) * 0.7 + 0.1;
    vy[i] = ((i % 5) - 2) * 0.9 + 0.1;
    layer.addChild(n);
    nodes.push(n);
  }
  updateRenderGroupTransforms(root.renderGroup, true);
  return { root, nodes, vx, vy };
}

/** One frame: every sprite moves and turns, bouncing off the stage edges; then the transforms update. */
function frame(s: Scene): void {
  const { nodes, vx, vy } = s;
  for (let i = 0; i < nodes.length; i++) {
    const n = nodes[i];
    let x = n.x + vx[i];
    let y = n.y + vy[i];
    if (x < 0 || x > 1920) {
      vx[i] = -vx[i];
      x = n.x + vx[i];
    }
    if (y < 0 || y > 1080) {
      vy[i] = -vy[i];
      y = n.y + vy[i];
    }
    n.x = x;
    n.y = y;
    n.rotation += 0.01;
  }
  updateRenderGroupTransforms(s.root.renderGroup, true);
}

const ours = makeScene((t) => new Sprite(t));
const raw = makeScene((t) => new PixiSprite(t));

/** Mean ms per frame of `s` over `frames` frames. */
function time(s: Scene, frames: number): number {
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) frame(s);
  return (performance.now() - t0) / frames;
}

/** Prints the comparison after the runs (tinybench calls it after its warm-up and after the timed run). */
function report(): void {
  // Interleaved rounds, best of each, so a slow moment of the machine does not land on one side only.
  let best = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY];
  for (let round = 0; round < 12; round++) {
    const [o, r] = round % 2 === 0 ? [time(ours, 60), time(raw, 60)] : [time(raw, 60), time(ours, 60)].reverse();
    best = [Math.min(best[0], o), Math.min(best[1], r)];
  }
  const ratio = best[0] / best[1];
  console.log(
    `sprites: ours ${best[0].toFixed(3)} ms, raw ${best[1].toFixed(3)} ms per frame; ours/raw = ${ratio.toFixed(3)} (target <= 1.10)`,
  );
}

describe(`${COUNT} moving sprites, one frame`, () => {
  bench('our Sprite', () => frame(ours));
  bench('raw pixi Sprite', () => frame(raw), { teardown: report });
});

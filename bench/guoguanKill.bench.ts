// The throne room's execution: the captive's portrait cut into 400 pieces that fly apart for 600 ms. Its
// frame cost (the tweens stepped and the transforms updated, no GPU) beside 400 plain sprites moved by a
// loop in the same run; printed, never asserted.
import { Container, updateRenderGroupTransforms } from 'pixi.js';
import { afterAll, bench, describe } from 'vitest';
import { GuoGuanData } from '../src/campaign/guoguan/GuoGuanData';
import { setUpGuoguan, stages } from '../src/campaign/guoguan/GuoguanTestKit';
import { GuoGuanKillAni } from '../src/mapShared/guoguan/GuoGuanKillAni';
import { plainSprites } from './PlainSprites';

const FRAME_MS = 16;
const FRAMES = Math.ceil(600 / FRAME_MS);
const { clock } = setUpGuoguan();
GuoGuanData.getInstance().citys = stages(3);
GuoGuanData.getInstance().getOwnCityID();
const kill = GuoGuanKillAni.getInstance();
const root = new Container({ isRenderGroup: true });
root.addChild(kill);
const plain = plainSprites(400, 665, 792);
const times = { pieces: [] as number[], plain: [] as number[] };
const mean = (l: number[]) => l.reduce((a, b) => a + b, 0) / Math.max(1, l.length);

describe('the execution break-up', () => {
  bench('400 pieces tweened for 600 ms', () => {
    kill.startAni();
    const t0 = performance.now();
    for (let f = 0; f < FRAMES; f++) {
      clock.advance(FRAME_MS);
      updateRenderGroupTransforms(root.renderGroup, true);
    }
    times.pieces.push((performance.now() - t0) / FRAMES);
    kill.removeEvent();
  });

  bench('400 plain sprites moved by a loop', () => {
    const t0 = performance.now();
    for (let f = 0; f < FRAMES; f++) {
      for (const s of plain.children) {
        s.x += 1;
        s.y -= 1;
      }
      updateRenderGroupTransforms(plain.renderGroup, true);
    }
    times.plain.push((performance.now() - t0) / FRAMES);
  });
});

afterAll(() => {
  const a = mean(times.pieces);
  const b = mean(times.plain);
  console.info(
    `[bench] execution break-up: ${a.toFixed(3)} ms a frame, plain sprites ${b.toFixed(3)} ms, ratio ${(a / b).toFixed(1)}`,
  );
});

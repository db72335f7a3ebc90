// A burst of skill casts: 40 casts at once, with 200 hits and 60 flying effect units, while the snow falls at
// its cap, frame by frame against the 16.7 ms of a 60 Hz frame; and the heap over 600 frames of snow against
// 600 empty frames. Printed, not asserted.
import { afterAll, bench, describe } from 'vitest';
import { FightObjType } from '../src/fight/FightEnums';
import { GameUnitManager } from '../src/fight/GameUnitManager';
import { SnowDisplay } from '../src/fight/particle/SnowDisplay';
import { Magic } from '../src/fight/skill/Magic';
import { fire, hit, skillTestBed } from '../src/fight/skill/SkillTestKit';

const FRAME_MS = 1000 / 60;
console.warn = () => {};

const bed = skillTestBed(
  [
    { Id: 1, Effect: [1] },
    { Id: 2, Effect: [2] },
  ],
  [],
  [
    // Three arrows a cast: 20 casts make the 60 flying units.
    {
      id: 1,
      actionID: 6,
      actionTime: 800,
      hurtEff: 86014,
      hurtUseTime: 400,
      effInDoing: '2_86001_0_0_300_0_3_60_600_40',
    },
    // Seven hits at once with their effects: 20 casts make the other 140 hits.
    { id: 2, actionID: 6, actionTime: 800, hurtEff: 86014, hurtUseTime: 400, effInDoing: '1_86014_0_0_400_0_3_0_0_0' },
  ],
);
bed.scene.Show_HitNumber = true;
const casters = Array.from({ length: 40 }, (_, i) => bed.role(100 + i, { camp: 1, gx: 3 + (i % 6), gy: 2 + (i % 12) }));
const targets = Array.from({ length: 60 }, (_, i) =>
  bed.role(500 + i, { camp: 2, gx: 28 + (i % 8), gy: 2 + (i % 14), hp: 1e9, objType: FightObjType.SOLDIER }),
);

function snowAtCap(): SnowDisplay {
  const s = SnowDisplay.forStep(1);
  GameUnitManager.addUnit(s);
  for (let i = 0; i < 10; i++) bed.clock.advance(FRAME_MS);
  return s;
}

function burst(): void {
  for (let c = 0; c < 40; c++) {
    const arrows = c < 20;
    const hits = arrows
      ? [0, 1, 2].map((k) => hit(targets[(c * 3 + k) % 60].id, 10))
      : Array.from({ length: 7 }, (_, k) => hit(targets[(c * 7 + k) % 60].id, 10));
    bed.cast(fire(arrows ? 1 : 2, casters[c].id, hits));
  }
}

const frames: number[] = [];
let peakUnits = 0;

describe('skill casts', () => {
  bench(
    'a frame during a burst of 40 casts (200 hits, 60 flights) under the snow',
    () => {
      let snow = snowAtCap();
      burst();
      for (let f = 0; f < 60; f++) {
        if (snow.destroyed) snow = snowAtCap();
        const t0 = performance.now();
        bed.clock.advance(FRAME_MS);
        GameUnitManager.run();
        frames.push(performance.now() - t0);
        peakUnits = Math.max(
          peakUnits,
          [...GameUnitManager.unitList.values()].filter((u) => u instanceof Magic).length,
        );
      }
      bed.clock.advance(3000);
    },
    { iterations: 10, warmupIterations: 1, time: 0 },
  );
});

/** Heap used after `count` frames, from a collected start where the runtime allows it. */
function heapOver(count: number, withSnow: boolean): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const before = process.memoryUsage().heapUsed;
  let snow = withSnow ? snowAtCap() : null;
  for (let f = 0; f < count; f++) {
    if (snow?.destroyed) snow = snowAtCap();
    bed.clock.advance(FRAME_MS);
    GameUnitManager.run();
  }
  gc?.();
  return process.memoryUsage().heapUsed - before;
}

afterAll(() => {
  const sorted = [...frames].sort((a, b) => a - b);
  const mean = frames.reduce((a, b) => a + b, 0) / Math.max(1, frames.length);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN;
  const empty = heapOver(600, false);
  const snowy = heapOver(600, true);
  console.log(
    `[skills] frame during a burst: mean ${mean.toFixed(2)} ms, 95th ${p95.toFixed(2)} ms, worst ${(sorted.at(-1) ?? Number.NaN).toFixed(2)} ms against 16.7 ms; up to ${peakUnits} effect units; heap over 600 frames: snow ${(snowy / 1024).toFixed(0)} KB, empty ${(empty / 1024).toFixed(0)} KB${(globalThis as { gc?: unknown }).gc ? '' : ' (without a forced collection)'}`,
  );
});

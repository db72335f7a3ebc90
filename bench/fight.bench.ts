// One frame of a busy battle: 300 walking fighters drawn from loaded animations while the delay line deals
// 50 events a frame (moves and buff hits with their floating numbers), against the 16.7 ms of a 60 Hz frame.
import { Texture } from 'pixi.js';
import { afterAll, bench, describe } from 'vitest';
import { Timer } from '../src/engine/Timer';
import { FightObjType } from '../src/fight/FightEnums';
import { FightResponseUtil } from '../src/fight/FightResponseUtil';
import { look, openScene, setUpFightBed } from '../src/fight/FightTestKit';
import { GameUnitManager } from '../src/fight/GameUnitManager';
import type { Role } from '../src/fight/Role';
import { BuffHitTarget } from '../src/net/records/BuffHitTarget';
import { FightObjMove } from '../src/net/records/FightObjMove';
import { FightObjOpr } from '../src/net/records/FightObjOpr';
import { ActInfo } from '../src/shell/anim/ActInfo';
import { ImageInfo } from '../src/shell/anim/ImageInfo';
import { Res } from '../src/shell/anim/Res';
import { ResManager } from '../src/shell/anim/ResManager';

const FRAME_MS = 1000 / 60;
const UNITS = 300;
const EVENTS = 50;

/** A soldier's animation as if its files had come: two actions of eight frames. */
function loadedBody(id: number): void {
  const res = new Res(id);
  for (let i = 0; i < 8; i++) {
    const img = new ImageInfo();
    Object.assign(img, { x: -40, y: -100, w: 80, h: 100, texture: Texture.WHITE });
    res.imgInfoList.push(img);
  }
  // Both actions use the same eight images, so their index lists must stay within the eight
  // entries pushed above.
  for (const a of [0, 1]) {
    const act = new ActInfo();
    act.indexList.push(0, 1, 2, 3, 4, 5, 6, 7);
    act.frame = 8;
    act.time = 640;
    res.map.set(a, act);
  }
  // The state is set and the entry cached only after images and actions are complete, so whoever
  // finds it in the cache gets a finished animation.
  res.state = Res.STATE_TEXTURE_OK;
  ResManager.cache.set(id, res);
}

const bed = setUpFightBed();
console.warn = () => {};
for (const id of [3001, 30012]) loadedBody(id);
const scene = openScene(bed);
const units: Role[] = [];
for (let i = 0; i < UNITS; i++) {
  const camp = i % 2 === 0 ? 1 : 2;
  // Even units form camp 1 in columns 4 to 12, odd ones camp 2 in columns 27 to 35: unit 3 lands
  // in column 29, row 4. The pattern repeats every 30 units, so ten fighters share each starting
  // cell.
  const gx = camp === 1 ? 4 + (i % 10) : 26 + (i % 10);
  units.push(
    scene.addUnit(i + 1, 0, FightObjType.SOLDIER, 2, 1, 2, '', camp, 0, gx, 1 + (i % 15), 1, 1e9, 1e9, 2, look(3001)),
  );
}
const server0 = 1_000_000;
let serverNow = server0;
let n = 0;

/** The next 50 events: a move for every other unit in turn, a buff hit for the rest. */
function events(): void {
  const ops: FightObjOpr[] = [];
  for (let k = 0; k < EVENTS; k++) {
    // The counter runs on between calls, so with 50 events a frame each of the 300 units has its
    // turn once in six frames. As both numbers are even, n and k stay even together: moves go to
    // the even units, camp 1, and hits to camp 2. An odd EVENTS would mix them.
    const u = units[n++ % UNITS];
    const op = new FightObjOpr();
    if (k % 2 === 0) {
      const m = new FightObjMove();
      m.objId = u.id;
      // One column to the right up to column 20, and back from 21 on, so a mover turns round there
      // instead of walking off: 8 leads to 9, 21 to 20.
      const x = u.gridX + (u.gridX > 20 ? -1 : 1);
      m.gird = [x, u.gridY, x, u.gridY];
      op.move.push(m);
    } else {
      const hit = new BuffHitTarget();
      // Every hit reports the same 1e9 hp left, so the fighters do not wear down however long the
      // benchmark runs.
      Object.assign(hit, { objid: u.id, decHp: 12, hp: 1e9 });
      op.triggerBuff.push(hit);
    }
    ops.push(op);
  }
  // The batch is stamped first and the server time moved on afterwards, by the same step that
  // frame() gives the timer. The two must stay equal, or the events would drift ahead of or behind
  // the clock that plays them.
  FightResponseUtil.AddData(1, serverNow, ops);
  serverNow += FRAME_MS;
}

/**
 * Events are queued before the timer advances, so the cost of adding them is part of the frame.
 */
function frame(): void {
  events();
  Timer.shared.advance(FRAME_MS);
}

const times: number[] = [];

describe('battle, one frame', () => {
  bench(
    `${UNITS} walking fighters and ${EVENTS} events a frame`,
    () => {
      const t0 = performance.now();
      // One sample is the mean of 60 frames, in which 3 000 events give each unit ten. The best
      // figure printed at the end is therefore the best such mean, not the fastest single frame.
      for (let i = 0; i < 60; i++) frame();
      times.push((performance.now() - t0) / 60);
    },
    { iterations: 10, warmupIterations: 2, time: 0 },
  );
});

afterAll(() => {
  const best = Math.min(...times);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  // Counted once, after the last frame, so it tells how many were walking at that moment and not
  // during the whole run.
  const walking = units.filter((u) => u.behavior === 1).length;
  console.log(
    `[fight] ${GameUnitManager.sortList.length} fighters (${walking} walking), ${EVENTS} events a frame: best ${best.toFixed(2)} ms, mean ${mean.toFixed(2)} ms per frame against ${FRAME_MS.toFixed(1)} ms; floating words on screen ${scene.bubbleSp.children.length}`,
  );
  bed.restore();
});

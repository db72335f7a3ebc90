// The race screen in its running phase: five horses on the scrolling track, the strip and talk five times a
// second, and 60 barrage lines in flight. The frame cost of its update against an empty engine frame in the
// same run.
import { afterAll, bench, describe } from 'vitest';
import { Timer } from '../src/engine/Timer';
import { HorseRaceHandler } from '../src/handler/holiday/HorseRaceHandler';
import { HorseRacingMainView } from '../src/holiday/horseRacing/HorseRacingMainView';
import { setUpRaceStage } from '../src/holiday/horseRacing/RaceTestKit';
import { OBJ_HORSE } from '../src/net/records/OBJ_HORSE';
import { MapManager } from '../src/worldMap/MapManager';
import { bestFrameTimes } from './PlainSprites';

const LINES = 60;
const FRAME_MS = 1000 / 60;

console.warn = () => {};
console.error = () => {};
const { clock } = setUpRaceStage();
MapManager.showMapLayer = () => {};
const screen = HorseRacingMainView.getInstance();
screen.open();
clock.advance(100);
// Slow horses, so that none reaches the finish while the frames are timed.
const horses = () => [1, 2, 3, 4, 5].map((id) => Object.assign(new OBJ_HORSE(), { id, x: 0, speed: 1 + id }));
HorseRaceHandler.GC_HORSE_RACE_QUERY(2, 0);
HorseRaceHandler.GC_HORSE_RACE_LIST([], 0, horses(), 0);
// The lines take 30 s to cross; a new one each half second keeps 60 in flight.
for (let i = 0; i < LINES; i++) {
  HorseRaceHandler.GC_HORSE_RACE_MSG(`冲啊 ${i}`);
  clock.advance(500);
}

const empty = new Timer();
let emptyMs = 0;

let frames = 0;

/** One frame of the screen, a new line every 30 frames as one crosses out. */
function raceFrame(): void {
  clock.advance(FRAME_MS);
  if (++frames % 30 === 0) HorseRaceHandler.GC_HORSE_RACE_MSG('加油');
}

function emptyFrame(): void {
  emptyMs += FRAME_MS;
  empty.update(emptyMs);
}

let best: number[] = [];

describe('race screen, one frame', () => {
  bench(
    `five horses, the track and ${LINES} barrage lines`,
    () => {
      best = bestFrameTimes([raceFrame, emptyFrame]);
    },
    { iterations: 3, warmupIterations: 1, time: 0 },
  );
});

afterAll(() => {
  const [race, idle] = best;
  console.log(
    `[horse race] ${screen.barrage?.count ?? 0} lines in flight, leader at x ${Math.round(Math.max(...screen.lanes.map((l) => l.x)))}: ${(race * 1000).toFixed(1)} µs a frame against ${(idle * 1000).toFixed(2)} µs for an empty engine frame (x${(race / Math.max(idle, 1e-6)).toFixed(0)}), a 60 Hz frame being ${FRAME_MS.toFixed(1)} ms`,
  );
});

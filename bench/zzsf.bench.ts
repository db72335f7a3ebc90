// The four-directions map panned for 600 frames with 300 units, 20 mountains and 50 marches, against the same
// number of plain sprites panned as one container in the same run, with the tile reassignments counted; and the
// cell under a map point for 100 000 points against a search of the 10 000 cells.
import { Container } from 'pixi.js';
import { afterAll, bench, describe } from 'vitest';
import { NewMapUtil } from '../src/crossWar/zhengzhansifang/NewMapUtil';
import type { Tile } from '../src/crossWar/zhengzhansifang/Tile';
import { ZhengzhansifangMap } from '../src/crossWar/zhengzhansifang/ZhengzhansifangMap';
import { ZhengzhansifangModel } from '../src/crossWar/zhengzhansifang/ZhengzhansifangModel';
import { mapGeneral, ownCapital, setUpZzsfBed, unit } from '../src/crossWar/zhengzhansifang/ZzsfTestKit';
import { plainSprites } from './PlainSprites';

const UNITS = 300;
const MOUNTAINS = 20;
const MARCHES = 50;
const FRAMES = 600;
const FRAME_MS = 1000 / 60;
const POINTS = 100_000;

const bed = setUpZzsfBed();
const model = ZhengzhansifangModel.instance;
const kinds = [2, 11, 12, 13, 14];
const units = [ownCapital(50, 50)];
for (let i = 1; i < UNITS; i++) {
  const k = kinds[i % kinds.length];
  // Both coordinates stay within 4 to 93; unit 1 stands at 11, 17. They repeat together every 90
  // units, so units 1, 91, 181 and 271 share a cell.
  units.push(unit(`u${i}`, k, 4 + ((i * 7) % 90), 4 + ((i * 13) % 90)));
}
/**
 * March i takes units 1 + i and 100 + i, so UNITS must stay at least MARCHES + 100. The capital at
 * index 0 takes no part.
 */
const marches = Array.from({ length: MARCHES }, (_, i) =>
  mapGeneral(i, units[1 + i], { to: units[100 + i], start: 0, end: 3_600, now: 0 }, `p${i}`),
);
model.moutainPointArr = Array.from({ length: MOUNTAINS }, (_, i) => [5 + ((i * 11) % 85), 5 + ((i * 17) % 85)]);
model.GC_ENTER_QUARTET_MAP(units, [], 0, marches, 120);
const map = ZhengzhansifangMap.instance;
map.open(1000061);
bed.tiles.answer('res/worldMap/1000061/thumb.jpg', [1879, 1005]);

let reassigned = 0;
/**
 * Binding keeps the original method working on the map once the counting wrapper replaces it on
 * the instance. The wrapper goes in after open, so tiles laid while opening are not counted.
 */
const assign = map.updateMapTile.bind(map);
map.updateMapTile = () => {
  // Folds the grid position into one number, unambiguous while _gy stays within 0 to 999. A call
  // that leaves the position as it was does not count as a reassignment.
  const before = map._gx * 1000 + map._gy;
  assign();
  if (map._gx * 1000 + map._gy !== before) reassigned++;
};

const plain = new Container();
// Sized from the map's two layers as they stand after opening, so both sides pan the same number
// of children.
plain.addChild(plainSprites(map.citySprite.children.length + map.roleSprite.children.length, 18_794, 10_047));

const times = { map: [] as number[], plain: [] as number[] };
let step = 0;
/**
 * Moves one side by a smooth swing of at most 24 px across and 12 px down, then advances the
 * clock. The step is shared, so the second bench carries on along the curve where the first
 * stopped.
 */
function pan(onMap: boolean): void {
  const dx = Math.sin(step / 90) * 24;
  const dy = Math.cos(step / 70) * 12;
  step++;
  const t0 = performance.now();
  // The map is given the point to look at, while the container itself must shift the opposite way
  // for the same apparent motion.
  if (onMap) map.watch(map._tx + dx, map._ty + dy);
  else plain.position.set(plain.x - dx, plain.y - dy);
  bed.clock.advance(FRAME_MS);
  (onMap ? times.map : times.plain).push(performance.now() - t0);
}

const grid = NewMapUtil.instance;
/**
 * Fixed strides scatter the points the same way in every run: the first is 358, 192 and the second
 * 8 277, 8 301.
 */
const points = Array.from({ length: POINTS }, (_, i) => [358 + ((i * 7919) % 18_078), 192 + ((i * 104_729) % 9_662)]);
/**
 * Returns the first cell that contains the point; a point outside every cell costs the full scan.
 */
function linear(x: number, y: number): Tile | null {
  for (const row of grid.list) for (const t of row) if (grid.isPointInRect(x, y, t)) return t;
  return null;
}
const lookups = { rc2: 0, linear: 0 };
const quietLog = console.log;

const opts = { iterations: FRAMES, warmupIterations: 30, time: 0 };
describe('a frame of the four-directions map, panned', () => {
  bench('300 units, 20 mountains, 50 marches', () => pan(true), opts);
  bench('the same number of plain sprites in one container', () => pan(false), opts);
});

describe('the cell under 100 000 map points', () => {
  bench(
    'by projection onto the diamond edges',
    () => {
      // Logging is muted before the clock starts and restored after it is read, so output from the
      // lookups does not weigh on the figure.
      console.log = () => {};
      const t0 = performance.now();
      for (const [x, y] of points) grid.getRC2(x, y);
      lookups.rc2 += performance.now() - t0;
      console.log = quietLog;
    },
    { iterations: 3, warmupIterations: 1, time: 0 },
  );
  bench(
    'by searching the 10 000 cells (a hundredth of the points, scaled up)',
    () => {
      const t0 = performance.now();
      // Visits every hundredth point, 1 000 in all, and multiplies the time by 100 to match the
      // full set.
      for (let i = 0; i < POINTS; i += 100) linear(points[i][0], points[i][1]);
      lookups.linear += (performance.now() - t0) * 100;
    },
    { iterations: 3, warmupIterations: 1, time: 0 },
  );
});

afterAll(() => {
  // An empty list gives 0 instead of NaN.
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
  const m = mean(times.map);
  const p = mean(times.plain);
  // The lookup totals are divided by 4 for three timed iterations and one warm-up; this must
  // change together with the options of those two benches.
  console.info(
    `[zzsf] pan frame: map ${m.toFixed(3)} ms, plain container ${p.toFixed(3)} ms (${(m / Math.max(p, 1e-9)).toFixed(1)}x, budget 16.7 ms); ` +
      `tile reassignments ${reassigned} in ${times.map.length} frames; ` +
      `cell lookup: ${(lookups.rc2 / 4).toFixed(1)} ms by projection vs ${(lookups.linear / 4).toFixed(1)} ms by search ` +
      `(${(lookups.linear / Math.max(lookups.rc2, 1e-9)).toFixed(0)}x faster)`,
  );
  bed.restore();
});

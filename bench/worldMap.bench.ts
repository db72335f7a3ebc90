// The world map under load: dragging a 40 x 30-tile map with 300 city markers while 30 figures march, and
// the route search on a 1 000-city graph beside a plain set-based search of the same graph.
import type { FederatedPointerEvent } from 'pixi.js';
import { afterAll, bench, describe } from 'vitest';
import { Stage } from '../src/engine/Stage';
import { Global } from '../src/shell/core/Global';
import { CityRoute } from '../src/worldMap/CityRoute';
import { CityVo } from '../src/worldMap/CityVo';
import { CityVoBase } from '../src/worldMap/CityVoBase';
import type { GameHorse } from '../src/worldMap/GameHorse';
import { MapManager } from '../src/worldMap/MapManager';
import type { MapVo } from '../src/worldMap/MapVo';
import { WorldMap } from '../src/worldMap/WorldMap';
import { general, setUpWorldBed, type TestCity, type TestLink, testMap } from '../src/worldMap/WorldMapTestKit';

/**
 * Warnings are muted only while the test bed is set up; those from the benches still show.
 */
const quiet = console.warn;
console.warn = () => {};
const bed = setUpWorldBed();
console.warn = quiet;

/** A grid of cities `cols` x `rows`, `step` px apart, every one Shu's at peace, linked to its right and lower neighbours. */
function gridMap(mapId: number, cols: number, rows: number, step: number, cls = CityVoBase): MapVo {
  const cities: TestCity[] = [];
  const links: TestLink[] = [];
  // Ids run row by row: with 20 columns, column 3 of row 2 is 2 000 043. The walkers' targets and
  // the route's two ends rely on this numbering.
  const id = (c: number, r: number) => 2_000_000 + r * cols + c;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      cities.push([id(c, r), 200 + c * step, 200 + r * step, 22, CityVoBase.PEACE]);
      const here: [number, number] = [200 + c * step, 200 + r * step];
      // Linking only to the right and downwards names each pair of neighbours once, and the last
      // column and row have nothing further to link to. A 20 x 15 grid gets 285 + 280 = 565 links,
      // each with a straight two-point path.
      if (c + 1 < cols) links.push([id(c, r), id(c + 1, r), [here, [here[0] + step, here[1]]]]);
      if (r + 1 < rows) links.push([id(c, r), id(c, r + 1), [here, [here[0], here[1] + step]]]);
    }
  }
  return testMap(mapId, cities, links, cls, [cols * step + 400, rows * step + 400]);
}

// 40 x 30 tiles of 512 px: 20 480 x 15 360; 20 x 15 cities 1 000 px apart make the 300 markers.
const worldVo = gridMap(MapManager.MAP1, 20, 15, 1000, CityVo);
// Replaces the 20 400 x 15 400 that gridMap worked out, so that the map is a whole number of
// tiles. It has to happen before showMap receives the map.
worldVo.mapWidth = 40 * 512;
worldVo.mapHeight = 30 * 512;
bed.generals.fightGeneralVoList = [];
const world = WorldMap.getInstance();
world.showMap(worldVo);
const walkers: GameHorse[] = [];
for (let i = 0; i < 30; i++) {
  // The figures start ten ids apart, from city 0 to city 290, all inside the grid of 300.
  const g = general(100 + i, 2_000_000 + i * 10);
  const h = world.createHorse(g);
  h.clientMove = true;
  walkers.push(h);
}
Global.hero.move_speed = 400;

/**
 * Carries only the global position, so handlers reached through it can read nothing else of a
 * pointer event.
 */
const pointer = (x: number, y: number) => ({ global: { x, y } }) as unknown as FederatedPointerEvent;
const frameMs: number[] = [];
let dragX = 900;
let dir = -1;
let frames = 0;

/**
 * Gives an idle figure its next city and leaves a marching one alone. The remainder keeps the
 * target among the 300 cities, and the frame number varies it: figure 3 at frame 200 gets (111 +
 * 200) % 300 = 11, city 2 000 011.
 */
function sendOff(h: GameHorse, i: number): void {
  if (h.getMoveing()) return;
  const target = 2_000_000 + ((i * 37 + frames) % 300);
  h.moveCity(target, false);
}

describe('dragging the world map', () => {
  bench(
    'one frame: drag step, 30 marching figures, culling and tiles',
    () => {
      const t0 = performance.now();
      // The first frame must press before any move is sent. Pressing again every 120 frames starts
      // the drag anew from the current pointer position.
      if (frames % 120 === 0) {
        (world as unknown as { onMouseDown(e: FederatedPointerEvent): void }).onMouseDown(pointer(dragX, 540));
      }
      // The pointer swings between 84 and 1 812: the step that passes a limit is still sent, and
      // the next one turns back.
      dragX += dir * 24;
      if (dragX < 100 || dragX > 1800) dir = -dir;
      Stage.instance.event(Stage.MOUSE_MOVE, pointer(dragX, 540 + (frames % 60)));
      walkers.forEach(sendOff);
      // Advancing the clock inside the timed span makes the work it drives count towards the
      // frame.
      bed.clock.advance(1000 / 60);
      frames++;
      frameMs.push(performance.now() - t0);
    },
    { iterations: 600, warmupIterations: 60, time: 0 },
  );
});

// 40 x 25 cities, 1 000 in all.
const routeVo = gridMap(990010, 40, 25, 100);
/**
 * Opposite corners of the grid: 39 links across and 24 down, so a shortest route has 63 links and
 * 64 cities.
 */
const from = 2_000_000;
const to = 2_000_000 + 999;

/** The same breadth-first search with a visited set and a parent map. */
function setSearch(vo: MapVo, start: number, target: number): number[] {
  // The map serves as visited set and as way back. Parent 0 marks the start, which works because
  // no city has id 0.
  const parent = new Map<number, number>([[start, 0]]);
  const queue = [start];
  for (let head = 0; head < queue.length; head++) {
    const id = queue[head];
    if (id === target) break;
    for (const next of vo.topologyDic.get(id)?.cityIdList ?? []) {
      // The first visit fixes the parent, which keeps the route shortest in links. A city missing
      // from cityVoDic is skipped like one that refuses the move.
      if (parent.has(next) || !vo.cityVoDic.get(next)?.checkMove(target)) continue;
      parent.set(next, id);
      queue.push(next);
    }
  }
  if (!parent.has(target)) return [];
  const out = [target];
  // Follows the parents back, so the result runs from target to start with both included.
  for (let c = target; parent.get(c) !== 0; c = parent.get(c) as number) out.push(parent.get(c) as number);
  return out;
}

let hops = 0;
describe('a route across 1 000 cities', () => {
  bench('the map route search', () => {
    hops = CityRoute.findPathCity(routeVo, from, to).length;
  });
  bench('a set-based search of the same graph', () => {
    hops = setSearch(routeVo, from, to).length;
  });
});

afterAll(() => {
  // Sorts a copy with a numeric comparison, since the default order compares numbers as text.
  const sorted = [...frameMs].sort((a, b) => a - b);
  // Takes the sample at floor(q * n), held to the last index: p99 of 600 frames is entry 594. With
  // no samples it yields undefined.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]?.toFixed(2);
  const mean = frameMs.reduce((a, b) => a + b, 0) / Math.max(1, frameMs.length);
  console.log(
    `[worldMap] frame over ${frameMs.length} frames: mean ${mean.toFixed(2)} ms, p50 ${at(0.5)} ms, p99 ${at(0.99)} ms (budget 16.7 ms); ` +
      `${world.citySprite.children.filter((c) => c.visible).length} of 300 markers shown; route of ${hops} cities`,
  );
  bed.restore();
});

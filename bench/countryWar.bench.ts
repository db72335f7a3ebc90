// A country war on a 300-city world map: the frame cost with 40 city titles counting down and 3 treasure
// carriages walking, and a burst of 1 000 city updates, each against the same map without a war in the same run.
import { afterAll, bench, describe } from 'vitest';
import { CountryWarModel } from '../src/country/countryWar/CountryWarModel';
import { WarTitle } from '../src/country/countryWar/WarTitle';
import { WarUtils } from '../src/country/countryWar/WarUtils';
import { registerCountry, resetCountry } from '../src/country/registerCountry';
import { loadSampleBooks } from '../src/data/config/SheetTestKit';
import { BZWAR_TASK } from '../src/net/records/BZWAR_TASK';
import { layoutsUnder } from '../src/shell/windows/ViewTestKit';
import { CityModel } from '../src/worldMap/CityModel';
import { CityVo } from '../src/worldMap/CityVo';
import { CityVoBase } from '../src/worldMap/CityVoBase';
import { MapManager } from '../src/worldMap/MapManager';
import { WorldMap } from '../src/worldMap/WorldMap';
import { setUpWorldBed, type TestCity, type TestLink, testMap } from '../src/worldMap/WorldMapTestKit';

const COLS = 20;
const ROWS = 15;
const STEP = 200;
const TITLES = 40;
const UPDATES = 1000;
const FRAME_MS = 1000 / 60;

/**
 * Warnings are silenced for the set-up only and come back once the countries are registered;
 * console.info stays silent for the whole run.
 */
const quiet = console.warn;
console.warn = () => {};
console.info = () => {};
const bed = setUpWorldBed();
layoutsUnder('countryWar');
loadSampleBooks(['City', 'Country', 'Story']);
resetCountry();
registerCountry();
console.warn = quiet;

/**
 * Ids run row by row: column 5 of row 5 is 2_000_000 + 5 * 20 + 5 = 2_000_105. Column and row must
 * stay inside the grid, or the id names another city or none.
 */
const id = (c: number, r: number) => 2_000_000 + r * COLS + c;
const cities: TestCity[] = [];
const links: TestLink[] = [];
for (let r = 0; r < ROWS; r++) {
  for (let c = 0; c < COLS; c++) {
    const here: [number, number] = [200 + c * STEP, 200 + r * STEP];
    cities.push([id(c, r), here[0], here[1], 22, CityVoBase.PEACE]);
    // Each city links only to its right and lower neighbours, so a road is listed once. The last
    // column and last row have no such neighbour, which gives 285 roads across and 280 down.
    if (c + 1 < COLS) links.push([id(c, r), id(c + 1, r), [here, [here[0] + STEP, here[1]]]]);
    if (r + 1 < ROWS) links.push([id(c, r), id(c, r + 1), [here, [here[0], here[1] + STEP]]]);
  }
}
/**
 * The map is 4400 by 3400, while the last city stands at 4000, 3000, so the whole grid lies within
 * its bounds.
 */
const vo = testMap(MapManager.MAP1, cities, links, CityVo, [COLS * STEP + 400, ROWS * STEP + 400]);
bed.generals.fightGeneralVoList = [];
const world = WorldMap.getInstance();
world.showMap(vo);
// The sheet knows only the sample cities: the grid's own values stand in the model, as a list would put them.
(CityModel.getInstance() as unknown as { _countryVoMap: Map<number, CityVo> })._countryVoMap = new Map(
  [...vo.cityVoDic].map(([k, v]) => [k, v as CityVo]),
);
WarUtils.init();

/**
 * The leg goes from row 0 to row 1 of the same column, two cities joined by a link above. With
 * remainTime equal to needTime, the whole leg is still ahead.
 */
const carriage = (country: number, c: number) =>
  Object.assign(new BZWAR_TASK(), {
    country,
    cityID: id(c, 0),
    startPos: id(c, 0),
    nextPos: id(c, 1),
    remainTime: 120,
    needTime: 120,
    status: 1,
    score: 0,
  });

let atWar = false;
/**
 * Switches the war on or off only when the state changes, so repeated calls from the benchmarks
 * neither add the titles again nor restart the carriages.
 */
function war(on: boolean): void {
  if (on === atWar) return;
  atWar = on;
  if (on) {
    CountryWarModel.instance.running = true;
    CountryWarModel.instance.warType = 3;
    // The first 20 titles fill row 0 and the next 20 fill row 5: i = 25 gives column 5 of row 5.
    // All 40 cities differ; beyond 60 titles the row would leave the grid.
    for (let i = 0; i < TITLES; i++) WarTitle.addRein(id(i % COLS, Math.floor(i / COLS) * 5));
    WarUtils.setCarriages([carriage(21, 2), carriage(22, 9), carriage(23, 16)]);
  } else {
    CountryWarModel.instance.running = false;
    WarUtils.clear();
    WarTitle.clear();
  }
}

const frames = { war: [] as number[], peace: [] as number[] };
const bursts = { war: [] as number[], peace: [] as number[] };
/**
 * Keeps counting across bursts of both kinds, so each burst goes on from the city where the last
 * one stopped.
 */
let n = 0;

/**
 * The war is switched before the clock is read, so the cost of starting or ending it stays out of
 * the sample. Only the advance of the bed's clock is measured.
 */
function frame(on: boolean): void {
  war(on);
  const t0 = performance.now();
  bed.clock.advance(FRAME_MS);
  (on ? frames.war : frames.peace).push(performance.now() - t0);
}

function burst(on: boolean): void {
  war(on);
  const model = CityModel.getInstance();
  const t0 = performance.now();
  for (let i = 0; i < UPDATES; i++) {
    // Steps of 7 share no factor with 300 cities, so any 300 updates in a row touch every city
    // once, and a burst of 1 000 reaches each at least three times. The countries cycle through
    // 21, 22 and 23.
    const k = (n++ * 7) % cities.length;
    model.GC_CITY_UPDATE(cities[k][0], 21 + (i % 3), 1 + (i % 2));
  }
  (on ? bursts.war : bursts.peace).push(performance.now() - t0);
}

/**
 * With time at 0 the number of iterations decides the length of a run, not a minimum duration.
 */
const opts = { iterations: 300, warmupIterations: 30, time: 0 };
describe('a frame of the world map', () => {
  bench('during the war: 40 title clocks, 3 carriages walking', () => frame(true), opts);
  bench('the same map without a war', () => frame(false), opts);
});

describe('a burst of 1 000 city updates', () => {
  bench('during the war', () => burst(true), { iterations: 20, warmupIterations: 2, time: 0 });
  bench('the same burst without a war', () => burst(false), { iterations: 20, warmupIterations: 2, time: 0 });
});

afterAll(() => {
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
  const fw = mean(frames.war);
  const fp = mean(frames.peace);
  // Turns milliseconds per burst into microseconds per update: a burst of 2 ms over 1 000 updates
  // is 2 µs each.
  const uw = (mean(bursts.war) * 1000) / UPDATES;
  const up = (mean(bursts.peace) * 1000) / UPDATES;
  console.log(
    `[countryWar] frame: war ${fw.toFixed(3)} ms, no war ${fp.toFixed(3)} ms (budget 16.7 ms); ` +
      `per city update: war ${uw.toFixed(2)} µs, no war ${up.toFixed(2)} µs (${(uw / Math.max(up, 1e-9)).toFixed(2)}x)`,
  );
  // The war is ended before the bed is restored, so its titles and carriages are cleared while the
  // world they were set up in still stands.
  war(false);
  bed.restore();
});

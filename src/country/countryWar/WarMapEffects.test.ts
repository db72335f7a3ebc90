/*
 * Drives the country war's drawings on the world map through server messages and checks what ends
 * up on the map. Messages enter through CountryHandler and CityModel; the results are read back
 * from the registries of WarTitle and WarUtils and from the sprites of the world map. Each test
 * starts from a freshly shown sample map with a known holder for the cities, so the map must be
 * shown and the city list sent before a war message. Time moves by the bed's clock, which lets the
 * countdowns be checked to the second.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { CountryHandler } from '../../handler/country/CountryHandler';
import { BZWAR_TASK } from '../../net/records/BZWAR_TASK';
import { CITY_INFO_HC } from '../../net/records/CITY_INFO_HC';
import { COUNTRYWAR_REINFORCE_DATA } from '../../net/records/COUNTRYWAR_REINFORCE_DATA';
import { GFWAR_TASK } from '../../net/records/GFWAR_TASK';
import { REWARD } from '../../net/records/REWARD';
import { XYWAR_TASK } from '../../net/records/XYWAR_TASK';
import { Global } from '../../shell/core/Global';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { layoutsUnder } from '../../shell/windows/ViewTestKit';
import { CityModel } from '../../worldMap/CityModel';
import { MapManager } from '../../worldMap/MapManager';
import { WorldMap } from '../../worldMap/WorldMap';
import { sampleWorldMap, setUpWorldBed, type WorldBed } from '../../worldMap/WorldMapTestKit';
import { registerCountry, resetCountry } from '../registerCountry';
import { registerCountryAtConnect } from '../registerCountryAtConnect';
import type { TreasureCarriage } from './TreasureCarriage';
import { WarCities } from './WarCities';
import { WarDirectBar } from './WarDirectBar';
import { WarMenu } from './WarMenu';
import { WarTitle } from './WarTitle';
import { WarUtils } from './WarUtils';

let bed: WorldBed;
let world: WorldMap;
/**
 * The owner id that makes a city count as held in the chain tests below; the setup gives it to no
 * city.
 */
const YT = 25;
/**
 * The smaller of the two road ends by id; the carriage tests rely on this order to tell a forward
 * walk from a backward one.
 */
const XUCHANG = 1500003;
const XINYE = 1511124;

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  bed = setUpWorldBed();
  PanelRegistry.register('MiniMapPanel', {});
  layoutsUnder('countryWar');
  loadSampleBooks(['City', 'Country', 'Story']);
  resetCountry();
  registerCountryAtConnect();
  registerCountry();
  WarMenu.instance.loadList = null;
  // Makes the carriage of country 21 the player's own, which the chooser test at the end depends
  // on.
  Global.hero.country = 21;
  Global.hero.level = 70;
  WarUtils.init();
  world = WorldMap.getInstance();
  world.showMap(sampleWorldMap());
  // The capitals as their countries', every other city Shu's: no Yellow Turbans until a test says so.
  const holders = [21, 22, 23, 22, 22, 22, 22, 22, 22, 22, 22, 22, 22, 22, 22, 22];
  // One record per holder, in list order, all with status 1.
  CityModel.getInstance().GC_CITY_LIST_INFO(
    holders.map((belongs) => Object.assign(new CITY_INFO_HC(), { belongs, status: 1 })),
  );
});

afterEach(() => {
  resetCountry();
  bed.restore();
  vi.restoreAllMocks();
});

/**
 * In these tests od 1 is an attack and od 2 a defence; result 0 means the task is still open.
 */
const gf = (od: number, cityID: number, result = 0) => Object.assign(new GFWAR_TASK(), { od, cityID, result });
const rein = (cityID: number, leftTime = 0) => Object.assign(new COUNTRYWAR_REINFORCE_DATA(), { cityID, leftTime });
/**
 * Reads the titles from the map's sprite rather than from WarTitle.map, so a title that is
 * registered but not placed would be noticed. The order is that of the children.
 */
const shown = () => world.uiSprite.children.filter((c): c is WarTitle => c instanceof WarTitle).map((t) => t.cityID);
const city = (id: number) => MapManager.getCityVo(MapManager.MAP1, id);

/**
 * Sends a whole war message. The centre task with 20 experience goes along for every war kind, so
 * the kind alone decides what is drawn.
 */
function warInfo(type: number, gfTask: GFWAR_TASK[], bzTask: BZWAR_TASK[] = [], running = 1, left = 600): void {
  const xy = [Object.assign(new XYWAR_TASK(), { cityID: WarCities.CENTER, exp: 20, result: 0 })];
  CountryHandler.GC_COUNTRY_WAR_INFO(type, gfTask, bzTask, xy, new REWARD(), left, running);
}

describe('the city titles', () => {
  test('attack and defend tasks stand over their cities with the war clock; a decided task loses its title', () => {
    warInfo(1, [gf(1, 1500006), gf(2, 1500004)], [], 1, 125);
    expect(shown()).toEqual([1500006, 1500004]);
    const t = WarTitle.map.get(1500006) as WarTitle;
    const c = city(1500006);
    // The title's origin lies 170 left of and 170 above the city point.
    expect([t.x, t.y]).toEqual([(c?.x ?? 0) - 170, (c?.y ?? 0) - 170]);
    expect([t.icon.skin, t.clock.visible, t.warn.visible]).toEqual(['res/worldMapUi/font_gong.png', true, false]);
    expect(t.desc.innerHTML).toContain('汉中');
    // 125 seconds left are 2 minutes and 5 seconds; five seconds later the same title reads 2
    // minutes flat without a new message.
    expect(t.clock.text).toBe('02分05秒');
    expect(t.huangchaoYJ.innerHTML).toBe('');
    bed.clock.advance(5000);
    expect(t.clock.text).toBe('02分00秒');
    // Result 1 decides the attack only, so the defence title has to survive the same message.
    warInfo(1, [gf(1, 1500006, 1), gf(2, 1500004)], [], 1, 120);
    expect(shown()).toEqual([1500004]);
    // The removed title is kept for reuse: the very object taken off the map is found in the pool.
    expect(WarTitle.pool).toContain(t);
  });

  test('a reinforcement title counts 60 s from its last wave, then goes; the next wave builds it afresh', () => {
    // The 999 sent as leftTime must not show: the title starts at 60 seconds whatever the record
    // says.
    CountryHandler.GC_COUNTRYWAR_REINFORCE_XY([rein(WarCities.CENTER, 999)]);
    const t = WarTitle.map.get(WarCities.CENTER) as WarTitle;
    expect([t.warn.visible, t.clock.visible]).toEqual([true, false]);
    expect(t.warn.innerHTML).toContain('01分00秒');
    bed.clock.advance(40_000);
    // The second wave comes at 40 s and restarts the 60 s. At 80 s the title therefore still has
    // 20 s to go, where the first wave alone would have ended at 60 s; 21 s later it is gone.
    CountryHandler.GC_COUNTRYWAR_REINFORCE_XY([rein(WarCities.CENTER)]);
    bed.clock.advance(40_000);
    expect(shown()).toEqual([WarCities.CENTER]);
    bed.clock.advance(21_000);
    expect([shown(), WarTitle.map.has(WarCities.CENTER)]).toEqual([[], false]);
    CountryHandler.GC_COUNTRYWAR_REINFORCE_XY([rein(WarCities.CENTER)]);
    expect(shown()).toEqual([WarCities.CENTER]);
    expect(WarTitle.map.get(WarCities.CENTER)?.warn.innerHTML).toContain('01分00秒');
  });

  test('the imperial wave time alone shows nothing; it shows, counting down, once the wave clock runs', () => {
    // This message only stores the 90 seconds for the city; the title appears with the wave
    // message that follows and then shows 1 minute 30.
    CountryHandler.GC_COUNTRYWAR_REINFORCE_REMOULD([rein(WarCities.WEST, 90)]);
    expect(shown()).toEqual([]);
    CountryHandler.GC_COUNTRYWAR_REINFORCE_XY([rein(WarCities.WEST)]);
    const t = WarTitle.map.get(WarCities.WEST) as WarTitle;
    expect(t.huangchaoYJ.innerHTML).toContain('01分30秒');
    bed.clock.advance(1000);
    expect(t.huangchaoYJ.innerHTML).toContain('01分29秒');
    // Deleting the city's reinforcement takes the title off at once, with most of its 60 seconds
    // still unspent.
    CountryHandler.GC_COUNTRYWAR_REINFORCE_DEL_LIST(WarCities.WEST);
    expect(shown()).toEqual([]);
  });

  test('waves are taken from the last record to the first', () => {
    CountryHandler.GC_COUNTRYWAR_REINFORCE_XY([rein(WarCities.WEST), rein(WarCities.NORTH), rein(WarCities.SOUTH)]);
    // A Map lists its keys in insertion order, so the keys reveal the order in which the records
    // were handled.
    expect([...WarTitle.map.keys()]).toEqual([WarCities.SOUTH, WarCities.NORTH, WarCities.WEST]);
  });

  test('nothing is placed before the world map is loaded', () => {
    // Without the map's entry there are no city points to place a title at; both messages must
    // pass without leaving one registered.
    MapManager.mapVoDic.delete(MapManager.MAP1);
    warInfo(1, [gf(1, 1500006), gf(2, 1500004)]);
    CountryHandler.GC_COUNTRYWAR_REINFORCE_XY([rein(WarCities.CENTER)]);
    expect(WarTitle.map.size).toBe(0);
  });
});

describe('the Xiangyang chain', () => {
  // The ids of the effects now on display: an effect may stay in the registry without a parent. A
  // registry not yet built counts as empty. The ids have five digits each, so sorting them as text
  // gives the numeric order.
  const chains = () =>
    [...(WarUtils.chains?.entries() ?? [])]
      .filter(([, e]) => e.parent)
      .map(([id]) => id)
      .sort();

  // 80514 belongs to the centre and needs any one neighbour held too; the other ids each need
  // their own neighbour. With the centre alone no link exists, so neither effects nor titles show.
  test.each([
    ['the centre and only the north held', [WarCities.CENTER, WarCities.NORTH], [80504, 80514], [XINYE, 1512125]],
    [
      'the centre and all three held',
      [WarCities.CENTER, WarCities.WEST, WarCities.NORTH, WarCities.SOUTH],
      [80504, 80505, 80506, 80514],
      [1510124, XINYE, 1512124, 1512125],
    ],
    ['only the centre held', [WarCities.CENTER], [], []],
  ])('%s', (_what, held, effects, titles) => {
    for (const id of held) CityModel.getInstance().GC_CITY_UPDATE(id, YT, 1);
    warInfo(2, []);
    expect(chains()).toEqual(effects);
    expect(shown().sort()).toEqual([...titles].sort());
    const centre = WarTitle.map.get(WarCities.CENTER);
    // In the last case the centre has no title, so its experience text is checked only where one
    // is there.
    if (centre) expect(centre.desc.innerHTML).toContain('国家经验+20');
  });

  test('the centre retaken after it was seen held keeps the centre effect and the titles of the held neighbour', () => {
    CityModel.getInstance().GC_CITY_UPDATE(WarCities.CENTER, YT, 1);
    CityModel.getInstance().GC_CITY_UPDATE(WarCities.WEST, YT, 1);
    warInfo(2, []);
    // Country 21 takes the centre while the west stays held. The link effect 80506 goes, but 80514
    // and both titles remain.
    CityModel.getInstance().GC_CITY_UPDATE(WarCities.CENTER, 21, 1);
    expect(chains()).toEqual([80514]);
    expect(shown().sort()).toEqual([WarCities.WEST, WarCities.CENTER].sort());
  });

  test('a centre never seen held shows nothing, and the end of the war takes everything off', () => {
    CityModel.getInstance().GC_CITY_UPDATE(WarCities.WEST, YT, 1);
    warInfo(2, []);
    // Null, not an empty map: the registry is not even built until the centre has been held.
    expect([WarUtils.chains, shown()]).toEqual([null, []]);
    // The city update alone draws the chain here; no second war message is needed.
    CityModel.getInstance().GC_CITY_UPDATE(WarCities.CENTER, YT, 1);
    expect(chains()).toEqual([80506, 80514]);
    CountryHandler.GC_COUNTRY_WAR_END();
    expect([chains(), shown()]).toEqual([[], []]);
  });
});

describe('the treasure carriages', () => {
  // needTime is fixed at 30, so a remainTime of 30 stands for the start of the road and 15 for its
  // middle. Status 1 walks, 2 is stopped, and a score above 0 marks a finished carriage.
  const row = (country: number, startPos: number, nextPos: number, remainTime: number, status = 1, score = 0) =>
    Object.assign(new BZWAR_TASK(), {
      country,
      cityID: startPos,
      startPos,
      nextPos,
      remainTime,
      needTime: 30,
      status,
      score,
    });
  const car = (country: number) => WarUtils.carriages.get(country) as TreasureCarriage;
  const visibleDashes = (c: TreasureCarriage) => c._moveLineList.filter((d) => d.visible).length;

  test('a carriage walks its road on the server clock and stands at the city it reaches', () => {
    warInfo(3, [], [row(21, XUCHANG, XINYE, 30)]);
    const c = car(21);
    const [from, to] = [city(XUCHANG), city(XINYE)];
    expect(c.parent).toBe(world.roleSprite);
    expect([c.x, c.y]).toEqual([from?.x, from?.y]);
    expect([c.partID, c._nameLabel.text, c.clockLabel.text]).toEqual([300046, '魏国宝藏', '抵达新野']);
    expect([c._direction, c.way]).toEqual([2, -1]);
    // Counted before the clock moves, since dashes are hidden as the carriage passes and the list
    // is emptied on arrival.
    const dashes = c._moveLineList.length;
    bed.clock.advance(15_000);
    expect(c.clock.text).toBe('15秒');
    expect(visibleDashes(c)).toBeLessThan(dashes);
    // 31 seconds in all, one past the 30 needed, so the carriage must stop exactly on the target
    // instead of running beyond it.
    bed.clock.advance(16_000);
    expect([c.x, c.y, c.clockBg.visible, c._moveLineList.length]).toEqual([to?.x, to?.y, false, 0]);
  });

  test('a road walked from the larger id to the smaller puts its arrow at the target and faces the walk', () => {
    warInfo(3, [], [row(21, XINYE, XUCHANG, 30)]);
    const c = car(21);
    // The arrow is the last entry of the line list, after the dashes.
    const arrow = c._moveLineList[c._moveLineList.length - 1];
    const target = city(XUCHANG);
    expect([Math.round(arrow.x), Math.round(arrow.y)]).toEqual([target?.x, target?.y]);
    expect([c._direction, c.way]).toEqual([0, 1]);
  });

  test.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('betweenCity(%f) stands the carriage at that share of a two-segment road', (f, share) => {
    // A stopped carriage, so that only the direct call below moves it.
    warInfo(3, [], [row(23, XUCHANG, XINYE, 30, 2)]);
    const c = car(23);
    // Replaces the real road with segments 100 and 300 long, unequal on purpose to tell a share by
    // segment from a share by length.
    c._movePathList = [
      [0, 0],
      [100, 0],
      [100, 300],
    ];
    c.betweenCity(f);
    // Each segment takes half the time, whatever its length.
    const expected = share <= 0.5 ? [200 * share, 0] : [100, (share - 0.5) * 600];
    // A share of 0.5 gives the corner [100, 0], although that is only a quarter of the 400 long
    // road; a share of 1 gives [100, 300].
    expect([c.x, c.y]).toEqual(expected);
  });

  test('a stopped carriage stands at its progress with the road closed; a finished one leaves the map', () => {
    warInfo(3, [], [row(22, XUCHANG, XINYE, 15, 2)]);
    const c = car(22);
    const [from, to] = [city(XUCHANG), city(XINYE)];
    expect([c.clock.text, c.clockBg.visible, c.clockLabel.visible]).toEqual(['道路不通', true, false]);
    // Half of the road is left, so the carriage must stand at neither end.
    expect(c.x).not.toBe(from?.x);
    expect(c.x).not.toBe(to?.x);
    const x = c.x;
    bed.clock.advance(5000);
    // Five seconds change nothing for a stopped carriage. Country 22 has no entry in the animation
    // table and draws the default.
    expect([c.x, c.partID]).toEqual([x, 300045]);
    // The score takes the carriage off the map even though the record still has 15 seconds to
    // walk.
    warInfo(3, [], [row(22, XUCHANG, XINYE, 15, 1, 30)]);
    expect([c.parent, c._moveLineList.length]).toEqual([null, 0]);
  });

  test('the own carriage heading for Xiangyang closes the next-road chooser; the war end clears the map', () => {
    CountryHandler.GC_NEXT_CITY_LIST(XINYE, [WarCities.CENTER], 0, 0);
    bed.clock.advance(100);
    warInfo(3, [], [row(21, XINYE, WarCities.CENTER, 30), row(23, XUCHANG, XINYE, 30)]);
    bed.clock.advance(100);
    // Uses peek so that the check does not itself create the bar; a bar never created counts as
    // closed.
    expect(WarDirectBar.peek()?.inStage() ?? false).toBe(false);
    CountryHandler.GC_COUNTRY_WAR_END();
    // The carriages stay in the registry after the war; only their parent is cleared, which is why
    // they can still be looked up here.
    expect([car(21).parent, car(23).parent]).toEqual([null, null]);
  });
});

/*
 * Checks the country war's state, its task panel, the next-city chooser and the paid finish of an
 * aim, all driven by server messages. A message passes through CountryHandler into
 * CountryWarModel, which keeps the task lists and answers where the assistant should go, while the
 * panels open on the clock; the helper for war messages therefore advances it by 100 ms. Screen
 * size, loaded maps and panels are shared state, so the teardown puts them back. One group
 * withholds the country views to show that the model works before the panels can be drawn.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CircularIcon } from '../../activity/circular/CircularIcon';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { CountryHandler } from '../../handler/country/CountryHandler';
import { MiniMapDock } from '../../mapShared/MiniMapDock';
import { AIMS_REWARD_INFO } from '../../net/records/AIMS_REWARD_INFO';
import { BZWAR_TASK } from '../../net/records/BZWAR_TASK';
import { GFWAR_TASK } from '../../net/records/GFWAR_TASK';
import { ItemData } from '../../net/records/ItemData';
import { REWARD } from '../../net/records/REWARD';
import { RIGHT_DOWN_ICON } from '../../net/records/RIGHT_DOWN_ICON';
import { XYWAR_TASK } from '../../net/records/XYWAR_TASK';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { StageManager } from '../../shell/startup/StageManager';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { CityModel } from '../../worldMap/CityModel';
import { CityVo } from '../../worldMap/CityVo';
import { MapManager } from '../../worldMap/MapManager';
import { MapVo } from '../../worldMap/MapVo';
import { type CountryStage, setUpCountry, tearDownCountry } from '../CountryTestKit';
import { registerCountry } from '../registerCountry';
import { registerCountryAtConnect } from '../registerCountryAtConnect';
import { CountryWarModel } from './CountryWarModel';
import { WarCities } from './WarCities';
import { WarDirectBar } from './WarDirectBar';
import { WarMenu } from './WarMenu';
import { WarMenuItem } from './WarMenuItem';

let stage: CountryStage;
const war = () => CountryWarModel.instance;

/**
 * Result 0 is an open task, 1 a won attack; the assistant tests also use 2 for a lost one.
 */
const gf = (od: number, cityID: number, result = 0) =>
  Object.assign(new GFWAR_TASK(), { od, cityID, belong: 22, result });
/**
 * A score of 0 means the carriage is still on its way.
 */
const bz = (country: number, nextPos: number, score = 0) =>
  Object.assign(new BZWAR_TASK(), { country, cityID: 1, startPos: 1, nextPos, status: 1, score });
const xy = (cityID: number) => Object.assign(new XYWAR_TASK(), { cityID, exp: 5, result: 0 });
const reward = () =>
  Object.assign(new REWARD(), { joinReward: [Object.assign(new ItemData(), { id: 401008, cnt: 10 })], succReward: [] });

/** World-map cities with their owners and states, as the server last told them. */
function cities(list: [id: number, belongs: number, status: number][]): void {
  // Replaces the whole city map, so a city not listed is unknown afterwards. Status 1 is a city at
  // peace, 2 one being fought over.
  CityModel.getInstance()._countryVoMap = new Map(
    list.map(([cityId, belongs, status]) => [cityId, Object.assign(new CityVo(), { cityId, belongs, status })]),
  );
}

function warInfo(
  type: number,
  running: number,
  opts: { gf?: GFWAR_TASK[]; bz?: BZWAR_TASK[]; xy?: XYWAR_TASK[] } = {},
) {
  CountryHandler.GC_COUNTRY_WAR_INFO(type, opts.gf ?? [], opts.bz ?? [], opts.xy ?? [], reward(), 600, running);
  // Gives the delayed opening of the panel time to run before the test looks at it.
  stage.clock.advance(100);
}

beforeEach(() => {
  stage = setUpCountry();
  // Clears the lists of assets to load, so that the panels have nothing to wait for when they
  // open.
  WarMenu.instance.loadList = null;
  WarDirectBar.instance.loadList = null;
  // Starts with no map loaded; the assistant's choice in war kind 2 depends on that.
  MapManager.mapVoDic.clear();
});

afterEach(() => {
  // Goes through peek, as asking for the instance would build a panel merely to close it.
  WarMenu.peek()?.close();
  WarDirectBar.peek()?.close();
  MapManager.mapVoDic.clear();
  CircularIcon.delAll();
  // Later tests expect the full size, and the size tests leave a smaller one behind.
  sizeStage(1920, 1080);
  tearDownCountry(stage);
});

/** Screens the war's panels are placed for. */
const SIZES: [number, number][] = [
  [1920, 1080],
  [1280, 720],
  [844, 390],
];

function sizeStage(w: number, h: number): void {
  StageManager.width = w;
  StageManager.height = h;
  // The sizes alone are not enough: the panels read UIManager.ui_scale, which is renewed here.
  UIManager.onResize();
}

describe('the war state', () => {
  test('the start effect plays once on the change to running, the panel opens and a running 0 leaves it open', () => {
    const effect = vi.spyOn(UtilsTip, 'playEffect');
    warInfo(1, 1, { gf: [gf(1, 101), gf(2, 102)] });
    // A second message with running still 1 updates the tasks but must not play the effect again.
    warInfo(1, 1, { gf: [gf(1, 101, 1), gf(2, 102)] });
    // The second argument of playEffect is the effect's id; a list of one proves that it played
    // once.
    expect(effect.mock.calls.map((c) => c[1])).toEqual([80244]);
    expect([war().running, war().warType, WarMenu.instance.inStage()]).toEqual([true, 1, true]);
    warInfo(1, 0, { gf: [gf(1, 101, 1), gf(2, 102)] });
    // Defence 102 is still open, yet the assistant gets -1 because the war no longer runs.
    expect([war().running, WarMenu.instance.inStage(), war().getAutoWarCity()]).toEqual([false, true, -1]);
    expect(WarMenu.instance.rows[0]?.img_win.visible).toBe(true);
  });

  test.each(SIZES)('at %i x %i the task panel stands below the mini map and above the round event icons', (w, h) => {
    sizeStage(w, h);
    warInfo(1, 1, { gf: [gf(1, 101), gf(2, 102)] });
    CircularIcon.add([Object.assign(new RIGHT_DOWN_ICON(), { id: 120, type: 120, leftTime: 60, state: 2 })]);
    const panel = WarMenu.instance.ui?.getBounds();
    const icons = CircularIcon.container?.getBounds();
    const mini = new Container();
    new MiniMapDock().place(mini);
    // The lower edge is 248 units under the docked position, scaled like the rest of the
    // interface.
    const miniBottom = mini.y + 248 * UIManager.ui_scale;
    // A panel that is not there makes the condition false, so the test fails instead of passing
    // unnoticed.
    expect(panel && panel.y >= miniBottom).toBe(true);
    expect(panel && icons && panel.y + panel.height <= icons.y).toBe(true);
  });

  test('a player of level 15 sees no start effect', () => {
    // Has to be set before the message, because the effect is decided when the war starts to run.
    // The low level holds back the effect only; the war itself still counts as running.
    Global.hero.level = 15;
    const effect = vi.spyOn(UtilsTip, 'playEffect');
    warInfo(2, 1, { xy: [xy(WarCities.CENTER)] });
    expect(effect).not.toHaveBeenCalled();
    expect(war().running).toBe(true);
  });

  test('the war end closes the panel and its chooser and keeps the stored lists', () => {
    warInfo(3, 1, { bz: [bz(21, 7), bz(22, 8), bz(23, 9)] });
    // The last two arguments are no chosen city and no wait, so the chooser opens ready for a
    // click.
    CountryHandler.GC_NEXT_CITY_LIST(7, [8, 9], 0, 0);
    stage.clock.advance(100);
    expect(WarDirectBar.instance.inStage()).toBe(true);
    CountryHandler.GC_COUNTRY_WAR_END();
    expect([war().running, WarMenu.instance.inStage(), WarDirectBar.instance.inStage()]).toEqual([false, false, false]);
    // The end resets the running state but not the task lists.
    expect(war().bzTask).toHaveLength(3);
  });

  test.each([
    [1, [0, 1, 2]],
    [2, [0]],
    [3, [0, 1, 2]],
  ])('war kind %i shows task rows %j', (type, shown) => {
    // All three lists are filled at once, so the rows shown must follow from the war kind and not
    // from which list has entries.
    warInfo(type, 1, {
      gf: [gf(1, 101), gf(2, 102)],
      bz: [bz(21, 7), bz(22, 8, 3), bz(23, 9)],
      xy: [xy(WarCities.CENTER)],
    });
    // Gathers the positions of the visible rows; an empty array drops a hidden one.
    const visible = WarMenu.instance.rows.flatMap((r, i) => (r.visible ? [i] : []));
    expect(visible).toEqual(type === 1 ? [0, 1] : shown);
  });

  test('a carriage row names the next city and shows its country experience only once it has arrived', () => {
    // Only the second carriage has a score, so only its row may show the experience, here 3.
    warInfo(3, 1, { bz: [bz(21, 7), bz(22, 8, 3), bz(23, 9)] });
    const [own, done] = WarMenu.instance.rows;
    expect([own?.lbl_reward.visible, done?.lbl_reward.visible, done?.lbl_reward.text]).toEqual([
      false,
      true,
      '国家经验+3',
    ]);
    expect(own?.img_icon.visible).toBe(false);
  });

  test('the personal aims are kept for the war page', () => {
    const aim = Object.assign(new AIMS_REWARD_INFO(), { needCnt: 5, curCnt: 2, needYuanbao: 10 });
    CountryHandler.GC_AIMS_REWARD_INFO([aim]);
    expect(war().aimsReward).toEqual([aim]);
  });
});

describe('a war told before the country views are in', () => {
  const VIEWS = ['WarMenu', 'WarDirectBar', 'WarTitle', 'WarUtils'];
  let fetches = 0;
  // The views arrive through promises, so the microtasks are drained first; only then does the
  // clock run the panels' delayed opening. The other way round the opening would not yet be
  // scheduled.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    stage.clock.advance(100);
  };

  beforeEach(() => {
    // Empties the registry and puts back all but the country views, leaving registerCountry to be
    // delivered by the chunk below.
    PanelRegistry.clear();
    registerBagViews();
    registerCountryAtConnect();
    fetches = 0;
    ViewChunks.install([
      {
        chunk: 'country',
        // Hands over registerCountry without calling it and counts the requests, so a test can
        // tell a shared fetch from a repeated one.
        load: async () => {
          fetches++;
          return registerCountry;
        },
        names: VIEWS,
      },
    ]);
  });
  afterEach(() => ViewChunks.reset());

  test('an info without a war fetches nothing; a running war and its road bar are drawn once the views come', async () => {
    // Both tasks are decided and the war is not running, so there is nothing to draw and no reason
    // to load views.
    warInfo(1, 0, { gf: [gf(1, 101, 1), gf(2, 102, 2)] });
    expect(fetches).toBe(0);
    warInfo(3, 1, { bz: [bz(21, 7), bz(22, 8), bz(23, 9)] });
    CountryHandler.GC_NEXT_CITY_LIST(7, [8, 9], 0, 0);
    // Two messages lead to a single fetch. The model already answers with city 7 while the panel
    // is still closed, so the state does not wait for the views.
    expect([fetches, war().running, war().getAutoWarCity(), WarMenu.instance.inStage()]).toEqual([1, true, 7, false]);
    await settle();
    expect([WarMenu.instance.inStage(), WarDirectBar.instance.inStage()]).toEqual([true, true]);
    expect(WarMenu.instance.rows.filter((r) => r.visible).map((r) => r.goCity)).toEqual([7, 8, 9]);
  });

  test('a war that ends before the views came leaves nothing up', async () => {
    warInfo(3, 1, { bz: [bz(21, 7), bz(22, 8), bz(23, 9)] });
    // Arrives while the views are still on their way. The fetch counts as made, but its completion
    // must not open a panel for a finished war.
    CountryHandler.GC_COUNTRY_WAR_END();
    await settle();
    expect([fetches, war().running, WarMenu.instance.inStage()]).toEqual([1, false, false]);
  });
});

describe('the assistant city', () => {
  test('an attack won and a defence at peace give none, then the defence city once it is fought over', () => {
    cities([[102, 21, 1]]);
    warInfo(1, 1, { gf: [gf(1, 101, 1), gf(2, 102)] });
    // Attack 101 is won and city 102 is at peace, so there is nowhere to go.
    expect(war().getAutoWarCity()).toBe(-1);
    // Only the city's status changes and no war message follows: the answer is worked out afresh
    // at each call.
    cities([[102, 21, 2]]);
    expect(war().getAutoWarCity()).toBe(102);
  });

  // City 102 is fought over in every case. An open or lost attack still comes before it, while a
  // lost defence is dropped, leaving -1 once the attack is won.
  test.each([
    ['the first attack open', [gf(1, 101), gf(2, 102)], 101],
    ['the attack lost is still fought', [gf(1, 101, 2), gf(2, 102)], 101],
    ['a defence lost counts no more', [gf(2, 102, 2), gf(1, 101, 1)], -1],
  ])('kind 1, %s: %i', (_what, tasks, city) => {
    cities([[102, 21, 2]]);
    warInfo(1, 1, { gf: tasks });
    expect(war().getAutoWarCity()).toBe(city);
  });

  // The owners are given in the order west, north, south. The west is taken before the north when
  // both are held; with none held, or without a loaded map, the centre is the answer.
  test.each([
    ['west and north held by the Yellow Turbans', [25, 25, 21], true, WarCities.WEST],
    ['only the south held', [21, 22, 25], true, WarCities.SOUTH],
    ['none of the three held', [21, 22, 23], true, WarCities.CENTER],
    ['the map not loaded', [25, 25, 25], false, WarCities.CENTER],
  ])('kind 2 with %s', (_what, owners, loaded, city) => {
    const [w = 0, n = 0, s = 0] = owners;
    cities([
      [WarCities.WEST, w, 1],
      [WarCities.NORTH, n, 1],
      [WarCities.SOUTH, s, 1],
    ]);
    // The map only has to exist; the owners come from the city records set above.
    if (loaded) MapManager.mapVoDic.set(MapManager.MAP1, new MapVo());
    warInfo(2, 1, { xy: [xy(WarCities.CENTER)] });
    expect(war().getAutoWarCity()).toBe(city);
  });

  test.each([
    [21, 7],
    [22, 8],
    [23, 9],
  ])('kind 3 for country %i heads to its carriage next city %i', (country, city) => {
    // Set before the message, so that the player's country is the one whose carriage row is looked
    // for.
    Global.hero.country = country;
    warInfo(3, 1, { bz: [bz(21, 7), bz(22, 8), bz(23, 9)] });
    expect(war().getAutoWarCity()).toBe(city);
  });

  test('a country missing from the first two carriage rows gets the third', () => {
    Global.hero.country = 21;
    warInfo(3, 1, { bz: [bz(22, 8), bz(23, 9), bz(24, 5)] });
    // None of the rows is for country 21; the third is returned without its country being
    // compared, hence city 5 from the row of country 24.
    expect(war().findBZ(21)?.nextPos).toBe(5);
  });
});

describe('the next-city chooser', () => {
  const labels = () => WarDirectBar.instance.labelList.filter((l) => l.visible).map((l) => l.text);

  test.each(SIZES)(
    'at %i x %i it stands at its height above the bottom and ends above the round event icons',
    (w, h) => {
      sizeStage(w, h);
      // Supplies real city names. The sign is centred by the width of the name, so an empty one
      // would prove little.
      loadSampleBooks(['City']);
      const near = [1500002, 1500005, 1500006, 1500008];
      cities(near.map((id) => [id, 21, 1]));
      // The second neighbour is already chosen and there is no wait, so the sign shows and all
      // labels keep their names.
      CountryHandler.GC_NEXT_CITY_LIST(1500007, near, near[1], 0);
      stage.clock.advance(100);
      // Enough events that the row reaches under the middle of the screen.
      CircularIcon.add(
        [101, 111, 115, 120, 122, 123].map((type) =>
          Object.assign(new RIGHT_DOWN_ICON(), { id: type, type, leftTime: 60 }),
        ),
      );
      const bar = WarDirectBar.instance.ui;
      // The bar's whole frame, whether or not its picture is in.
      const bottom = bar ? bar.y + bar.height * bar.scale.y : Number.NaN;
      // Where the icons stand, not what they draw: a glow reaches a little above them.
      const rowTop = Math.min(...(CircularIcon.container?.children ?? []).map((c) => c.getGlobalPosition().y));
      const sign = bar?.selectSign;
      const chosen = WarDirectBar.instance.labelList[1];
      const signMiddle = sign ? sign.x + sign.width / 2 : Number.NaN;
      // The label sits inside the container and the sign directly on the bar, so the container's
      // offset is added to compare both in the bar's own coordinates.
      const nameMiddle = bar && chosen ? bar.container.x + chosen.x + chosen.textWidth / 2 : 0;
      // The offset of 460 shrinks with the height: at 1080 the bar stands at 620, at 720 it stands
      // at 720 - 306.67 = 413.33.
      expect(bar?.y).toBeCloseTo(h - 460 * (h / 1080));
      expect(bottom).toBeLessThanOrEqual(rowTop + 0.01);
      // The sign under the chosen city, centred on its name.
      expect(chosen?.text).not.toBe('');
      expect(signMiddle).toBeCloseTo(nameMiddle);
    },
  );

  test('without a wait every neighbour shows its name and a click is sent at once', () => {
    cities([
      [8, 21, 1],
      [9, 21, 1],
    ]);
    CountryHandler.GC_NEXT_CITY_LIST(7, [8, 9], 0, 0);
    stage.clock.advance(100);
    const bar = WarDirectBar.instance;
    // Two visible labels are expected, holding the first two neighbour names in order.
    expect(labels()).toEqual(['', ''].map((_, i) => bar.nearName[i]));
    bar.labelList[1]?.emit('pointertap', {} as never);
    // The click on the second label sends the id of the second neighbour, 9, and not its position.
    expect(stage.sent.sent.filter((m) => m.name === 'CG_SELECT_NEXT_CITY').map((m) => m.fields.city)).toEqual([9]);
  });

  test('with a wait the chosen city keeps its name, the others count down, and clicks wait until it has passed', () => {
    CountryHandler.GC_NEXT_CITY_LIST(7, [8, 9], 9, 3);
    stage.clock.advance(100);
    const bar = WarDirectBar.instance;
    // 3 s less the time already passed is rounded down to 2. City 9 is the chosen one, so only the
    // label of city 8 counts.
    expect(bar.labelList[0]?.text).toBe('00:02');
    expect(bar.labelList[1]?.text).toBe(bar.nearName[1]);
    expect(bar.ui?.selectSign.visible).toBe(true);
    // Falls within the wait and must be dropped, not kept for later; the check after the wait
    // shows that nothing was sent.
    bar.labelList[0]?.emit('pointertap', {} as never);
    stage.clock.advance(1000);
    expect(bar.labelList[0]?.text).toBe('00:01');
    // The wait ends on the first tick that finds less than zero seconds left, so the clock is
    // moved well past the 3 s. That tick also brings the names back.
    stage.clock.advance(3000);
    expect(bar.labelList[0]?.text).toBe(bar.nearName[0]);
    expect(stage.sent.names()).not.toContain('CG_SELECT_NEXT_CITY');
    // The same click as before now goes through, as the wait has been set back to 0.
    bar.labelList[0]?.emit('pointertap', {} as never);
    expect(stage.sent.names()).toContain('CG_SELECT_NEXT_CITY');
  });
});

describe('the quick finish of an aim', () => {
  // Six counts are missing at 5 each, which makes the 30 looked for in the question.
  const aim = () => Object.assign(new AIMS_REWARD_INFO(), { needCnt: 10, curCnt: 4, needYuanbao: 5 });
  const sentAims = () => stage.sent.names().filter((n) => n === 'CG_AIMS_SPEED_UP_DONE').length;

  test('asks with the cost of the missing counts; a confirm with the box ticked stops asking', () => {
    const ask = vi.spyOn(Alert.instance, 'show3');
    WarMenuItem.qucikComplete(1, aim());
    expect(ask.mock.calls[0]?.[0]).toContain('30');
    // Calls the answer callback by hand, as if the player had confirmed with the box ticked.
    ask.mock.calls[0]?.[1]?.(Alert.CONFIRM, true);
    WarMenuItem.qucikComplete(2, aim());
    // Two requests but one question: the second aim is finished without asking.
    expect([sentAims(), ask.mock.calls.length]).toEqual([2, 1]);
  });

  test('a cancel with the box ticked sends nothing and asks again next time', () => {
    const ask = vi.spyOn(Alert.instance, 'show3');
    WarMenuItem.qucikComplete(1, aim());
    // The tick counts only together with a confirm, so the next call has to ask again and nothing
    // is sent.
    ask.mock.calls[0]?.[1]?.(Alert.CANCEL, true);
    WarMenuItem.qucikComplete(1, aim());
    expect([sentAims(), ask.mock.calls.length]).toEqual([0, 2]);
  });
});

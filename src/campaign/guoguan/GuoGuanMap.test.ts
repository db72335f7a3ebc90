/*
 * Checks the run's map, its army figure and the head bar by feeding stage and head lists into the
 * shared data object and reading what is shown or sent. The clock moves only when a test advances
 * it and outgoing messages land in a list, so a walk and the attack that follows it need no
 * server. A map test first loads the stages with `run`, then taps a marker, then lets time pass
 * with `walk`; the order matters because a tap is judged against the stages already taken. The
 * screens a test could open are mocked.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { FightStartManager } from '../../fight/fight/FightStartManager';
import { NewFightScence } from '../../fight/fight/NewFightScence';
import { GameUnit } from '../../fight/GameUnit';
import { GameUnitManager } from '../../fight/GameUnitManager';
import { Global } from '../../shell/core/Global';
import { Alert } from '../../shell/windows/Alert';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { MapManager } from '../../worldMap/MapManager';
import { GeneralHeadView } from '../../worldMap/worldMap/GeneralHeadView';
import { GUOGUAN_MAP, GuoGuanData } from './GuoGuanData';
import { GuoGuanGeneralHeadView } from './GuoGuanGeneralHeadView';
import { GuoGuanMap } from './GuoGuanMap';
import { head, type SentMsg, setUpGuoguan, stages } from './GuoguanTestKit';
import type { GuoGuanGeneralHeadItem } from './item/GuoGuanGeneralHeadItem';

let clock: Timer;
let sent: SentMsg[];
let m: GuoGuanData;
let map: GuoGuanMap;
/**
 * The stage numbers of the attack requests, in the order sent; an empty list means that no battle
 * was asked for.
 */
const wars = (): unknown[] => sent.filter((s) => s.name === 'CG_GUOGUAN_WAR').map((s) => s.args[0]);

/** The run with `taken` stages taken (one fought, as given), its map shown. */
function run(taken: number, fighting = 0): void {
  // The stages go in before the map is shown, since the markers and the army's place are drawn
  // from them.
  m.GC_GUOGUAN_CITYS(1, 0, stages(taken, fighting));
  const vo = MapManager.mapVoDic.get(GUOGUAN_MAP);
  if (vo) map.showMap(vo);
  // Showing builds the map only once and afterwards just puts it back on its layer, so the army is
  // placed here explicitly.
  map.updateGameHorsePos();
  // Emptied in place: a new array would leave the tests reading a list that no message reaches.
  sent.length = 0;
}

/**
 * Calls the marker's click handler directly; a stage without a marker is passed over.
 */
function tap(lv: number): void {
  const marker = map.getCityItem(lv);
  if (marker) map.showCitySelect(marker);
}

/**
 * Six seconds in steps of 100 ms, so the figure moves gradually and its stop event can ask for the
 * battle on the way.
 */
function walk(): void {
  for (let i = 0; i < 60; i++) clock.advance(100);
}

beforeEach(() => {
  ({ clock, sent } = setUpGuoguan());
  vi.spyOn(ScreenManager, 'showGuoguan').mockImplementation(() => {});
  vi.spyOn(GeneralHeadView, 'showUi').mockImplementation(() => {});
  vi.spyOn(GeneralHeadView, 'closeUi').mockImplementation(() => {});
  // The cast lets an object with one method pass for the view; calling another method on it would
  // throw.
  vi.spyOn(GeneralHeadView, 'getInstance').mockReturnValue({ onGeneralListChange: () => {} } as never);
  m = GuoGuanData.getInstance();
  map = GuoGuanMap.getInstance();
});

afterEach(() => {
  // The spies sit on shared classes and singletons and would otherwise carry over into the next
  // test.
  vi.restoreAllMocks();
  NewFightScence.reset();
});

describe('the army', () => {
  // The columns are stages taken, the stage being fought (0 for none) and the expected place. With
  // 3 taken and stage 4 in battle the army stands on 3 + 1 = 4; without that battle it stays on 3.
  test.each([
    ['before the first stage', 0, 0, 999],
    ['after three stages', 3, 0, 3],
    ['with stage 4 being fought', 3, 4, 4],
    ['after the last stage', 15, 0, 15],
  ])('%s stands on %i', (_what, taken, fighting, want) => {
    run(taken, fighting);
    expect(map.gameHorse?.nowCity).toBe(want);
  });
});

describe('a tap on a stage', () => {
  // The walk goes to the stage after the last one taken, here 0 + 1 = 1, so the tapped 3 only has
  // to be untaken.
  test('before the first stage walks to stage 1, whichever untaken stage was tapped, and attacks it', () => {
    run(0);
    tap(3);
    walk();
    expect(map.gameHorse?.nowCity).toBe(1);
    expect(wars()).toEqual([1]);
  });

  // Stage 2 is below 3 and is dropped at once. Stage 3 passes that check, but being taken it asks
  // for no battle on arrival.
  test('below the stage last taken does nothing; the stage last taken sends nothing', () => {
    run(3);
    tap(2);
    tap(3);
    walk();
    expect(map.gameHorse?.nowCity).toBe(3);
    expect(wars()).toEqual([]);
  });

  // The army already stands on stage 4, so the request goes out within the tap itself and no
  // `walk` is needed before the check.
  test('during a stage fight repeats the attack without walking', () => {
    run(3, 4);
    tap(9);
    expect(wars()).toEqual([4]);
    expect(map.gameHorse?.getMoveing()).toBe(false);
  });

  test('with every head dead warns and stays; with no heads at all the walk goes on', () => {
    const warn = vi.spyOn(Alert.instance, 'show2').mockImplementation(() => {});
    run(3);
    // The warning needs at least one head and none with hp above 0; the empty list further down
    // does not meet the first condition, so the army sets off.
    m.GC_GUOGUAN_HEADS([head(1, 1001, { hp: 0 }), head(2, 1002, { hp: 0 })]);
    tap(4);
    walk();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(wars()).toEqual([]);
    m.GC_GUOGUAN_HEADS([]);
    tap(4);
    walk();
    expect(wars()).toEqual([4]);
  });
});

describe('stage markers', () => {
  test.each([
    ['a name of five', '司马懿之子', 211],
    ['a name of four', '诸葛孔明', 137],
  ])('a taken stage with %s has a banner %i wide', (_what, name, width) => {
    // The name must be set before the stages load, because the banner is sized when the marker is
    // drawn.
    Global.hero.name = name;
    run(2);
    expect(map.getCityItem(1)?.bannerWidth).toBe(width);
    expect(map.getCityItem(1)?._generalHead.visible).toBe(false);
    expect(map.getCityItem(3)?._generalHead.visible).toBe(true);
    expect(map.getCityItem(3)?._nameItem?.btnName?.label).toBe('张梁');
  });

  // With two stages taken the next target is 2 + 1 = 3. The start point 999 is skipped when the
  // markers are made, hence the null.
  test('the next target glows and the guide finds it; the start point has no marker', () => {
    run(2);
    expect(map.getFirstUnTakeCity()).toBe(map.getCityItem(3));
    expect(map.getCityItem(999)).toBeNull();
    expect(map.getCityItem(3)?.effect1?.resID).toBe(90114);
    // Passes both when the marker has no effect and when it has one that is not on display.
    expect(map.getCityItem(4)?.effect1?.parent ?? null).toBeNull();
  });
});

describe('the head bar', () => {
  const bar = () => GuoGuanGeneralHeadView.getInstance();

  function showBar(heads: ReturnType<typeof head>[]): void {
    // With no files to load the bar does not wait for a download, and the 50 ms below are enough
    // for it to fill.
    bar().loadList = null;
    m.GC_GUOGUAN_HEADS(heads);
    clock.advance(50);
  }

  // Being alive outweighs being one's own: captive 200001 comes before the dead own general 1001,
  // though 1001 was given first. Within a group 1002 stays ahead of 1003.
  test('sorts living own generals, living captives, dead own generals, dead captives', () => {
    showBar([
      head(1, 1001, { hp: 0 }),
      head(2, 200001, { mine: 0 }),
      head(3, 1002),
      head(6, 200002, { mine: 0, hp: 0 }),
      head(7, 1003),
    ]);
    const order = ((bar().ui?.list.array ?? []) as { generalID: number }[]).map((h) => h.generalID);
    expect(order).toEqual([1002, 1003, 200001, 1001, 200002]);
  });

  // Both widths come to 178 per visible head: 3 × 178 = 534 and 5 × 178 = 890. The sixth head does
  // not widen the list but brings up the page buttons.
  test.each([
    [3, 534, false, 3],
    [6, 890, true, 5],
  ])('%i heads make a list %i wide, page buttons shown: %s', (count, width, paged, shown) => {
    showBar(Array.from({ length: count }, (_, i) => head(i + 1, 1001 + i)));
    const ui = bar().ui;
    expect(ui?.list.width).toBe(width);
    expect(ui?.prePageBtn.visible).toBe(paged);
    expect(ui?.list.array.length).toBe(shown);
  });

  test('a head cell shows its troops, anger and mark; a dead head is grey', () => {
    showBar([head(1, 1001, { hp: 1500, angry: 50 }), head(2, 200001, { mine: 0, hp: 0 })]);
    // Living own heads sort before dead captives, so the cells can be named by position.
    const [own, dead] = (bar().ui?.list.cells ?? []) as unknown as GuoGuanGeneralHeadItem[];
    expect([own?.hpImg.width, own?.nuqiImg.width, own?.txtLv.text, own?.gray]).toEqual([70, 70, '斩', false]);
    expect([dead?.txtLv.text, dead?.gray, dead?.txtTips.visible]).toEqual(['降', true, true]);
  });

  test('in a battle a drag puts the general and nine soldiers on the field; a second drag replaces them', () => {
    const scene = NewFightScence.instance;
    // Registers a bare unit under the requested id without drawing it, so that looking up an id
    // later tells whether that unit is on the field.
    const add = vi.spyOn(scene, 'addUnitUI').mockImplementation(((id: number) => {
      const u = new GameUnit();
      u.id = id;
      GameUnitManager.addUnit(u);
      return u;
    }) as never);
    vi.spyOn(FightStartManager, 'gridDown').mockImplementation(() => {});
    showBar([head(1, 1001), head(6, 1002, { view1: [] })]);
    m.showGeneralHeadView();
    const cell = (bar().ui?.list.cells ?? [])[0] as unknown as GuoGuanGeneralHeadItem;
    // In the battle view head 6, whose `view1` is empty, takes the first cell although head 1 was
    // given first. The drags below act on this cell.
    expect(cell.generalVo?.index).toBe(6);
    const drag = (y: number) => {
      cell.onMouseDown({ global: { x: 300, y: 900 } } as never);
      cell.onMouseMove({ global: { x: 200, y } } as never);
    };
    // Both drags move 100 to the left, so the vertical distance decides: 60 down places nothing, 3
    // down does.
    drag(960);
    expect(add).not.toHaveBeenCalled();
    // Ends the first gesture before the next drag begins.
    cell.onMouseUp();
    drag(903);
    const first = m.gameUnitDic.get(1002) ?? [];
    expect(first).toHaveLength(10);
    expect(first[0]).toBe(1002);
    expect(first.every((id) => GameUnitManager.find(id) !== null)).toBe(true);
    expect([FightStartManager.generalID, FightStartManager.zhenIndex]).toEqual([1002, 6]);
    drag(900);
    // The general is left out because his id, 1002, is used again by the second drag; the nine
    // soldiers get new ids, so the old ones must be gone.
    expect(first.slice(1).every((id) => GameUnitManager.find(id) === null)).toBe(true);
    expect(m.gameUnitDic.get(1002)).toHaveLength(10);
    // Two successful drags of ten units each; the one that went too far down added none.
    expect(add).toHaveBeenCalledTimes(20);
  });
});

/*
 * Runs the race screen and its input, start and result windows on a test stage with a clock moved
 * by hand. Server messages are fed in through HorseRaceHandler, and the tests read back lane
 * positions, labels and the names of the messages sent. Most tests begin with shown(), which opens
 * the screen with a fixed random source, then send a phase message before a race list, since the
 * phase decides how the lanes behave.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { Image } from '../../engine/ui/Image';
import { HorseRaceHandler } from '../../handler/holiday/HorseRaceHandler';
import { GUESS_DATA } from '../../net/records/GUESS_DATA';
import { HORSE_RESULT } from '../../net/records/HORSE_RESULT';
import { OBJ_HORSE } from '../../net/records/OBJ_HORSE';
import { captureSent } from '../../net/SentTestKit';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { MapManager } from '../../worldMap/MapManager';
import { HorseRacingData } from './HorseRacingData';
import { HorseRacingInputView } from './HorseRacingInputView';
import { HorseRacingMainView } from './HorseRacingMainView';
import { HorseRacingResult } from './HorseRacingResult';
import { HorseRacingStartView } from './HorseRacingStartView';
import type { HorseResultItem } from './item/HorseResultItem';
import { setUpRaceStage } from './RaceTestKit';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
let tips: string[];

const horse = (id: number, x: number, speed = 0, rank = 0) => Object.assign(new OBJ_HORSE(), { id, x, speed, rank });
/**
 * Five horses with ids and ranks 1 to 5 in lane order, at the given race positions and standing
 * still. These are race units, not the pixels of a lane's x.
 */
const five = (...xs: number[]) => xs.map((x, i) => horse(i + 1, x, 0, i + 1));
/**
 * Only horse 2 carries a bet, so only the second lane may show its bet mark.
 */
const guesses = () => [1, 2, 3, 4, 5].map((id) => Object.assign(new GUESS_DATA(), { id, cnt: id === 2 ? 1 : 0 }));
const count = (name: string) => capture.names().filter((n) => n === name).length;

function shown(): HorseRacingMainView {
  const w = HorseRacingMainView.getInstance();
  // A constant 0 makes the screen's random choices repeatable; a test that needs other draws
  // replaces it.
  w.random = () => 0;
  w.open();
  clock.advance(100);
  return w;
}

beforeEach(() => {
  ({ clock } = setUpRaceStage());
  // The map layer call is replaced by an empty one, since these tests have no interest in the map.
  // Tips are collected in an array instead of being shown.
  vi.spyOn(MapManager, 'showMapLayer').mockImplementation(() => {});
  tips = [];
  vi.spyOn(Utils, 'showCenterTip').mockImplementation((t) => void tips.push(t));
  capture = captureSent();
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('the race screen', () => {
  test('race messages before the first showing touch no lanes; the end still keeps its result', () => {
    HorseRaceHandler.GC_HORSE_RACE_LIST([], 0, five(100, 200, 300, 400, 500), 3);
    HorseRaceHandler.GC_HORSE_RACE_SPEED(1, 40, 300, 0);
    HorseRaceHandler.GC_HORSE_RACE_MSG('go');
    HorseRaceHandler.GC_HORSE_RACE_END(4, [Object.assign(new HORSE_RESULT(), { id: 1, rank: 1 })]);
    // The window object exists but has no lanes until it has been shown, so the messages above
    // must cope with an empty array.
    expect(HorseRacingMainView.getInstance().lanes).toEqual([]);
    expect(HorseRacingData.getInstance().receJie).toBe(4);
  });

  test('on a stage wider than the screen the backdrop and top bar fill it and the buttons keep to its right edge', () => {
    const was = StageManager.width;
    StageManager.width = 2400;
    // The stage width is shared state, so finally puts it back even when a check fails; otherwise
    // the following tests would run on a stage of 2400.
    try {
      const ui = shown().ui;
      if (!ui) throw new Error('no race screen');
      const backdrop = ui.children.find((c) => c instanceof Image && c.skin === 'res/horseRacing/bg_3.png');
      const bar = ui.children.find((c) => c instanceof Image && c.skin === 'res/horseRacing/diban.png');
      expect([backdrop?.width, bar?.width]).toEqual([2400, 2400]);
      expect(ui.btnRow.x + ui.btnRow.width).toBe(2400 - 20);
      // The timer box stays centred: half of 2400 is 1200.
      expect(ui.timerBox.x + ui.timerBox.width / 2).toBe(1200);
    } finally {
      StageManager.width = was;
    }
  });

  test('showing asks for the race; betting counts down and the horses walk in from the left once', () => {
    const w = shown();
    expect(capture.names()).toContain('CG_HORSE_RACE_QUERY');
    HorseRaceHandler.GC_HORSE_RACE_QUERY(0, 65);
    expect(capture.names()).toContain('CG_HORSE_RACE_GUESS_LIST');
    expect(w.ui?.countdownLb.text).toBe(Lang.replace(Lang.get(1853), Utils.toClockAuto(65)));
    HorseRaceHandler.GC_HORSE_RACE_GUESS_LIST(guesses());
    // In the betting phase the arriving bet list places the horses at -193, left of the picture,
    // to start their walk.
    expect(w.lanes.map((l) => l.x)).toEqual([-193, -193, -193, -193, -193]);
    expect(w.lanes.map((l) => l.betImg.visible)).toEqual([false, true, false, false, false]);
    clock.advance(500);
    expect(w.lanes.every((l) => l.x === 400 && !l.running)).toBe(true);
    HorseRaceHandler.GC_HORSE_RACE_GUESS(3);
    // Another bet raises the same event as the list did. The lane staying at 400 shows that the
    // walk does not start again.
    expect(w.lanes[2]?.x).toBe(400);
  });

  test('a finished horse stands at 14700 with its rank; the camera stops at the end; no finish line', () => {
    const w = shown();
    HorseRaceHandler.GC_HORSE_RACE_QUERY(2, 0);
    HorseRaceHandler.GC_HORSE_RACE_LIST([1], 1, five(1900, 1500, 0, 0, 0), 30);
    // Position 1900 lies past the end of the race, and the lane is held at 14700 instead of going
    // further.
    expect(w.lanes[0]?.x).toBe(14700);
    expect([w.rankImgs[0]?.visible, w.rankImgs[0]?.skin]).toEqual([true, 'res/horseRacing/saima_033.png']);
    // Following the leader would give 960 - 14700 = -13740, so -13080 shows the camera's limit.
    expect(w.offset).toBe(-13080);
    expect(w.ui?.finishLine.visible).toBe(false);
    // First id 0 matches no horse, so none counts as finished and the line is back. Position 900
    // is half of 1800, which puts the lane at 400 + 14300 / 2 = 7550 and the camera at 960 - 7550
    // = -6590.
    HorseRaceHandler.GC_HORSE_RACE_LIST([], 0, five(900, 0, 0, 0, 0), 30);
    expect([w.ui?.finishLine.visible, w.offset]).toEqual([true, -6590]);
  });

  test('pictures move by speed times frame time; a speed message snaps the strip, not the pictures', () => {
    const w = shown();
    HorseRaceHandler.GC_HORSE_RACE_QUERY(2, 0);
    HorseRaceHandler.GC_HORSE_RACE_LIST(
      [],
      0,
      [1, 2, 3, 4, 5].map((id) => horse(id, 0, id === 1 ? 180 : 90)),
      0,
    );
    const lane = w.lanes[0];
    w.HorseRun(1000);
    // A speed of 180 for 1000 ms covers 180 units, a tenth of 1800, and so a tenth of the 14300
    // pixels: 1430 past the start at 400.
    expect([lane?.animRoute, lane?.x]).toEqual([180, 400 + 1430]);
    HorseRaceHandler.GC_HORSE_RACE_SPEED(1, 180, 900, 0);
    // The message moves both route values to 900, but the picture stays at 1830 until the next run
    // step.
    expect([lane?.route, lane?.animRoute, lane?.x]).toEqual([900, 900, 1830]);
    // The camera follows the picture, not the route just received.
    expect(w.offset).toBe(960 - 1830);
  });

  test('opening the bets during a race leaves the running horses where they are', () => {
    const w = shown();
    HorseRaceHandler.GC_HORSE_RACE_QUERY(2, 0);
    HorseRaceHandler.GC_HORSE_RACE_LIST([], 0, five(900, 800, 700, 600, 500), 40);
    const before = w.lanes.map((l) => l.x);
    w.ui?.supportBtn.clickHandler?.run();
    HorseRaceHandler.GC_HORSE_RACE_GUESS_LIST(guesses());
    // The same event that starts the walk in the betting phase must only refresh the bet marks in
    // phase 2.
    expect(w.lanes.map((l) => l.x)).toEqual(before);
    expect(w.lanes[1]?.betImg.visible).toBe(true);
  });

  test('horses talk only while none has finished', () => {
    const w = shown();
    const talk = (xs: number[]) => {
      HorseRaceHandler.GC_HORSE_RACE_LIST([], 0, five(...xs), 0);
      // Clears the speech left by the previous case, so the boxes seen afterwards come from this
      // updateHorse call alone.
      for (const l of w.lanes) l.stopTalk();
      // Three talkers, drawn on the places 0, 1 and 2.
      const draws = [0.99, 0, 0, 0];
      w.random = () => draws.shift() ?? 0;
      w.updateHorse();
      return w.lanes.map((l) => l.talkBox.visible);
    };
    // Place 2 is drawn as well, but its horse still stands at 0 and stays silent.
    expect(talk([112, 212, 0, 0, 0])).toEqual([true, true, false, false, false]);
    // The first id is 0 here, so firstHorseIndex is -1 although horse 1 stands at 1800. The
    // silence therefore has to come from the horse's position.
    expect(talk([1800, 212, 112, 0, 0])).toEqual([false, false, false, false, false]);
  });

  test('a second new-race icon in one showing is ignored; after a result the bets give the tip', () => {
    const w = shown();
    const data = HorseRacingData.getInstance();
    data.event(HorseRacingData.HORSE_RACE_SUPPORT);
    data.event(HorseRacingData.HORSE_RACE_SUPPORT);
    // One query comes from showing the screen and one from the first event; the second event adds
    // none.
    expect(count('CG_HORSE_RACE_QUERY')).toBe(2);
    HorseRaceHandler.GC_HORSE_RACE_END(1, []);
    w.ui?.supportBtn.clickHandler?.run();
    // The race end raised isEnterResult, so the button gives a tip instead of opening the bets.
    expect(tips).toEqual([Lang.get(1396)]);
  });

  test('the race timer grows each second from the race list; closing stops it and leaves the race', () => {
    const w = shown();
    HorseRaceHandler.GC_HORSE_RACE_QUERY(2, 0);
    HorseRaceHandler.GC_HORSE_RACE_LIST([], 0, five(0, 0, 0, 0, 0), 12);
    clock.advance(2000);
    // The list reported 12 seconds and two more have passed on the clock, giving 14.
    expect(w.ui?.timerLb.text).toBe(`${Lang.get(1397)}14`);
    w.close();
    // Closing sets the stored time back to 0 and sends the exit message exactly once.
    expect([HorseRacingData.getInstance().keepTime, count('CG_HORSE_RACE_EXIT')]).toEqual([0, 1]);
  });

  test('the start phase shows the last seconds large and closes them at 0', () => {
    shown();
    HorseRaceHandler.GC_HORSE_RACE_QUERY(1, 3);
    clock.advance(100);
    const start = HorseRacingStartView.getInstance();
    expect([start.inStage(), start.ui?.numLb.text]).toEqual([true, '3']);
    clock.advance(3000);
    clock.advance(1000);
    // Three seconds bring the count from 3 to 0, and after one further second the window must be
    // off the stage.
    expect(start.inStage()).toBe(false);
  });

  test('the input line: empty sends nothing; a cheer goes once, then the button waits 15 s', () => {
    shown();
    const ui = HorseRacingInputView.getInstance().ui;
    if (!ui) throw new Error('no input line');
    ui.sendBtn.clickHandler?.run();
    expect(count('CG_HORSE_RACE_MSG')).toBe(0);
    ui.msgInput.text = '冲';
    ui.sendBtn.clickHandler?.run();
    ui.msgInput.text = '再冲';
    ui.sendBtn.clickHandler?.run();
    // The second press falls inside the wait, so the count stays at 1 and the label still shows
    // the full 15 seconds.
    expect([count('CG_HORSE_RACE_MSG'), ui.sendBtn.label]).toEqual([1, Lang.replace(Lang.get(1852), 15)]);
    clock.advance(15_000);
    expect([ui.sendBtn.label, ui.sendBtn.gray]).toEqual([Lang.get(751), false]);
  });

  test('the result lists the horses by rank, the first three with their podium', () => {
    // The ranks arrive as 3, 1, 4, 2, so the rows come out right only if the results are sorted
    // first.
    const results = [3, 1, 4, 2].map((rank) => Object.assign(new HORSE_RESULT(), { id: rank, rank, odds: 2 }));
    HorseRaceHandler.GC_HORSE_RACE_END(7, results);
    clock.advance(100);
    const cells = HorseRacingResult.getInstance().ui?.resultList.cells as HorseResultItem[];
    // The podium picture replaces the number for ranks 1 to 3, which leaves their place label
    // empty; rank 4 has no picture and shows its number in white.
    expect(cells.slice(0, 4).map((c) => [c.nameLb.color, c.bgImg.visible, c.placeLb.text])).toEqual([
      ['#ff9d1d', true, ''],
      ['#ff29f7', true, ''],
      ['#1f9eff', true, ''],
      ['#ffffff', false, '4'],
    ]);
  });
});

/*
 * Drives the country boss windows through their real message handler and checks what they show and
 * send. Each test gets a fresh stage, whose clock moves only when the test advances it and whose
 * sent list records the outgoing messages. Most tests open the panel with openBoss, feed it a
 * state with query, advance the clock and read the ui fields. The order matters: query comes after
 * openBoss, and list cells are read only after the clock has moved on.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { CircularIcon } from '../../activity/circular/CircularIcon';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { CountryBossHandler } from '../../handler/country/CountryBossHandler';
import { GENERAL_DATA } from '../../net/records/GENERAL_DATA';
import { ItemData } from '../../net/records/ItemData';
import { PERSON_RANK_DATA } from '../../net/records/PERSON_RANK_DATA';
import { RIGHT_DOWN_ICON } from '../../net/records/RIGHT_DOWN_ICON';
import { ROB_DATA } from '../../net/records/ROB_DATA';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { layoutsUnder } from '../../shell/windows/ViewTestKit';
import { type CountryStage, setUpCountry, tearDownCountry } from '../CountryTestKit';
import { WorldBossAttackDialog } from './WorldBossAttackDialog';
import type { WorldBossAttackItem } from './WorldBossAttackItem';
import type { WorldBossGeneralItem } from './WorldBossGeneralItem';
import { WorldBossMainView } from './WorldBossMainView';
import type { WorldBossScoreItem } from './WorldBossScoreItem';

let stage: CountryStage;
/**
 * Counts from the start of the test, so the CG_COUNTRYBOSS_QUERY sent on opening is included:
 * expectations on that message start from 1 or compare with a count taken earlier.
 */
const count = (name: string) => stage.sent.names().filter((n) => n === name).length;
const row = (name: string, point: number, rank: number, country = 21) =>
  Object.assign(new PERSON_RANK_DATA(), { name, point, rank, country });
/**
 * Rank 0 stands for a player outside the ranking; the panel then shows 未上榜 in place of a number.
 */
const OWN = row('曹丕', 120, 0);

beforeEach(() => {
  stage = setUpCountry();
  layoutsUnder('worldBoss');
  loadSampleBooks(['General']);
  // With no load list the two windows have nothing to fetch before they show, so advancing the
  // clock is enough to open them.
  WorldBossMainView.instance.loadList = null;
  WorldBossAttackDialog.instance.loadList = null;
});

afterEach(() => tearDownCountry(stage));

/** The panel opened by the server, as the event's entry answers. */
function openBoss() {
  // 1 is the answer that opens the panel; the first test shows that 0 does not. The 100 ms let it
  // get built, and the throw below both names the failure and gives callers a ui that cannot be
  // null.
  CountryBossHandler.GC_COUNTRYBOSS_ENTER_UI(1);
  stage.clock.advance(100);
  const ui = WorldBossMainView.instance.ui;
  if (!ui) throw new Error('the boss panel is not built');
  return ui;
}

/** A state as the server sends it: open or not, the seconds, the attack and rob counts and cool-downs. */
function query(isOpen: number, leftTime: number, fight = [3, 0], rob = [2, 0], ranks = [row('赵云', 900, 1, 22), OWN]) {
  // fight and rob are pairs of attempts left and cool-down in seconds: [2, 30] first shows 00:30
  // and, once that has run out, 剩余2次. The last entry of ranks has to be the player's own row,
  // because the panel takes it out of the list.
  CountryBossHandler.GC_COUNTRYBOSS_QUERY(
    '黄巾力士',
    [Object.assign(new ItemData(), { id: 401008, cnt: 100 })],
    leftTime,
    fight[0],
    fight[1],
    rob[0],
    rob[1],
    300060,
    isOpen,
    ranks,
  );
}

describe('the boss panel', () => {
  test('the server opens it only with 1; shown, it asks its state and polls the ranking every 3 s until closed', () => {
    CountryBossHandler.GC_COUNTRYBOSS_ENTER_UI(0);
    stage.clock.advance(100);
    expect(WorldBossMainView.instance.inStage()).toBe(false);
    openBoss();
    // The exact list also proves that the refused entry sent nothing and that the first ranking
    // poll does not go out at once.
    expect(stage.sent.names()).toEqual(['CG_COUNTRYBOSS_QUERY']);
    // 9000 ms at one poll every 3000 ms gives 3. After close() the same wait must add none, which
    // shows that the timer stops with the panel.
    stage.clock.advance(9000);
    expect(count('CG_COUNTRYBOSS_RANK_UPDATE')).toBe(3);
    WorldBossMainView.instance.close();
    stage.clock.advance(9000);
    expect([count('CG_COUNTRYBOSS_RANK_UPDATE'), count('CG_COUNTRYBOSS_CLOSE_UI')]).toEqual([3, 1]);
  });

  test.each([
    ['others and the own row', [row('赵云', 900, 1, 22), row('甘宁', 700, 2, 23), row('曹丕', 120, 9)], 2, '9', '120'],
    ['only the own row', [OWN], 0, '未上榜', '120'],
  ])('a ranking of %s: the last row is the own, the rest listed', (_what, ranks, listed, place, score) => {
    const ui = openBoss();
    query(1, 300, [3, 0], [2, 0], ranks);
    expect([ui.rankList.array.length, ui.rankLb.text, ui.scoreLb.text]).toEqual([listed, place, score]);
    // An empty update empties the list but carries no own row, so the place and score labels keep
    // their last values.
    CountryBossHandler.GC_COUNTRYBOSS_RANK_UPDATE([]);
    expect([ui.rankLb.text, ui.scoreLb.text]).toEqual([place, score]);
    expect(ui.rankList.array.length).toBe(0);
  });

  test('ranking rows: place, name in the country colour, points, medal backgrounds for the first three', () => {
    const ui = openBoss();
    // The second row has rank 4 on purpose: by its position it would get the medal of second
    // place, so rank_other.png proves that the background follows the rank field.
    query(1, 300, [3, 0], [2, 0], [row('赵云', 900, 1, 22), row('甘宁', 700, 4, 23), OWN]);
    stage.clock.advance(50);
    const cell = (i: number) => ui.rankList.getCell(i) as WorldBossScoreItem;
    expect([cell(0).img_bg.skin, cell(0).lbl_name.color, cell(0).lbl_point.text]).toEqual([
      'res/worldBoss/rank_1.png',
      '#FF5511',
      '900',
    ]);
    expect(cell(1).img_bg.skin).toBe('res/worldBoss/rank_other.png');
  });

  test('open with 300 s: the bar is 275 px and shrinks on even seconds; at 0 the state is asked again 2 s later', () => {
    const ui = openBoss();
    // The bar is 550 px wide at 600 s, so 300 s gives 550 * 300 / 600 = 275. At 299 s only the
    // clock text moves; at 298 s the width becomes floor(273.17) = 273.
    query(1, 300);
    expect([ui.bloodImg.width, ui.timeTypeLb.text, ui.bossTimeLb.text]).toEqual([275, '挑战结束倒计时:', '05:00']);
    expect([ui.operateBox.visible, ui.openLb.visible]).toEqual([true, false]);
    stage.clock.advance(1000);
    expect([ui.bloodImg.width, ui.bossTimeLb.text]).toEqual([275, '04:59']);
    stage.clock.advance(1000);
    expect(ui.bloodImg.width).toBe(Math.floor((550 * 298) / 600));
    stage.clock.advance(298_000);
    expect(ui.bloodImg.width).toBe(0);
    // Opening has already sent one query, so the check is relative. 1900 ms after zero nothing new
    // may have gone out; at 2100 ms the 2 s delay is over and exactly one has.
    const before = count('CG_COUNTRYBOSS_QUERY');
    stage.clock.advance(1900);
    expect(count('CG_COUNTRYBOSS_QUERY')).toBe(before);
    stage.clock.advance(200);
    expect(count('CG_COUNTRYBOSS_QUERY')).toBe(before + 1);
  });

  test('not open with 90 s: the bar stays full under the start clock and the attack group waits hidden', () => {
    const ui = openBoss();
    query(0, 90);
    expect([ui.bloodImg.width, ui.timeTypeLb.text, ui.operateBox.visible, ui.openLb.visible]).toEqual([
      550,
      '挑战开始倒计时:',
      false,
      true,
    ]);
    stage.clock.advance(10_000);
    expect([ui.bloodImg.width, ui.bossTimeLb.text]).toEqual([550, '01:20']);
    // Together with the 10 s above this makes 92.1 s: the 90 s countdown, the 2 s delay and a
    // little over. The 2 queries are the one on opening and the one after the countdown.
    stage.clock.advance(82_100);
    expect(count('CG_COUNTRYBOSS_QUERY')).toBe(2);
  });

  test('an attack with a cool-down waits grey and counts it down, then is usable; the button sends only then', () => {
    const ui = openBoss();
    query(1, 300, [2, 30]);
    expect([ui.attackBtn.gray, ui.attackTimeLb.visible, ui.attackTimeLb.text, ui.attackLb.visible]).toEqual([
      true,
      true,
      '00:30',
      false,
    ]);
    // Running the handler directly skips whatever the button itself does with clicks while grey,
    // so this shows that the handler holds back on its own.
    ui.attackBtn.clickHandler?.run();
    expect(count('CG_COUNTRYBOSS_FIGHT')).toBe(0);
    stage.clock.advance(10_000);
    expect(ui.attackTimeLb.text).toBe('00:20');
    stage.clock.advance(20_000);
    expect([ui.attackBtn.gray, ui.attackTimeLb.visible, ui.attackLb.visible, ui.attackLb.text]).toEqual([
      false,
      false,
      true,
      '剩余2次',
    ]);
    ui.attackBtn.clickHandler?.run();
    expect(count('CG_COUNTRYBOSS_FIGHT')).toBe(1);
  });

  test('no robs left: the label says so and the button stays grey, cool-down or not', () => {
    const ui = openBoss();
    // Zero attempts win over the 5 s cool-down: the label shows at once and no clock appears. The
    // 6 s wait below outlasts the cool-down, to show that its end does not free the button.
    query(1, 300, [3, 0], [0, 5]);
    expect([ui.grabLb.text, ui.grabLb.visible, ui.grabTimeLb.visible, ui.grabBtn.gray]).toEqual([
      '无次数',
      true,
      false,
      true,
    ]);
    stage.clock.advance(6000);
    ui.grabBtn.clickHandler?.run();
    expect([ui.grabBtn.gray, count('CG_COUNTRYBOSS_ROB_QUERY')]).toEqual([true, 0]);
  });
});

describe('the rob list', () => {
  const target = (uuid: string, country: number) =>
    Object.assign(new ROB_DATA(), {
      point: 500,
      rank: 3,
      name: '孙权',
      country,
      uuid,
      generalList: [Object.assign(new GENERAL_DATA(), { id: 1001 })],
    });

  test('the rob button asks for the list; a choice sends that player and closes it, and the answer changes nothing', () => {
    const ui = openBoss();
    query(1, 300);
    ui.grabBtn.clickHandler?.run();
    expect(count('CG_COUNTRYBOSS_ROB_QUERY')).toBe(1);
    // Two targets are offered so that the uuid sent further down proves which row was chosen: cell
    // 0 is the first in the order received, u-23.
    CountryBossHandler.GC_COUNTRYBOSS_ROB_QUERY([target('u-23', 23), target('u-22', 22)]);
    stage.clock.advance(100);
    const d = WorldBossAttackDialog.instance;
    expect(d.inStage()).toBe(true);
    const cell = d.ui?.list.getCell(0) as WorldBossAttackItem;
    expect([cell.lbl_country.text, cell.lbl_name.color, cell.lbl_point.text]).toEqual(['吴国', '#00DD00', '500']);
    const head = cell.list_general.getCell(0) as WorldBossGeneralItem;
    expect(head.headImg.skin).toBe('res/icon/item/1001.png');
    cell.attackBtn.clickHandler?.run();
    const sent = stage.sent.sent.filter((m) => m.name === 'CG_COUNTRYBOSS_ROB');
    expect(sent.map((m) => m.fields.targetPlayerUuid)).toEqual(['u-23']);
    // The list has to be gone before any answer arrives, so it is the choice that closes it. The
    // answer comes afterwards and must leave the main panel open.
    stage.clock.advance(500);
    expect(d.inStage()).toBe(false);
    CountryBossHandler.GC_COUNTRYBOSS_ROB();
    expect(WorldBossMainView.instance.inStage()).toBe(true);
  });
});

test('the boss battle clock reaches the battle panel with the local time of its arrival', () => {
  const calls: unknown[][] = [];
  // The handler finds the battle panel by its registry name, so a plain object with just
  // setFightTime is enough to record the call.
  PanelRegistry.register('FightPanel', { instance: { setFightTime: (...a: unknown[]) => calls.push(a) } });
  // Moving the clock first makes the expected time differ from the one at setup, so a time noted
  // earlier would not match.
  stage.clock.advance(1234);
  CountryBossHandler.GC_COUNTRYBOSS_FIGHT_TIME(45);
  expect(calls).toEqual([[true, stage.clock.currTimer, 45]]);
});

test('the home-screen boss icon asks to enter the event', () => {
  CircularIcon.add([Object.assign(new RIGHT_DOWN_ICON(), { id: 1, type: 129, leftTime: 600, state: 2 })]);
  // If no icon of this type had been added, the optional call would do nothing and the expectation
  // below would fail on an empty list.
  CircularIcon.iconOf(129)?.event('click');
  expect(stage.sent.names()).toEqual(['CG_COUNTRYBOSS_ENTER_UI']);
  // The icons are held by the CircularIcon class and not by the stage, so they are cleared here to
  // keep them out of other tests.
  CircularIcon.reset();
});

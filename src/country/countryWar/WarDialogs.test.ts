/*
 * Tests the war's dialogs and its red-packet icon by passing server messages to the handlers and
 * reading the resulting views and sent messages. Each test runs on its own stage, whose clock is
 * advanced by hand to build views, play timed effects and run countdowns out. Dialogs are opened
 * directly, through the panel registry, by a handler or by an icon click. The stage is torn down
 * after each test, while tests that add icons also reset the icons themselves.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { CircularIcon } from '../../activity/circular/CircularIcon';
import { BagHandler } from '../../handler/bag/BagHandler';
import { CountryHandler } from '../../handler/country/CountryHandler';
import { AIMS_REWARD_INFO } from '../../net/records/AIMS_REWARD_INFO';
import { ItemData } from '../../net/records/ItemData';
import { REWARD } from '../../net/records/REWARD';
import { RIGHT_DOWN_ICON } from '../../net/records/RIGHT_DOWN_ICON';
import { SD_MUBIAO_SYS_DATA } from '../../net/records/SD_MUBIAO_SYS_DATA';
import { USER_JF_RANK } from '../../net/records/USER_JF_RANK';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { type CountryStage, setUpCountry, tearDownCountry } from '../CountryTestKit';
import { ModelCountry } from '../ModelCountry';
import { WarMenu } from './WarMenu';
import { WarPacket } from './WarPacket';
import { WarRankDialog } from './WarRankDialog';
import type { WarRankItem } from './WarRankItem';
import { WarReward } from './WarReward';
import { WarTargetDialog } from './WarTargetDialog';
import type { WarTargetItem } from './WarTargetItem';

let stage: CountryStage;

const item = (id: number, cnt: number) => Object.assign(new ItemData(), { id, cnt });
/**
 * Counts one message by name, for tests in which other messages may go out as well.
 */
const count = (name: string) => stage.sent.names().filter((n) => n === name).length;

beforeEach(() => {
  stage = setUpCountry();
  // Set before any of the three is opened, so they have no load list to go through.
  for (const d of [WarPacket.instance, WarReward.instance, WarMenu.instance]) d.loadList = null;
});

afterEach(() => tearDownCountry(stage));

/**
 * Takes a function instead of the view itself, because the view may not exist until the clock has
 * moved on. The function is called after that, and a missing view fails the test here with a clear
 * message.
 */
function shown<T>(view: () => T | null): T {
  stage.clock.advance(100);
  const ui = view();
  if (!ui) throw new Error('the dialog is not built');
  return ui;
}

describe('the red packet', () => {
  // Also used to open the packet again after a close, where it returns the current view.
  const packet = () => {
    WarPacket.instance.open();
    return shown(() => WarPacket.instance.ui);
  };

  test('the open button asks for the amount, which flickers three seconds and is then confirmed once', () => {
    const ui = packet();
    expect([ui.btn_open.visible, ui.box_amount.visible, ui.img_bg.skin]).toEqual([
      true,
      false,
      'res/countryWar/bg_hongbao.png',
    ]);
    ui.btn_open.clickHandler?.run();
    expect(ui.img_bg.skin).toBe('res/countryWar/bg_hongbao1.png');
    // The click just asks; the amount arrives with the server's answer, which the next line plays.
    expect(stage.sent.names()).toEqual(['CG_COUNTRY_WAR_GET_HB']);
    CountryHandler.GC_COUNTRY_WAR_HB(66);
    expect([ui.btn_open.visible, ui.box_amount.visible]).toEqual([false, true]);
    // Halfway through the three seconds the label shows a passing number between 1 and 999, and
    // nothing has been confirmed yet.
    stage.clock.advance(1500);
    expect(Number(ui.lbl_amount.text)).toBeGreaterThanOrEqual(1);
    expect(Number(ui.lbl_amount.text)).toBeLessThanOrEqual(999);
    expect(count('CG_COUNTRY_WAR_GET_HB2')).toBe(0);
    // This completes the 3000 ms: the real amount stands and the confirmation goes out.
    stage.clock.advance(1500);
    expect(ui.lbl_amount.text).toBe('66');
    expect(count('CG_COUNTRY_WAR_GET_HB2')).toBe(1);
    // The amount is already confirmed, so closing must not confirm it a second time.
    WarPacket.instance.close();
    stage.clock.advance(1000);
    expect(count('CG_COUNTRY_WAR_GET_HB2')).toBe(1);
  });

  test('closing during the flicker confirms once and stops it; its end sends nothing more', () => {
    const ui = packet();
    CountryHandler.GC_COUNTRY_WAR_HB(12);
    stage.clock.advance(1000);
    // One second into the flicker the confirmation hasn't been sent, so closing has to send it.
    WarPacket.instance.close();
    stage.clock.advance(100);
    expect(count('CG_COUNTRY_WAR_GET_HB2')).toBe(1);
    const frozen = ui.lbl_amount.text;
    // Far longer than the two seconds the flicker had left. An unstopped timer would change the
    // label or send a second confirmation in this time.
    stage.clock.advance(5000);
    expect([count('CG_COUNTRY_WAR_GET_HB2'), ui.lbl_amount.text]).toEqual([1, frozen]);
  });

  test('three notices play one after another, a second each; reopening drops the rest', () => {
    const ui = packet();
    for (const [name, n] of [
      ['甲', 1],
      ['乙', 2],
      ['丙', 3],
    ] as const)
      CountryHandler.GC_COUNTRY_WAR_HB_INFO(name, n);
    // Read anew at each step, since the same line is refilled for each notice.
    const line = () => ui.html_notice.innerHTML;
    expect(line()).toContain('甲');
    expect(ui.html_notice.alpha).toBe(1);
    stage.clock.advance(1000);
    expect(line()).toContain('乙');
    stage.clock.advance(1000);
    expect(line()).toContain('丙');
    // The third notice has only just begun, so this fourth one has to wait in the queue when the
    // dialog closes.
    CountryHandler.GC_COUNTRY_WAR_HB_INFO('丁', 4);
    WarPacket.instance.close();
    packet();
    expect(WarPacket.instance.queue).toEqual([]);
    expect(ui.html_notice.alpha).toBe(0);
    // Long enough for a leftover notice to have had its turn.
    stage.clock.advance(3000);
    expect(line()).not.toContain('丁');
  });

  test('a notice before the first opening is dropped, and a name is shown as text, not markup', () => {
    // No view has been built yet, so the notice must not turn up after the opening below.
    CountryHandler.GC_COUNTRY_WAR_HB_INFO('早到', 9);
    const ui = packet();
    expect(WarPacket.instance.queue).toEqual([]);
    expect(ui.html_notice.innerHTML).toBe('');
    // A name holding markup must come out escaped, or a player could style or break the line
    // through his name.
    CountryHandler.GC_COUNTRY_WAR_HB_INFO("<font style='color:#ff0000'>x</font>", 5);
    expect(ui.html_notice.innerHTML).toContain('&lt;font');
  });

  test('a packet item opens the dialog, plays its amount without the button and shows its own notice later', () => {
    // The test opens nothing itself; the handler does.
    BagHandler.GC_USE_ITEM_SHOW_HB(88);
    const ui = shown(() => WarPacket.instance.ui);
    expect([ui.btn_open.visible, ui.box_amount.visible]).toEqual([false, true]);
    stage.clock.advance(3000);
    expect(ui.lbl_amount.text).toBe('88');
    // The confirmation is the sole message: with the amount already known, the request the open
    // button sends is left out.
    expect(stage.sent.names()).toEqual(['CG_COUNTRY_WAR_GET_HB2']);
    // The packet's own notice is checked once the flicker is over and the amount stands.
    expect(ui.html_notice.innerHTML).toContain('88元宝');
    WarPacket.instance.close();
    stage.clock.advance(100);
    // Closing clears the amount, so it can't be played again at the next opening.
    expect(WarPacket.instance.itemAmount).toBe(0);
  });
});

describe('the score ranking', () => {
  // The reward counts 30, 20, 10 and 5 all differ, so a count tells which row it was taken from.
  const rows = [
    Object.assign(new USER_JF_RANK(), { name: '夏侯惇', jf: 300, item: item(401008, 30) }),
    Object.assign(new USER_JF_RANK(), { name: '赵云', jf: 200, item: item(401008, 20) }),
    Object.assign(new USER_JF_RANK(), { name: '甘宁', jf: 100, item: item(401008, 10) }),
    Object.assign(new USER_JF_RANK(), { name: '张辽', jf: 50, item: item(401008, 5) }),
  ];

  test('each showing asks the server; answers before the view exists are ignored', () => {
    // Without a view the answer is dropped, not kept for later, so the list stays empty.
    CountryHandler.GC_COUNTRY_WAR_GET_USER_JF_RANK(rows, 1);
    expect(WarRankDialog.instance.list).toEqual([]);
    expect(PanelRegistry.call('WarRankDialog', 'open')).toBe(true);
    shown(() => WarRankDialog.instance.ui);
    WarRankDialog.instance.close();
    stage.clock.advance(100);
    WarRankDialog.instance.open();
    stage.clock.advance(100);
    // Two showings, two requests: the second one asks again although the view is already built.
    expect(count('CG_COUNTRY_WAR_GET_USER_JF_RANK')).toBe(2);
  });

  // Place 0 means unranked. Place 2 takes the reward of the second row, 20. Place 9 lies beyond
  // the four rows sent, so the number shows without a reward.
  test.each([
    [0, '未上榜', null],
    [2, '2', 20],
    [9, '9', null],
  ])('own place %i: label %s, reward count %s', (place, label, reward) => {
    WarRankDialog.instance.open();
    const ui = shown(() => WarRankDialog.instance.ui);
    CountryHandler.GC_COUNTRY_WAR_GET_USER_JF_RANK(rows, place);
    expect(ui.lbl_myRank.text).toBe(label);
    expect(ui.item_my.itemData?.cnt ?? null).toBe(reward);
  });

  test('the first three places have their own backgrounds, the rest share one', () => {
    WarRankDialog.instance.open();
    const ui = shown(() => WarRankDialog.instance.ui);
    CountryHandler.GC_COUNTRY_WAR_GET_USER_JF_RANK(rows, 0);
    const cells = rows.map((_, i) => ui.list_rank.getCell(i) as WarRankItem);
    expect(cells.map((c) => c.img_bg.skin)).toEqual([
      'res/countryWar/rank_1.png',
      'res/countryWar/rank_2.png',
      'res/countryWar/rank_3.png',
      'res/countryWar/rank_other.png',
    ]);
    // Index 3 picks the fourth row, whose rank label reads 4.
    expect(cells.map((c) => [c.lbl_rank.text, c.lbl_name.text, c.lbl_jf.text])[3]).toEqual(['4', '张辽', '50']);
  });
});

describe('the aim reward', () => {
  // The reward count of 100 and the cost of 50 are the numbers the claimed-aim test expects to
  // find again.
  const aim = () => Object.assign(new AIMS_REWARD_INFO(), { item: item(401008, 100), expend: 50 });

  test.each([
    [true, 'btn_normal', 1],
    [true, 'btn_double', 2],
  ] as const)('interact %s: %s claims mode %i and closes', (interact, button, mode) => {
    // The arguments are the aim's number, its reward and whether it can still be claimed. Here the
    // number is 2, which must come back in the claim.
    PanelRegistry.call('WarReward', 'appear', 2, aim(), interact);
    const ui = shown(() => WarReward.instance.ui);
    ui[button].clickHandler?.run();
    // Gives the dialog time to leave the stage before its parent is checked.
    stage.clock.advance(1000);
    const sent = stage.sent.sent.filter((m) => m.name === 'CG_AIMS_GET_REWARD');
    expect(sent.map((m) => [m.fields.aim, m.fields.mode])).toEqual([[2, mode]]);
    expect(WarReward.instance.ui?.parent).toBeFalsy();
  });

  test('a claimed aim shows both rewards, the doubled one twice the count, with both buttons disabled', () => {
    // False for interact is the claimed state: the rewards still show, 100 and twice that, but
    // neither button can be used.
    WarReward.instance.appear(1, aim(), false);
    const ui = shown(() => WarReward.instance.ui);
    expect([ui.item_normal.itemData?.cnt, ui.item_double.itemData?.cnt, ui.item_double.itemData?.id]).toEqual([
      100, 200, 401008,
    ]);
    expect([ui.btn_normal.disabled, ui.btn_double.disabled, ui.lbl_cost.text]).toEqual([true, true, '50']);
  });
});

describe('the war targets', () => {
  // The second number of taskData is the score needed. By default a target covers levels 1 to 100.
  const target = (id: number, need: number, minlv = 1, maxlv = 100) =>
    Object.assign(new SD_MUBIAO_SYS_DATA(), {
      id,
      des: `目标${id}`,
      taskData: [0, need],
      item: item(401008, 1),
      minlv,
      maxlv,
    });

  beforeEach(() => {
    // Needs are 100, 50, 200 and 10. The fourth covers levels 80 to 90 only, so it tells whether
    // the level range is respected.
    CountryHandler.GC_COUNTRY_WAR_SD_MUBIAO_SYS_DATA([
      target(1, 100),
      target(2, 50),
      target(3, 200),
      target(4, 10, 80, 90),
    ]);
  });

  test('claimable first, then short, then claimed; out-of-range targets neither listed nor counted', () => {
    // The war info comes first and the clock moves on, so that the war menu has a view whose red
    // point can be read.
    CountryHandler.GC_COUNTRY_WAR_INFO(1, [], [], [], new REWARD(), 600, 1);
    stage.clock.advance(100);
    // At level 70 with score 120, target 1 (100) can be claimed, target 3 (200) is short and
    // target 2 is claimed. Target 4 is out of range although its need of 10 is met.
    CountryHandler.GC_COUNTRY_WAR_SEND_TASK_INFO(70, [2], 120);
    expect(WarMenu.instance.ui?.redPoint.visible).toBe(true);
    WarTargetDialog.instance.open();
    const ui = shown(() => WarTargetDialog.instance.ui);
    const d = WarTargetDialog.instance;
    // The needs identify the targets: 1, then 3, then 2.
    expect(d.list.map((t) => t.taskData[1])).toEqual([100, 200, 50]);
    const cells = [0, 1, 2].map((i) => ui.list_target.getCell(i) as WarTargetItem);
    expect(cells.map((c) => [c.btn_claim.visible, c.lbl_short.visible, c.img_claimed.visible])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
    // The claim must carry the target's id, not its place in the list.
    cells[0]?.btn_claim.clickHandler?.run();
    expect(stage.sent.sent.filter((m) => m.name === 'CG_COUNTRY_WAR_RECEIVE_AWARD').map((m) => m.fields)).toEqual([
      { warTargetId: 1 },
    ]);
  });

  // At level 70 a score of 40 reaches nothing, while 60 reaches the target needing 50. A score of
  // 150 reaches two, both claimed. Level 85 brings the fourth target into range, where 20 meets
  // its need of 10 and 5 does not.
  test.each([
    ['nothing reached', 70, [], 40, false],
    ['one reached', 70, [], 60, true],
    ['all reached ones claimed', 70, [1, 2], 150, false],
    ['only the out-of-range one reached', 85, [1, 2, 3], 20, true],
    ['level outside every range but one, not reached', 85, [], 5, false],
  ])('red point: %s', (_, lv, claimed, score, red) => {
    CountryHandler.GC_COUNTRY_WAR_SEND_TASK_INFO(lv, claimed, score);
    expect(WarTargetDialog.getRed()).toBe(red);
  });

  test('without a target list there is nothing to claim', () => {
    // Empties what the setup above filled in. The score of 999 would reach any of those targets,
    // so the result comes from the missing list alone.
    ModelCountry.instance.targetList = [];
    CountryHandler.GC_COUNTRY_WAR_SEND_TASK_INFO(70, [], 999);
    expect([WarTargetDialog.instance.list, WarTargetDialog.getRed()]).toEqual([[], false]);
  });
});

describe('the red-packet icon', () => {
  // Only the time left varies, in seconds; type 103 is what the tests look the icon up by.
  const icon = (leftTime: number) =>
    Object.assign(new RIGHT_DOWN_ICON(), { id: 7, type: 103, leftTime, state: 2, param1: 0, param2: '' });

  test('the home-screen icon opens the packet and goes when its countdown ends', () => {
    CircularIcon.add([icon(5)]);
    const button = CircularIcon.iconOf(103);
    expect(button).not.toBeNull();
    button?.event('click');
    stage.clock.advance(100);
    expect(WarPacket.instance.inStage()).toBe(true);
    // With the 100 ms above this passes the icon's five seconds.
    stage.clock.advance(5000);
    expect(CircularIcon.iconOf(103)).toBeNull();
    // Icons are kept on the class itself, so they are cleared here for the tests that follow.
    CircularIcon.reset();
  });

  test('without a countdown it stays until the server takes it away', () => {
    // A time of 0 means no countdown, not one that has already run out: the icon is still there
    // after a minute.
    CircularIcon.add([icon(0)]);
    stage.clock.advance(60_000);
    expect(CircularIcon.iconOf(103)).not.toBeNull();
    // Removal names both the icon's id and its type.
    CircularIcon.del(7, 103);
    expect(CircularIcon.iconOf(103)).toBeNull();
    CircularIcon.reset();
  });
});

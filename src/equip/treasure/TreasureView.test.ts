/*
 * Drives the treasures page and the skill tip through a hand-stepped clock and a captured message
 * list, with the model filled by calling its GC_ handlers directly. A test usually sets the
 * player's means, hands the model a treasure list, opens the page and then runs button handlers.
 * Requests that wait for an animation appear in the captured list after enough clock steps, so the
 * order of steps and expectations matters. The last two groups check skill texts and the level a
 * next skill needs.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import type { SKILL } from '../../net/records/SKILL';
import { SkillData } from '../../net/records/SkillData';
import { captureSent } from '../../net/SentTestKit';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { ArmsMainView } from '../arms/ArmsMainView';
import { opens } from '../arms/ArmsTestKit';
import { registerArmsViews } from '../arms/registerArmsViews';
import { registerTreasureViews } from './registerTreasureViews';
import type { TreasureItem } from './TreasureItem';
import type { TreasureModel } from './TreasureModel';
import { TreasureSkillItem } from './TreasureSkillItem';
import { nextSkillLevel, TreasureSkillTip } from './TreasureSkillTip';
import { attr, freshTreasures, hun, means, missingAnimations, treasure, tupo } from './TreasureTestKit';
import { TreasureView } from './TreasureView';

/**
 * Replaced before each test: the stage's timer, the record of outgoing messages and a fresh model.
 * The helpers below read them, so they work inside a test and not at load time.
 */
let clock: Timer;
let sent: ReturnType<typeof captureSent>;
let m: TreasureModel;

/**
 * The optional id travels as the window opener's argument and becomes the treasure to select. The
 * clock step lets the panel finish opening before its ui is read.
 */
function page(id?: number): TreasureView {
  PanelManager.getInstance().openPanel(7, id);
  clock.advance(100);
  return TreasureView.getInstance();
}

function ui() {
  const u = TreasureView.getInstance().ui;
  if (!u) throw new Error('no treasure page');
  return u;
}

/** Lets the animations end (their files are not there, so each ends on its next frame). */
function frames(n = 3): void {
  for (let i = 0; i < n; i++) clock.advance(20);
}

/** The server's answer to one flame: the flame count rises, the tenth raises the level. */
function answerFlame(id: number): void {
  // The record must already be in the list. From 2 flames the answer says 3 at the same level;
  // from 9 it reaches 10, so the level rises by one and the count goes back to 10 % 10 = 0.
  const t = m.treasureMap.get(id)!;
  const lit = (t.hun[0]?.hunNum ?? 0) + 1;
  const lv = lit >= 10 ? t.lv + 1 : t.lv;
  m.GC_BAOWU_INFO(id, lv, [], [hun(lit % 10, 100)], t.tupo, attr(203, 1), t.skill);
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  ({ clock } = setUpViewStage(['arms', 'treasure', 'popup']));
  // The model is a singleton, so it is reset here, before a page can register listeners on it.
  m = freshTreasures();
  missingAnimations(90099, 90100, 90141, 90142, 90145);
  ArmsMainView.reset();
  Alert.reset();
  // Clearing loadList here and on the two views below leaves these windows no files to wait for.
  Alert.instance.loadList = null;
  registerTreasureViews();
  registerArmsViews();
  ArmsMainView.getInstance().loadList = null;
  TreasureView.getInstance().loadList = null;
  opens([40, 0], [42, 0]);
  // Capturing starts last, so the setup above adds nothing to the list a test compares.
  sent = captureSent();
});

// Closing the page runs its onClose while this test's model is still the instance, so the
// listeners come off the model they were put on.
afterEach(() => {
  PanelManager.getInstance().closeNowPanel();
  sent.restore();
  vi.restoreAllMocks();
});

describe('treasures page', () => {
  test('a treasure at a breakthrough above the player level: the model dot, text 2039 and no button', () => {
    means(25, 0, 0, 5000);
    m.GC_BAOWU_LIST([treasure(100001, 10, ['lv', 1], { tupo: [tupo(400, 30)] })], []);
    page();
    // The model compares iron alone, 5000 against 400, so its dot lights. The page also compares
    // level 25 with the needed 30, and therefore shows the level text in place of the cost.
    expect(m.showRedTip).toBe(true);
    expect([ui().boxLv.visible, ui().txtLv.text, ui().boxCost.visible]).toEqual([true, '等级达到30级', false]);
    expect([ui().btnTupo.disabled, ui().redTupo.visible, ui().item2.visible]).toEqual([true, false, true]);
    // The handler is run directly, past any block in the button itself: onTupo has to refuse on
    // `disabled` by its own check.
    ui().btnTupo.clickHandler?.run();
    frames();
    expect(sent.names()).toEqual([]);
  });

  test('the max state shows only the max label and no next value', () => {
    // Level 20 ends a stage and the kit adds no breakthrough step by default, which makes the
    // state 'max'.
    m.GC_BAOWU_LIST([treasure(100001, 20)], []);
    page();
    expect([ui().labelMax.visible, ui().boxTupo.visible, ui().boxHun.visible, ui().txtAttrNext.visible]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  test('a yuanbao activation asks first, then plays its animation and sends; the list selects it anew', () => {
    means(40, 0, 500, 0);
    m.GC_BAOWU_LIST([treasure(100002, 3), treasure(100003, 0, ['yb', 200])], []);
    page();
    // The activated 100002 has sort key 99002 and the locked 100003 keeps 100003, so the locked
    // one is in cell 1.
    (ui().list.getCell(1) as TreasureItem).event('click');
    expect(ui().txtJihuo.text).toBe('需要200元宝');
    ui().btnJihuo.clickHandler?.run();
    expect(Alert.instance.content).toContain('res/popup/107.png');
    Alert.instance.callback?.(Alert.CONFIRM, false);
    // Confirming starts the animation; the request leaves in its completion handler, hence nothing
    // is sent before the frames pass.
    expect(sent.names()).toEqual([]);
    frames();
    expect(sent.sent.map((s) => [s.name, s.fields.treasureId])).toEqual([['CG_BAOWU_JIHUO', 100003]]);
    m.GC_BAOWU_INFO(100003, 1, [], [hun(0, 100)], [], attr(203, 100), m.treasureMap.get(100003)!.skill);
    // Activated 100003 now sorts before 100002: the selection follows it.
    expect(TreasureView.getInstance().selectData?.id).toBe(100003);
    // Level 1 does not end a stage, so the box changes from activation to soul flames.
    expect(ui().boxHun.visible).toBe(true);
  });

  test('a yuanbao treasure stops counting once its cell is clicked', () => {
    means(40, 0, 500, 0);
    m.GC_BAOWU_LIST([treasure(100003, 0, ['yb', 200])], []);
    page();
    const cell = ui().list.getCell(0) as TreasureItem;
    expect([cell.redPoint.visible, ui().iconTip.visible]).toEqual([true, true]);
    // The click puts the id among the yuanbao activations already looked at. This is the sole
    // treasure in the list, so the model's dot goes out with the cell's.
    cell.event('click');
    expect([cell.redPoint.visible, ui().iconTip.visible, m.showRedTip]).toEqual([false, false, false]);
  });

  test('the opener argument selects that treasure', () => {
    m.GC_BAOWU_LIST([treasure(100001, 3), treasure(100002, 5)], []);
    page(100002);
    expect(TreasureView.getInstance().selectData?.id).toBe(100002);
  });

  test('with more treasures than rows in view, the opener selects a later one, scrolled to, and its breakthrough redraws its box', () => {
    means(40, 0, 0, 5000);
    const ids = Array.from({ length: 14 }, (_, i) => 100001 + i);
    m.GC_BAOWU_LIST(
      ids.map((id) => (id === 100013 ? treasure(id, 10, ['lv', 1], { tupo: [tupo(100, 1)] }) : treasure(id, 3))),
      [],
    );
    const v = page(100013);
    expect(v.selectData?.id).toBe(100013);
    expect(ui().boxTupo.visible).toBe(true);
    // All 14 are activated and so stay in id order, which puts 100013 at index 12.
    const index = m.getTreaIndexById(100013);
    const cell = ui().list.getCell(index) as TreasureItem | null;
    expect(cell?.data?.id).toBe(100013);
    m.GC_BAOWU_INFO(100013, 11, [], [hun(0, 100)], [], attr(203, 1100), m.treasureMap.get(100013)!.skill);
    // The model writes the update into the record it already holds, so the level alone would not
    // prove a redraw; the boxes below do.
    expect(v.selectData?.lv).toBe(11);
    expect([ui().boxTupo.visible, ui().boxHun.visible]).toEqual([false, true]);
  });

  test('two quick clicks light two flames: one sent at once, the next after the answer and two frames', () => {
    means(40, 0, 0, 5000);
    m.GC_BAOWU_LIST([treasure(100001, 3, ['lv', 1], { hun: [hun(2, 100)] })], []);
    page();
    ui().btnHun.clickHandler?.run();
    ui().btnHun.clickHandler?.run();
    expect(sent.names()).toEqual(['CG_BAOWU_DIANHUN']);
    // This third click is ignored because a follow-up flame is already waiting for the answer.
    ui().btnHun.clickHandler?.run();
    expect(sent.names()).toHaveLength(1);
    answerFlame(100001);
    // Two frames pass before the follow-up flame starts, and its animation needs another before
    // the second request goes out.
    frames(4);
    expect(sent.names()).toEqual(['CG_BAOWU_DIANHUN', 'CG_BAOWU_DIANHUN']);
    expect(sent.sent.every((s) => s.fields.mode === 1)).toBe(true);
  });

  test('the tenth flame plays the flame, then the stage-up, and only then sends', () => {
    means(40, 0, 0, 5000);
    const order: (number | string)[] = [];
    const play = UtilsTip.playEffect.bind(UtilsTip);
    vi.spyOn(UtilsTip, 'playEffect').mockImplementation((...args) => {
      order.push(args[1]);
      return play(...args);
    });
    m.GC_BAOWU_LIST([treasure(100001, 3, ['lv', 1], { hun: [hun(9, 100)] })], []);
    page();
    // Drops the effects played while the page opened, so the log starts at the click.
    order.length = 0;
    const link = sent.sent;
    const push = link.push.bind(link);
    // Messages are logged into the same array as the effects, which lets one comparison check the
    // order across both.
    link.push = (...msgs) => {
      for (const msg of msgs) order.push(msg.name);
      return push(...msgs);
    };
    ui().btnHun.clickHandler?.run();
    expect(TreasureView.getInstance().tenth).toBe(true);
    frames();
    // 90099 is the `inside` id the kit gives its treasures, filtered out because it is not part of
    // the flame sequence.
    expect(order.filter((o) => o !== 90099)).toEqual([90100, 90145, 'CG_BAOWU_DIANHUN']);
    expect(TreasureView.getInstance().tenth).toBe(false);
  });

  test('a flame without the iron is still sent and opens the altar', () => {
    // 50 iron is less than the flame's 100, so no animation plays and the request leaves within
    // the click.
    means(40, 0, 0, 50);
    const opened = vi.spyOn(PanelManager.getInstance(), 'openPanel');
    m.GC_BAOWU_LIST([treasure(100001, 3, ['lv', 1], { hun: [hun(2, 100)] })], []);
    page();
    ui().btnHun.clickHandler?.run();
    expect(sent.names()).toEqual(['CG_BAOWU_DIANHUN']);
    expect(opened).toHaveBeenLastCalledWith(6);
  });
});

describe('skill descriptions, whose sheet colours their figures', () => {
  const skill = (id: number) => Object.assign(new SkillData(), { id, skillLv: 1 });
  const owned = (id: number, next: number): SKILL => ({
    skill: skill(id),
    isGet: 1,
    needAllBaoWuLv: 10,
    nextSkill: [skill(next)],
  });

  test('the skills tab shows the chosen skill and its next level as plain words', () => {
    page();
    // A cell made outside the list is enough, since selectSkill reads nothing from it but its
    // record and index.
    const cell = new TreasureSkillItem();
    cell.setSkillData(owned(5101, 5201), 0);
    TreasureView.getInstance().selectSkill(cell);
    expect([ui().txtSkillDesc.text, ui().txtNextDesc.text]).toEqual(['主将受到伤害降低5%', '主将技能伤害提升10%']);
  });

  test('the skill tip shows its description as plain words', () => {
    const tip = TreasureSkillTip.getInstance();
    tip.setSkillData(skill(5102), 11, treasure(100001, 1, ['lv', 1], { tupo: [tupo(100, 1)] }));
    expect(tip.txtDesc.text).toBe('主将攻击提升5%');
  });
});

describe('treasure skill tip', () => {
  test.each([
    [1, 11],
    [10, 11],
    [11, 21],
    [20, 21],
  ])('at level %i the next skill needs level %i', (lv, need) => {
    // The breakthrough step keeps levels 10 and 20 from counting as the last stage, which would
    // hide the need. Level 10 is still stage 0 and asks for 11; level 11 is stage 1 and asks for
    // 21.
    const t = treasure(100001, lv, ['lv', 1], { tupo: [tupo(100, 1)] });
    expect(nextSkillLevel(t)).toBe(need);
    const tip = TreasureSkillTip.getInstance();
    tip.setTreaData(t);
    expect([tip.txtNeed.text, tip.boxNeed.visible]).toEqual([`神兵等级达到${need}级`, true]);
  });

  test('the last stage hides the level need', () => {
    const tip = TreasureSkillTip.getInstance();
    tip.setTreaData(treasure(100001, 20, ['lv', 1], { tupo: [] }));
    expect(tip.boxNeed.visible).toBe(false);
  });
});

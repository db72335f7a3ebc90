/*
 * Tests the arena window, its ranking and the order of the best-rank rewards without a server.
 * Outgoing messages are recorded in sent, and answers are played by calling the GC_ methods of
 * ArenaModel directly, after which the views are expected to have redrawn. Each test starts from a
 * fresh campaign set-up, so sent begins empty and indexes into it count from the window's first
 * request.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { JINGJI_BILLBOARD_DATA } from '../../net/records/JINGJI_BILLBOARD_DATA';
import { JINGJI_MAX_REWARD_RANK_INFO } from '../../net/records/JINGJI_MAX_REWARD_RANK_INFO';
import { JINGJI_PLAYER_INFO } from '../../net/records/JINGJI_PLAYER_INFO';
import { Effect } from '../../shell/anim/Effect';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { item, type SentMsg, setUpCampaign } from '../CampaignTestKit';
import type { ArenaItem } from './ArenaItem';
import { ArenaMainView } from './ArenaMainView';
import { ArenaModel } from './ArenaModel';
import { ArenaRank } from './ArenaRank';

let clock: Timer;
let sent: SentMsg[];

const foe = (rank: number, name: string, uuid: string, svrIndex = 0) =>
  Object.assign(new JINGJI_PLAYER_INFO(), { rank, name, uuid, svrIndex, zhandouli: 5000 + rank, country: 21 });

function openArena(): ArenaMainView {
  // Done before opening, so the window has no layout files to wait for.
  ArenaMainView.instance.loadList = null;
  PanelManager.getInstance().openPanel(23);
  clock.advance(100);
  const v = ArenaMainView.instance;
  // Fails here with a clear message, since the optional chaining in the tests would otherwise turn
  // an unopened window into puzzling undefined values.
  if (!v.inStage()) throw new Error('the arena did not open');
  return v;
}

function cards(v: ArenaMainView): ArenaItem[] {
  return [0, 1, 2, 3, 4].map((i) => v.ui?.targetList.getCell(i) as ArenaItem);
}

beforeEach(() => {
  ({ clock, sent } = setUpCampaign());
});

describe('the arena window', () => {
  test('each show asks for the ladder and the best ranks; the answer fills the cards and a card challenges', () => {
    const v = openArena();
    expect(sent.map((s) => s.name)).toEqual(['CG_JINGJI_QUERY', 'CG_JINGJI_MAX_REWARD_QUERY']);
    const m = ArenaModel.getInstance();
    // The leading values are tier 1, levels 20 to 39, own rank 57 and 4 challenges left; the
    // assertions below read them back from the labels.
    m.GC_JINGJI_QUERY(1, 20, 39, 57, 4, 20, 0, [foe(50, '张辽', 'r50'), foe(51, 'Bao', 'r51', 10023)]);
    expect([v.ui?.pkCntTxt.text, v.ui?.levelTxt.text, v.ui?.levelTxt.x, v.ui?.rankTxt.text]).toEqual([
      '挑战次数:4/10',
      '(20-39级)',
      310,
      '57',
    ]);
    expect(v.ui?.titleImg.skin).toBe('res/arena/font_10.png');
    const [a, b] = cards(v);
    expect([a.nameTxt.text, b.nameTxt.text]).toEqual(['张辽', 's23. Bao']);
    b.btnPk.clickHandler?.run();
    // Entries 0 and 1 are the two requests made on show. The challenge carries the player's own
    // rank, the opponent's rank and the opponent's role id.
    expect(sent[2]).toEqual({ name: 'CG_JINGJI_PK', args: [57, 51, 'r51'] });
  });

  test('during the first arena guide task nothing is asked and five stand-ins send nothing', () => {
    // The window looks up the task model by name in the registry, so a plain object with an
    // instance is enough to make the guide task current.
    PanelRegistry.register('TaskModel', { instance: { nowTaskId: 602001 } });
    const v = openArena();
    expect(sent).toEqual([]);
    const shown = cards(v);
    expect(shown.map((c) => [c.nameTxt.text, c.powerTxt.text, c.rankTxt.text])).toEqual(
      Array(5).fill(['讨寇将军', '6092', '0']),
    );
    shown[0].btnPk.clickHandler?.run();
    expect(sent).toEqual([]);
    expect(ArenaMainView.getFirstItem()).toBe(shown[0].btnPk);
  });

  test('the claim button turns grey and loses its effect once the reward is claimed', () => {
    const v = openArena();
    const m = ArenaModel.getInstance();
    m.GC_JINGJI_REWARD_QUERY(1, 1, 1, [item(401001, 100)], 1);
    const btn = v.ui?.getAwardBtn;
    // Counts the effects attached to the button itself, because a leftover from an earlier redraw
    // would look the same on screen.
    const effects = () => btn?.children.filter((c) => c instanceof Effect).length;
    expect([btn?.gray, effects(), v.ui?.targetRed.visible, v.ui?.conditionTxt.text]).toEqual([false, 1, true, '第1名']);
    // A second answer redraws without doubling the effect.
    m.GC_JINGJI_REWARD_QUERY(1, 1, 1, [item(401001, 100)], 1);
    expect(effects()).toBe(1);
    btn?.clickHandler?.run();
    expect(sent.at(-1)).toEqual({ name: 'CG_JINGJI_GET_REWARD', args: [1] });
    m.GC_JINGJI_REWARD_QUERY(0, 1, 1, [item(401001, 100)], 0);
    expect([btn?.gray, btn?.mouseEnabled, effects(), v.ui?.targetRed.visible]).toEqual([true, false, 0, false]);
  });

  // Each case lists what happens after a first click on buy: answers to the open question, and
  // "again" for another click.
  test.each([
    ['price 0', 0, [], 'no question, nothing sent'],
    ['cancel', 20, ['cancel', 'again'], 'asks twice, sends nothing'],
    ['confirm without the mark', 20, ['confirm', 'again'], 'asks twice'],
    ['confirm with the mark', 20, ['mark', 'again'], 'asks once, then sends at once'],
  ])('buying a challenge: %s', (_case, price, steps) => {
    const v = openArena();
    ArenaModel.getInstance().GC_JINGJI_CNT(0, price);
    // Empties the array in place, because the message spies keep pushing to this same one.
    sent.length = 0;
    let questions = 0;
    const buy = () => {
      // Cleared before each click, so a callback found afterwards proves that this click asked a
      // question.
      Alert.instance.callback = null;
      v.ui?.addBtn.clickHandler?.run();
      clock.advance(50);
      if (Alert.instance.callback) questions++;
    };
    buy();
    for (const s of steps) {
      const cb = Alert.instance.callback;
      // The mark is passed as ticked on purpose: a cancelled question must not store it.
      if (s === 'cancel') cb?.(Alert.CANCEL, true);
      else if (s === 'confirm') cb?.(Alert.CONFIRM, false);
      else if (s === 'mark') cb?.(Alert.CONFIRM, true);
      else buy();
    }
    const buys = sent.filter((x) => x.name === 'CG_JINGJI_BUY_CNT').length;
    // Each triple holds questions asked, purchases sent and the final noAskBuy. With the mark, the
    // first purchase comes from the answer and the second straight from the click, which gives one
    // question and two purchases.
    const want = {
      'price 0': [0, 0, false],
      cancel: [2, 0, false],
      'confirm without the mark': [2, 1, false],
      'confirm with the mark': [1, 2, true],
    }[_case];
    expect([questions, buys, v.noAskBuy]).toEqual(want);
    if (price > 0) expect(Alert.instance.content).toContain('res/popup/107.png');
  });
});

describe('the arena ranking and best ranks', () => {
  const row = (name: string, svrIndex: number, rewards = [item(401001, 200)]) =>
    Object.assign(new JINGJI_BILLBOARD_DATA(), { name, svrIndex, country: 22, lv: 40, zhandouli: 9000, rewards });

  function openRank(list: JINGJI_BILLBOARD_DATA[]) {
    const r = ArenaRank.getInstance();
    r.loadList = null;
    r.open();
    clock.advance(400);
    // The answer is fed in only after the window has had time to open and subscribe.
    ArenaModel.getInstance().GC_JINGJI_BILLBOARD(list);
    return r;
  }

  // The player is matched by name and server together, so 关羽 of server 10002 is passed over and
  // the third row counts. With two matches the first gives the rank.
  test.each([
    ['a namesake of another server first', '3', [row('甲', 0), row('关羽', 10002), row('关羽', 0)]],
    ['two entries of the player', '1', [row('关羽', 0), row('关羽', 0)]],
    ['no entry', '未上榜', [row('甲', 0)]],
    ['an empty ranking', '未上榜', []],
  ])('the own row with %s ranks %s', (_c, rank, list) => {
    const r = openRank(list);
    expect(sent.map((s) => s.name)).toContain('CG_JINGJI_BILLBOARD');
    expect(r.ui?.self.rankTxt.text).toBe(rank);
    if (rank === '未上榜') expect(r.ui?.self.nameTxt.text).toContain('关羽');
  });

  test('a row without rewards shows 未上榜 for its rank; names carry S and no space', () => {
    const r = openRank([row('Bao', 10023), row('乙', 0, [])]);
    const rows = [0, 1].map(
      (i) =>
        r.ui?.list.getCell(i) as unknown as {
          rankTxt: { text: string };
          nameTxt: { text: string };
          bg: { visible: boolean };
          grid1: { visible: boolean };
        },
    );
    // The bracketed tag at the start of each name is stripped, leaving only the server prefix and
    // name to compare.
    expect(
      rows.map((c) => [c.rankTxt.text, c.nameTxt.text.replace(/^\[.*?\]/, ''), c.bg.visible, c.grid1.visible]),
    ).toEqual([
      ['1', 'S23.Bao', false, true],
      ['未上榜', '乙', true, false],
    ]);
  });

  test('best-rank rows: reachable unclaimed first, then unreached, then claimed, each by rank', () => {
    const r = (isGet: number, maxRank1: number, maxRank2: number) =>
      Object.assign(new JINGJI_MAX_REWARD_RANK_INFO(), { isGet, maxRank1, maxRank2 });
    const m = ArenaModel.getInstance();
    // With a best rank of 30, the ranges 11-30, 31-100 and 101-500 are reached, while 1 and 2-10
    // are not. The rows are given out of order so that the result can only come from sorting.
    m.GC_JINGJI_MAX_REWARD_QUERY(30, [
      r(1, 101, 500),
      r(0, 1, 1),
      r(0, 101, 500),
      r(0, 11, 30),
      r(1, 31, 100),
      r(0, 2, 10),
      r(0, 31, 100),
    ]);
    expect(m.maxAward.map((x) => [x.isGet, x.maxRank1])).toEqual([
      [0, 11],
      [0, 31],
      [0, 101],
      [0, 1],
      [0, 2],
      [1, 31],
      [1, 101],
    ]);
  });
});

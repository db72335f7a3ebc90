/*
 * Drives the tournament's windows on a simulated stage and checks what they show and which
 * messages they send. A test fills the model singleton, opens a window through opened() or a
 * server message, moves the bed's clock on so that frames, slides and countdowns run, then reads
 * the controls or bed.sent. Windows and model are singletons, so the setup resets them; state left
 * by one test would otherwise reach the next.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { WdtxHandler } from '../../handler/crossWar/WdtxHandler';
import { ItemData } from '../../net/records/ItemData';
import { UI_FIGHT_DATA } from '../../net/records/UI_FIGHT_DATA';
import { WDTX_ZHANBAO_DATA } from '../../net/records/WDTX_ZHANBAO_DATA';
import { ZHUHOU_RANK_DATA } from '../../net/records/ZHUHOU_RANK_DATA';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { JinCaiDialog } from './JinCaiDialog';
import { ModelWeiDingTianXia as M } from './ModelWeiDingTianXia';
import { WDTXEnterDialog } from './WDTXEnterDialog';
import { WDTXFightView } from './WDTXFightView';
import { barWidth, getYBShow, WDTXPlayerInfo } from './WDTXPlayerInfo';
import { WDTXRankItem } from './WDTXRankItem';
import { rewardPlacement, WDTXRankRewardItem } from './WDTXRankRewardItem';
import { WdtxBracket } from './WdtxBracket';
import { logLine } from './WdtxLogLine';
import { ME, match, opened, setUpWdtxBed, target, user, type WdtxBed } from './WdtxTestKit';
import { WeiDingTianXiaPanel } from './WeiDingTianXiaPanel';
import { WeiDingTianXiaTip } from './WeiDingTianXiaTip';
import { WeiDingTiaXiaDiaoXiangDialog } from './WeiDingTiaXiaDiaoXiangDialog';
import { ZhanBaoDialog } from './ZhanBaoDialog';
import type { ZhanBaoItem } from './ZhanBaoItem';

let bed: WdtxBed;

/** A log line as markup, and as the words it shows. */
const WdtxLogLine = {
  html: (r: WDTX_ZHANBAO_DATA) => logLine(r, M.instance),
  text: (r: WDTX_ZHANBAO_DATA) =>
    logLine(r, M.instance)
      .replace(/<[^>]+>/g, '')
      .replace(/&nbsp;/g, ' '),
};

// The bed comes first, since it renews the model and registers the windows. The resets then drop
// the window instances of the previous test, so the next access builds new ones.
beforeEach(() => {
  bed = setUpWdtxBed();
  for (const c of [
    WDTXEnterDialog,
    WDTXFightView,
    WDTXPlayerInfo,
    WeiDingTianXiaPanel,
    JinCaiDialog,
    ZhanBaoDialog,
    WeiDingTianXiaTip,
  ])
    c.reset();
  WeiDingTiaXiaDiaoXiangDialog.reset();
});
afterEach(() => {
  bed.restore();
  vi.restoreAllMocks();
});

describe('the ladder', () => {
  // Opens the ladder in tier 2 with 10 of 60 points and three targets: a is plain, b has rank 4
  // and the promotion flag, c has status 1, the beaten one. Only the number of challenges left
  // varies by caller.
  const ladder = (leftCnt: number) => {
    const m = M.instance;
    Object.assign(m, { area: 2, currScore: 10, maxScore: 60, leftCnt, maxCnt: 5, buyNeed: 20, changeNeed: 50 });
    m.setTargets([target('a', { score: 10 }), target('b', { rank: 4, isLvUp: 1 }), target('c', { status: 1 })]);
    // opened() clears the loadList of just the window it is given; the side panel comes up along
    // with the fight view and needs its own cleared beforehand.
    WDTXPlayerInfo.getInstance().loadList = null;
    return opened(WDTXFightView.getInstance(), bed.clock);
  };

  test('cards by status, promotion mark and rank', () => {
    const [a, b, c] = ladder(3).cards;
    expect([a.nameLb.text, a.scoreLb.text, a.scoreLb.visible, a.jinjiLb.visible]).toEqual([
      'a',
      '积分：10',
      true,
      false,
    ]);
    expect([b.scoreLb.text, b.scoreLb.visible, b.jinjiLb.text]).toEqual(['排名：4', false, '晋级选手']);
    expect([c.infoBox.visible, c.killed.visible]).toEqual([false, true]);
  });

  test('with no challenge left a press asks nothing of the server; a beaten card does nothing at all', () => {
    const [a, , c] = ladder(0).cards;
    // The beaten card is pressed first: once card a has raised the alert, its absence could no
    // longer be checked for c.
    c.onChallenge();
    expect(Alert.instance.inStage()).toBe(false);
    a.onChallenge();
    bed.clock.advance(100);
    expect(Alert.instance.content).toBe('挑战次数不够！');
    expect(bed.sent).toHaveLength(0);
  });

  test('a challenge sends the target with its npc and rank', () => {
    ladder(2).cards[1].onChallenge();
    expect(bed.sent.map((s) => [s.name, s.fields])).toEqual([['CG_WDTX_JFS_FIGHT', { role: 'b', npc: 0, rank: 4 }]]);
  });

  // The full bar is 320 pixels. 150 of 100 is capped there, and 1 of 3 gives 106.67, which has to
  // come out as 107.
  test.each([
    [150, 100, 320],
    [30, 60, 160],
    [0, 60, 0],
    [1, 3, 107],
  ])('%i of %i points fill %i pixels of the bar', (curr, max, width) => {
    expect(barWidth(curr, max)).toBe(width);
  });

  // The boundary is inclusive: 50 held meets a price of 50 and shows green, while 49 is one short
  // and shows red.
  test.each([
    [50, 50, '#00ff00'],
    [49, 50, '#ff0000'],
  ])('a price of %s held against %s shows in %s; 0 shows nothing', (gold, price, colour) => {
    Global.hero.yuanbao = gold;
    expect(getYBShow(price)).toContain(colour);
    expect(getYBShow(0)).toBe('');
  });

  test('free changes name their count; without them the price shows; the top tier shows the rank', () => {
    M.instance.leftChangeCnt = 2;
    const info = () => WDTXPlayerInfo.getInstance().ui;
    ladder(3);
    expect([info()?.changeBtn.label, info()?.changeBox.visible]).toEqual(['换一批(2)', false]);
    expect(info()?.imgJd.width).toBe(53);
    Object.assign(M.instance, { leftChangeCnt: 0, area: 5, myRank: 7 });
    // The same targets are handed in again so that the open side panel redraws with the fields
    // just written.
    M.instance.setTargets(M.instance.targets ?? []);
    expect([info()?.changeBtn.label, info()?.changeBox.visible]).toEqual(['换一批', true]);
    expect([info()?.scoreBox.visible, info()?.rankLb.text]).toEqual([false, '我的排名：7']);
  });
});

describe('the ladder’s side panel and the entry dialog', () => {
  const panel = () => {
    WDTXPlayerInfo.getInstance().loadList = null;
    M.instance.setTargets([target('a')]);
    opened(WDTXFightView.getInstance(), bed.clock);
    return WDTXPlayerInfo.getInstance();
  };

  test('folding the home-screen panels slides it beyond the stage; unfolding brings it back to the view’s edge', () => {
    const p = panel();
    const ui = p.ui;
    if (!ui) throw new Error('no side panel');
    expect(ui.x).toBe(1920 - ui.width);
    // The test raises PanelManager's events directly, and 300 ms let the slide end. On a stage
    // 1920 wide, x = 1920 puts the panel's left edge exactly at the right border.
    PanelManager.getInstance().event(PanelManager.PANEL_DEL);
    bed.clock.advance(300);
    expect(ui.x).toBe(1920);
    PanelManager.getInstance().event(PanelManager.PANEL_ADD);
    bed.clock.advance(300);
    expect(ui.x).toBe(1920 - ui.width);
  });

  test('its hide button slides the content out and offers the show button', () => {
    const ui = panel().ui;
    if (!ui) throw new Error('no side panel');
    ui.hideBtn.clickHandler?.run();
    bed.clock.advance(400);
    expect([ui.zoomBox.x, ui.hideBtn.visible, ui.showBtn.visible]).toEqual([ui.width, false, true]);
    ui.showBtn.clickHandler?.run();
    bed.clock.advance(400);
    expect([ui.zoomBox.x, ui.hideBtn.visible, ui.showBtn.visible]).toEqual([0, true, false]);
  });

  test('the entry dialog asks for the phase and stays; its shop button leaves the way back on the exchange window', () => {
    // The stub has just the field the shop button writes, and openPanel is replaced below to
    // record ids without opening a window.
    const shop = { fromPage: '' };
    PanelRegistry.register('ExchangeView', { instance: shop } as never);
    const opened_: number[] = [];
    vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation((id: number) => void opened_.push(id));
    const d = opened(WDTXEnterDialog.getInstance(), bed.clock);
    expect(d.ui?.h1.innerHTML).toContain('【积分赛】');
    d.ui?.enterBtn.clickHandler?.run();
    expect([bed.names(), d.inStage()]).toEqual([['CG_WDTX_VIEW_INFO'], true]);
    d.ui?.shopBtn.clickHandler?.run();
    expect([shop.fromPage, opened_]).toEqual(['WDTXEnterDialog', [1004]]);
  });
});

describe('the way back from the honour shop', () => {
  test('is left on the shop whose views were still on their way when the button was pressed', async () => {
    const shop = { fromPage: '' };
    let arrive = (): void => {};
    ViewChunks.install([
      {
        chunk: 'data',
        names: ['ExchangeView'],
        // The promise stays pending until arrive is called, and it resolves to the function that
        // registers the views, so the button can be pressed before the shop exists.
        load: () =>
          new Promise((done) => {
            arrive = () => done(() => PanelRegistry.register('ExchangeView', { instance: shop } as never));
          }),
      },
    ]);
    vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation(() => {});
    try {
      const d = opened(WDTXEnterDialog.getInstance(), bed.clock);
      d.ui?.shopBtn.clickHandler?.run();
      arrive();
      // The write to fromPage waits behind promise steps; these microtask turns let them finish
      // without moving the clock.
      for (let i = 0; i < 8; i++) await Promise.resolve();
      expect(shop.fromPage).toBe('WDTXEnterDialog');
    } finally {
      ViewChunks.reset();
    }
  });
});

describe('the bracket', () => {
  // Covers the states to draw: 4 is decided, 2 is open for bets, 3 is undecided but past betting.
  // The rounds are no consistent cup: c loses in the 32 and still stands in the 16, and x in
  // fight8 is no known entrant.
  const bracket = () => {
    const m = M.instance;
    m.setUsersData([user(ME, '我'), user('b'), user('c'), user('d'), user('n', 'npc', { isNpc: 1, npcSysId: 1001 })]);
    m.bang = 2;
    m.fight32 = [match(ME, 'b', 4, 1, '11'), match('c', 'd', 4, 2, '22')];
    m.fight16 = [match(ME, 'd', 4, 2, '122'), match('c', 'n', 2)];
    m.fight8 = [match('d', 'x', 3)];
    m.fight4 = [match('d', 'n', 4, 2, '12')];
    m.fight2 = match('d', 'n', 2);
    return opened(WeiDingTianXiaPanel.instance, bed.clock);
  };

  test('names: the player green until out, then grey; others in the plain colour', () => {
    const p = bracket();
    expect([0, 1, 2].map((k) => [p.nameLabel(k)?.text, p.nameLabel(k)?.color])).toEqual([
      ['我', '#888888'],
      ['b', '#888888'],
      ['c', '#888888'],
    ]);
    // Without these rounds neither the player nor d has a lost match left, so both regain the
    // colours of those still in. Direct writes to the model need the update call to show.
    M.instance.fight16 = [];
    M.instance.fight4 = [];
    p.update();
    expect(p.nameLabel(0)?.color).toBe('#00ff00');
    expect(p.nameLabel(3)?.color).toBe('#c19a6d');
  });

  test('lines: a decided match shows its winner’s, an open one both', () => {
    const p = bracket();
    const shown = (stage: number) => [0, 1, 2, 3].map((k) => p.line(stage, k)?.visible);
    expect(shown(32)).toEqual([true, false, false, true]);
    expect(shown(16)).toEqual([false, true, true, true]);
    expect(shown(2).slice(0, 2)).toEqual([true, true]);
  });

  test('nodes by state; only the semi-finals show the winner’s picture', () => {
    const p = bracket();
    const node = (stage: number, n: number) => p.match(stage, n);
    expect([node(32, 0)?.btn.visible, node(32, 0)?.btn.skin]).toEqual([true, 'res/weiDingTianXia/btn_bao.png']);
    expect([node(16, 1)?.btn.skin, node(8, 0)?.btn.skin]).toEqual([
      'res/weiDingTianXia/btn_jing.png',
      'res/weiDingTianXia/btn_chakan.png',
    ]);
    // Both matches are decided, but just the one of stage 4 shows a head. Its winner is n, whose
    // npcSysId 1001 gives the picture's name.
    expect([node(16, 0)?.imgHead.visible, node(4, 0)?.imgHead.visible]).toEqual([false, true]);
    expect(node(4, 0)?.imgHead.skin).toBe('res/icon/item/1001.png');
    expect(node(32, 2)?.btn.visible).toBe(false);
    expect(p.ui?.imgBang.skin).toBe('res/weiDingTianXia/font_bang_2.png');
  });

  test('the final open for bets reads “bet”, then “bet placed” once the server names a finalist', () => {
    const p = bracket();
    expect(p.ui?.txtChampionLink.text).toBe('竞猜');
    // The handler redraws the open panel itself, as the test calls no update. n also stands in an
    // open match of the 16, whose text must stay hidden because the bet is on the final.
    WdtxHandler.GC_HAS_GUESS_UUID(2, [{ uuid: 'n' } as never]);
    expect(p.ui?.txtChampionLink.text).toBe('已竞猜');
    expect(p.match(16, 1)?.txt.visible).toBe(false);
  });

  test('no entrants: every part hidden, the board picture left', () => {
    const p = bracket();
    // update() hides lines, nodes and names first and returns on an empty entrant list before it
    // touches the board picture, so the one drawn earlier remains.
    M.instance.usersData = [];
    p.update();
    expect(p.ui?.imgBang.skin).toBe('res/weiDingTianXia/font_bang_2.png');
    expect([p.nameLabel(0)?.text, p.line(32, 0)?.visible, p.match(32, 0)?.btn.visible]).toEqual(['', false, false]);
  });

  test('the prices are asked once; every closing tells the server', () => {
    const p = bracket();
    p.close();
    opened(p, bed.clock);
    p.close();
    // The second opening reuses the same instance, whose flag is already set, so CG_GUESS_AWARD
    // appears once while each close adds its own message.
    expect(bed.names().filter((n) => n !== 'CG_VIEW_BATTLE')).toEqual([
      'CG_GUESS_AWARD',
      'CG_CLOSE_VIEW_UI',
      'CG_CLOSE_VIEW_UI',
    ]);
  });
});

describe('a bet', () => {
  test('side 1 first; side 2 chosen and gold pressed sends 1, its uuid and the board; prices warn only', () => {
    const m = M.instance;
    m.setUsersData([user('a'), user('b')]);
    m.bang = 3;
    m.list = [
      Object.assign(new (class {})(), {
        id: 3,
        ylPrice: 5000,
        ybPrice: 10,
        ylErrAward: new ItemData(),
        ybErrAward: new ItemData(),
      }) as never,
    ];
    // One silver short of the 5000 asked and exactly the 10 gold asked, so the first price shows
    // red and the second green.
    Global.hero.yinliang = 4999;
    Global.hero.yuanbao = 10;
    const d = JinCaiDialog.instance;
    d.type = 8;
    d.vo = match('a', 'b', 2);
    opened(d, bed.clock);
    expect([d.ui?.txtYingLang.color, d.ui?.txtYuanBao.color]).toEqual(['#ff1a1a', '#1bff2b']);
    expect(d.selected).toBe(d.ui?.box0);
    d.ui?.box1.emit('pointertap', {} as never);
    d.clickHandler(1);
    // The message names the chosen side by uuid and the board by its number 3; the round, type 8,
    // is not part of it.
    expect(bed.sent.map((s) => [s.name, s.fields])).toEqual([['CG_GUESS', { pay: 1, role: 'b', bracket: 3 }]]);
    d.vo = match('c', 'd', 2);
    opened(d, bed.clock);
    expect(d.selected).toBe(d.ui?.box0);
  });
});

describe('reports', () => {
  // Starts from a won challenge made by the player, so a row lists what differs. result is seen
  // from the player's side even with attack 2, where the opponent challenged.
  const rec = (r: Partial<WDTX_ZHANBAO_DATA>) =>
    Object.assign(new WDTX_ZHANBAO_DATA(), { targetName: '敌', attack: 1, result: 1 }, r);

  // A change of tier decides the wording first: 3 from 2 is a promotion, 4 from 5 a fall. Within
  // tier 5 the ranks are compared, 7 to 3 being a rise and 7 to 9 a drop. The second and seventh
  // rows hold the same record: at 60 of 60 points it reads as a failed promotion, at 10 as
  // unchanged points.
  test.each([
    [{ area: 3, oldArea: 2, score: 0 }, '都尉   你挑战了敌，你成功了，晋级都尉成功'],
    [{ area: 2, oldArea: 2, result: 2, score: 0 }, '伍长   你挑战了敌，你失败了，晋级都尉失败'],
    [{ area: 5, oldArea: 5, rank: 3, oldRank: 7 }, '诸侯   你挑战了敌，你成功了，排名升至诸侯3名'],
    [{ area: 5, oldArea: 5, result: 2, rank: 9, oldRank: 7 }, '诸侯   你挑战了敌，你失败了，排名降至诸侯9名'],
    [{ area: 5, oldArea: 5, rank: 7, oldRank: 7, attack: 2 }, '诸侯   敌挑战了你，你成功了，排名不变'],
    [{ area: 4, oldArea: 5, result: 2 }, '将军   你挑战了敌，你失败了，降到将军'],
    [{ area: 2, oldArea: 2, result: 2, score: 0 }, '伍长   你挑战了敌，你失败了，积分不变', 10],
    [{ area: 2, oldArea: 2, score: 12 }, '伍长   你挑战了敌，你成功了，获得12积分'],
  ])('the log line of %j reads %s', (r, line, currScore = 60) => {
    Object.assign(M.instance, { currScore, maxScore: 60 });
    expect(WdtxLogLine.text(rec(r))).toBe(line);
  });

  test('an opponent named with tags stays text', () => {
    expect(WdtxLogLine.html(rec({ area: 2, oldArea: 2, score: 1, targetName: '<b>吕布</b>' }))).toContain(
      '&lt;b&gt;吕布&lt;/b&gt;',
    );
  });

  test('a report of 1, 2, 2, 1, 1 reads 3 to 2 with a winner per bout; three bouts hide rows 4 and 5', () => {
    M.instance.setUsersData([user('a', '甲'), user('b', '乙')]);
    const d = ZhanBaoDialog.instance;
    // One digit per bout names the winning side: 12211 has three ones and two twos, hence 3 to 2.
    d.vo = match('a', 'b', 4, 1, '12211');
    opened(d, bed.clock);
    const rows = () => [0, 1, 2, 3, 4].map((i) => d.ui?.getChildByName(`item${i}`) as ZhanBaoItem);
    expect([d.ui?.fc0.text, d.ui?.fc1.text]).toEqual(['3', '2']);
    expect(rows().map((r) => r.txtName.text)).toEqual(['【甲】', '【乙】', '【乙】', '【甲】', '【甲】']);
    // The open dialog is redrawn with an entrant the model does not know: side 2's name is empty,
    // and the first bout, won by side 2, reads as empty brackets.
    d.update(Object.assign(new UI_FIGHT_DATA(), { uuid1: 'a', uuid2: 'ghost', battleInfo: '211' }));
    expect(rows().map((r) => r.visible)).toEqual([true, true, true, false, false]);
    expect([d.ui?.txtName1.text, rows()[0].txtName.text]).toEqual(['', '【】']);
  });

  // Rank 0 means no placing, so a player without a rank must not be marked on such a row although
  // the two numbers are equal.
  test.each([
    [7, 7, true],
    [7, 3, false],
    [0, 0, false],
  ])('with my rank %i the row of rank %i is marked: %s', (mine, rank, marked) => {
    M.instance.myRank = mine;
    const row = new WDTXRankItem();
    row.setBoardInfo(Object.assign(new ZHUHOU_RANK_DATA(), { rank, name: 'x', country: rank === 0 ? 0 : 22 }));
    expect(row.selected.visible).toBe(marked);
    expect(row.labelName.color).toBe(rank === 0 ? '#00ff00' : '#FF5511');
  });

  test('rewards come champion first; tier rows at 0.4, placings at full size; an unknown id shows nothing', () => {
    M.instance.setRewards([1, 9, 5].map((id) => ({ id, itemList: [] }) as never));
    expect(M.instance.rewards.map((r) => r.id)).toEqual([9, 5, 1]);
    expect([1, 5, 9, 10].map(rewardPlacement)).toEqual([
      { y: 8, scale: 0.4 },
      { y: 45, scale: 1 },
      { y: 8, scale: 1 },
      null,
    ]);
    const row = new WDTXRankRewardItem();
    row.setRewardInfo({ id: 2, itemList: [] } as never);
    // The picture number is one above the id here, 2 giving icon_3. The same row then gets id 12,
    // which has no placement, so a reused row must hide its picture.
    expect([row.imgRank.skin, row.imgRank.scale.x]).toEqual(['res/weiDingTianXia/icon_3.png', 0.4]);
    row.setRewardInfo({ id: 12, itemList: [] } as never);
    expect(row.imgRank.visible).toBe(false);
  });

  test('a reward row given its record as a list cell still lists the record’s items', () => {
    const record = { id: 9, itemList: [1, 2].map((cnt) => Object.assign(new ItemData(), { id: 401002, cnt })) };
    const row = new WDTXRankRewardItem();
    row.dataSource = record;
    row.setRewardInfo(record as never);
    expect(row.list.array).toHaveLength(2);
  });
});

describe('live viewing', () => {
  const tip = () => WeiDingTianXiaTip.instance;
  const showFightBox = vi.fn();

  // Runs after the outer setup, so tip() already returns this test's new instance. Its loadList is
  // cleared here because server messages open the tip, not opened().
  beforeEach(() => {
    showFightBox.mockReset();
    PanelRegistry.register('FightPanel', { instance: { isShowWDTX: false, showWDTX: showFightBox } } as never);
    tip().loadList = null;
  });

  test('arranging: the tip counts 12, 11 and closes at 0 asking nothing; OK closes at once', () => {
    // The arguments are a state, the seconds left and the score. State 1 is the arranging phase, 2
    // grants viewing and 3 refuses it.
    M.instance.GC_VIEW_BATTLE(1, 12, '0:0');
    bed.clock.advance(100);
    expect([tip().inStage(), tip().ui?.txt.text, tip().ui?.btnOK.label]).toEqual([
      true,
      '交战双方正在布阵，11秒后自动进入观战',
      '确定',
    ]);
    bed.clock.advance(12_000);
    expect(tip().inStage()).toBe(false);
    M.instance.GC_VIEW_BATTLE(1, 12, '0:0');
    bed.clock.advance(100);
    tip().clickHandler();
    expect(bed.sent).toHaveLength(0);
  });

  test.each([
    ['after a match was asked for, asks to watch it', 'x1', ['CG_VIEW_BATTLE', 'CG_VIEW_BATTLE']],
    ['with no match asked for, sends nothing', '', []],
  ])('the start notice at its end %s', (_what, asked, sent) => {
    // Pressing the match sends the first CG_VIEW_BATTLE and leaves it as the one asked for; the
    // end of the notice sends the second. Without the press there is nothing to ask for.
    if (asked) WdtxBracket.clickHandler(match(asked, 'y', 5), 8);
    WdtxHandler.GC_NOTICE_START_BATTLE_TIME(5);
    bed.clock.advance(100);
    expect(tip().ui?.btnOK.label).toBe('稍后观看');
    bed.clock.advance(5_000);
    expect(bed.names()).toEqual(sent);
  });

  test('declining the start notice stops the battle instead', () => {
    WdtxHandler.GC_NOTICE_START_BATTLE_TIME(5);
    bed.clock.advance(100);
    tip().ui?.btnClose.clickHandler?.run();
    bed.clock.advance(6_000);
    expect(bed.names()).toEqual(['CG_STOP_VIEW_BATTLE']);
  });

  test('a tip that comes up two seconds after its message starts its count two seconds lower', () => {
    WdtxHandler.GC_NOTICE_START_BATTLE_TIME(5);
    // The notice has already opened the tip, so it is closed and reopened to get a late start. The
    // count runs from the message's arrival: 5 minus 2 is 3.
    tip().close();
    bed.clock.advance(2_000);
    tip().open();
    bed.clock.advance(100);
    expect(tip().ui?.txt.text).toBe('数据读取中，3秒后进入战斗界面');
  });

  test('granted: the tip closes and the battle panel shows the box; refused: the centre tip only', () => {
    M.instance.GC_VIEW_BATTLE(1, 12, '');
    bed.clock.advance(100);
    // Granting has to close the tip left from state 1 and call showWDTX once. One of the 8 seconds
    // then passes, so 7 are left.
    M.instance.GC_VIEW_BATTLE(2, 8, '1:0');
    bed.clock.advance(1_000);
    expect(tip().inStage()).toBe(false);
    expect(showFightBox).toHaveBeenCalledOnce();
    expect([M.instance.score, M.instance.secondsLeft()]).toEqual(['1:0', 7]);
    M.instance.GC_VIEW_BATTLE(3, 0, '');
    bed.clock.advance(100);
    expect(tip().inStage()).toBe(false);
  });

  test('the own match about to begin: cancel sends nothing, confirm asks to watch with the player’s uuid', () => {
    WdtxHandler.GC_START_NOTICE_USER();
    bed.clock.advance(100);
    // The callback is run directly, so one alert can be answered both ways; cancel goes first,
    // while the list of sent messages is still empty.
    Alert.instance.callback?.(Alert.CANCEL, false);
    expect(bed.sent).toHaveLength(0);
    Alert.instance.callback?.(Alert.CONFIRM, false);
    expect(bed.sent.map((s) => s.fields.role)).toEqual([ME]);
  });
});

describe('the roll of honour', () => {
  test('each opening starts on the first tab; a header of sex 0 shows its name without a picture', () => {
    // The tabs run in the reverse order of the headers and lists handed in: E and F, given last,
    // appear on the first tab, and A and B on the third.
    M.instance.setRoll(
      [
        { wdName: 'A', wdSex: 1, dfName: 'B', dfSex: 0 } as never,
        { wdName: 'C', wdSex: 2, dfName: '', dfSex: 0 } as never,
        { wdName: 'E', wdSex: 1, dfName: 'F', dfSex: 2 } as never,
      ],
      [[], [], [{ term: 3, name: 'x' } as never]],
    );
    const d = opened(WeiDingTiaXiaDiaoXiangDialog.instance, bed.clock);
    expect([d.ui?.txtName0.text, d.ui?.imgHead1.skin]).toEqual(['E', 'res/mainMenu/icon_sex_2.png']);
    d.btnOnClick(2);
    expect([d.ui?.txtName1.text, d.ui?.imgHead1.visible, d.ui?.btn0.selected, d.ui?.btn2.selected]).toEqual([
      'B',
      false,
      false,
      true,
    ]);
    d.close();
    bed.clock.advance(1_000);
    opened(d, bed.clock);
    expect(d.selectedIndex).toBe(0);
  });
});

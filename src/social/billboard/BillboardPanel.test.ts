/*
 * Drives the rankings and the player detail views on a headless stage. Server answers are fed into
 * RankHandler or straight into a view, time passes by advancing the test clock, and results are
 * read from the view texts, the shared store and the captured outgoing messages. The views and the
 * store live in static state, so the tests rely on the setup before each one to start from fresh
 * instances and an empty store.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GuoGuanData } from '../../campaign/guoguan/GuoGuanData';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { RankHandler } from '../../handler/social/RankHandler';
import { ATTR } from '../../net/records/ATTR';
import { RANK_BAOWU_INFO } from '../../net/records/RANK_BAOWU_INFO';
import { RANK_BAOWU_PANEL } from '../../net/records/RANK_BAOWU_PANEL';
import { RANK_FUJIANG_PANEL } from '../../net/records/RANK_FUJIANG_PANEL';
import { ROLEINFO } from '../../net/records/ROLEINFO';
import { captureSent } from '../../net/SentTestKit';
import { Global } from '../../shell/core/Global';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerSocialChunk } from '../socialChunk';
import { TradePanel } from '../trade/TradePanel';
import { BillboardData } from './BillboardData';
import { BillboardDefine } from './BillboardDefine';
import { BillboardPanel } from './BillboardPanel';
import type { BMenuItem } from './BMenuItem';
import { RoleInfoPanel } from './RoleInfoPanel';
import { RoleMinuteDialog } from './RoleMinuteDialog';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;

/**
 * The names of the captured messages in the order they were sent; tests empty the same array to
 * look only at what follows.
 */
function names(): string[] {
  return capture.sent.map((m) => m.name);
}

/**
 * The uuid doubles as the role name, and the extra fields are applied last, so they can override
 * the defaults.
 */
function entry(rank: number, uuid: string, extra: Partial<ROLEINFO> = {}): ROLEINFO {
  return Object.assign(new ROLEINFO(), { rank, roleUuid: uuid, roleName: uuid, country: 21, sex: 1 }, extra);
}

/**
 * Opening takes effect only as the clock runs, hence the advance. The throw stops a test here,
 * where otherwise the optional chains on the panel's ui would just yield undefined.
 */
function openRankings(): BillboardPanel {
  const p = BillboardPanel.instance;
  p.open();
  clock.advance(100);
  if (!p.inStage()) throw new Error('the rankings did not open');
  return p;
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['billboard', 'common', 'tips', 'bag']));
  registerUiComponents();
  BillboardPanel.reset();
  RoleInfoPanel.reset();
  RoleMinuteDialog.reset();
  TradePanel.reset();
  BillboardData.reset();
  // The getters create the new instances, so this has to follow the resets; otherwise the cleared
  // load list would belong to objects that are then dropped.
  for (const p of [BillboardPanel.instance, RoleInfoPanel.getInstance(), RoleMinuteDialog.getInstance()]) {
    p.loadList = null;
  }
  // The own place is looked up by this uuid, so a list entry made with 'me' stands for the player.
  Global.hero.uuid = 'me';
  capture = captureSent();
  // The handlers reach the social views by name.
  registerSocialChunk();
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('tabs and the store', () => {
  test('the first opening asks for the world level and the front page; a stored list is redrawn without asking', () => {
    const p = openRankings();
    // The first level request comes from onFirst and the second from onShow, because worldLV is
    // still -1. Between them the choice of tab 0 finds nothing stored and asks for the front page.
    expect(names()).toEqual(['CG_WORLD_LEVEL', 'CG_RANK_BANG', 'CG_WORLD_LEVEL']);
    // The list arrives while the front page is shown, so it is only stored; choosing tab 1
    // afterwards finds it and needs no request.
    RankHandler.GC_RANK_ZHANDOULI([entry(1, 'a'), entry(2, 'me')]);
    capture.sent.length = 0;
    p.select(1);
    expect(names()).toEqual([]);
    expect(p.ui?.list.array).toHaveLength(2);
    expect(p.ui?.typeTitle.text).toBe('战力');
  });

  // An absent player yields rank 0, which selects the unranked text; otherwise the number is the
  // rank field of the player's own entry, here 3.
  test.each([
    ['absent', [entry(1, 'a')], '我的排行：未上榜'],
    ['third', [entry(1, 'a'), entry(2, 'b'), entry(3, 'me')], '我的排行：3'],
  ])('the own place when %s', (_, list, text) => {
    const p = openRankings();
    p.select(2);
    RankHandler.GC_RANK_LV(list);
    expect(p.ui?.myRankTxt.text).toBe(text);
  });

  // Tab 4 has no list yet, and kinds 5 and 6 never equal the selected kind, so their arrival must
  // leave the drawn rows empty.
  test('lists of the general and sand-table kinds are stored and drawn nowhere', () => {
    const p = openRankings();
    p.select(4);
    RankHandler.GC_RANK_GENERAL([entry(1, 'g')]);
    RankHandler.GC_RANK_SHAPAN([entry(1, 's')]);
    expect(BillboardData.getDatas(BillboardDefine.GENERAL)).toHaveLength(1);
    expect(BillboardData.getDatas(BillboardDefine.SANDTABLE)).toHaveLength(1);
    expect(p.ui?.list.array).toEqual([]);
  });

  test('a front page short of four, or with an empty slot, shows the silhouette and the waiting text', () => {
    const p = openRankings();
    // Covers both vacant cases at once: place 1 has an entry with rank 0, while places 2 and 3
    // have no entry at all.
    RankHandler.GC_RANK_BANG([entry(1, 'lead'), entry(0, '')]);
    const cells = (p.ui?.menuList.cells ?? []) as BMenuItem[];
    expect(cells.map((c) => [c.nameTxt.text, c.figure.skin, c.flag.visible])).toEqual([
      ['lead', 'res/billboard/image_nan.png', true],
      ['虚位以待', 'res/billboard/image_jianyin.png', false],
      ['虚位以待', 'res/billboard/image_jianyin.png', false],
      ['虚位以待', 'res/billboard/image_jianyin.png', false],
    ]);
  });

  // Below ten thousand the number is written out; 1,250,000 is 125 times ten thousand and is
  // shortened to that.
  test.each([
    [9_999, '9999'],
    [1_250_000, '125万'],
  ])('%i kills read %s', (kill, text) => {
    expect(BillboardDefine.valueOf(BillboardDefine.KILL, entry(1, 'a', { kill }))).toBe(text);
  });
});

describe('the daily reset', () => {
  test('on the kills list it empties the list; the list is asked again only after another tab', () => {
    const p = openRankings();
    p.select(4);
    RankHandler.GC_RANK_KILL([entry(1, 'me')]);
    // A value other than -1, so that the check below can tell that the reset put it back.
    BillboardData.worldLV = 60;
    capture.sent.length = 0;
    RankHandler.GC_RANK_ZERO_UPDATE(0);
    expect([p.ui?.list.array.length, p.ui?.myRankTxt.text, BillboardData.worldLV]).toEqual([0, '我的排行：未上榜', -1]);
    expect(names()).toEqual(['CG_VIP_BASE_QUERY']);
    // Tab 4 is still the selected one, so the way back to it leads through another tab. With the
    // store cleared, onTab then finds no list and sends the request.
    p.select(1);
    p.select(4);
    // Only containment is checked, since the choice of tab 1 has sent a request of its own and the
    // earlier message is still in the array.
    expect(names()).toContain('CG_RANK_KILL');
  });

  test('any other flag clears the rankings but keeps the world level and sends nothing', () => {
    BillboardData.putDatas(1, [entry(1, 'a')]);
    BillboardData.worldLV = 60;
    RankHandler.GC_RANK_ZERO_UPDATE(1);
    expect([BillboardData.getDatas(1), BillboardData.worldLV, names()]).toEqual([undefined, 60, []]);
  });

  test('on the pass-the-gates screen during a stage fight the day is marked but the screen stays', () => {
    vi.spyOn(Global, 'isGuoguan').mockReturnValue(true);
    GuoGuanData.GenealFight = true;
    // The spy only counts the calls; the real method still runs, which lets the next check look at
    // its effect.
    const left = vi.spyOn(GuoGuanData, 'dayChange');
    RankHandler.GC_RANK_ZERO_UPDATE(0);
    expect(left).toHaveBeenCalledOnce();
    expect(GuoGuanData.isCrossDay).toBe(true);
    // Restoring the mocks does not undo this assignment, so the flag is put back by hand for the
    // tests that follow.
    GuoGuanData.GenealFight = false;
  });
});

describe('other players', () => {
  test('each opening asks for the generals page, also when its tab is still selected', () => {
    const d = RoleInfoPanel.getInstance();
    Object.assign(RoleInfoPanel, {});
    d.open();
    clock.advance(100);
    d.close();
    // Gives the closing time to finish before the second opening, whose messages alone are kept.
    clock.advance(1000);
    capture.sent.length = 0;
    d.open();
    clock.advance(100);
    expect(capture.sent.map((m) => [m.name, m.fields.page])).toEqual([
      ['CG_RANK_ROLE_DETAIL_EX', 1],
      ['CG_RANK_ROLE_DETAIL_BASE', undefined],
    ]);
  });

  test.each([
    [0, 0, 0, '无', '未激活', '未激活'],
    [2, 3, 12, '丞相', '3阶', '12名'],
  ])('office %i, mount %i, arena %i', (office, horse, arena, officeText, horseText, arenaText) => {
    const d = RoleInfoPanel.getInstance();
    d.open();
    clock.advance(100);
    // The 0 between mount and arena stays fixed, so the flag text reads as not activated in both
    // rows. The 1008 comes back as the server prefix of the name.
    d.setRoleInfo('x', 1008, '黄忠', 1, 22, 3, 5000, 40, office, horse, 0, arena);
    const ui = d.ui;
    expect([ui?.officeTxt.text, ui?.horseTxt.text, ui?.flagTxt.text, ui?.arenaTxt.text, ui?.nameTxt.text]).toEqual([
      officeText,
      horseText,
      '未激活',
      arenaText,
      '[S1008]黄忠',
    ]);
  });

  test('of two treasure entries only the first is shown', () => {
    const d = RoleInfoPanel.getInstance();
    d.open();
    clock.advance(100);
    const panel = (name: string) =>
      Object.assign(new RANK_BAOWU_PANEL(), {
        attr: [Object.assign(new ATTR(), { key: 203, value: 7 })],
        list: [Object.assign(new RANK_BAOWU_INFO(), { name, lv: 0 })],
      });
    // Both panels carry the same attribute, so the treasure names are what shows which of the two
    // was drawn.
    RankHandler.GC_RANK_ROLE_DETAIL_EX('x', [], [], [panel('first'), panel('second')]);
    expect(d.roleBaowuPanel?.treasures.map((t) => t.name)).toEqual(['first']);
    expect(d.roleBaowuPanel?.atkTxt.text).toBe('7');
  });

  // The rows fit ten stars to a tier: 10 opens the second tier with 0 stars, 99 is the tenth with
  // 9, and 100 stays in the tenth with 10 stars. Talent 0 hides the box, so its texts are not
  // compared.
  test.each([
    [10, true, '二重天', '0'],
    [99, true, '十重天', '9'],
    [100, true, '十重天', '10'],
    [0, false, '', ''],
  ])('talent %i', (talent, shown, name, stars) => {
    const d = RoleMinuteDialog.getInstance();
    d.open();
    clock.advance(100);
    // State 2 gives the note for a deputy who is not following; a record left at its default state
    // gives the not activated note, as the last test shows.
    const deputy = Object.assign(new RANK_FUJIANG_PANEL(), { state: 2 });
    d.setData('x', 1001, 40, 1001, 3, 9000, '', [], [], deputy, talent, []);
    const ui = d.ui;
    expect(ui?.talentBox.visible).toBe(shown);
    if (shown) expect([ui?.talentName.text, ui?.talentStar.text]).toEqual([name, stars]);
    expect([ui?.deputyNote.text, ui?.titleTxt.text]).toEqual(['未跟随', '未激活']);
  });

  test('a general that arrives before the dialog is built is drawn when it opens', () => {
    // The name is expected from the general's id 1001, so the General table has to be loaded
    // before the dialog draws.
    loadSampleBooks(['General']);
    const d = RoleMinuteDialog.getInstance();
    // No ui exists yet at this point, so the dialog has to keep the data and draw it once it is
    // built.
    d.setData('x', 1001, 40, 1001, 3, 9000, '虎威将军', [], [], new RANK_FUJIANG_PANEL(), 0, []);
    d.open();
    clock.advance(100);
    expect([d.ui?.nameTxt.text, d.ui?.titleTxt.text]).toEqual(['关羽', '虎威将军']);
  });

  test('an equipment slot without its item shows the slot picture', () => {
    const d = RoleMinuteDialog.getInstance();
    d.open();
    clock.advance(100);
    d.setData('x', 1001, 40, 1001, 3, 9000, '', [], [], new RANK_FUJIANG_PANEL(), 0, []);
    // The equipment list is empty, so all six slots fall back to their own pictures, numbered from
    // 1.
    expect(d.equips.map((e) => e.slotImg.skin)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `res/topRoleInfo/equip_${n}.jpg`),
    );
    expect(d.ui?.deputyNote.text).toBe('未激活');
  });
});

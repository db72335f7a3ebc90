/*
 * Drives the direct-purchase panel from outside: server answers are fed by hand through the
 * handlers, outgoing messages are captured, and time is moved with clock.advance. A test first
 * puts sub-icons on the bar, since the panel settles its tabs when it shows, then opens it, feeds
 * an answer and reads the drawn rows. The clock, the message capture and the recorded group dot
 * are shared by the tests and set anew before each one. The groups follow the tabs: the panel as a
 * whole, funds, level gifts, then the divine general.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { active, freshActivities, group, icon } from '../../activity/newActive/ActivityTestKit';
import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import type { BagBgItem } from '../../data/bag/BagBgItem';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { SystemOpen } from '../../data/player/SystemOpen';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { ActionID } from '../../fight/ActionID';
import { ActivityHandler } from '../../handler/activity/ActivityHandler';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { FUND_INFO } from '../../net/records/FUND_INFO';
import { FUND_ITEM_INFO } from '../../net/records/FUND_ITEM_INFO';
import { ItemData } from '../../net/records/ItemData';
import { LEVEL_GIFT_INFO } from '../../net/records/LEVEL_GIFT_INFO';
import { SkillData } from '../../net/records/SkillData';
import { captureSent } from '../../net/SentTestKit';
import { RoleUI } from '../../shell/anim/RoleUI';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { tap } from '../../shell/widgets/WidgetTestKit';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { layoutsUnder, setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { BuyRecharge } from '../buy/BuyRecharge';
import { registerChargeChunk, resetChargeChunk } from '../chargeChunk';
import { registerChargeAtConnect, resetChargeAtConnect } from '../registerChargeAtConnect';
import type { JiJinItem } from './JiJinItem';
import type { ShenJianLiBaoItem } from './ShenJianLiBaoItem';
import type { ZhiGouChaoZhiLiBaoItem } from './ZhiGouChaoZhiLiBaoItem';
import { ZhiGouPanel } from './ZhiGouPanel';
import { ZhiGouRed } from './ZhiGouRed';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
/** The group icon's dot as the panel lit it. */
let groupDot: boolean | null;

/**
 * A tier is unclaimed unless the second argument says 1.
 */
const tier = (lv: number, isGot = 0) =>
  Object.assign(new FUND_ITEM_INFO(), { items: Object.assign(new ItemData(), { id: 401001, cnt: 10 }), lv, isGot });
/**
 * The pay id follows the type, so fund 1 is bought with 61 and a purchase of the wrong fund would
 * show in the arguments.
 */
const fund = (type: number, buyed: number, tiers: FUND_ITEM_INFO[]) =>
  Object.assign(new FUND_INFO(), { type, buyed, rmb: 98, yuanbao: 980, androidPayID: 60 + type, items: tiers });

/** The bar holds the group icon (its dot recorded) and these sub-icons. */
function subIcons(...icons: ReturnType<typeof icon>[]): void {
  ActivityHandler.GC_ACTIVITY_ICON_LIST(icons);
}

/**
 * Clearing loadList leaves the panel no resource group to wait for, and the 100 ms let the opening
 * finish. The throw stops a test at a failed opening instead of at some later expectation.
 */
function opened(id = 1428): ZhiGouPanel {
  const p = ZhiGouPanel.instance;
  p.loadList = null;
  PanelManager.getInstance().openPanel(id);
  clock.advance(100);
  if (!p.inStage()) throw new Error('the direct-purchase panel did not open');
  return p;
}

/**
 * Sorted by height on the screen, not by tab number, so one comparison checks both which tabs show
 * and the order they stand in.
 */
const shownTabs = (p: ZhiGouPanel) =>
  p
    .tabButtons()
    .map((b, tab) => ({ tab, b }))
    .filter(({ b }) => b.visible)
    .sort((x, y) => x.b.y - y.b.y)
    .map(({ tab }) => tab);

/**
 * The list is validated before its cells are read, so that the rows match the array the last
 * answer gave it.
 */
const fundRows = (p: ZhiGouPanel): JiJinItem[] => {
  p.ui?.listJiJin.validate();
  return (p.ui?.listJiJin.cells ?? []) as unknown as JiJinItem[];
};

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  loadSampleBooks(['Item', 'Activity']);
  freshActivities();
  ({ clock } = setUpViewStage(['zhiGou', 'common', 'bag', 'popup']));
  Lang.install(LangWord.word);
  // Both resets come before the registrations further down, so each test registers the charge code
  // from a clean start.
  resetChargeAtConnect();
  resetChargeChunk();
  registerUiComponents();
  registerBagViews();
  registerChargeAtConnect();
  registerChargeChunk();
  groupDot = null;
  // Only id 36, the purchase group, has an icon here. Its showRedPoint writes to groupDot, where
  // null means that the dot was not touched and false that it was put out.
  const groupIcon = { showRedPoint: (on: boolean) => void (groupDot = on) };
  PanelRegistry.register('ActivityIconPanel', {
    instance: { getIcon: (id: number) => (id === 36 ? groupIcon : null), initIcon() {}, addIcon() {}, delIcon() {} },
  });
  ActivityHandler.GC_ACTIVITY_ICON_CONFIG([group(36, [25, 35, 32])]);
  // Level 12 lies between the tiers used below: a reward of level 10 is released, one of level 20
  // is not. Tests that need another level set it before the answer arrives.
  Global.hero.level = 12;
  capture = captureSent();
});

// The message capture and the spies reach into shared objects, so they are undone here or they
// would carry over into the next test.
afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('the direct-purchase panel', () => {
  // Without sub-icon 25 there is no fund tab, and no investment activity is set up, so the wanted
  // tab 0 is not shown either and the first shown one, 2, opens.
  test('a missing fund tab moves the level gift and divine tabs up; id 1428 with none of them opens on the first', () => {
    subIcons(icon(35, [0]), icon(32, [10, 0]));
    const p = opened();
    expect(shownTabs(p)).toEqual([2, 3]);
    const [b2, b3] = [p.tabButtons()[2], p.tabButtons()[3]];
    // The first shown tab takes the layout's top place, 40, and the next one stands a step of 130
    // lower: 40 + 1 × 130 = 170.
    expect([b2.y, b3.y]).toEqual([40, 170]);
    expect(p.current).toBe(2);
    // The message name is spelled as the method on Msg is; the two must match letter for letter.
    expect(capture.names()).toContain('CG_LEVLE_GIFT_QUERY');
  });

  // Id 41 sets the wanted tab and closing does not clear it, so the plain id 1428, which asks for
  // no tab of its own, comes back to the funds.
  test('id 41 opens the fund tab, and id 1428 opens it again after closing', () => {
    subIcons(icon(25, [0]), icon(35, [0]));
    const p = opened(41);
    expect(p.current).toBe(ZhiGouPanel.TYPE_JI_JIN);
    expect(capture.names()).toContain('CG_FUND_QUERY');
    p.close();
    opened(1428);
    expect(p.current).toBe(ZhiGouPanel.TYPE_JI_JIN);
  });

  test('a tab id while the group icon is not on the bar: the centre tip, nothing opens', () => {
    const tip = vi.spyOn(PanelManager, 'showTip').mockImplementation(() => {});
    // Registering the name again replaces the entry made in beforeEach, so the group icon is now
    // missing for every id.
    PanelRegistry.register('ActivityIconPanel', { instance: { getIcon: () => null } });
    PanelManager.getInstance().openPanel(41);
    clock.advance(100);
    expect(tip).toHaveBeenCalledWith('您的等级不足');
    expect(ZhiGouPanel.instance.inStage()).toBe(false);
  });

  test('the divine tab asked for without its entry: the first shown tab opens instead', () => {
    subIcons(icon(25, [0]), icon(35, [0]));
    // Tab 3 needs sub-icon 32, which is not on the bar. The shown tabs are 1 and 2, so the choice
    // falls to the first of them.
    ZhiGouPanel.selectType = 3;
    expect(opened().current).toBe(1);
  });

  test('tab marks follow the sub-icons: funds and level gifts by the first argument, the divine general by the second', () => {
    // The divine entry carries 100 in its first argument and 1 in its second. The test below gives
    // 32 a first argument of 100 with a second of 0 and its tab stays dark, so the second one
    // decides.
    subIcons(icon(25, [0]), icon(35, [0]), icon(32, [100, 1]));
    const p = opened();
    expect(p.tabMarks().map((m) => m.visible)).toEqual([false, false, false, true]);
    expect(ZhiGouPanel.getZhiGouRed()).toBe(true);
  });

  test('a sub-icon that lights while the panel is open lights its tab at the next selection; a hidden tab stays dark', () => {
    subIcons(icon(35, [0]), icon(32, [100, 0]));
    const p = opened(1423);
    expect(p.tabMarks()[3].visible).toBe(false);
    ActivityHandler.GC_NOTICE_ADD_ACT_ICON(icon(32, [99, 1]));
    // The fund icon asks for a dot too, but its tab was not among those shown at the opening, so
    // the redraw of the marks passes over it.
    ActivityHandler.GC_NOTICE_ADD_ACT_ICON(icon(25, [1]));
    // Selecting the tab that is already open still reads the sub-icons afresh; that is what lights
    // the mark.
    p.selectTab(3);
    expect(p.tabMarks().map((m) => m.visible)).toEqual([false, false, false, true]);
  });

  test('no sub-icon asks for a dot: the group icon and the investment tab show the investment flag', () => {
    // The investment entry needs both its activity in the list and its unlock open, so both are
    // supplied. With the two sub-icons at 0, the investment flag is the only source of a dot.
    vi.spyOn(SystemOpen, 'isSystemOpen').mockReturnValue(true);
    NewActiveModel.getInstance().activeDataList = [active(10025, 36)];
    subIcons(icon(25, [0]), icon(35, [0]));
    ZhiGouRed.investRed = true;
    // Called before the panel opens: the group icon's dot does not depend on the panel being on
    // the stage.
    ZhiGouPanel.setZhiGouRed();
    expect(groupDot).toBe(true);
    ZhiGouPanel.selectType = 0;
    const p = opened();
    expect(shownTabs(p)).toEqual([0, 1, 2]);
    expect(p.tabMarks()[0].visible).toBe(true);
  });
});

describe('the fund tab', () => {
  test('a fund of three tiers hides slots 3 to 6; not bought it shows its price and buys through the one road', () => {
    subIcons(icon(25, [0]));
    const p = opened(41);
    PresentHandler.GC_FUND_QUERY([fund(1, 0, [tier(10), tier(20), tier(30)])]);
    const row = fundRows(p)[0];
    expect(row.itemCells().map((c) => c.visible)).toEqual([true, true, true, false, false, false, false]);
    // txtLv1 is the second slot, so it shows the level of the second tier, 20.
    expect(row.txtLv1.text).toBe('20级');
    expect([row.txtPrice.visible, row.txtPrice.value, row.btn.visible, row.imgAllGot.visible]).toEqual([
      true,
      'm98',
      true,
      false,
    ]);
    // The purchase is replaced by an empty function, so the click is checked by its arguments
    // alone: pay id 60 + 1, then 980 and 98 from the record, and the name of fund type 1.
    const buy = vi.spyOn(BuyRecharge, 'buyRecharge').mockImplementation(() => {});
    row.btn.event('click');
    expect(buy).toHaveBeenCalledWith(61, 980, 98, '威望基金');
  });

  test.each([
    { name: 'all claimed', tiers: [tier(10, 1), tier(20, 1)], button: false },
    { name: 'every tier above the level', tiers: [tier(30), tier(40)], button: true },
  ])('a bought fund with $name: claim button shown $button', ({ tiers, button }) => {
    subIcons(icon(25, [0]));
    const p = opened(41);
    PresentHandler.GC_FUND_QUERY([fund(2, 1, tiers)]);
    const row = fundRows(p)[0];
    expect([row.btn.visible, row.imgAllGot.visible, row.txtPrice.visible]).toEqual([button, !button, false]);
    if (button) {
      expect(row.btn.label).toBe('领取奖励');
      row.btn.event('click');
      expect(capture.sent.at(-1)).toMatchObject({ name: 'CG_FUND_GET', fields: { fund: 2 } });
    }
  });

  test.each([
    { level: 12, scrolled: 1 },
    { level: 8, scrolled: 0 },
  ])(
    'funds A (all claimed) and B (level 10 open) at level $level: the list goes to $scrolled',
    ({ level, scrolled }) => {
      subIcons(icon(25, [0]));
      Global.hero.level = level;
      const p = opened(41);
      const list = p.ui?.listJiJin;
      if (!list) throw new Error('no fund list');
      const tween = vi.spyOn(list, 'tweenTo');
      const jump = vi.spyOn(list, 'scrollTo');
      // At level 12 fund A has nothing left, and B's tier of level 10 is released, so the list
      // glides to index 1. At level 8 that tier is out of reach, and the third fund does not count
      // although its tier needs only level 1, because it is not bought. No row matches, and the
      // list jumps to 0.
      PresentHandler.GC_FUND_QUERY([fund(1, 1, [tier(5, 1)]), fund(2, 1, [tier(10), tier(20)]), fund(3, 0, [tier(1)])]);
      if (scrolled) expect(tween).toHaveBeenCalledWith(1);
      else expect(jump).toHaveBeenCalledWith(0);
    },
  );

  test('a claimed tier flies its reward and marks the row; a list while the panel is closed is dropped', () => {
    subIcons(icon(25, [1]));
    const p = opened(41);
    PresentHandler.GC_FUND_QUERY([fund(1, 1, [tier(10), tier(20)])]);
    const fly = vi.spyOn(UtilsTip, 'flyToBag').mockImplementation(() => {});
    // The tier is found by its level, 10, not by its place; here that is the first slot, whose
    // cell is the one that flies.
    PresentHandler.GC_FUND_GET(1, 10);
    const row = fundRows(p)[0];
    expect(row.fund?.items.map((t) => t.isGot)).toEqual([1, 0]);
    expect(row.imgGot0.visible).toBe(true);
    expect(fly).toHaveBeenCalledWith([row.itemCells()[0]]);
    // No row shows a fund of type 3, so the confirmation finds nothing to mark and the count of
    // flights stays at 1.
    PresentHandler.GC_FUND_GET(3, 10);
    expect(fly).toHaveBeenCalledTimes(1);
    p.close();
    PresentHandler.GC_FUND_QUERY([fund(1, 1, [tier(10, 1), tier(20, 1)])]);
    // The row still holds the earlier record with its second tier unclaimed, which shows that the
    // list sent after closing was not drawn.
    expect(row.fund?.items.map((t) => t.isGot)).toEqual([1, 0]);
  });
});

/**
 * Amounts grow with the index, so each pack has its own purchase arguments: pack 1 gives 71, 60
 * and 6. A status of 1 means bought; a getstatus of 1 means claimable and 2 claimed.
 */
const gift = (index: number, openLv: number, status = 0, getstatus = 0) =>
  Object.assign(new LEVEL_GIFT_INFO(), {
    index,
    openLv,
    androidPayID: 70 + index,
    rmb: 6 * index,
    yuanbao: 60 * index,
    reward: [
      Object.assign(new ItemData(), { id: 401001, cnt: 5 }),
      Object.assign(new ItemData(), { id: 401012, cnt: 1 }),
    ],
    desc: '礼包',
    status,
    getstatus,
  });

/**
 * Cells that are hidden or have not been given a pack are left out, so the length and places match
 * the packs on view.
 */
const giftRows = (p: ZhiGouPanel): ZhiGouChaoZhiLiBaoItem[] => {
  p.ui?.listChaoZhi.validate();
  return ((p.ui?.listChaoZhi.cells ?? []) as unknown as ZhiGouChaoZhiLiBaoItem[]).filter((c) => c.visible && c.gift);
};

describe('the level gift tab', () => {
  test('packs of levels 30, 10, 20 are listed 10, 20, 30 with the titles of their places; 30 is locked at level 25', () => {
    subIcons(icon(35, [0]));
    Global.hero.level = 25;
    const p = opened(1425);
    expect(p.current).toBe(ZhiGouPanel.TYPE_CHAO_ZHI);
    expect([p.ui?.btnLeft.visible, p.ui?.btnRight.visible, p.ui?.listJiJin.visible]).toEqual([true, true, false]);
    // The packs arrive out of order on purpose. The title picture follows the sorted place, so
    // level 30, sent first, gets cz_2. At hero level 25 only that pack is locked, since 30 > 25.
    PresentHandler.GC_LEVEL_GIFT_QUERY([gift(3, 30), gift(1, 10), gift(2, 20)]);
    const rows = giftRows(p);
    expect(rows.map((r) => [r.gift?.openLv, r.imgTitle.skin])).toEqual([
      [10, 'res/zhiGou/cz_0.png'],
      [20, 'res/zhiGou/cz_1.png'],
      [30, 'res/zhiGou/cz_2.png'],
    ]);
    expect([rows[2].box1.visible, rows[2].box2.visible, rows[2].txtOpenLv.text]).toEqual([false, true, '(30级开启)']);
    expect([rows[0].box1.visible, rows[0].btn.visible, rows[0].btn.label, rows[0].txtPrice.value]).toEqual([
      true,
      true,
      '',
      'm6',
    ]);
    const buy = vi.spyOn(BuyRecharge, 'buyRecharge').mockImplementation(() => {});
    rows[0].btn.event('click');
    // The name passed on is the fixed text for level gifts, not the pack's own description.
    expect(buy).toHaveBeenCalledWith(71, 60, 6, '变强礼包');
  });

  test('the bought and claimable second pack is scrolled to; its claim is confirmed once, twice changes nothing', () => {
    subIcons(icon(35, [1]));
    Global.hero.level = 40;
    const p = opened(1425);
    const list = p.ui?.listChaoZhi;
    if (!list) throw new Error('no level gift list');
    const tween = vi.spyOn(list, 'tweenTo');
    // The first pack is bought and already claimed, the second bought and claimable, the third not
    // bought, so index 1 is the first one waiting for its claim.
    PresentHandler.GC_LEVEL_GIFT_QUERY([gift(1, 10, 1, 2), gift(2, 20, 1, 1), gift(3, 30)]);
    expect(tween).toHaveBeenCalledWith(1);
    const rows = giftRows(p);
    // A claimed pack loses its button but keeps its price next to the claimed mark; only a
    // claimable one hides the price.
    expect([rows[0].btn.visible, rows[0].imgGot.visible, rows[0].txtPrice.visible]).toEqual([false, true, true]);
    expect([rows[1].btn.label, rows[1].txtPrice.visible, rows[1].imgGot.visible]).toEqual(['领取', false, false]);
    rows[1].btn.event('click');
    expect(capture.sent.at(-1)).toMatchObject({ name: 'CG_LEVEL_GIFT_GETREWARD', fields: { gift: 2 } });
    const fly = vi.spyOn(UtilsTip, 'flyToBag').mockImplementation(() => {});
    PresentHandler.GC_LEVEL_GIFT_GETREWARD(2);
    // The first confirmation sets getstatus to 2, and the second finds it there and returns before
    // any drawing or flight.
    PresentHandler.GC_LEVEL_GIFT_GETREWARD(2);
    expect(fly).toHaveBeenCalledTimes(1);
    // The pack has two rewards, so two of the row's eight cells are visible and fly.
    expect(fly.mock.calls[0][0]).toHaveLength(2);
    expect([rows[1].btn.visible, rows[1].imgGot.visible]).toEqual([false, true]);
  });
});

describe('the divine-general tab', () => {
  const skill = (id: number) => Object.assign(new SkillData(), { id, skillLv: 1 });
  const reward = (id: number, cnt: number) => Object.assign(new ItemData(), { id, cnt });
  /** The offer of general 1004 (figure 2004), product 80 for 198, as the server answers it. */
  const answer = (p: { leftSec?: number; rmb?: number; getstatus?: number } = {}) =>
    PresentHandler.GC_SHEN_JIANG_GIFT_QUERY(
      p.leftSec ?? 100,
      80,
      1004,
      2004,
      [skill(1001), skill(1103)],
      p.rmb ?? 198,
      [reward(401001, 100), reward(401012, 5), reward(401014, 2)],
      p.getstatus ?? 0,
      1980,
    );
  // Opens straight on the divine tab with no answer given yet, so a test can place its spies
  // before the offer arrives.
  const divine = () => {
    subIcons(icon(25, [0]), icon(32, [100, 0]));
    const p = opened(1423);
    const ui = p.ui;
    if (!ui) throw new Error('no panel view');
    return { p, ui };
  };
  // Null means hidden, while an empty label means a button that is shown without words, as it is
  // when the offer is for sale and the price is drawn over it.
  const look = (ui: NonNullable<ZhiGouPanel['ui']>) => ({
    price: ui.txtPrice.visible ? ui.txtPrice.value : null,
    button: ui.btnBuy.visible ? ui.btnBuy.label : null,
    got: ui.imgGot.visible,
  });

  // Runs after the outer setup and loads the books again with the general and skill tables, which
  // the tab needs for the general's name and for the skill texts.
  beforeEach(() => {
    loadSampleBooks(['Item', 'Activity', 'General', 'Skill']);
    layoutsUnder('general');
  });

  test('id 1423 opens the tab and asks; the answer shows the general, his skills, the items and the price', () => {
    const { p, ui } = divine();
    expect([p.current, ui.boxShenJiang.visible, ui.listJiJin.visible]).toEqual([3, true, false]);
    expect(capture.names()).toContain('CG_SHEN_JIANG_GIFT_QUERY');
    answer();
    expect(ui.txtName.text).toBe('曹操');
    ui.listSkill.validate();
    const rows = (ui.listSkill.cells as unknown as ShenJianLiBaoItem[]).filter((c) => c.visible);
    expect(rows.map((r) => [r.skillItem.skillData?.id, r.txtName.text])).toEqual([
      [1001, '武圣'],
      [1103, '奸雄'],
    ]);
    expect(rows[1].txtDesc.innerHTML).toBe('受到伤害时反击');
    expect(look(ui)).toEqual({ price: 'a198', button: '', got: false });
    const buy = vi.spyOn(BuyRecharge, 'buyRecharge').mockImplementation(() => {});
    tap(ui.btnBuy);
    expect(buy).toHaveBeenCalledWith(80, 1980, 198, '神将礼包');
  });

  test('the general attacks at once and again every 15 s; closing the panel stops his show and the countdown', () => {
    const { p, ui } = divine();
    const figure = ui.boxBody.children.find((c) => c instanceof RoleUI) as RoleUI;
    // The spy has to be in place before the answer, because the answer itself starts the first
    // attack.
    const acts = vi.spyOn(figure, 'setAction');
    const attacks = () => acts.mock.calls.filter((c) => c[0] === ActionID.ATTACK1).map((c) => c[2]);
    answer();
    // The figure takes the body number 2004 from the answer, not the general's id 1004, which
    // serves to look up his name.
    expect([figure.partID, figure.scale.x, attacks()]).toEqual([2004, 2, [3500]]);
    clock.advance(15_000);
    expect(attacks()).toEqual([3500, 3500]);
    const shown = ui.txtTime.text;
    p.close();
    // Two more attacks would fall into these 30 s if the loop were still running, and the
    // countdown text would have moved on.
    clock.advance(30_000);
    expect(attacks()).toHaveLength(2);
    expect(ui.txtTime.text).toBe(shown);
  });

  test.each([
    { channel: 'other channels', taiwan: false, price: 'a198' },
    { channel: 'the Taiwan channel', taiwan: true, price: '198' },
  ])('on $channel the price reads $price', ({ taiwan, price }) => {
    // The channel is set before the answer, since the price text is built once, when the offer is
    // drawn.
    vi.spyOn(Global, 'isTaiWanChannel').mockReturnValue(taiwan);
    const { ui } = divine();
    answer();
    expect(ui.txtPrice.value).toBe(price);
  });

  test('seconds left 0: the countdown text is empty from the start and stays so', () => {
    const { ui } = divine();
    // The first tick runs at once, finds nothing left and empties the text; no loop is started for
    // an offer at 0.
    answer({ leftSec: 0 });
    expect(ui.txtTime.text).toBe('');
    clock.advance(3000);
    expect(ui.txtTime.text).toBe('');
  });

  test('two answers in a row keep one countdown, going on from the second answer', () => {
    const { ui } = divine();
    answer({ leftSec: 100 });
    clock.advance(1000);
    answer({ leftSec: 50 });
    expect(ui.txtTime.text).toBe('倒计时：50秒');
    // The second answer draws 50 at once, and three ticks bring it to 47. Had the first countdown
    // kept going beside it, the number would fall faster than one a second.
    clock.advance(3000);
    expect(ui.txtTime.text).toBe('倒计时：47秒');
  });

  test.each([0, 1])('an offer without a price does nothing when pressed (claim state %i)', (getstatus) => {
    const { ui } = divine();
    answer({ rmb: 0, getstatus });
    const buy = vi.spyOn(BuyRecharge, 'buyRecharge').mockImplementation(() => {});
    // The opening has already sent its query, so the test compares with the count at this point
    // rather than with zero. The price of 0 is checked before the claim state, which is why state
    // 1 sends no claim either.
    const sent = capture.sent.length;
    tap(ui.btnBuy);
    expect(buy).not.toHaveBeenCalled();
    expect(capture.sent).toHaveLength(sent);
  });

  test('claimable: no price and "领取"; the confirmed claim flies the items and the tab is back to buying', () => {
    const { ui } = divine();
    answer({ getstatus: 1, leftSec: 30 });
    expect(look(ui)).toEqual({ price: null, button: '领取', got: false });
    tap(ui.btnBuy);
    expect(capture.sent.at(-1)?.name).toBe('CG_SHEN_JIANG_GIFT_GETREWARD');
    const fly = vi.spyOn(UtilsTip, 'flyToBag').mockImplementation(() => {});
    // The text has gone 30, 29, 28 by now, and 27 is the number kept for the next tick. The
    // confirmed claim redraws the whole offer, so it draws that 27 at once.
    clock.advance(2000);
    PresentHandler.GC_SHEN_JIANG_GIFT_GETREWARD();
    expect(fly).toHaveBeenCalledTimes(1);
    expect(fly.mock.calls[0][0].map((c) => (c as BagBgItem).itemIcon?.itemData?.id)).toEqual([401001, 401012, 401014]);
    expect(look(ui)).toEqual({ price: 'a198', button: '', got: false });
    expect(ui.txtTime.text).toBe('倒计时：27秒');
  });

  test('claimed: no button, the claimed mark; a confirmation while the panel is closed changes nothing', () => {
    const { p, ui } = divine();
    answer({ getstatus: 2 });
    expect(look(ui)).toEqual({ price: null, button: null, got: true });
    p.close();
    const fly = vi.spyOn(UtilsTip, 'flyToBag').mockImplementation(() => {});
    PresentHandler.GC_SHEN_JIANG_GIFT_GETREWARD();
    expect(fly).not.toHaveBeenCalled();
    // A confirmation that got through would have put the state back to 0; the 2 shows that the
    // offer was left alone.
    expect(p.getstatus).toBe(2);
  });
});

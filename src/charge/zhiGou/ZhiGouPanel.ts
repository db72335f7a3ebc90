import { ActivityDefine } from '../../activity/activity/ActivityDefine';
import { ActivityIconModel } from '../../activity/activity/ActivityIconModel';
import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import type { BagBgItem } from '../../data/bag/BagBgItem';
import { LocalData } from '../../data/config/generated/LocalData';
import { SystemOpen } from '../../data/player/SystemOpen';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import type { FUND_INFO } from '../../net/records/FUND_INFO';
import type { ItemData } from '../../net/records/ItemData';
import type { LEVEL_GIFT_INFO } from '../../net/records/LEVEL_GIFT_INFO';
import type { SkillData } from '../../net/records/SkillData';
import { playFigureLoop, stopFigure } from '../../shell/anim/FigureLoop';
import { RoleUI } from '../../shell/anim/RoleUI';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { UtilsTime } from '../../shell/utils/UtilsTime';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Panel } from '../../shell/windows/Panel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { ZhiGouPanelUI } from '../../ui/zhiGou/ZhiGouPanelUI';
import { BuyRecharge } from '../buy/BuyRecharge';
import { JiJinItem } from './JiJinItem';
import { ShenJianLiBaoItem } from './ShenJianLiBaoItem';
import { ZhiGouChaoZhiLiBaoItem } from './ZhiGouChaoZhiLiBaoItem';
import { ZhiGouRed } from './ZhiGouRed';

/** One offer the panel may show a tab for. */
export interface OfferEntry {
  id: number;
  args: number[];
  hasChild: number;
}

/** The investment activity and the unlock its tab needs. */
const INVEST_ACTIVITY = 10025;
const INVEST_UNLOCK = 71;
const TITLE = 'res/mainMenu/roleInfo/panel_name_1428.png';
const DIVINE_TEXT = { NAME: 1094, CLAIM: 641, COUNTDOWN: 2076 } as const;
/** The divine general stands at twice his size on the pedestal of the body area. */
const DIVINE_FIGURE = { scale: 2, x: 290, y: 630 } as const;

/**
 * The direct-purchase panel: one tab per paid offer of the purchase group (investment, funds, level gifts,
 * divine general). Each selection asks the server again; the answer redraws the tab.
 */
export class ZhiGouPanel extends Panel<ZhiGouPanelUI> {
  static readonly TUPE_TOU_ZI = 0;
  static readonly TYPE_JI_JIN = 1;
  static readonly TYPE_CHAO_ZHI = 2;
  static readonly TYPE_SHEN_JIAN = 3;
  /** The tab of the next opening; openers set it, a tab click does not. */
  static selectType = 0;
  /** Each tab's activity id, in tab order. */
  static readonly TAB_ACTIVITY: readonly number[] = [
    ActivityDefine.Invest,
    ActivityDefine.FUND,
    ActivityDefine.LV_GIFT,
    ActivityDefine.SHENJIANG_GIFT,
  ];

  private static _instance: ZhiGouPanel | null = null;

  static get instance(): ZhiGouPanel {
    ZhiGouPanel._instance ??= new ZhiGouPanel();
    return ZhiGouPanel._instance;
  }

  static reset(): void {
    ZhiGouPanel._instance = null;
    ZhiGouPanel.selectType = 0;
  }

  static getZhiGouRed(): boolean {
    return ZhiGouRed.getZhiGouRed();
  }

  static setZhiGouRed(): void {
    ZhiGouRed.setZhiGouRed();
  }

  /** The investment activity's red flag; kept from connect time. */
  get investRed(): boolean {
    return ZhiGouRed.investRed;
  }

  set investRed(on: boolean) {
    ZhiGouRed.investRed = on;
  }

  /** The tab shown, -1 when none. */
  current = -1;
  /** Tabs shown at this opening, in tab order. */
  shownTabs: number[] = [];
  private entries: OfferEntry[] = [];
  /** Layout place of the first tab and the step between two tabs. */
  private tabTop = 0;
  private tabStep = 0;
  private markDy = 0;

  /** The divine-general offer of the last answer, kept until the next one. */
  leftSec = 0;
  androidPayID = 0;
  deputyID = 0;
  deputyBody = 0;
  skills: SkillData[] = [];
  rmb = 0;
  items: ItemData[] = [];
  /** 1 claimable, 2 claimed, any other value not bought. */
  getstatus = 0;
  yuanbao = 0;
  private figure: RoleUI | null = null;

  constructor() {
    super();
    this.uiClass = ZhiGouPanelUI;
    this.loadList = ['zhiGou'];
  }

  tabButtons(): Button[] {
    const ui = this.ui;
    return ui ? [ui.btn3, ui.btn0, ui.btn1, ui.btn2] : [];
  }

  tabMarks(): Image[] {
    const ui = this.ui;
    return ui ? [ui.imgRed3, ui.imgRed0, ui.imgRed1, ui.imgRed2] : [];
  }

  /** The box the investment page places itself in. */
  contentBox() {
    return this.ui?.boxContent ?? null;
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    const [first, second] = this.tabButtons();
    this.tabTop = first.y;
    this.tabStep = second.y - first.y;
    this.markDy = ui.imgRed3.y - first.y;
    this.tabButtons().forEach((b, tab) => {
      b.clickHandler = Handler.create(this, () => this.selectTab(tab), undefined, false);
    });
    ui.listJiJin.itemRender = JiJinItem;
    ui.listJiJin.hScrollBarSkin = '';
    ui.listJiJin.renderHandler = Handler.create(this, this.drawFund, undefined, false);
    ui.listChaoZhi.itemRender = ZhiGouChaoZhiLiBaoItem;
    ui.listChaoZhi.hScrollBarSkin = '';
    ui.listChaoZhi.renderHandler = Handler.create(this, this.drawGift, undefined, false);
    ui.btnLeft.clickHandler = Handler.create(this, () => this.page(-1), undefined, false);
    ui.btnRight.clickHandler = Handler.create(this, () => this.page(1), undefined, false);
    ui.listSkill.itemRender = ShenJianLiBaoItem;
    ui.listSkill.renderHandler = Handler.create(this, this.drawSkill, undefined, false);
    ui.listItem.renderHandler = Handler.create(this, this.drawDivineItem, undefined, false);
    ui.btnBuy.clickHandler = Handler.create(this, this.onDivineBtn, undefined, false);
    const figure = new RoleUI();
    figure.scale.set(DIVINE_FIGURE.scale);
    figure.pos(DIVINE_FIGURE.x, DIVINE_FIGURE.y);
    figure.mouseEnabled = false;
    ui.boxBody.addChild(figure);
    this.figure = figure;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize2();
    const head = UIManager.buildHeadView as { panelName?: { skin: string } } | null;
    if (head?.panelName) head.panelName.skin = TITLE;
    this.entries = this.offerEntries();
    this.shownTabs = [];
    this.tabButtons().forEach((b, tab) => {
      const shown = this.entries.some((e) => e.id === ZhiGouPanel.TAB_ACTIVITY[tab]);
      b.visible = shown;
      if (!shown) {
        this.tabMarks()[tab].visible = false;
        return;
      }
      b.y = this.tabTop + this.shownTabs.length * this.tabStep;
      this.tabMarks()[tab].y = b.y + this.markDy;
      this.shownTabs.push(tab);
    });
    this.current = -1;
    const tab = this.shownTabs.includes(ZhiGouPanel.selectType) ? ZhiGouPanel.selectType : this.shownTabs[0];
    if (tab === undefined) {
      this.hideContent();
      return;
    }
    this.selectTab(tab);
  }

  override onClose(): void {
    PanelRegistry.call('InvestPage', 'close');
    this.current = -1;
    this.stopDivine();
  }

  /** The group's sub-icons, and one investment entry per investment activity once its unlock is open. */
  offerEntries(): OfferEntry[] {
    const out: OfferEntry[] = ActivityIconModel.instnace
      .getSubIcons(ActivityDefine.GROUP_ZHIGOU)
      .map((r) => ({ id: r.id, args: [...r.args], hasChild: r.hasChild }));
    for (const a of NewActiveModel.getInstance().activeDataList) {
      if (a.activeId === INVEST_ACTIVITY && SystemOpen.isSystemOpen(INVEST_UNLOCK)) {
        out.push({ id: ActivityDefine.Invest, args: [0], hasChild: 0 });
      }
    }
    return out;
  }

  private hideContent(): void {
    const ui = this.ui;
    if (!ui) return;
    for (const part of [
      ui.boxShenJiang,
      ui.listJiJin,
      ui.listChaoZhi,
      ui.btnLeft,
      ui.btnRight,
      ui.imgTitle,
      ui.txtDesc,
    ]) {
      part.visible = false;
    }
  }

  /** As a click on the tab's button. */
  selectTab(tab: number): void {
    const ui = this.ui;
    if (!ui) return;
    const buttons = this.tabButtons();
    if (this.current >= 0) buttons[this.current].selected = false;
    buttons[tab].selected = true;
    this.current = tab;
    for (const part of [ui.boxShenJiang, ui.listJiJin, ui.listChaoZhi, ui.btnLeft, ui.btnRight]) part.visible = false;
    ui.imgTitle.visible = true;
    ui.txtDesc.visible = true;
    ui.boxContent.visible = true;
    PanelRegistry.call('InvestPage', 'close');
    this.updateRed();
    switch (tab) {
      case ZhiGouPanel.TYPE_JI_JIN:
        ui.imgTitle.skin = 'res/zhiGou/title_1.png';
        ui.listJiJin.visible = true;
        Msg.CG_FUND_QUERY();
        break;
      case ZhiGouPanel.TYPE_CHAO_ZHI:
        ui.imgTitle.skin = 'res/zhiGou/title_2.png';
        ui.listChaoZhi.visible = true;
        ui.btnLeft.visible = true;
        ui.btnRight.visible = true;
        Msg.CG_LEVLE_GIFT_QUERY();
        break;
      case ZhiGouPanel.TYPE_SHEN_JIAN:
        ui.boxShenJiang.visible = true;
        Msg.CG_SHEN_JIANG_GIFT_QUERY();
        break;
      case ZhiGouPanel.TUPE_TOU_ZI:
        ui.imgTitle.visible = false;
        ui.txtDesc.visible = false;
        // The page comes with the activities' views: it opens once they are in.
        PanelRegistry.call('InvestPage', 'open');
        break;
      default:
        break;
    }
  }

  /** The tab dots from the sub-icons' arguments as they stand now; the investment tab's from its flag. */
  updateRed(): void {
    if (!this.inStage()) return;
    // A purchase or claim while the panel is open changes a sub-icon's arguments after the opening.
    this.entries = this.offerEntries();
    const marks = this.tabMarks();
    for (const m of marks) m.visible = false;
    for (const e of this.entries) {
      const tab = ZhiGouPanel.TAB_ACTIVITY.indexOf(e.id);
      if (tab < 0 || !this.shownTabs.includes(tab)) continue;
      if (tab === ZhiGouPanel.TUPE_TOU_ZI) this.setInvestRed();
      else marks[tab].visible = ZhiGouRed.subRed(e.id, e.args);
    }
  }

  setInvestRed(): void {
    const mark = this.ui?.imgRed3;
    if (mark) mark.visible = ZhiGouRed.investRed;
  }

  // The fund tab.

  /** Shows the funds and scrolls to the first bought one with a reward the player's level has released. */
  updateJiJin(funds: FUND_INFO[]): void {
    const list = this.ui?.listJiJin;
    if (!list) return;
    list.array = funds;
    const lv = Global.hero.level ?? 0;
    const at = funds.findIndex((f) => f.buyed === 1 && f.items.some((t) => t.isGot !== 1 && t.lv <= lv));
    if (at >= 0) list.tweenTo(at);
    else list.scrollTo(0);
  }

  /** A claimed tier: the first row in view of that fund marks it and flies its reward to the bag. */
  updateJiJinCur(type: number, level: number): void {
    const list = this.ui?.listJiJin;
    if (!list) return;
    const row = (list.cells as unknown as JiJinItem[]).find((c) => c.visible && c.fund?.type === type);
    const fund = row?.fund;
    if (!row || !fund) return;
    const n = fund.items.findIndex((t) => t.lv === level);
    if (n < 0) return;
    fund.items[n].isGot = 1;
    const cell = row.itemCells()[n];
    if (cell) UtilsTip.flyToBag([cell]);
    row.setData(fund);
  }

  /** The arrows move the level gift list by one cell, never past its last page. */
  page(dir: -1 | 1): void {
    const list = this.ui?.listChaoZhi;
    const first = list?.cells[0];
    if (!list || !first) return;
    const step = first.width + list.spaceX;
    const at = Math.round(list.scrollValue / step);
    const perPage = Math.max(1, Math.floor((list.width + list.spaceX) / step));
    const last = Math.max(0, list.length - perPage);
    list.tweenTo(Math.max(0, Math.min(last, at + dir)));
  }

  // The level gift tab.

  /** The packs by opening level; the list goes to the first bought one waiting for its claim. */
  updateChaoZhiLiBao(gifts: LEVEL_GIFT_INFO[]): void {
    const list = this.ui?.listChaoZhi;
    if (!list) return;
    const sorted = [...gifts].sort((a, b) => a.openLv - b.openLv);
    list.array = sorted;
    const at = sorted.findIndex((g) => g.status === 1 && g.getstatus === 1);
    list.tweenTo(Math.max(0, at));
  }

  /** The purchase notice: the tab shows the purchase with its next answer. */
  updateChaoZhiLiBaoCur(_value: number): void {}

  /** A confirmed claim: the first row in view of that pack shows it claimed and flies its items to the bag. */
  updateChaoZhiLiBaoCur2(index: number): void {
    const list = this.ui?.listChaoZhi;
    if (!list) return;
    const cells = list.cells as unknown as ZhiGouChaoZhiLiBaoItem[];
    const row = cells.find((c) => c.visible && c.gift?.index === index);
    const gift = row?.gift;
    if (!row || !gift || gift.getstatus === 2) return;
    gift.getstatus = 2;
    row.setData(gift, list.array.indexOf(gift));
    UtilsTip.flyToBag(row.itemCells().filter((c) => c.visible));
  }

  // The divine-general tab.

  /** The whole offer: kept, drawn, its countdown and the general's show (re)started while the panel shows. */
  setData(
    leftSec: number,
    androidPayID: number,
    deputyID: number,
    deputyBody: number,
    skills: SkillData[],
    rmb: number,
    items: ItemData[],
    getstatus: number,
    yuanbao: number,
  ): void {
    Object.assign(this, { leftSec, androidPayID, deputyID, deputyBody, skills, rmb, items, getstatus, yuanbao });
    const ui = this.ui;
    if (!ui) return;
    ui.listSkill.array = skills;
    ui.listItem.array = items;
    ui.txtName.text = LocalData.getGeneralById_General(deputyID)?.Name ?? '';
    ui.txtPrice.value = Global.isTaiWanChannel() ? String(rmb) : `a${rmb}`;
    ui.imgGot.visible = false;
    ui.btnBuy.visible = true;
    // The price is drawn on the button: it goes with the button.
    ui.txtPrice.visible = getstatus !== 1 && getstatus !== 2;
    ui.btnBuy.label = getstatus === 1 ? Lang.get(DIVINE_TEXT.CLAIM) : '';
    if (getstatus === 2) {
      ui.btnBuy.visible = false;
      ui.imgGot.visible = true;
    }
    if (!this.inStage()) return;
    // One countdown whatever the answers: a new one replaces the last.
    Timer.clear(this, this.tickDivine);
    const running = this.leftSec > 0;
    this.tickDivine();
    if (running) Timer.loop(1000, this, this.tickDivine);
    const figure = this.figure;
    if (figure) {
      figure.setPart(deputyBody);
      playFigureLoop(this, figure);
    }
  }

  /** A confirmed claim: the tab goes back to the buy state and the items fly to the bag. */
  onBuySucc(): void {
    this.getstatus = 0;
    this.setData(
      this.leftSec,
      this.androidPayID,
      this.deputyID,
      this.deputyBody,
      this.skills,
      this.rmb,
      this.items,
      this.getstatus,
      this.yuanbao,
    );
    const list = this.ui?.listItem;
    if (!list) return;
    list.validate();
    const cells = (list.cells as unknown as BagBgItem[]).filter((c, i) => c.visible && i < this.items.length);
    UtilsTip.flyToBag(cells);
  }

  /** Draws the seconds left and counts one down; at 0 the text empties and the countdown stops. */
  private tickDivine(): void {
    const txt = this.ui?.txtTime;
    if (!txt) return;
    if (this.leftSec <= 0) {
      txt.text = '';
      Timer.clear(this, this.tickDivine);
      return;
    }
    txt.text = Lang.replace(Lang.get(DIVINE_TEXT.COUNTDOWN), UtilsTime.toClockAuto(this.leftSec));
    this.leftSec -= 1;
  }

  private stopDivine(): void {
    Timer.clear(this, this.tickDivine);
    if (this.figure) stopFigure(this, this.figure);
  }

  /** Nothing happens for an offer without a price. */
  private onDivineBtn(): void {
    if (this.rmb === 0) return;
    if (this.getstatus === 1) Msg.CG_SHEN_JIANG_GIFT_GETREWARD();
    else BuyRecharge.buyRecharge(this.androidPayID, this.yuanbao, this.rmb, Lang.get(DIVINE_TEXT.NAME));
  }

  private drawSkill(cell: ShenJianLiBaoItem, index: number): void {
    const skill = this.skills[index];
    if (skill) cell.setData(skill, index);
  }

  private drawDivineItem(cell: BagBgItem, index: number): void {
    const item = this.items[index];
    if (item) cell.setItemData(item);
  }

  private drawGift(cell: ZhiGouChaoZhiLiBaoItem, index: number): void {
    const gift = this.ui?.listChaoZhi.array[index] as LEVEL_GIFT_INFO | undefined;
    if (gift) cell.setData(gift, index);
  }

  private drawFund(cell: JiJinItem, index: number): void {
    const fund = this.ui?.listJiJin.array[index] as FUND_INFO | undefined;
    if (fund) cell.setData(fund);
  }
}

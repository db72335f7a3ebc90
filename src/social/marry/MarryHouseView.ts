/*
 * Draws the house level held by the marriage model and sends upgrade requests for it, singly or
 * from a timer. draw looks up the level and its successor in the house table, fills the pictures
 * and current attributes, then hands over to drawNext or drawTop. These set costItem, which both
 * upgrade buttons and the timer check through enough before a request goes out. The upgrade answer
 * and bag changes release the timer for its next request. Listeners live from onShow to onClose,
 * and both of these leave the automatic run stopped.
 */
import { BagModel } from '../../data/bag/BagModel';
import { ExchangeModel } from '../../data/exchange/ExchangeModel';
import { RoleDefine } from '../../data/player/RoleDefine';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { Label } from '../../engine/ui/Label';
import { MainLeftIconView } from '../../mainCity/mainRight/MainLeftIconView';
import { Msg } from '../../net/Msg';
import type { HunFangExcel } from '../../net/records/HunFangExcel';
import type { ItemData } from '../../net/records/ItemData';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { Panel } from '../../shell/windows/Panel';
import { MarryHouseViewUI } from '../../ui/marry/MarryHouseViewUI';
import { attrOf } from '../billboard/RankAttrs';
import { MarryMainView } from './MarryMainView';
import { MarryModel } from './MarryModel';
import { showMarryHelp } from './MarryProposeView';

/** The house upgrade item the quick purchase offers. */
export const HOUSE_ITEM = 451036;
/**
 * Full width of the experience bar: drawNext takes a share of it, drawTop the whole.
 */
const BAR_WIDTH = 874;
const AUTO_TICK_MS = 200;
const AUTO_OFF = 'res/marry/house/marry_0014.png';
const AUTO_ON = 'res/marry/house/marry_0037.png';
const WHITE = '#ffffff';
const GREY = '#646464';
const ENOUGH = '#00ff00';
const SHORT = '#ff0000';
/** The title and house pictures of the three tiers: levels 1 to 100, 101 to 200, above 200. */
const TIER_PICTURES: readonly { title: string; house: string }[] = [
  { title: 'res/marry/house/marry_0009.png', house: 'res/marry/house/marry_0006.png' },
  { title: 'res/marry/house/marry_0010.png', house: 'res/marry/house/marry_0007.png' },
  { title: 'res/marry/house/marry_0011.png', house: 'res/marry/house/marry_0008.png' },
];

/**
 * The wedding house of a married player: the level's pictures by tier, the attributes now and at the next
 * level, the upgrade cost, upgrading by hand or automatically, and the divorce.
 */
export class MarryHouseView extends Panel<MarryHouseViewUI> {
  private static _instance: MarryHouseView | null = null;

  static get instance(): MarryHouseView {
    MarryHouseView._instance ??= new MarryHouseView();
    return MarryHouseView._instance;
  }

  static reset(): void {
    // The upgrade loop is registered under the instance, so it is cleared before the reference is
    // dropped; otherwise the old view would go on ticking and sending.
    if (MarryHouseView._instance) Timer.shared.clearAll(MarryHouseView._instance);
    MarryHouseView._instance = null;
  }

  /** The upgrade cost of the level shown; null at the last level. */
  costItem: ItemData | null = null;
  /**
   * True from a successful press of the auto button until stopAuto; a second press in that time
   * ends the run.
   */
  autoing = false;
  /** The level id drawn last; -1 before the first draw. */
  oldId = -1;
  /**
   * An automatic upgrade was sent and neither the house nor the bag has answered yet: one request is in
   * flight at a time, so no item is spent past what the player had when it was sent.
   */
  private waiting = false;

  constructor() {
    super();
    this.uiClass = MarryHouseViewUI;
    this.loadList = ['marry/house'];
    this.sound = false;
    this.showLoading = false;
  }

  override onOpen(): void {
    // The page sits inside the marriage window, so that window's ui must exist by now; without it
    // the parent is null.
    this.tParent = MarryMainView.instance.ui?.container ?? null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // The count is written to costTxt as owned/needed instead.
    ui.costItem.num.visible = false;
    ui.upBtn.clickHandler = Handler.create(this, this.onUpgrade, undefined, false);
    ui.autoBtn.clickHandler = Handler.create(this, this.onAuto, undefined, false);
    ui.divorceBtn.clickHandler = Handler.create(this, this.onDivorce, undefined, false);
    ui.helpBtn.clickHandler = Handler.create(this, showMarryHelp, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.scale.set(1);
    ui.pos(0, 0);
    this.draw();
    const m = MarryModel.instance;
    m.on(MarryModel.MARRY_INFO_BACK, this, this.draw);
    m.on(MarryModel.MARRY_HANG_UP, this, this.onHouse);
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.onBag);
    // Resets the flags and the button picture, so a reopened page starts with the automatic run
    // off.
    this.stopAuto();
  }

  override onClose(): void {
    const m = MarryModel.instance;
    m.off(MarryModel.MARRY_INFO_BACK, this, this.draw);
    m.off(MarryModel.MARRY_HANG_UP, this, this.onHouse);
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.onBag);
    this.stopAuto();
  }

  draw(): void {
    const ui = this.ui;
    const m = MarryModel.instance;
    const house = m.hunFang;
    const level = house ? m.getHunFangById(house.hfid) : null;
    // Without a house, or with a level id the table lacks, the page keeps what it showed before,
    // and costItem keeps its value.
    if (!ui || !house || !level) return;
    const id = house.hfid;
    // The tier counts from 1, hence the -1 below. Id 105 gives tier 2, stage 5, so marry_0010,
    // marry_0007 and num_pinjie_5; id 201 gives tier 3, stage 1.
    const [tier, stage] = id > 200 ? [3, id % 200] : id > 100 ? [2, id % 100] : [1, id];
    ui.titleImg.skin = TIER_PICTURES[tier - 1].title;
    ui.houseImg.skin = TIER_PICTURES[tier - 1].house;
    ui.stageImg.skin = `res/marry/house/num_pinjie_${stage}.png`;
    // The first draw only records the id. Later a higher one ends the automatic run, so going from
    // 104 to 105 stops it, while an answer that only adds experience lets it continue.
    if (this.oldId === -1) this.oldId = id;
    else if (id > this.oldId) {
      this.stopAuto();
      this.oldId = id;
    }
    // dysx holds attribute keys. When DEF or ATK is not among them, its figure turns grey and its
    // label is shown.
    const defOn = level.dysx.includes(RoleDefine.DEF);
    const atkOn = level.dysx.includes(RoleDefine.ATK);
    ui.hpTxt.text = String(attrOf(level.sx, RoleDefine.HP_MAX));
    ui.defTxt.text = String(attrOf(level.sx, RoleDefine.DEF));
    ui.atkTxt.text = String(attrOf(level.sx, RoleDefine.ATK));
    ui.higherLb.visible = !defOn;
    ui.highestLb.visible = !atkOn;
    ui.defTxt.color = defOn ? WHITE : GREY;
    ui.atkTxt.color = atkOn ? WHITE : GREY;
    // An xjid of 0 marks the last level; an id not found in the table is treated the same way.
    const next = level.xjid === 0 ? null : m.getHunFangById(level.xjid);
    if (!next) this.drawTop(house.exp);
    else this.drawNext(level, next, house.exp, defOn, atkOn);
  }

  private drawTop(exp: number): void {
    const ui = this.ui;
    if (!ui) return;
    for (const t of [ui.nextHp, ui.nextDef, ui.nextAtk]) {
      t.text = Lang.get(691);
      t.color = SHORT;
    }
    for (const a of [ui.upHp, ui.upDef, ui.upAtk]) a.visible = false;
    // With no cost enough() returns false, so a timer still running stops itself at its next free
    // tick.
    this.costItem = null;
    ui.costBox.visible = false;
    ui.maxLabel.visible = true;
    // There is no further goal, so the experience is set against itself: 1 reads 1/1, beside a
    // full bar.
    ui.expTxt.text = `${exp}/${exp}`;
    ui.bar.width = BAR_WIDTH;
    ui.upBtn.mouseEnabled = false;
    ui.autoBtn.mouseEnabled = false;
  }

  private drawNext(level: HunFangExcel, next: HunFangExcel, exp: number, defOn: boolean, atkOn: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    const pairs: [Label, Label, number, typeof ui.upHp, boolean][] = [
      [ui.hpTxt, ui.nextHp, RoleDefine.HP_MAX, ui.upHp, true],
      [ui.defTxt, ui.nextDef, RoleDefine.DEF, ui.upDef, defOn],
      [ui.atkTxt, ui.nextAtk, RoleDefine.ATK, ui.upAtk, atkOn],
    ];
    for (const [now, later, key, arrow, on] of pairs) {
      const v = attrOf(next.sx, key);
      later.text = String(v);
      later.color = on ? WHITE : GREY;
      // Compares with the text draw has just written, so draw must fill the current figures before
      // calling this method. A next value of 1050 against 1040 shows the arrow; an equal one hides
      // it.
      arrow.visible = v > Number(now.text);
    }
    ui.costBox.visible = true;
    ui.maxLabel.visible = false;
    ui.upBtn.mouseEnabled = true;
    ui.autoBtn.mouseEnabled = true;
    // Only the first cost entry counts. With an empty list costItem becomes null, and both buttons
    // then lead to the quick purchase.
    const cost = level.xhdj[0] ?? null;
    this.costItem = cost;
    if (cost) {
      ui.costItem.setItemData(cost);
      const owned = BagModel.getInstance().getItemNum(cost.id);
      const enough = owned >= cost.cnt;
      ui.costTxt.text = `${owned}/${cost.cnt}`;
      ui.costTxt.color = enough ? ENOUGH : SHORT;
      const left = MainLeftIconView.getInstance();
      // The same dot MarryModel.updateRedData sets; doing it here too keeps it in step when a bag
      // change redraws the page.
      left.marryRed = enough;
      left.showMoreRed();
    }
    ui.expTxt.text = `${exp}/${level.jy}`;
    // A goal of 0 gives an empty bar instead of a division by zero. With 1 of 4 the share is
    // 218.5, floored to 218.
    ui.bar.width = level.jy > 0 ? Math.floor((exp / level.jy) * BAR_WIDTH) : 0;
  }

  private enough(): boolean {
    const c = this.costItem;
    return !!c && BagModel.getInstance().getItemNum(c.id) >= c.cnt;
  }

  private onUpgrade(): void {
    if (!this.enough()) {
      ExchangeModel.onQuickBuy(HOUSE_ITEM);
      return;
    }
    // Nothing changes locally: the model raises MARRY_HANG_UP when the new house arrives, and
    // onHouse redraws.
    Msg.CG_HUN_FANG_UP();
  }

  private onAuto(): void {
    if (this.autoing) {
      this.stopAuto();
      return;
    }
    if (!this.enough()) {
      ExchangeModel.onQuickBuy(HOUSE_ITEM);
      return;
    }
    this.autoing = true;
    if (this.ui) this.ui.autoBtn.skin = AUTO_ON;
    // The press itself sends nothing; requests come from autoTick, which checks the items again
    // each time.
    Timer.shared.loop(AUTO_TICK_MS, this, this.autoTick);
  }

  private autoTick(): void {
    if (this.waiting) return;
    if (!this.enough()) {
      this.stopAuto();
      return;
    }
    // Set before sending, so an answer handled during the call is not overwritten by a late true,
    // which would stall the run.
    this.waiting = true;
    Msg.CG_HUN_FANG_UP();
  }

  private onHouse(): void {
    this.waiting = false;
    this.draw();
  }

  /**
   * A bag change can alter the owned count, so the cost is drawn again, but only while the page is
   * on stage.
   */
  private onBag(): void {
    this.waiting = false;
    if (this.inStage()) this.draw();
  }

  /**
   * Works with no run going as well, which onShow and onClose rely on. Clearing waiting lets the
   * next run send at its first tick.
   */
  stopAuto(): void {
    Timer.shared.clear(this, this.autoTick);
    this.autoing = false;
    this.waiting = false;
    if (this.ui) this.ui.autoBtn.skin = AUTO_OFF;
  }

  private onDivorce(): void {
    const html = Lang.replace(Lang.get(1940), HtmlUtil.font(MarryModel.instance.halfName, ENOUGH, 40));
    Alert.instance.show3(
      html,
      (type) => {
        // Only the request goes out here. The page changes once the model raises MARRY_LI_HUN, on
        // which the main window chooses again.
        if (type === Alert.CONFIRM) Msg.CG_LI_HUN();
      },
      0,
      false,
    );
  }
}

/*
 * Draws the army flag page from ArmsModel and turns its buttons into messages or quick purchases.
 * The sprites and handlers are made once in onFirst; each onShow then draws the current data and
 * subscribes to model and bag events, and onClose undoes the subscriptions and the automatic loop.
 * A click does not change the flag data itself: it sends a request, and the page redraws when the
 * model reports a change. updateArmsFlag is the full redraw, while updateCount and updateRed
 * refresh just the cost count and the dots.
 */
import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { QualityType } from '../../data/define/QualityType';
import { ExchangeModel } from '../../data/exchange/ExchangeModel';
import { Handler } from '../../engine/Handler';
import { Pool } from '../../engine/Pool';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import type { Box } from '../../engine/ui/Box';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import type { ATTR } from '../../net/records/ATTR';
import type { SkillData } from '../../net/records/SkillData';
import { RoleUI } from '../../shell/anim/RoleUI';
import { Lang } from '../../shell/text/Lang';
import { UtilsTime } from '../../shell/utils/UtilsTime';
import { Panel } from '../../shell/windows/Panel';
import { ArmsFlagViewUI } from '../../ui/arms/ArmsFlagViewUI';
import { ArmsMainView } from './ArmsMainView';
import { ArmsModel, UP_LEVEL, UP_NONE, UP_STAGE } from './ArmsModel';
import type { ArmsFlagAttrItem1 } from './item/ArmsFlagAttrItem1';

/** The flag item the shop sells: short of it, the buttons open its quick purchase instead of sending. */
export const FLAG_ITEM = 411316;
const AUTO_MS = 200;
const BAR_WIDTH = 802;
/** From this stage on the flag shows no next side while levelling. */
const LAST_SHOWN_STAGE = 10;
/**
 * Where the current side's box moves once the next side is gone.
 */
const CURRENT_ALONE_X = 320;
const CRIT_POOL = 'ArmsFlagCrit';
const CRIT_IMAGE = 'res/jisi/';
const ENOUGH = '#1bff2b';
const SHORT = '#ff1a1a';
const NEED = '#fff4c3';
const ACTIVE = '#00ff00';
const INACTIVE = '#b8b8b8';

/**
 * The army flag page of the troops hub: the flag now and after the next step, the experience bar, the cost
 * of the next step, the flag skills, and level-up, automatic level-up and stage-up.
 */
export class ArmsFlagView extends Panel<ArmsFlagViewUI> {
  /**
   * The hub owns the page as arms3, so this goes through the hub and creates nothing of its own
   * here.
   */
  static getInstance(): ArmsFlagView {
    return ArmsMainView.getInstance().arms3 as ArmsFlagView;
  }

  /**
   * Goes together with the timer loop: onAuto sets it as it starts the loop and stopAuto clears
   * both, so change it through those two.
   */
  isAuto = false;
  private role1: RoleUI | null = null;
  private role2: RoleUI | null = null;
  /** Once the next side has gone it stays gone while the client runs. */
  private nextHidden = false;

  constructor() {
    super();
    this.uiClass = ArmsFlagViewUI;
    this.loadList = ['arms', 'res/arms/bg_junqiA.png'];
  }

  private get model(): ArmsModel {
    return ArmsModel.getInstance();
  }

  override onOpen(): void {
    this.tParent = ArmsMainView.getInstance().ui;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.role1 = ArmsFlagView.flagSprite(ui.s1);
    this.role2 = ArmsFlagView.flagSprite(ui.s2);
    ui.countLb.style.fontSize = 32;
    ui.countLb.style.color = NEED;
    ui.gird.num.visible = false;
    // One method draws both attribute lists: the list passed here arrives as its first argument,
    // ahead of the cell and index. The final false keeps the handler for repeated runs, which
    // lists and buttons need.
    ui.list1.renderHandler = Handler.create(this, this.drawAttr, [ui.list1], false);
    ui.list2.renderHandler = Handler.create(this, this.drawAttr, [ui.list2], false);
    ui.list_skillDes.renderHandler = Handler.create(this, this.drawSkill, undefined, false);
    ui.btnUplv.clickHandler = Handler.create(this, this.onUpLv, undefined, false);
    ui.btnJJ.clickHandler = Handler.create(this, this.onStageUp, undefined, false);
    ui.btnAutoUplv.clickHandler = Handler.create(this, this.onAuto, undefined, false);
  }

  private static flagSprite(parent: Box): RoleUI {
    const r = new RoleUI();
    r.position.set(5, 5);
    r.scale.set(0.8);
    parent.addChild(r);
    return r;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.scale.set(1);
    ui.x = 302;
    ui.y = 0;
    // Drawn before subscribing, because changes made while the page was closed were not heard.
    this.updateArmsFlag();
    this.updateRed();
    const m = this.model;
    m.on(ArmsModel.ARMS_FLAG_INFO_CHANGE, this, this.updateArmsFlag);
    m.on(ArmsModel.ARMS_FLAG_LV_UP_CHANGE, this, this.showCrit);
    m.on(ArmsModel.RED_TIP_CHANGE, this, this.updateRed);
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.updateCount);
  }

  override onClose(): void {
    const m = this.model;
    // Each off repeats the event, owner and method of its on in onShow; a subscription added there
    // needs its counterpart here, or the closed page goes on reacting.
    m.off(ArmsModel.ARMS_FLAG_INFO_CHANGE, this, this.updateArmsFlag);
    m.off(ArmsModel.ARMS_FLAG_LV_UP_CHANGE, this, this.showCrit);
    m.off(ArmsModel.RED_TIP_CHANGE, this, this.updateRed);
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.updateCount);
    this.role1?.stop();
    this.role2?.stop();
    // Without this the loop would go on sending level-up requests after the page has closed.
    this.stopAuto();
  }

  /** The level-up button once the view exists (the guide points at it). */
  getUpBtn() {
    return this.ui?.btnUplv ?? null;
  }

  /**
   * Null until the view exists; afterwards the button is returned even while it is hidden.
   */
  getJJBtn() {
    return this.ui?.btnJJ ?? null;
  }

  updateArmsFlag(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = this.model;
    const state = m.flagUpLv;
    // Before the first query there is no stage to name.
    ui.imgJie.visible = m.flagJie > 0;
    if (m.flagJie > 0) ui.imgJie.skin = `res/arms/font_${m.flagJie}jie.png`;
    this.setFlag(this.role1, m.flagModel);
    ui.list1.array = m.flagAttr;
    // Both conditions matter: a step must remain and the next stage must have a number, since that
    // number picks the picture below.
    const next = state !== UP_NONE && m.flagNextJie > 0;
    ui.imgNextJie.visible = next;
    ui.s2.visible = next;
    ui.list2.visible = next;
    if (next) {
      ui.imgNextJie.skin = `res/arms/font_${m.flagNextJie}jie.png`;
      this.setFlag(this.role2, m.flagNextModel);
      ui.list2.array = m.flagNextAttr;
    }
    // While levelling, stage 9 keeps the next side and stage 10 drops it. A stage-up at stage 10
    // does not set the flag by itself.
    if (state === UP_NONE || (state === UP_LEVEL && m.flagJie >= LAST_SHOWN_STAGE)) this.nextHidden = true;
    if (this.nextHidden) {
      ui.box_nextSX.visible = false;
      ui.img_jiantou.visible = false;
      ui.box_currSX.x = CURRENT_ALONE_X;
    }
    ui.box3.visible = state === UP_LEVEL;
    ui.box4.visible = next;
    ui.btnJJ.visible = state === UP_STAGE;
    ui.yimanji.visible = !next;
    ui.txtTips2.visible = !next;
    // With no next step the maximum stands in for the current value, so 20 of 50 is drawn as 50/50
    // with a full bar.
    const exp = next ? m.flagExp : m.flagMaxExp;
    const max = m.flagMaxExp;
    // A maximum of 0 gives an empty bar instead of a division by zero, and experience above the
    // maximum is capped: 60 of 50 still draws 802 wide, though the text below reads 60/50.
    ui.imgPro.width = max > 0 ? (BAR_WIDTH * Math.min(exp, max)) / max : 0;
    ui.txtNum.text = `${exp}/${max}`;
    this.drawCost();
    ui.list_skillDes.array = m.flagSkillList;
    // Has to come after btnJJ.visible is set above, because the stage-up dot copies it.
    this.updateRed();
  }

  private setFlag(role: RoleUI | null, id: number): void {
    // An id of 0 leaves the sprite with the part it already had.
    if (!role || !id) return;
    role.setPart(id);
    role.setAction(0);
  }

  private drawCost(): void {
    const ui = this.ui;
    if (!ui) return;
    // The page has room for one cost, the first; the automatic step checks the whole list.
    const cost = this.model.flagCostItemList[0];
    if (!cost) {
      ui.gird.setItemData(null);
      ui.txtName.text = '';
      ui.countLb.innerHTML = '';
      return;
    }
    ui.gird.setItemData(cost);
    // Set after setItemData so that the grid's own number is hidden whatever that call did to it;
    // countLb shows the amount instead.
    ui.gird.num.visible = false;
    const row = LocalData.getItemById_Item(cost.id);
    ui.txtName.text = row?.Name ?? '';
    // An item without a row gets an empty name, and an unknown quality falls back to the colour of
    // quality 1.
    ui.txtName.color = QualityType.HTML_RGB[row?.Quality ?? 1] ?? QualityType.HTML_RGB[1];
    this.updateCount();
  }

  /** Bag count over the need, the first green while enough. */
  updateCount(): void {
    const ui = this.ui;
    const cost = this.model.flagCostItemList[0];
    if (!ui || !cost) return;
    const have = BagModel.getInstance().getItemNum(cost.id);
    // Holding exactly the need counts as enough: 6 of 6 is green, 5 of 6 red.
    const colour = have >= cost.cnt ? ENOUGH : SHORT;
    ui.countLb.innerHTML =
      `<font color='${colour}'>${UtilsTime.format(have)}</font>` +
      `<font color='${NEED}'>/${UtilsTime.format(cost.cnt)}</font>`;
  }

  private drawAttr(list: { array: unknown[] }, cell: ArmsFlagAttrItem1, index: number): void {
    const a = list.array[index] as ATTR | undefined;
    if (a) cell.setData(a);
  }

  private drawSkill(cell: Box, index: number): void {
    const s = this.model.flagSkillList[index] as SkillData | undefined;
    const out = cell.getChildByName('txtDes') as HTMLDivElement | null;
    if (!s || !out) return;
    // Active is decided by skill id, not by the row's position, so the active list may come in
    // another order.
    const colour = this.model.flagAtciveskillList.includes(s.id) ? ACTIVE : INACTIVE;
    // The stage word is picked by row: index 0 takes text 433 and reads as the second stage, index
    // 1 takes 434 and reads as the third. The skill list must therefore stay in stage order.
    const head = Lang.get(401) + Lang.get(433 + index) + Lang.get(372) + Lang.get(464);
    const desc = LocalData.getSkillById_Skill(s.id)?.Desc ?? '';
    out.style.fontSize = 40;
    out.innerHTML = `<font color='${colour}'>${head}${desc}</font>`;
  }

  updateRed(): void {
    const ui = this.ui;
    if (!ui) return;
    const on = this.model.canFlagUpLv;
    ui.upLvTip1.visible = on;
    ui.upLvTip2.visible = on;
    // The stage-up dot sits on its button, which the level-up state hides under the cost.
    ui.upLvTip3.visible = on && ui.btnJJ.visible;
  }

  /** True when the flag item is in the cost and short: its quick purchase opens instead. */
  private boughtInstead(): boolean {
    // True tells the caller not to send. A shortage of another item answers false, so the request
    // still goes out.
    const need = this.model.flagCostItemList.find((c) => c.id === FLAG_ITEM);
    if (!need || BagModel.getInstance().getItemNum(FLAG_ITEM) >= need.cnt) return false;
    ExchangeModel.onQuickBuy(FLAG_ITEM);
    return true;
  }

  onUpLv(): void {
    if (this.boughtInstead()) return;
    // The argument picks the step: 0 asks for a level-up, 1 for a stage-up.
    Msg.CG_ARMS_FLAG_LV_UP(0);
  }

  onStageUp(): void {
    // The state is tested first, so with no step left the click does not open a purchase either.
    if (this.model.flagUpLv === UP_NONE || this.boughtInstead()) return;
    Msg.CG_ARMS_FLAG_LV_UP(1);
  }

  onAuto(): void {
    // The purchase is considered just when no step can be paid. If the loop is running at that
    // moment it is left alone here, and its next tick finds the same shortage and stops it.
    if (!this.model.canFlagUpLv && this.boughtInstead()) return;
    if (this.isAuto) this.stopAuto();
    else {
      this.isAuto = true;
      // The first step comes one period after the click, not at once. The owner and method given
      // here are what stopAuto uses to clear the loop.
      Timer.shared.loop(AUTO_MS, this, this.autoTick);
      this.autoFace();
    }
  }

  /** One automatic step; it does not wait for the answer to the last. */
  autoTick(): void {
    const m = this.model;
    const bag = BagModel.getInstance();
    // Unlike the click, this looks at each cost item, so a shortage of something other than the
    // flag item also ends the loop, without opening a purchase.
    const short = m.flagCostItemList.some((c) => bag.getItemNum(c.id) < c.cnt);
    // Reaching a stage-up ends the loop too: that step is left to its own button.
    if (short || m.flagUpLv === UP_NONE || m.flagUpLv === UP_STAGE) {
      this.stopAuto();
      return;
    }
    Msg.CG_ARMS_FLAG_LV_UP(0);
  }

  /**
   * Also called by onClose when no loop is running, so it has to stay harmless in that case.
   */
  stopAuto(): void {
    Timer.shared.clear(this, this.autoTick);
    this.isAuto = false;
    this.autoFace();
  }

  private autoFace(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.imageAutoUplv.visible = !this.isAuto;
    ui.imageStop.visible = this.isAuto;
  }

  /** A crit multiplier rises over the page as its picture. */
  showCrit(): void {
    const ui = this.ui;
    const n = this.model.flagBaoji;
    // A multiplier of 1 is an ordinary level-up and shows nothing; 2 loads 2bei.png.
    if (!ui || n === 1 || n <= 0) return;
    const img = Pool.getItemByClass(CRIT_POOL, Image);
    img.skin = `${CRIT_IMAGE}${n}bei.png`;
    // A pooled picture comes back as its last rise left it, at alpha 0.6 and y 520, so alpha and
    // position are set afresh each time.
    img.alpha = 1;
    img.x = 630;
    img.y = 600;
    ui.addChild(img);
    Tween.to(
      img,
      { y: img.y - 80, alpha: 0.6 },
      500,
      null,
      Handler.create(this, () => {
        // Taken off the page before it returns to the pool, so the next crit does not get a
        // picture that is still on show.
        img.removeFromParent();
        Pool.recover(CRIT_POOL, img);
      }),
    );
  }
}

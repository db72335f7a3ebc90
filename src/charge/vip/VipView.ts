/*
 * Draws the VIP screen from what VipData holds and sends the player's queries and claims. Opening
 * the screen or picking a tab asks for that level's gift; the answer lands in VipData, whose
 * events call the draw methods. A level change redraws everything, a gift answer only the gift
 * part. One animation object and one role model are built on first opening and reused for the
 * levels' showcases.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { ActionID } from '../../fight/ActionID';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { Effect } from '../../shell/anim/Effect';
import { RoleUI } from '../../shell/anim/RoleUI';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { VipViewUI } from '../../ui/vip/VipViewUI';
import { MAX_VIP, VipData } from './VipData';

/**
 * Width of the full progress bar; drawLevel scales it by the share recharged.
 */
const BAR_W = 1041;
const ROLE_MODEL = 90202;
const ROLE_SCALE = 2.2;
const SHOW_SCALE = 1.4;
/** The level whose showcase is the role model rather than an animation. */
const ROLE_LEVEL = 11;
const ROLE_ATTACK_MS = 3500;
const TEXT = { REDEEM_MORE: 1539, CHARGE_MORE: 1540 } as const;
/** Gift items shown without a count. */
const NO_COUNT_FIRST = 400050;
const NO_COUNT_LAST = 400056;

/**
 * The VIP screen: one level at a time with its perks, its one-time gift and the claim, the player's level
 * and the recharge the next one needs; tab markers show the gifts of levels reached still to claim.
 */
export class VipView extends Panel<VipViewUI> {
  private static _instance: VipView | null = null;

  static getInstance(): VipView {
    VipView._instance ??= new VipView();
    return VipView._instance;
  }

  static reset(): void {
    VipView._instance = null;
  }

  /**
   * Both showcase objects are null until onFirst has built them, which is why drawShowcase checks
   * for them.
   */
  private effect: Effect | null = null;
  private role: RoleUI | null = null;

  constructor() {
    super();
    this.uiClass = VipViewUI;
    this.loadList = ['vip'];
  }

  /** The level of the selected tab (1 to 14). */
  get selectedLevel(): number {
    return (this.ui?.tab_fenye.selectedIndex ?? 0) + 1;
  }

  override onOpen(): void {
    // The layer is taken only once UIManager has been initialised.
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.effect = new Effect();
    this.effect.scale.set(SHOW_SCALE);
    this.role = new RoleUI();
    this.role.scale.set(ROLE_SCALE);
    this.role.pos(350, 800);
    this.role.visible = false;
    ui.addChild(this.role);
    // The screen keeps these for good; the handlers only redraw its own controls.
    const vip = VipData.getInstance();
    // These listen on the VipData instance that exists at this moment; an instance created after a
    // VipData.reset would not reach them.
    vip.on(VipData.VIP_LV_CHANGE, this, this.drawLevel);
    vip.on(VipData.VIP_INFO_CHANGE, this, this.drawGift);
    const ios = Global.isIos();
    ui.btnCharge.visible = !ios;
    ui.txtCharge.text = Lang.get(ios ? TEXT.REDEEM_MORE : TEXT.CHARGE_MORE);
    ui.tab_fenye.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.list.renderHandler = Handler.create(this, this.drawReward, undefined, false);
    ui.btnLQ.clickHandler = Handler.create(this, () => Msg.CG_VIP_GET(this.selectedLevel), undefined, false);
    ui.btnCharge.clickHandler = Handler.create(this, this.toCharge, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize2();
    this.role?.setPart(ROLE_MODEL);
    this.role?.setAction(ActionID.STAND);
    // Brings the level into the range of the tabs: level 0 opens tab 1, and anything above 14
    // opens tab 14.
    const lv = Math.max(1, Math.min(MAX_VIP, VipData.getInstance().vipLv));
    // Set quietly, so that the opening asks once.
    const handler = ui.tab_fenye.selectHandler;
    ui.tab_fenye.selectHandler = null;
    ui.tab_fenye.selectedIndex = lv - 1;
    ui.tab_fenye.selectHandler = handler;
    Msg.CG_VIP_INFO_QUERY(lv);
    // Draws at once with the data at hand; the answer to the query redraws the gift through
    // VIP_INFO_CHANGE.
    this.drawLevel();
  }

  override onClose(): void {
    this.role?.stop();
  }

  private onTab(): void {
    Msg.CG_VIP_INFO_QUERY(this.selectedLevel);
    // Title, pictures and claim state switch immediately, as they need only the level and the
    // flags. Items and worth are still those of the last answer until the new one arrives.
    this.drawGift();
  }

  private toCharge(): void {
    this.close();
    PanelManager.getInstance().openPanel(PanelDefine.Charge);
  }

  /** The player's level, progress and tab markers, then the gift. */
  drawLevel(): void {
    const ui = this.ui;
    if (!ui) return;
    const vip = VipData.getInstance();
    ui.vipLv1.text = String(vip.vipLv);
    // A next-level amount of 0 marks the top level, and this test also keeps the division below
    // from dividing by zero. With 300 of 1200 recharged the bar is 1041 * 300 / 1200 = 260.25
    // wide.
    const top = vip.maxYuanbao === 0;
    ui.expImg.width = top ? BAR_W : (BAR_W * vip.curYuanbao) / vip.maxYuanbao;
    ui.txtVipLv.text = top ? `${vip.curYuanbao}/MAX` : `${vip.curYuanbao}/${vip.maxYuanbao}`;
    ui.txtTips.visible = !top;
    ui.txtYuanbao.text = String(vip.maxYuanbao - vip.curYuanbao);
    for (let lv = 1; lv <= MAX_VIP; lv++) {
      const flag = ui.flag(lv);
      // At level 3 with only gift 2 claimed, the markers of levels 1 and 3 show. A level without a
      // marker is skipped.
      if (flag) flag.visible = lv <= vip.vipLv && !vip.claimed(lv);
    }
    // The claim button depends on the player's level and the claim flags too, so the gift part is
    // redrawn along with them.
    this.drawGift();
  }

  /** The selected level's gift, perks, claim and showcase. */
  drawGift(): void {
    const ui = this.ui;
    if (!ui) return;
    const vip = VipData.getInstance();
    const s = this.selectedLevel;
    ui.list.array = vip.rewards;
    ui.txtNextLv.text = `VIP ${vip.vipLv + 1}`;
    ui.vip_img.skin = `res/vip/vip_img_${s}.png`;
    ui.vip_title.skin = `res/vip/title_${s}.png`;
    ui.vipLv2.text = String(s);
    ui.txtWorthYuanbao.text = String(vip.worthYuanbao);
    const claimed = vip.claimed(s);
    const canClaim = s <= vip.vipLv && !claimed;
    ui.btnLQ.gray = !canClaim;
    // Gray is only the look; switching off the mouse is what keeps a click from sending a claim.
    ui.btnLQ.mouseEnabled = canClaim;
    ui.img_state1.visible = claimed;
    ui.img_state2.visible = claimed;
    this.drawShowcase(s, vip.effect);
  }

  private drawShowcase(level: number, effectId: number): void {
    const ui = this.ui;
    const role = this.role;
    const effect = this.effect;
    if (!ui || !role || !effect) return;
    if (level === ROLE_LEVEL) {
      ui.effectBox.visible = false;
      // The animation is taken off the screen but kept in the field, ready for the next level that
      // uses it.
      effect.removeFromParent();
      role.visible = true;
      // The role strikes, then the handler returns it to standing.
      role.setAction(
        ActionID.ATTACK1,
        false,
        ROLE_ATTACK_MS,
        Handler.create(this, () => role.setAction(ActionID.STAND)),
      );
      return;
    }
    role.visible = false;
    ui.effectBox.visible = true;
    if (level === 14) ui.effectBox.pos(326, 770);
    else ui.effectBox.y = level === 10 ? 600 : 537;
    // Set on every call because the same object serves all these levels: after level 13 has shrunk
    // it to 1.2, the next one needs 1.4 back.
    effect.scale.set(level === 13 ? 1.2 : SHOW_SCALE);
    // Passing the existing effect lets it be reused; without an effect id the old animation is
    // removed, so it does not linger under another level.
    if (effectId > 0) Utils.playEffect(ui.effectBox, effectId, 25, 25, Effect.Infinite, effect);
    else effect.removeFromParent();
  }

  private drawReward(cell: BagBgItem, index: number): void {
    // The cast admits that the index may lie past the end of the rewards, in which case the cell
    // is left alone.
    const item = VipData.getInstance().rewards[index] as ItemData | undefined;
    if (!item) return;
    // Both ends belong to the range, so 400050 and 400056 are shown without a count as well.
    const noCount = item.id >= NO_COUNT_FIRST && item.id <= NO_COUNT_LAST;
    // The count is cleared on a copy with the same prototype, so the methods still work and the
    // record held in VipData.rewards keeps its real count.
    cell.setItemData(noCount ? Object.assign(Object.create(Object.getPrototypeOf(item)), item, { cnt: 0 }) : item);
  }
}

/*
 * Draws the recharge tiers from the shared model and keeps a one-second countdown beside them.
 * Opening asks the server for fresh values and at once draws what the model already holds; the
 * answer comes back as a model event and runs the same redraw. A new total alone refreshes just
 * the progress lines. A claim takes a longer way: the row names itself through select, sends its
 * message, and fly later checks that row by tier id.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { LeijiChongzhiViewUI } from '../../ui/leijiChongzhi/LeijiChongzhiViewUI';
import { LeijiChongzhiItem } from './item/LeijiChongzhiItem';
import { LeijiChongzhiData } from './LeijiChongzhiData';

const TEXT = { TITLE: 2101 } as const;
const SHOW = { x: 430, y: 890, scaleKind2: 1.5, scale: 2.2 } as const;

/**
 * The cumulative recharge dialog: the tiers with the player's progress, a featured reward and the time left.
 * It listens to the model from its first opening on, so an answer that comes while it is closed redraws it.
 */
export class LeijiChongzhiView extends DialogPanel<LeijiChongzhiViewUI> {
  private static _instance: LeijiChongzhiView | null = null;

  static getInstance(): LeijiChongzhiView {
    LeijiChongzhiView._instance ??= new LeijiChongzhiView();
    return LeijiChongzhiView._instance;
  }

  static get instance(): LeijiChongzhiView {
    return LeijiChongzhiView.getInstance();
  }

  /**
   * Forgets the shared dialog, so the next getInstance builds a new one.
   */
  static reset(): void {
    LeijiChongzhiView._instance = null;
  }

  /** The cell whose claim was sent last. */
  selectItem: LeijiChongzhiItem | null = null;
  /** Seconds left of the countdown. */
  time = 0;
  private effect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = LeijiChongzhiViewUI;
    this.loadList = ['leijiChongzhi', 'rechargeFirst/first'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.list.itemRender = LeijiChongzhiItem;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.drawTier, undefined, false);
    ui.teshuMessage.style.font = Global.font;
    ui.teshuMessage.style.fontSize = 40;
    ui.teshuMessage.style.color = '#ebf4bb';
    ui.teshuMessage.style.align = 'center';
    const model = LeijiChongzhiData.getInstance();
    model.on(LeijiChongzhiData.LEIJICHONGZHI_INFO_CHANEG, this, this.onChargeInfoChange);
    model.on(LeijiChongzhiData.LEIJI_CHARGE_CHANGE, this, this.onChargeChange);
  }

  override onShow(): void {
    this.onResize2();
    Msg.CG_LEI_CHARGE_QUERY();
    this.onChargeInfoChange();
  }

  /**
   * Stops the countdown and gives up the reward effect; showUpdate makes a new one when it needs
   * it again.
   */
  override onClose(): void {
    Timer.shared.clear(this, this.run);
    this.effect?.clear();
    this.effect?.removeFromParent();
    this.effect = null;
  }

  /** Remembers the cell whose claim goes out, so that its answer flies that row. */
  select(cell: LeijiChongzhiItem): void {
    this.selectItem = cell;
  }

  onChargeInfoChange(): void {
    const ui = this.ui;
    if (!ui) return;
    const model = LeijiChongzhiData.getInstance();
    // The model's seconds belong to its currTimer, so the milliseconds since then are taken off.
    // With leftSec 100, a currTimer of 5000 and now 7500, 100 - 2.5 gives 97.5, floored to 97.
    this.time = Math.floor(model.leftSec - (Timer.shared.currTimer - model.currTimer) / 1000);
    ui.list.array = model.leijiArray;
    this.showUpdate();
    Timer.shared.loop(1000, this, this.run);
  }

  onChargeChange(): void {
    for (const c of this.ui?.list.cells ?? []) if (c instanceof LeijiChongzhiItem) c.JinduUpdate();
  }

  showUpdate(): void {
    const ui = this.ui;
    if (!ui) return;
    const model = LeijiChongzhiData.getInstance();
    ui.teshutitle.text = model.showdesc;
    ui.teshuMessage.innerHTML = Lang.replace(Lang.get(TEXT.TITLE), `<font color="#ffff00">${model.showcharge}</font>`);
    // Kind 1 is a still picture named by showID; other kinds play showID as an effect, at scale
    // 1.5 for kind 2 and 2.2 for the rest. An effect from an earlier draw is hidden rather than
    // dropped, so a later draw can reuse it.
    if (model.showtype === 1) {
      ui.showImg.visible = true;
      ui.showImg.skin = `res/icon/tubiao/${model.showID}.png`;
      if (this.effect) this.effect.visible = false;
      return;
    }
    ui.showImg.visible = false;
    if (model.showID <= 0) return;
    this.effect ??= new Effect();
    this.effect.visible = true;
    this.effect.scale.set(model.showtype === 2 ? SHOW.scaleKind2 : SHOW.scale);
    Utils.playEffect(ui, model.showID, SHOW.x, SHOW.y, Effect.Infinite, this.effect);
  }

  run(): void {
    const ui = this.ui;
    if (!ui) return;
    // Each call shows the value and then lowers it: from 2 it writes 2, then 1, and the third call
    // finds 0, blanks the text and ends the loop.
    if (this.time <= 0) {
      ui.txtTime.text = '';
      Timer.shared.clear(this, this.run);
      return;
    }
    ui.txtTime.text = Utils.toClockAuto(this.time);
    this.time--;
  }

  /** The claimed row flies its rewards and lists them in a tip, then shows its claimed mark. */
  fly(id: number): void {
    const ui = this.ui;
    const cell = this.selectItem;
    // The answer counts only if the remembered cell still shows that tier, since setData may have
    // given the cell another one meanwhile.
    if (!ui || !cell || cell.leijiVo?.id !== id) return;
    Utils.flyToBag(cell.cells());
    Utils.showCenterTip(cell.leijiVo.rewards.map((r) => `${Utils.fontItem(r.id, r.cnt)}<br>`).join(''));
    ui.list.array = LeijiChongzhiData.getInstance().leijiArray;
  }

  private drawTier(cell: LeijiChongzhiItem, index: number): void {
    const tier = LeijiChongzhiData.getInstance().leijiArray[index];
    if (tier) cell.setData(tier, index);
  }
}

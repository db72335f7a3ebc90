/*
 * Runs the activity's dialog: it draws the spending bar, upgrade slots and goods from
 * `XlGiveModel`, and sends the requests to upgrade and buy. A slot click leads through
 * `XlGiveEquipSelect`, and for the divine upgrade also `XlGiveMjSelect`, before the piece lands in
 * the slot; the upgrade button then reads it from there. Server answers come back as
 * `INFO_CHANGE`, which redraws everything. Listeners and the timer live from `onShow` to
 * `onClose`.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { HeroModel } from '../../data/player/HeroModel';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { Button } from '../../engine/ui/Button';
import { Msg } from '../../net/Msg';
import type { XILIAN_GOODS } from '../../net/records/XILIAN_GOODS';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { XlGiveViewUI } from '../../ui/xlGive/XlGiveViewUI';
import { XlCandidates } from './XlCandidates';
import { XlGiveBuyItem } from './XlGiveBuyItem';
import { XlGiveEquipSelect } from './XlGiveEquipSelect';
import type { XlGiveItem } from './XlGiveItem';
import { XlGiveMjSelect } from './XlGiveMjSelect';
import { XL_STATE, type XlCandidate, XlGiveModel } from './XlGiveModel';

const TEXT = { GOLD: 1712, USED: 1201, EMPTY: 1069 } as const;
const BAR = { full: 100_000, width: 990, height: 34 } as const;
/** The divine upgrade, which also takes an option. */
const DIVINE_SLOT = 2;
const TICK_MS = 1000;

/** The refinement spending activity: gold spent, three one-time upgrades and discounted goods. */
export class XlGiveView extends DialogPanel<XlGiveViewUI> {
  private static _instance: XlGiveView | null = null;

  static getInstance(): XlGiveView {
    XlGiveView._instance ??= new XlGiveView();
    return XlGiveView._instance;
  }

  static get instance(): XlGiveView {
    return XlGiveView.getInstance();
  }

  static reset(): void {
    XlGiveView._instance = null;
  }

  /** Seconds left, given by the opener; none or 0 shows no countdown. */
  leftTime: unknown = 0;
  /**
   * The running countdown in whole seconds; `leftTime` itself is left as the opener set it.
   */
  private seconds = 0;

  constructor() {
    super();
    this.uiClass = XlGiveViewUI;
    this.loadList = ['common', 'bag', 'xlGive'];
  }

  /**
   * The position in this array is the upgrade number used throughout: 0 level, 1 magic, 2 divine.
   * It is empty until the UI exists, so callers can loop without a check.
   */
  slots(): XlGiveItem[] {
    const ui = this.ui;
    return ui ? [ui.slot0, ui.slot1, ui.slot2] : [];
  }

  upButtons(): Button[] {
    const ui = this.ui;
    return ui ? [ui.btnUp0, ui.btnUp1, ui.btnUp2] : [];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.goodsList.itemRender = XlGiveBuyItem;
    ui.goodsList.vScrollBarSkin = '';
    ui.goodsList.renderHandler = Handler.create(this, this.drawGood, undefined, false);
    this.slots().forEach((slot, k) => {
      slot.setPiece(null);
      slot.on('click', this, this.onSlot, [k]);
    });
    this.upButtons().forEach((b, k) => {
      b.clickHandler = Handler.create(this, this.onUpgrade, [k], false);
    });
    ui.helpBtn.clickHandler = Handler.create(this, this.onHelp, undefined, false);
    ui.goBtn.clickHandler = Handler.create(this, this.onGoWash, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const m = XlGiveModel.getInstance();
    // Must precede `flushCsEquipList` below, which returns at once while the flag is false; bag
    // and wearers may have changed since the last opening.
    m.flushEquipList = true;
    Msg.CG_XILIAN_ACT_QUERY();
    m.on(XlGiveModel.INFO_CHANGE, this, this.onInfo);
    // The goods' prices are coloured against the player's gold, so a change of money redraws them.
    HeroModel.on(HeroModel.ROLE_MONEY_CHANGE, this, this.redraw);
    XlCandidates.flushCsEquipList();
    const t = Number(this.leftTime);
    // Text that is no number, or an undefined value, becomes 0 and so shows no countdown; 90.7
    // becomes 90.
    this.seconds = Number.isFinite(t) ? Math.floor(t) : 0;
    // Stops any earlier loop first, so that two loops never count the same seconds down.
    Timer.shared.clearAll(this);
    if (this.seconds !== 0) {
      // The first tick comes a second later, so the starting time is drawn now.
      this.drawTime();
      Timer.shared.loop(TICK_MS, this, this.tick);
    }
    this.redraw();
  }

  override onClose(): void {
    XlGiveModel.getInstance().off(XlGiveModel.INFO_CHANGE, this, this.onInfo);
    HeroModel.off(HeroModel.ROLE_MONEY_CHANGE, this, this.redraw);
    Timer.shared.clearAll(this);
    // Chosen pieces do not carry over to the next opening.
    for (const slot of this.slots()) {
      slot.setPiece(null);
      slot.setGlow(false);
    }
  }

  redraw(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = XlGiveModel.getInstance();
    ui.goodsList.array = [...m.goodsList];
    // The bar grows linearly and stops at its full width: 50,000 gold gives 495 of 990 pixels, and
    // 100,000 or more gives 990.
    ui.barImg.width = Math.min(BAR.width, (BAR.width * m.costYb) / BAR.full);
    ui.barImg.height = BAR.height;
    ui.costLb.text = Lang.replace(Lang.get(TEXT.GOLD), m.costYb);
    this.drawSlots();
  }

  private drawSlots(): void {
    const ui = this.ui;
    if (!ui) return;
    const states = XlGiveModel.getInstance().upStateList;
    const boxes = [ui.btnBox0, ui.btnBox1, ui.btnBox2];
    this.slots().forEach((slot, k) => {
      // Before the server's states arrive the entry is undefined, which counts as not available:
      // box and button turn gray and the glow is off.
      const available = states[k] === XL_STATE.AVAILABLE;
      const box = boxes[k];
      if (box) box.gray = !available;
      const b = this.upButtons()[k];
      if (b) b.gray = !available;
      slot.setGlow(available);
    });
  }

  private onInfo(): void {
    const m = XlGiveModel.getInstance();
    // Holds a row only during a purchase's event; for other changes it is -1 and nothing flies.
    const bought = m.boughtIndex;
    this.redraw();
    const cell = this.ui?.goodsList.cells[bought] as XlGiveBuyItem | undefined;
    if (bought >= 0 && cell) Utils.flyToBag([cell.item]);
  }

  private drawTime(): void {
    if (this.ui) this.ui.timeLb.text = Utils.toClockAuto(Math.max(0, this.seconds));
  }

  private tick(): void {
    this.seconds -= 1;
    // From 2 seconds, the first tick draws 1 and the second closes the dialog without drawing 0.
    if (this.seconds <= 0) {
      this.close();
      return;
    }
    this.drawTime();
  }

  private onSlot(k: number): void {
    const m = XlGiveModel.getInstance();
    // Only a used upgrade is refused here. One that is not yet available still lets the player
    // choose a piece, though `onUpgrade` will not send it.
    if (m.upStateList[k] === XL_STATE.USED) {
      Utils.showCenterTip(Lang.get(TEXT.USED));
      return;
    }
    // The level upgrade takes pieces with 0 to 2 skills at the cap; the other two take those with
    // 3 or more.
    const list = k === 0 ? XlCandidates.getXl1EquipList() : XlCandidates.getXl2EquipList();
    XlGiveEquipSelect.getInstance().choose(list, (piece) => this.chosen(k, piece));
  }

  private chosen(k: number, piece: XlCandidate): void {
    // Puts the piece in its slot. For the divine upgrade this waits until an option is taken, so
    // closing the option chooser leaves the slot as it was.
    const fill = (): void => {
      this.slots()[k]?.setPiece(piece);
      this.drawSlots();
    };
    if (k === DIVINE_SLOT) XlGiveMjSelect.getInstance().choose(fill);
    else fill();
  }

  private onUpgrade(k: number): void {
    // Gray is only the button's look, so the state itself is tested before anything is sent.
    if (XlGiveModel.getInstance().upStateList[k] !== XL_STATE.AVAILABLE) return;
    const piece = this.slots()[k]?.piece;
    // An available upgrade with an empty slot sends nothing and shows a tip instead.
    if (!piece) {
      Utils.showCenterTip(Lang.get(TEXT.EMPTY));
      return;
    }
    const { general, pos } = XlCandidates.requestTarget(piece);
    // The divine request also carries the option chosen last. One exists by then, because the
    // divine slot is filled only after `XlGiveMjSelect` has stored it.
    if (k === 0) Msg.CG_XILIAN_LV_UP(general, pos);
    else if (k === 1) Msg.CG_XILIAN_MAGIC_UP(general, pos);
    else Msg.CG_XILIAN_GOD_UP(general, pos, XlGiveMjSelect.getInstance().xlAttrIndex);
  }

  private drawGood(cell: XlGiveBuyItem, i: number): void {
    const good = this.ui?.goodsList.array[i] as XILIAN_GOODS | undefined;
    if (!good) return;
    cell.setData(good);
    // Assigned anew on each draw, so a reused cell buys the row it shows now.
    cell.buyBtn.clickHandler = Handler.create(this, this.onBuy, [cell, i], false);
  }

  private onBuy(cell: XlGiveBuyItem, i: number): void {
    // The server counts goods from 1, so row 0 is bought as 1; `GC_XILIAN_ACT_BUY` in the model
    // subtracts it again.
    if (!cell.buyBtn.gray) Msg.CG_XILIAN_ACT_BUY(i + 1);
  }

  private onHelp(): void {
    HelpTip.getInstance().showText(HelpTip.XILIANACT);
    HelpTip.getInstance().open();
  }

  /** The wash tab of the refining centre. */
  private onGoWash(): void {
    this.close();
    PanelManager.getInstance().openPanel(PanelDefine.Refine_Xl);
  }
}

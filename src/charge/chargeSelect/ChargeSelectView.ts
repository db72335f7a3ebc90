/*
 * Draws what ChargeSelectData holds and sends the player's choices to the server. Opening the
 * dialog sends a query; when the model reports a change, redraw copies its values into the
 * controls, resets the choice and starts the countdown. The choice field joins the pack list,
 * where a press sets it, to the main button, which sends it. The packs themselves stay in the
 * model, and the render callbacks look them up there by index.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { ChargeSelectViewUI } from '../../ui/chargeSelect/ChargeSelectViewUI';
import { ChargeSelectData } from './ChargeSelectData';
import { ChargeSelectItem } from './item/ChargeSelectItem';

const TEXT = { CHOICES: 1713 } as const;
const STEP = 1000;
const STEP_PX = 103;
const FULL_PX = 1025;
const STEPS = 10;

/** The progress bar's mask width for the yuanbao recharged: ten steps of 1000, the full bar from 10000 on. */
export function maskWidth(yuanbao: number): number {
  if (yuanbao >= STEP * STEPS) return FULL_PX;
  // Splits the amount into full steps and a rest: 2500 gives k = 2, so 206 px, plus 103 * 500 /
  // 1000 = 51.5, in all 257.5.
  const k = Math.floor(yuanbao / STEP);
  return STEP_PX * k + (STEP_PX * (yuanbao - STEP * k)) / STEP;
}

/** The yuanbao still needed for the next choice. */
export function toNextStep(yuanbao: number): number {
  // An exact multiple counts as a step already reached, so whole amounts from 0 up give 1000 down
  // to 1 and never 0: 2500 gives 3000 - 2500 = 500, and 2000 gives 1000.
  return STEP * (Math.floor(yuanbao / STEP) + 1) - yuanbao;
}

/**
 * The top-up bonus choice: every 1000 yuanbao recharged in the event earns one of three packs, and a grand
 * reward waits at the larger goal. The redraw always selects the first pack.
 */
export class ChargeSelectView extends DialogPanel<ChargeSelectViewUI> {
  private static _instance: ChargeSelectView | null = null;

  static getInstance(): ChargeSelectView {
    ChargeSelectView._instance ??= new ChargeSelectView();
    return ChargeSelectView._instance;
  }

  static get instance(): ChargeSelectView {
    return ChargeSelectView.getInstance();
  }

  static reset(): void {
    ChargeSelectView._instance = null;
  }

  /** The chosen pack, 0 to 2. */
  choice = 0;
  /**
   * Seconds still to show, taken from the model at each redraw and lowered by tick.
   */
  private time = 0;

  constructor() {
    super();
    this.uiClass = ChargeSelectViewUI;
    this.loadList = ['chargeSelect'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.list1.itemRender = ChargeSelectItem;
    ui.list1.selectEnable = true;
    ui.list1.renderHandler = Handler.create(this, this.drawPack, undefined, false);
    ui.list1.mouseHandler = Handler.create(this, this.onPackMouse, undefined, false);
    ui.list2.renderHandler = Handler.create(this, this.drawGrand, undefined, false);
    ui.btnClick.clickHandler = Handler.create(this, this.onClick, undefined, false);
    ui.btnLQ.clickHandler = Handler.create(this, () => Msg.CG_CHARGE_HIGH_GET(), undefined, false);
    ui.btnWen.clickHandler = Handler.create(this, this.showHelp, undefined, false);
    ChargeSelectData.getInstance().on(ChargeSelectData.CHARGE_SELECT_INFO_CHANGE, this, this.redraw);
  }

  override onShow(): void {
    this.onResize2();
    Msg.CG_CHARGE_SELECT_QUERY();
  }

  override onClose(): void {
    // Names the same caller and method as the loop call in redraw, which is the timer to stop.
    Timer.shared.clear(this, this.tick);
  }

  redraw(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = ChargeSelectData.getInstance();
    // Shown again first, since an earlier redraw at 10000 or more may have hidden it.
    ui.box1.visible = true;
    ui.txtYuanbaoNum.text = String(m.highLeftYb);
    ui.txtRewardCnt.text = Lang.replace(Lang.get(TEXT.CHOICES), m.rewardCnt);
    // The two button images match the two branches of onClick: img2 while a choice can be claimed,
    // img1 when a press leads to the recharge panel.
    ui.btnClick_img2.visible = m.rewardCnt > 0;
    ui.btnClick_img1.visible = m.rewardCnt <= 0;
    // Reset before the list gets its array, because drawPack compares each index with choice;
    // select(0) afterwards also brings the existing cells into line.
    this.choice = 0;
    ui.list1.array = m.selectReward;
    this.select(0);
    ui.list2.array = m.highReward;
    // Status 0 greys the claim button, 2 replaces it with imgLQ, and any other value leaves it
    // lit.
    ui.btnLQ.visible = m.highRewardStatus !== 2;
    ui.btnLQ.gray = m.highRewardStatus === 0;
    ui.imgLQ.visible = m.highRewardStatus === 2;
    ui.imgMask.width = maskWidth(m.yuanbao);
    ui.imgMask.height = 32;
    // From 10000 on the line is hidden rather than filled, because toNextStep would still name
    // another 1000.
    if (m.yuanbao >= STEP * STEPS) ui.box1.visible = false;
    else ui.txtYuanbao.text = String(toNextStep(m.yuanbao));
    this.time = m.leftTime;
    Timer.shared.loop(1000, this, this.tick);
  }

  /** The chosen pack gets the frame and the check; the one before loses them. */
  select(position: number): void {
    this.choice = position;
    // Compares the pack number stored in each cell, not the cell's place in the list, so it relies
    // on drawPack having called setData. Before the UI exists only the choice is kept.
    for (const c of this.ui?.list1.cells ?? [])
      if (c instanceof ChargeSelectItem) c.setSelected(c.packIndex === position);
  }

  private onPackMouse(_e: unknown, index: number): void {
    this.select(index);
  }

  private onClick(): void {
    if (ChargeSelectData.getInstance().rewardCnt > 0) {
      // The message counts packs from 1, so the third pack, choice 2, goes out as 3.
      Msg.CG_CHARGE_SELECT_GET(this.choice + 1);
      return;
    }
    this.close();
    PanelManager.getInstance().openPanel(PanelDefine.Charge);
  }

  private tick(): void {
    const ui = this.ui;
    if (!ui) return;
    // The value is shown before it is lowered: from 2 the ticks print 2, then 1, and the third
    // empties the text and stops the timer.
    if (this.time <= 0) {
      ui.txtTime.text = '';
      Timer.shared.clear(this, this.tick);
      return;
    }
    ui.txtTime.text = Utils.toClockAuto(this.time);
    this.time--;
  }

  private showHelp(): void {
    const tip = HelpTip.getInstance();
    tip.showText(HelpTip.CHARGESELECT);
    tip.open();
  }

  private drawPack(cell: ChargeSelectItem, index: number): void {
    const pack = ChargeSelectData.getInstance().selectReward[index];
    if (!pack) return;
    cell.setData(pack, index);
    cell.setSelected(index === this.choice);
  }

  private drawGrand(cell: BagBgItem, index: number): void {
    const item = ChargeSelectData.getInstance().highReward[index];
    if (item) cell.setItemData(item);
  }
}

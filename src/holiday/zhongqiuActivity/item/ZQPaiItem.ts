/*
 * Shows one flip card and animates its turn. setData puts the card straight into its face-down or
 * face-up state, while a tap only sends a request; the turn starts when the model reports the
 * result, running from onFlipped through halfway to flipped.
 */
import { Handler } from '../../../engine/Handler';
import { Tween } from '../../../engine/Tween';
import { Msg } from '../../../net/Msg';
import type { RewardRecord } from '../../../net/records/RewardRecord';
import { ZQPaiItemUI } from '../../../ui/zhongqiuActivity/ZQPaiItemUI';
import { ZhongqiuModel } from '../ZhongqiuModel';
import { SetItemName } from '../ZQText';

const HALF_FLIP_MS = 225;

/** One card of the flip: face down until flipped, then the prize and its name. */
export class ZQPaiItem extends ZQPaiItemUI {
  /** Position from 0. */
  index = 0;
  /**
   * True only while the card lies face down without a result; it decides whether a tap sends
   * anything.
   */
  canFlip = true;

  constructor() {
    super();
    this.on('click', this, this.onTap);
    // Every card hears every flip result as long as it lives; the one flipped turns.
    ZhongqiuModel.getInstance().on(ZhongqiuModel.FAN_PAI_GET_BACK, this, this.onFlipped);
  }

  setData(index: number, record: RewardRecord | null): void {
    this.index = index;
    // A flip still running would go on changing the width and later show the front over the state
    // set here.
    Tween.clearAll(this);
    this.scaleX = 1;
    if (!record) {
      this.canFlip = true;
      this.showFront(false);
      this.nameLb.text = '';
      return;
    }
    this.canFlip = false;
    this.fill(record.id);
    this.showFront(true);
  }

  private fill(prizeId: number): void {
    const prize = ZhongqiuModel.getInstance().fanpaiExcel.find((p) => p.id === prizeId);
    this.grid.setItemData(prize?.item ?? null);
    SetItemName(prize?.item, this.nameLb);
  }

  private showFront(on: boolean): void {
    this.back.visible = !on;
    this.frontBg.visible = on;
    this.grid.visible = on;
    this.nameLb.visible = on;
  }

  private onTap(): void {
    // The server counts cards from 1.
    if (this.canFlip) Msg.CG_FAN_PAI_GET(this.index + 1);
  }

  private onFlipped(): void {
    const m = ZhongqiuModel.getInstance();
    // The result reaches all cards, so each compares the position: fanpaiIndex 3 turns the card
    // with index 2.
    if (m.fanpaiIndex !== this.index + 1 || this.destroyed) return;
    this.canFlip = false;
    this.fill(m.fanpaiId);
    // The name is already filled in and would give the prize away during the turn; showFront
    // brings it back at the end.
    this.nameLb.visible = false;
    Tween.to(this, { scaleX: 0 }, HALF_FLIP_MS, null, Handler.create(this, this.halfway));
  }

  private halfway(): void {
    // Swapped while the card has no width, so the back is not seen vanishing. The second half
    // takes another 225 ms, 450 in total.
    this.back.visible = false;
    Tween.to(this, { scaleX: 1 }, HALF_FLIP_MS, null, Handler.create(this, this.flipped));
  }

  private flipped(): void {
    this.showFront(true);
  }
}

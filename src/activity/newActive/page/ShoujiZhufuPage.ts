/*
 * Adapts OfferingPage to the blessing activity and adds a fill effect whose visible height follows
 * the progress. The base works through the hooks here: state maps the model's fields to common
 * names, and the send methods pick the messages. UpdateInfo lets the base draw first, then
 * restarts the effect and cuts it to the current ratio with a mask.
 */
import { Graphics } from 'pixi.js';
import { Msg } from '../../../net/Msg';
import { Effect } from '../../../shell/anim/Effect';
import { Utils } from '../../../shell/utils/Utils';
import { ShoujiZhufuPageUI } from '../../../ui/newActive/page/ShoujiZhufuPageUI';
import { NewActiveModel } from '../NewActiveModel';
import { OfferingPage, type OfferingState } from './OfferingPage';

const FILL = 90334;

/** Activity 10010: asks everybody for blessings; the fill rises with the blessings given by others. */
export class ShoujiZhufuPage extends OfferingPage<ShoujiZhufuPageUI> {
  protected readonly ACTIVE_ID = 10010;
  protected readonly textSize = 35;
  private static _instance: ShoujiZhufuPage | null = null;
  private fill: Effect | null = null;
  /**
   * One mask serves the page for its whole life: it is redrawn on each update, while the effect it
   * cuts is replaced.
   */
  private readonly mask = new Graphics();

  static get instance(): ShoujiZhufuPage {
    ShoujiZhufuPage._instance ??= new ShoujiZhufuPage();
    return ShoujiZhufuPage._instance;
  }

  static reset(): void {
    ShoujiZhufuPage._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ShoujiZhufuPageUI;
    this.loadList = ['common', 'bag', 'newActive/shoujizhufu', 'zhongqiuActivity'];
  }

  override onFirst(): void {
    super.onFirst();
    // The mask sits in the same box as the effect, so its rectangle can be given in the box's own
    // coordinates.
    this.ui?.fillBox.addChild(this.mask);
  }

  override onClose(): void {
    super.onClose();
    this.fill?.clear();
    this.fill = null;
  }

  protected state(): OfferingState {
    const m = NewActiveModel.getInstance();
    // The model's id field is handed over as the claimed value.
    return { value: m.zhufu, max: m.maxZhufu, gives: m.zhufuCount, time: m.time, claimed: m.id, tiers: m.benisonExcel };
  }

  protected setTime(seconds: number): void {
    NewActiveModel.getInstance().time = seconds;
  }

  protected progressHtml(value: string): string {
    return value;
  }

  protected sendList(): void {
    Msg.CG_ACT_BENISON_LIST();
  }

  protected sendAsk(): void {
    Msg.CG_WORLD_SEEK_BENISON();
  }

  protected sendClaim(tier: number): void {
    Msg.CG_RECEIVE_BENISON_REWARD(tier);
  }

  /** The share of the maximum the fill shows, 0 to 1. */
  get ratio(): number {
    const s = this.state();
    // A maximum of 0 gives 0 instead of a division by zero, and values outside the range are
    // clamped: 150 of 120 still gives 1.
    return s.max > 0 ? Math.min(1, Math.max(0, s.value / s.max)) : 0;
  }

  override UpdateInfo(): void {
    super.UpdateInfo();
    const box = this.ui?.fillBox;
    if (!box) return;
    // Each update starts another endless effect, so the former one has to be cleared first or they
    // would pile up in the box.
    this.fill?.clear();
    this.fill = Utils.playEffect(box, FILL, 0, 0, Effect.Infinite);
    // The rectangle is anchored at the bottom so the fill rises. With a box height of 200 and 30
    // of 120 blessings, the ratio is 0.25, h is 50 and the visible strip runs from y 150 to 200.
    const h = box.height * this.ratio;
    this.mask.clear();
    this.mask.rect(0, box.height - h, box.width, h).fill({ color: 0xffffff });
    this.fill.mask = this.mask;
  }
}

import { Handler } from '../../../engine/Handler';
import { Timer } from '../../../engine/Timer';
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { View } from '../../../engine/ui/View';
import type { BenisonExcel } from '../../../net/records/BenisonExcel';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import type { ZhufuItem } from '../item/ZhufuItem';
import { NewActiveModel } from '../NewActiveModel';
import { NewActivePage } from '../NewActivePage';

const TEXT = { GIVES: 1979, NO_GIVES: 1980 } as const;
export const GREEN = '#1bff2b';

/** The controls both collection pages have. */
export interface OfferingUI extends View {
  timeLb: Label;
  progressTxt: HTMLDivElement;
  countTxt: HTMLDivElement;
  askBtn: Button;
  cdLb: Label;
  list: List;
}

/** What a collection page reads of the model and sends: blessings or offerings. */
export interface OfferingState {
  value: number;
  max: number;
  gives: number;
  /** Seconds of the ask cooldown, counted down here while the page shows. */
  time: number;
  claimed: readonly number[];
  tiers: readonly BenisonExcel[];
}

/**
 * A collection page: the player asks everybody for blessings (or offerings) on a cooldown, tiers open at
 * thresholds of what others gave, and the page shows how many gives are left. The model holds it all.
 */
export abstract class OfferingPage<V extends OfferingUI = OfferingUI> extends NewActivePage<V> {
  /** The activity the page shows. */
  protected abstract readonly ACTIVE_ID: number;
  /** Font size of the progress and gives lines. */
  protected abstract readonly textSize: number;
  protected abstract state(): OfferingState;
  protected abstract setTime(seconds: number): void;
  protected abstract progressHtml(value: string): string;
  protected abstract sendList(): void;
  protected abstract sendAsk(): void;
  protected abstract sendClaim(tier: number): void;
  private left = 0;

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.askBtn.clickHandler = Handler.create(this, this.sendAsk, undefined, false);
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    for (const t of [ui.progressTxt, ui.countTxt]) t.style.align = 'center';
  }

  override onShow(): void {
    this.left = this.leftTimeOf();
    this.drawLeft();
    Timer.shared.loop(1000, this, this.tickLeft);
    this.sendList();
    this.UpdateInfo();
  }

  override onClose(): void {
    Timer.shared.clear(this, this.tickLeft);
    Timer.shared.clear(this, this.tickAsk);
  }

  protected leftTimeOf(): number {
    return NewActiveModel.getInstance().GetLeftTime(this.ACTIVE_ID);
  }

  private tickLeft(): void {
    this.left = Math.max(0, this.left - 1);
    this.drawLeft();
    if (this.left <= 0) Timer.shared.clear(this, this.tickLeft);
  }

  private drawLeft(): void {
    if (this.ui) this.ui.timeLb.text = Lang.replace(Lang.get(1879), Utils.toClockAuto(this.left));
  }

  /** Redraws from the model: progress, gives left, the ask button and the tiers. */
  UpdateInfo(): void {
    const ui = this.ui;
    if (!ui) return;
    const s = this.state();
    const size = this.textSize;
    ui.progressTxt.innerHTML = Utils.font(
      this.progressHtml(`${Utils.font(s.value, GREEN, size)}/${s.max}`),
      '#ffffff',
      size,
    );
    ui.countTxt.innerHTML = Utils.font(
      Lang.replace(Lang.get(s.gives > 0 ? TEXT.GIVES : TEXT.NO_GIVES), s.gives),
      '#ffffff',
      size,
    );
    ui.list.array = [...s.tiers];
    this.drawAsk();
    if (s.time > 0) Timer.shared.loop(1000, this, this.tickAsk);
    else Timer.shared.clear(this, this.tickAsk);
  }

  private drawAsk(): void {
    const ui = this.ui;
    if (!ui) return;
    const time = this.state().time;
    ui.askBtn.disabled = time > 0;
    ui.askBtn.visible = time <= 0;
    ui.cdLb.text = time > 0 ? Utils.toClockMS2(time) : '';
  }

  private tickAsk(): void {
    const time = this.state().time - 1;
    this.setTime(Math.max(0, time));
    if (time > 0) {
      this.drawAsk();
      return;
    }
    Timer.shared.clear(this, this.tickAsk);
    this.UpdateInfo();
  }

  private drawRow(cell: ZhufuItem, index: number): void {
    const s = this.state();
    const tier = s.tiers[index];
    if (tier) cell.setData(tier, s.claimed.includes(tier.id), s.value, (id) => this.sendClaim(id));
  }
}

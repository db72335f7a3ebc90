/*
 * Draws a city's task marker from a COPY_CITY_INFO record and keeps it in step with who holds the
 * city. Setting `data` fills the pictures, then showHeld sets the gray state and the looping
 * effect; the model's COPY_CITY_CHANGE runs showHeld again. A cooldown, ticking on the shared
 * timer, also grays the box. The click handler reads that same gray flag to choose between opening
 * the task and showing a tip.
 */
import { Timer } from '../../engine/Timer';
import type { COPY_CITY_INFO } from '../../net/records/COPY_CITY_INFO';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CopyTitle2ViewUI } from '../../ui/copy/CopyTitle2ViewUI';
import { CopyModel } from './CopyModel';
import { CopyStory } from './CopyStory';

const MAIN_TASK = 1;
const MAIN_EFFECT = 90306;
const EFFECT_AT = [175, -5] as const;
/**
 * Background and lettering skins by taskType; a type without a row here uses the main task's pair.
 */
const KIND = {
  [MAIN_TASK]: ['res/common/SS_gezi1.png', 'res/common/SS_zi7.png'],
  2: ['res/common/SS_gezi2.png', 'res/common/SS_zi9.png'],
} as Readonly<Record<number, readonly [string, string]>>;

/**
 * The task marker over a copy city: the task's kind and picture, bright while the player's side holds the
 * city (a click opens the task) and gray otherwise (a click tells what the task needs), and a cooldown.
 */
export class CopyTitle2View extends CopyTitle2ViewUI {
  private _data: COPY_CITY_INFO | null = null;
  private effect: Effect | null = null;
  private cd = -1;

  constructor() {
    super();
    this.box1.mouseEnabled = true;
    this.box1.on('click', this, this.onClick);
    // The model holds this listener until destroy() takes it off with the same caller and method,
    // so a marker dropped without destroy() would go on being called.
    CopyModel.getInstance().on(CopyModel.COPY_CITY_CHANGE, this, this.onCityChange);
  }

  get data(): COPY_CITY_INFO | null {
    return this._data;
  }

  set data(info: COPY_CITY_INFO | null) {
    this._data = info;
    this.CDlabel.text = '';
    if (!info) return;
    const task = info.task;
    this.box1.visible = task.taskId !== 0;
    const [bg, font] = KIND[task.taskType] ?? KIND[MAIN_TASK] ?? ['', ''];
    this.bg.skin = bg;
    this.font.skin = font;
    this.head.skin = info.iconTips ? `res/icon/item/${info.iconTips}.png` : '';
    // Without a city value in the model, the gray state and the effect stay as they were.
    if (!CopyModel.getInstance().getCityVoById(info.cityID)) return;
    this.showHeld();
  }

  /** Starts the task's cooldown of `seconds` (below 0 only stops it); the marker stays gray while it runs. */
  updateUI1(seconds: number): void {
    Timer.shared.clear(this, this.tickCd);
    if (seconds < 0) return;
    this.cd = seconds;
    this.CDlabel.text = Utils.toClockHMS2(seconds);
    Timer.shared.loop(1000, this, this.tickCd);
  }

  clearRun1(): void {
    Timer.shared.clear(this, this.tickCd);
  }

  /** Stops the marker's animation and cooldown. */
  clear(): void {
    this.effect?.clear();
    this.effect = null;
    this.clearRun1();
  }

  /** Whether a cooldown is running (tests and the probe). */
  get coolingDown(): boolean {
    return Timer.shared.has(this, this.tickCd);
  }

  override destroy(options?: Parameters<CopyTitle2ViewUI['destroy']>[0]): void {
    CopyModel.getInstance().off(CopyModel.COPY_CITY_CHANGE, this, this.onCityChange);
    this.clear();
    super.destroy(options);
  }

  private showHeld(): void {
    const info = this._data;
    if (!info) return;
    const held = CopyModel.getInstance().isHeld(info.cityID);
    // The effect is made only when none is running, so repeated city changes do not stack copies
    // of it.
    if (held && info.task.taskType === MAIN_TASK && !this.effect) {
      this.effect = Utils.playEffect(this, MAIN_EFFECT, EFFECT_AT[0], EFFECT_AT[1], Effect.Infinite);
    }
    if (!held && this.effect) {
      this.effect.clear();
      this.effect = null;
    }
    this.box1.gray = !held;
  }

  private onCityChange(cityId: number): void {
    const info = this._data;
    if (!info || info.cityID !== cityId || !this.parent) return;
    const held = CopyModel.getInstance().isHeld(cityId);
    if (held && info.juQing !== 0) CopyStory.play(info.juQing, () => {});
    this.showHeld();
  }

  private tickCd(): void {
    // A cooldown of 2 shows 2 at once, then 1 and 0 on the next two ticks; the third tick reaches
    // -1, clears the text and stops the loop.
    this.cd--;
    if (this.cd >= 0) {
      this.CDlabel.text = Utils.toClockHMS2(this.cd);
      this.box1.gray = true;
      return;
    }
    this.box1.gray = false;
    this.CDlabel.text = '';
    Timer.shared.clear(this, this.tickCd);
  }

  private onClick(e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
    const info = this._data;
    // Gray has two causes: a city not held gives the tip, while a held city still cooling down
    // gives no response.
    if (!info || this.box1.gray) {
      if (info && !CopyModel.getInstance().isHeld(info.cityID)) HtmlTip.instance.appear(info.iconTipsStr);
      return;
    }
    const dialog = PanelRegistry.instance<{ setData(t: unknown): void; open(): void }>('CopyChoiceDialog');
    dialog?.setData(info.task);
    dialog?.open();
  }
}

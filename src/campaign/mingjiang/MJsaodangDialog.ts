import { Rectangle } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { TF_SAODANG_INFO } from '../../net/records/TF_SAODANG_INFO';
import { StageManager } from '../../shell/startup/StageManager';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { MJsaodangDialogUI } from '../../ui/mingjiang/MJsaodangDialogUI';
import type { MJsaodangItem } from './MJsaodangItem';

const STEP_MS = 500;
const SHORT_SWEEP = 40;
const WHOLE_REVEAL_MS = 20000;
const ROWS_ABOVE = 3;

/** Milliseconds between two revealed rows of a sweep of `count` stages: the long ones take 20 s in all. */
export function sweepStepMs(count: number): number {
  return count <= SHORT_SWEEP ? STEP_MS : WHOLE_REVEAL_MS / count;
}

/** The sweep results, revealed one row at a time; it closes only once every row is shown. */
export class MJsaodangDialog extends DialogPanel<MJsaodangDialogUI> {
  private static _instance: MJsaodangDialog | null = null;

  static get instance(): MJsaodangDialog {
    MJsaodangDialog._instance ??= new MJsaodangDialog();
    return MJsaodangDialog._instance;
  }

  static reset(): void {
    MJsaodangDialog._instance = null;
  }

  saoDangInfo: TF_SAODANG_INFO[] = [];
  /** The last row revealed; -1 before the first. */
  index = -1;

  constructor() {
    super();
    this.uiClass = MJsaodangDialogUI;
    this.loadList = ['mingjiang'];
  }

  /** Takes the results and opens. */
  update(results: TF_SAODANG_INFO[]): void {
    this.saoDangInfo = results;
    if (this.inStage()) this.start();
    else this.open();
  }

  /** Whether every row has been revealed. */
  get done(): boolean {
    return this.index >= this.saoDangInfo.length;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.itemlist.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.closebtn.clickHandler = Handler.create(this, this.onCloseBtn, undefined, false);
  }

  override onShow(): void {
    this.start();
  }

  override onClose(): void {
    Timer.shared.clear(this, this.step);
  }

  private start(): void {
    const ui = this.ui;
    if (!ui) return;
    const w = StageManager.width;
    const h = StageManager.height;
    ui.hitArea = new Rectangle(-(w - ui.width) / 2, -(h - ui.height) / 2, w, h);
    this.index = -1;
    ui.itemlist.array = this.saoDangInfo;
    for (const c of ui.itemlist.cells) c.visible = false;
    Timer.shared.clear(this, this.step);
    this.step();
    if (!this.done) Timer.shared.loop(sweepStepMs(this.saoDangInfo.length), this, this.step);
  }

  private step(): void {
    const ui = this.ui;
    if (!ui) return;
    this.index++;
    const count = this.saoDangInfo.length;
    if (this.index >= count) {
      this.index = count;
      Timer.shared.clear(this, this.step);
      return;
    }
    ui.itemlist.scrollTo(Math.max(this.index - ROWS_ABOVE, 0));
    this.revealUpTo();
  }

  /** Rows are drawn again as the list scrolls; only those up to the reveal index show. */
  private revealUpTo(): void {
    const list = this.ui?.itemlist;
    if (!list) return;
    list.refresh();
  }

  private drawRow(cell: MJsaodangItem, index: number): void {
    const r = this.saoDangInfo[index];
    cell.visible = !!r && index <= this.index;
    if (r) cell.setData(r.id);
  }

  private onCloseBtn(): void {
    if (this.done) this.close();
  }
}

/*
 * Lists the ways to earn experience in a horizontal strip that is dragged or moved one cell at a
 * time by two buttons. Showing the dialog asks the server for the ways; setInfo filters and sorts
 * them and hands them to the list, whose cells draw themselves. Two frames after showing, a hint
 * may point at the button of one particular way.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { KssjData } from '../../net/records/KssjData';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { KuaiShuShengJiDialogUI } from '../../ui/kuaiShuShengJi/KuaiShuShengJiDialogUI';
import { GuideDailyArrow } from '../guide/GuideDailyArrow';
import type { KuaiShuShengJiItem } from './KuaiShuShengJiItem';

/** The way the pointer hint points at on a first opening. */
const HINT_WAY = 5;
const HINT_TEXT = 1;
/**
 * An experience of -1 takes a way off the strip; a way of 0 stays on it.
 */
const NOT_LISTED = -1;

/** A strip of ways to earn experience, each leading to its place. */
export class KuaiShuShengJiDialog extends DialogPanel<KuaiShuShengJiDialogUI> {
  private static _instance: KuaiShuShengJiDialog | null = null;

  static get instance(): KuaiShuShengJiDialog {
    KuaiShuShengJiDialog._instance ??= new KuaiShuShengJiDialog();
    return KuaiShuShengJiDialog._instance;
  }

  static reset(): void {
    KuaiShuShengJiDialog._instance = null;
  }

  list: KssjData[] = [];
  /** Once set the pointer hint stays off. */
  isFirst = false;
  /** Set by the guide that opens the dialog. */
  isGuide = false;

  constructor() {
    super();
    this.uiClass = KuaiShuShengJiDialogUI;
    this.loadList = ['kuaiShuShengJi'];
  }

  /** The listed ways, in id order. */
  static listed(ways: readonly KssjData[]): KssjData[] {
    // The filter makes a new array, so the sort leaves the caller's order alone.
    return ways.filter((w) => w.exp !== NOT_LISTED).sort((a, b) => a.id - b.id);
  }

  setInfo(ways: KssjData[]): void {
    this.list = KuaiShuShengJiDialog.listed(ways);
    // Ways that arrive before the window is built wait in the field until onFirst puts them into
    // the list.
    if (this.ui) this.ui.list.array = this.list;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.scroller.elasticBackTime = 100;
    ui.list.scroller.elasticDistance = 200;
    // Scrolled by dragging only: no bar is drawn over the rows.
    ui.list.scrollBar?.removeFromParent();
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnLeft.clickHandler = Handler.create(this, () => this.glide(-1), undefined, false);
    ui.btnRight.clickHandler = Handler.create(this, () => this.glide(1), undefined, false);
    ui.list.array = this.list;
  }

  override onShow(): void {
    Msg.CG_QUERY_KSSJ();
    if (!this.isFirst) Timer.shared.frameOnce(2, this, this.hint);
  }

  override onClose(): void {
    // A dialog closed within the two frames must not have the pointer put on it afterwards.
    Timer.shared.clear(this, this.hint);
    this.isGuide = false;
  }

  /** The first visible index of the strip. */
  private firstVisible(): number {
    const ui = this.ui;
    const cell = ui?.list.cells[0];
    if (!ui || !cell) return 0;
    // With cells 200 wide and gaps of 10, a scroll of 430 gives 430 / 210, so index 2; a cell
    // scrolled partly out still counts as the first.
    return Math.floor(ui.list.scrollValue / (cell.width + ui.list.spaceX));
  }

  private visibleCount(): number {
    const ui = this.ui;
    const cell = ui?.list.cells[0];
    if (!ui || !cell) return 1;
    // One gap is added to the width because the last cell needs none after it: 830 holds four such
    // cells, as 840 / 210 is 4, while 830 / 210 would give 3.
    return Math.max(1, Math.floor((ui.list.width + ui.list.spaceX) / (cell.width + ui.list.spaceX)));
  }

  private glide(step: number): void {
    const ui = this.ui;
    if (!ui) return;
    const last = Math.max(0, this.list.length - this.visibleCount());
    // Of 8 ways with 4 visible the furthest start is 4, so a step right from there stays at 4.
    const to = Math.min(last, Math.max(0, this.firstVisible() + step));
    ui.list.tweenTo(to);
  }

  private hint(): void {
    const ui = this.ui;
    if (!ui || this.isFirst) return;
    const from = this.firstVisible();
    const cells = ui.list.cells as KuaiShuShengJiItem[];
    // No match means no hint, and it is not tried again until the next showing.
    const cell = cells.find((c) => c.visible && c.way?.id === HINT_WAY && this.list.indexOf(c.way) >= from);
    if (!cell) return;
    GuideDailyArrow.instance.showQueue([() => cell.btn, HINT_TEXT], GuideDailyArrow.CENTER);
  }
}

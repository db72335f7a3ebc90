/*
 * Shows a strip of reward items and takes it away after a countdown or a stage click. show() lays
 * out the list, starts the one-second tick and puts off adding the stage listener; both endings go
 * through close(), which stops the timers and the listener. close() hides the panel without
 * destroying it, so show() can be called again.
 */
import type { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import type { Box } from '../../engine/ui/Box';
import type { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { EscortOverViewUI } from '../../ui/escort/EscortOverViewUI';

const CLOSE_TEXT = 1795;
const SECONDS = 3;
const CELL = 144;
const GAP = 50;

/** The rewards of the own cart's arrival, shown for three seconds or until the next click. */
export class EscortOverPanel extends EscortOverViewUI {
  private secondsLeft = 0;
  private items: ItemData[] = [];

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    this.visible = false;
  }

  show(items: ItemData[]): void {
    // Set before list.array, because drawCell reads the items from here.
    this.items = items;
    this.visible = true;
    const n = items.length;
    this.list.repeatX = Math.max(1, n);
    // Three items give 3 * 144 + 2 * 50 = 532; no items give 0, while repeatX stays at least 1.
    this.list.width = CELL * n + GAP * Math.max(0, n - 1);
    this.list.x = (this.width - this.list.width) / 2;
    this.list.array = items;
    this.secondsLeft = SECONDS;
    this.timeTxt.text = Lang.replace(Lang.get(CLOSE_TEXT), this.secondsLeft);
    Timer.loop(1000, this, this.tick);
    // The click that showed the strip must not close it.
    Timer.callLater(this, this.listenStage);
  }

  close(): void {
    this.visible = false;
    Timer.clear(this, this.tick);
    // Also cancels a listener not yet added, so closing right after show() leaves no stray click
    // handler.
    Timer.clear(this, this.listenStage);
    Stage.instance.off(Stage.CLICK, this, this.onStageClick);
  }

  private listenStage(): void {
    Stage.instance.on(Stage.CLICK, this, this.onStageClick);
  }

  private tick(): void {
    // The text runs 3, 2, 1; the third tick writes 0 and closes at once.
    this.secondsLeft--;
    this.timeTxt.text = Lang.replace(Lang.get(CLOSE_TEXT), this.secondsLeft);
    if (this.secondsLeft <= 0) this.close();
  }

  private onStageClick(e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
    this.close();
  }

  private drawCell(cell: Box, index: number): void {
    // The layout must keep the reward item as the cell's second child.
    const item = cell.getChildAt(1) as BagItem | undefined;
    item?.setItemData?.(this.items[index] ?? null);
  }
}

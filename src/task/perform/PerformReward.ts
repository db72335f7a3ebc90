import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { List } from '../../engine/ui/List';
import type { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { PerformRewardUI } from '../../ui/perform/PerformRewardUI';
import type { PerformRewardItem } from './PerformRewardItem';

const ROW = 5;
const MAX_ITEMS = 10;
const CELL_W = 144;
const CELL_GAP = 30;
const FULL_ROW_W = 840;
const TWO_ROWS_Y = 237;
const ONE_ROW_Y = 367;
const COUNTDOWN_S = 10;
/** "点击屏幕任意处关闭({0})" */
const COUNTDOWN_TEXT = 1670;

/**
 * The popup of a batch of items just received: up to ten cells in one or two centred rows and a ten-second
 * countdown. A click, or the countdown's end, closes it and flies the items to where they are kept; a close
 * from outside flies nothing.
 */
export class PerformReward extends PerformRewardUI {
  private static _instance: PerformReward | null = null;

  static getInstance(): PerformReward {
    PerformReward._instance ??= new PerformReward();
    return PerformReward._instance;
  }

  static reset(): void {
    const p = PerformReward._instance;
    if (p) Timer.clearAll(p);
    PerformReward._instance = null;
  }

  countdown = COUNTDOWN_S;
  private rows: [ItemData[], ItemData[]] = [[], []];

  constructor() {
    super();
    // Close first, then fly: one click does both, in that order.
    this.on('click', this, this.onClick);
    for (const [k, list] of [this.list1, this.list2].entries()) {
      list.renderHandler = Handler.create(this, this.drawCell, [k], false);
    }
  }

  setRewardList(items: readonly ItemData[]): void {
    const shown = items.slice(0, MAX_ITEMS);
    this.list1.y = TWO_ROWS_Y;
    this.list1.width = FULL_ROW_W;
    this.list2.visible = true;
    this.list2.width = FULL_ROW_W;
    if (shown.length <= ROW) {
      this.list1.y = ONE_ROW_Y;
      this.rows = [shown, []];
      this.list2.visible = false;
    } else {
      this.rows = [shown.slice(0, ROW), shown.slice(ROW)];
    }
    this.fill(this.list1, this.rows[0]);
    this.fill(this.list2, this.rows[1]);
    this.countdown = COUNTDOWN_S;
    Timer.clear(this, this.tick);
    Timer.loop(1000, this, this.tick);
    this.tick();
  }

  /** The cells of both rows in order, those showing an item. */
  cells(): PerformRewardItem[] {
    const out: PerformRewardItem[] = [];
    for (const [k, list] of [this.list1, this.list2].entries()) {
      for (let i = 0; i < this.rows[k].length; i++) {
        const cell = list.getCell(i) as PerformRewardItem | null;
        if (cell) out.push(cell);
      }
    }
    return out;
  }

  /** Flies the shown items to the bag, the head bar and the resource bar. */
  itemToBag(): void {
    Utils.flyToBag(
      this.cells().map((c) => c.itemIcon),
      0,
    );
  }

  private onClick(): void {
    if (!this.isPopup) return;
    this.close();
    this.itemToBag();
  }

  private tick(): void {
    if (this.countdown <= 0) {
      const shown = this.isPopup;
      this.close();
      if (shown) this.itemToBag();
      Timer.clear(this, this.tick);
      return;
    }
    this.labelTime.text = Lang.replace(Lang.get(COUNTDOWN_TEXT), this.countdown);
    this.countdown--;
  }

  private fill(list: List, items: readonly ItemData[]): void {
    const n = items.length;
    list.repeatX = Math.max(1, n);
    list.width = n === 0 ? 0 : CELL_W * n + CELL_GAP * (n - 1);
    list.x = (this.width - list.width) / 2;
    list.array = [...items];
  }

  private drawCell(row: number, cell: PerformRewardItem, index: number): void {
    cell.setItemData(this.rows[row][index] ?? null);
  }
}

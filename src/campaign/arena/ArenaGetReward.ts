import { Rectangle } from 'pixi.js';
import type { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { List } from '../../engine/ui/List';
import type { ItemData } from '../../net/records/ItemData';
import { Effect } from '../../shell/anim/Effect';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { ArenaGetRewardUI } from '../../ui/arena/ArenaGetRewardUI';

const OPENING_DELAY_MS = 300;
const FIRST_OPENING = 90155;
const OTHER_OPENING = 90157;
const OPENING_X = 746;
const OPENING_Y = 350;
const COUNTDOWN_S = 10;
const TICK_MS = 1000;
const COUNTDOWN_TEXT = 1670;
const ROW = 5;
const MAX_ITEMS = 10;
const CELL_W = 144;
const CELL_GAP = 30;
const LIST_W = 800;
const ONE_ROW_Y = 340;
const TWO_ROWS_Y = 230;

/**
 * The popup of items just received (the arena's rank reward, a mail's items): an opening animation, then
 * up to ten items in one or two centred rows with a ten-second countdown. It covers the stage: it cannot be
 * closed while the opening plays; afterwards a tap anywhere, its margins included, closes it.
 */
export class ArenaGetReward extends ArenaGetRewardUI {
  private static _instance: ArenaGetReward | null = null;

  static getInstance(): ArenaGetReward {
    ArenaGetReward._instance ??= new ArenaGetReward();
    return ArenaGetReward._instance;
  }

  static reset(): void {
    ArenaGetReward._instance = null;
  }

  /** The opening's kind: 1 plays the first animation. */
  type: unknown = undefined;
  countdown = 0;
  isClose = false;
  effect: Effect | null = null;
  private items: ItemData[] = [];

  constructor() {
    super();
    this.on('added', this.onAdded, this);
    this.on('removed', this.onRemoved, this);
    this.on('click', this, this.onClose);
    for (const list of [this.list1, this.list2]) {
      list.renderHandler = Handler.create(this, this.drawCell, [list], false);
    }
  }

  /** Shows `items` after the opening of `type` (none for mail). */
  setRewardList(items: readonly ItemData[], type?: unknown): void {
    this.type = type;
    this.items = items.slice(0, MAX_ITEMS);
    Timer.shared.once(OPENING_DELAY_MS, this, this.playOpening);
    this.list1.y = TWO_ROWS_Y;
    this.list1.width = LIST_W;
    this.list2.visible = true;
    this.list2.width = LIST_W;
    if (this.items.length <= ROW) {
      this.list1.y = ONE_ROW_Y;
      this.fill(this.list1, this.items);
      this.list2.visible = false;
    } else {
      this.fill(this.list1, this.items.slice(0, ROW));
      this.fill(this.list2, this.items.slice(ROW));
    }
  }

  /** Closes the popup once its items are shown; the guide's mask calls it too. */
  onClose(): void {
    if (this.isClose) this.close();
  }

  private fill(list: List, items: ItemData[]): void {
    const n = items.length;
    list.repeatX = Math.max(1, n);
    list.width = CELL_W * n + CELL_GAP * (n - 1);
    list.x = (this.width - list.width) / 2;
    list.array = items;
  }

  private drawCell(list: List, cell: BagItem, index: number): void {
    // A click on an item closes the popup like any other click.
    cell.noTip = true;
    cell.setItemData((list.array[index] as ItemData | undefined) ?? null);
  }

  private onAdded(): void {
    const w = StageManager.width;
    const h = StageManager.height;
    this.hitArea = new Rectangle(-(w - this.width) / 2, -(h - this.height) / 2, w, h);
    this.isClose = false;
  }

  private playOpening(): void {
    const id = this.type === 1 ? FIRST_OPENING : OTHER_OPENING;
    const e = Utils.playEffect(this, id, OPENING_X, OPENING_Y, Effect.Once, this.effect);
    e.onComplete = Handler.create(this, this.openingDone);
    this.effect = e;
  }

  private openingDone(): void {
    this.effect?.clear();
    this.effect = null;
    this.boxAll.visible = true;
    this.countdown = COUNTDOWN_S;
    Timer.shared.clear(this, this.tick);
    Timer.shared.loop(TICK_MS, this, this.tick);
    this.tick();
    // The whole stage stays the popup's: its text asks for a tap anywhere.
    this.isClose = true;
  }

  private tick(): void {
    if (this.countdown === 0) {
      Timer.shared.clear(this, this.tick);
      this.close();
      return;
    }
    this.labelTime.text = Lang.replace(Lang.get(COUNTDOWN_TEXT), this.countdown);
    this.countdown--;
  }

  private onRemoved(): void {
    Timer.shared.clear(this, this.playOpening);
    this.effect?.clear();
    this.effect = null;
    this.boxAll.visible = false;
    Timer.shared.clear(this, this.tick);
    this.isClose = false;
  }
}

import { type Container, Point } from 'pixi.js';
import { ItemDefine } from '../../data/define/ItemDefine';
import { GlowFilter } from '../../engine/display/GlowFilter';
import { Handler } from '../../engine/Handler';
import { Pool } from '../../engine/Pool';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { Image } from '../../engine/ui/Image';
import type { ItemData } from '../../net/records/ItemData';
import { Effect } from '../anim/Effect';
import { Global } from '../core/Global';
import { StageManager } from '../startup/StageManager';
import { FlyItemCell } from '../widgets/FlyItemCell';
import { UIManager } from '../windows/UIManager';
import { UtilsGeom } from './UtilsGeom';

/** One queued tip line: its markup and the height it starts at. */
interface TipEntry {
  text: string;
  y: number;
}

/** A reward cell whose item cell holds the reward. */
export interface RewardCell extends Container {
  itemIcon?: { itemData?: ItemData | null } | null;
}

/** A reward cell that holds the reward itself. */
export interface RewardDataCell extends Container {
  itemData?: ItemData | null;
}

/** The flying copy of a reward cell: shows one stack. */
export interface FlyGridCell extends Container {
  setItemData(item: ItemData): void;
}

/** The parts of the home-screen views that rewards fly to, as far as this file reads them. */
interface FlyTargets {
  flyExp?(count: number): void;
  iconYinliang?: Image | null;
  iconFood?: Image | null;
  iconWood?: Image | null;
  iconIron?: Image | null;
  btn_Bag?: Container | null;
  btn2?: Container | null;
}

/** A new tip starts this long after the one before. */
const TIP_INTERVAL = 550;
const CENTER_TIP_Y = 768;
const BOTTOM_TIP_Y = 870;
const TIP_FONT_SIZE = 46;
const TIP_RISE = 65;
const FLY_TIME = 500;
const FLY_IMAGE_POOL = 'flyIcon';
const IMAGE_POOL = 'Image';
const FLY_GRID_POOL = 'flyGrid';
const FLY_GRID2_POOL = 'flyGrid2';
/** Where a flying cell lands against the bag button's origin. */
const BAG_DX = 16;
const BAG_DY = 18;
/** The resource bar's icon of each resource that flies there. */
const RESOURCE_ICONS: ReadonlyArray<readonly [number, keyof FlyTargets]> = [
  [ItemDefine.YINLIANG, 'iconYinliang'],
  [ItemDefine.FOOD, 'iconFood'],
  [ItemDefine.WOOD, 'iconWood'],
  [ItemDefine.IRON, 'iconIron'],
];

// Mutable state lives here, not in static fields: `Utils` reaches these members through its parent class.
const tipQueue: TipEntry[] = [];
/** The pump's timer owner; `running` is set while the pump runs. */
const pump = { running: false };
/** The shared point of coordinate conversions; callers never keep it. */
const sharedPoint = new Point();

/**
 * Tip lines that rise and fade one after another in the middle or the lower part of the screen, effects
 * started at a position, and pictures that fly to where gains are kept. Reached through `Utils`.
 */
export class UtilsTip extends UtilsGeom {
  /** The reusable tip labels; every tip line comes from and goes back to it. */
  static readonly tipPoolTop: HTMLDivElement[] = [];
  /** Pools the global tip functions pass; they stay empty. */
  static readonly tipPoolCenter: HTMLDivElement[] = [];
  static readonly tipPoolBottom: HTMLDivElement[] = [];

  /** Queues a tip line (markup; outside text must come escaped) at y 768. */
  static showCenterTip(text: string): void {
    UtilsTip.showTip(text, UtilsTip.tipPoolCenter, CENTER_TIP_Y);
  }

  /** Queues a tip line (markup; outside text must come escaped) at y 870. */
  static showBottomTip(text: string): void {
    UtilsTip.showTip(text, UtilsTip.tipPoolBottom, BOTTOM_TIP_Y);
  }

  /**
   * Appends (text, y) to the tip queue and starts the pump when it is idle. Every entry is shown, the same
   * text as often as it was queued. `pool` is not used: labels always come from `tipPoolTop`.
   */
  static showTip(text: string, _pool: unknown, y: number): void {
    tipQueue.push({ text: text === null || text === undefined ? '' : String(text), y });
    if (!pump.running) UtilsTip.showNextTip();
  }

  /** Whether the tip pump runs (a tip started less than 550 ms ago or tips are waiting). */
  static get tipPumpRunning(): boolean {
    return pump.running;
  }

  /** A new tip label `width` wide: the game font at 30, white with a dark outline, centred. */
  static getText(width: number): HTMLDivElement {
    const label = new HTMLDivElement();
    const s = label.style;
    s.font = Global.font;
    s.fontSize = 30;
    s.color = '#FFFFFF';
    s.align = 'center';
    label.filters = [new GlowFilter('#342202', 5, 4)];
    label.width = width;
    return label;
  }

  /** The pump: shows the next queued tip and comes back in 550 ms; stops when the queue is empty. */
  static showNextTip(): void {
    const entry = tipQueue.shift();
    if (!entry) {
      Timer.clear(pump, UtilsTip.showNextTip);
      pump.running = false;
      return;
    }
    pump.running = true;
    const width = StageManager.width;
    const label = UtilsTip.tipPoolTop.pop() ?? UtilsTip.getText(width);
    label.style.fontSize = TIP_FONT_SIZE;
    label.y = entry.y;
    label.innerHTML = entry.text;
    label.alpha = 1;
    label.width = width;
    label.mouseEnabled = false;
    UIManager.broadLayer.addChild(label);
    // Up 65 px in 300 ms, held 300 ms, faded out in 200 ms: 800 ms on screen.
    UtilsTip.tween(label, [{ y: entry.y - TIP_RISE }, { alpha: 1 }, { alpha: 0 }], [300, 300, 200], null, () => {
      label.removeFromParent();
      UtilsTip.tipPoolTop.push(label);
    });
    Timer.loop(TIP_INTERVAL, pump, UtilsTip.showNextTip);
  }

  /**
   * Plays frame animation `resId` at (x, y) on `parent` (when given), once by default; pass back the
   * returned effect as `effect` to replay it in place.
   */
  static playEffect(
    parent: Container | null,
    resId: number,
    x: number,
    y: number,
    playTime: number = Effect.Once,
    effect: Effect | null = null,
    path = 'role',
  ): Effect {
    const e = effect ?? new Effect();
    e.stopIndex = -1;
    e.path = path;
    e.setRes(resId);
    e.playTime = playTime;
    e.play(0, 0);
    e.pos(x, y);
    e.mouseEnabled = false;
    if (parent) parent.addChild(e);
    return e;
  }

  /**
   * A copy of `targetImage` flies from the point (dx, dy) of `source` to the target's origin (both taken in
   * the story layer's frame) on `layer` over 500 ms after `delay` ms, then goes back to its pool.
   */
  static flyIcon(
    source: Container,
    targetImage: Image,
    layer: Container | null = null,
    delay = 0,
    dx = 0,
    dy = 0,
  ): void {
    const on = layer ?? UIManager.uiLayer;
    const to = UtilsTip.localConvert(UIManager.storyLayer, targetImage, sharedPoint.set(0, 0));
    const toX = to.x;
    const toY = to.y;
    const img = Pool.getItemByClass(FLY_IMAGE_POOL, Image);
    img.skin = targetImage.skin;
    img.size(targetImage.width, targetImage.height);
    const from = UtilsTip.localConvert(on, source, sharedPoint.set(dx, dy));
    img.pos(from.x, from.y);
    on.addChild(img);
    Tween.to(
      img,
      { x: toX, y: toY },
      FLY_TIME,
      null,
      Handler.create(null, () => {
        img.removeFromParent();
        Pool.recover(FLY_IMAGE_POOL, img);
      }),
      delay,
    );
  }

  /** Makes a flying copy of a reward cell; the item views install their framed item cell. */
  static flyGridFactory: () => FlyGridCell = () => new FlyItemCell();

  /**
   * Rewards fly to where they are kept, `delay` ms from now: experience to the head bar, silver, food, wood
   * and iron to the resource bar, anything else to the bag button (the right-hand view's outside the main
   * city), one 100 ms after the other. Cells without a reward are skipped.
   */
  static flyToBag(cells: readonly RewardCell[], delay = 100): void {
    UtilsTip.flyRewards(cells, (c) => c.itemIcon?.itemData ?? null, delay, UtilsTip.flyGrids);
  }

  /** As `flyToBag`, for cells that hold their reward themselves. */
  static flyToBag2(cells: readonly RewardDataCell[], delay = 100): void {
    UtilsTip.flyRewards(cells, (c) => c.itemData ?? null, delay, UtilsTip.flyGrids2);
  }

  /** Cell k flies to (x, y) of `layer` after delay + k x stagger ms. */
  static flyGrids(
    cells: readonly RewardCell[],
    x: number,
    y: number,
    layer: Container | null = null,
    delay = 1000,
    stagger = 100,
  ): void {
    for (let k = 0; k < cells.length; k++) UtilsTip.flyGrid(cells[k], x, y, layer, delay + k * stagger);
  }

  /** As `flyGrids`, for cells that hold their reward themselves. */
  static flyGrids2(
    cells: readonly RewardDataCell[],
    x: number,
    y: number,
    layer: Container | null = null,
    delay = 1000,
    stagger = 100,
  ): void {
    for (let k = 0; k < cells.length; k++) UtilsTip.flyGrid2(cells[k], x, y, layer, delay + k * stagger);
  }

  /** A copy of the cell's item cell flies from the cell to (x, y) of `layer` in 500 ms after `delay` ms. */
  static flyGrid(cell: RewardCell, x: number, y: number, layer: Container | null = null, delay = 0): void {
    const item = cell.itemIcon?.itemData;
    if (item) UtilsTip.flyCopy(FLY_GRID_POOL, cell, item, x, y, layer ?? UIManager.uiLayer, delay);
  }

  /** As `flyGrid`, for a cell that holds its reward itself. */
  static flyGrid2(cell: RewardDataCell, x: number, y: number, layer: Container | null = null, delay = 0): void {
    const item = cell.itemData;
    if (item) UtilsTip.flyCopy(FLY_GRID2_POOL, cell, item, x, y, layer ?? UIManager.uiLayer, delay);
  }

  /** A plain image from the pool "Image" (a new one when it is empty); the caller gives it back when done. */
  static getImage(): Image {
    return Pool.getItemByClass(IMAGE_POOL, Image);
  }

  private static flyRewards<C extends Container>(
    cells: readonly C[],
    itemOf: (cell: C) => ItemData | null,
    delay: number,
    flyKept: (kept: C[], x: number, y: number, layer: Container, delay: number) => void,
  ): void {
    const head = UIManager.buildHeadView as FlyTargets | null;
    const bar = UIManager.buildInfoView as FlyTargets | null;
    const kept: C[] = [];
    for (const cell of cells) {
      const item = itemOf(cell);
      if (!item) continue;
      if (item.id === ItemDefine.EXP) {
        head?.flyExp?.(item.cnt);
        continue;
      }
      const slot = RESOURCE_ICONS.find(([id]) => id === item.id)?.[1];
      if (slot) {
        const icon = bar?.[slot];
        if (icon instanceof Image) UtilsTip.flyIcon(cell, icon, UIManager.storyLayer, delay);
        continue;
      }
      kept.push(cell);
    }
    if (kept.length === 0) return;
    const bag = Global.isMainCity()
      ? (UIManager.mainMenu1View as FlyTargets | null)?.btn_Bag
      : (UIManager.mainRightView as FlyTargets | null)?.btn2;
    if (!bag) {
      console.warn('[fly] the bag button is not on the screen; rewards do not fly');
      return;
    }
    const to = UtilsTip.localConvert(UIManager.storyLayer, bag, sharedPoint.set(0, 0));
    flyKept(kept, to.x + BAG_DX, to.y + BAG_DY, UIManager.storyLayer, delay);
  }

  private static flyCopy(
    pool: string,
    cell: Container,
    item: ItemData,
    x: number,
    y: number,
    layer: Container,
    delay: number,
  ): void {
    const copy = Pool.getItemByCreateFun(pool, UtilsTip.flyGridFactory);
    const from = UtilsTip.localConvert(layer, cell, sharedPoint.set(0, 0));
    copy.position.set(from.x, from.y);
    copy.setItemData(item);
    layer.addChild(copy);
    Tween.to(
      copy,
      { x, y },
      FLY_TIME,
      null,
      Handler.create(null, () => {
        copy.removeFromParent();
        Pool.recover(pool, copy);
      }),
      delay,
    );
  }
}

import { HeroModel } from '../../data/player/HeroModel';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import type { LUCKY_TURNTABLE_ITEM } from '../../net/records/LUCKY_TURNTABLE_ITEM';
import type { LUCKY_TURNTABLE_REWARD } from '../../net/records/LUCKY_TURNTABLE_REWARD';
import { Global } from '../../shell/core/Global';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { LuckyCheelItem1 } from '../newActive/item/LuckyCheelItem1';
import { popRewards } from '../newActive/RewardPopup';
import { easeInOutPower, mergeById, runTarget, slotsForward } from '../newActive/rules/WheelMath';

/** How long a spin's press keeps its popup back, and how long a needle run takes. */
export const CLICK_GUARD_MS = 500;
export const RUN_MS = 2000;
const SLOTS = 8;
const ENOUGH = '#00FF00';
const SHORT = '#FF0000';

/** One drawn slot and its items, waiting for the needle. */
interface Draw {
  slot: number;
  won: ItemData[];
}

/** A cumulative-spin row of either wheel screen. */
interface BoxCell {
  setData(box: LUCKY_TURNTABLE_REWARD, spins: number): void;
}

/** The controls of a wheel screen the drive draws on; the ten-spin price only where there is a ten-spin button. */
export interface WheelParts {
  readonly pointer: Image;
  readonly cells: readonly unknown[];
  readonly oneLb: Label;
  readonly oneIcon: Image;
  readonly freeImg: Image;
  readonly tenLb?: Label;
  readonly boxList: List;
}

/**
 * The lucky wheel 10022 as a screen shows it, the host's page or the stand-alone panel alike: eight
 * prizes round a needle, the spin prices (a free single spin when its price is 0) and the cumulative
 * boxes. The server draws; the needle runs to each drawn slot in turn and the won items pop up once it
 * lands, after the press's short guard.
 */
export class LuckyWheelDrive {
  /** The screen the wheel's answers go to: the one shown last. */
  static screen = 'LuckyCheelView';
  /** The needle's ease: slow start and landing. */
  static power = 6;

  needYb = 0;
  tenNeedYb = 0;
  curCnt = 0;
  boxes: LUCKY_TURNTABLE_REWARD[] = [];
  /** The prizes; null until the first list came. */
  items: LUCKY_TURNTABLE_ITEM[] | null = null;
  /** Items of landed runs not shown yet. */
  results: ItemData[] = [];
  /** Draws whose run has not started: a result during a run waits its turn. */
  readonly queued: Draw[] = [];
  curIndex = 1;
  running = false;
  showed = true;
  clicking = false;

  constructor(
    /** The registered name of the screen that owns the drive. */
    private readonly owner: string,
    private readonly parts: () => WheelParts | null,
  ) {}

  /** The screen shows: the answers come here, the prices follow the gold, and the wheel is asked for. */
  show(): void {
    LuckyWheelDrive.screen = this.owner;
    HeroModel.getInstance().on(HeroModel.ROLE_YUANBAO_CHANGE, this, this.drawPrices);
    this.drawInfo();
    this.drawItems();
    Msg.CG_LUCKY_TURNTABLE_INFO();
  }

  /** Leaving ends the press's guard: a paid spin's items still pop up; a run under way lands and shows its own. */
  close(): void {
    HeroModel.getInstance().off(HeroModel.ROLE_YUANBAO_CHANGE, this, this.drawPrices);
    Timer.clear(this, this.endGuard);
    this.clicking = false;
    this.showResults();
  }

  updateInfo(price1: number, price10: number, count: number, boxes: LUCKY_TURNTABLE_REWARD[]): void {
    this.needYb = price1;
    this.tenNeedYb = price10;
    this.curCnt = count;
    this.boxes = boxes;
    this.drawInfo();
  }

  setItems(prizes: LUCKY_TURNTABLE_ITEM[]): void {
    this.items = prizes.slice(0, SLOTS);
    this.drawItems();
  }

  /** A draw's answer: its run starts now, or after the run under way. Before any prize list it is dropped. */
  setResult(slot: number, won: ItemData[]): void {
    if (!this.items) {
      console.warn(`[activity] lucky wheel result for slot ${slot} before its prizes`);
      return;
    }
    this.queued.push({ slot, won });
    if (!this.running) this.runNext();
  }

  /** A spin of `kind` (1 one, 2 ten) when the gold covers its price; else the short-of-gold road. */
  spin(kind: number): void {
    const price = kind === 1 ? this.needYb : this.tenNeedYb;
    if (Global.hero.yuanbao < price) {
      ShellFunctions.doMoneyNoEnough();
      return;
    }
    this.clicking = true;
    Timer.once(CLICK_GUARD_MS, this, this.endGuard);
    Msg.CG_LUCKY_TURNTABLE_LOTTERY(kind);
  }

  /** A cumulative row of the box list: the box at its place against the spins made. */
  drawBox(cell: BoxCell, index: number): void {
    const box = this.boxes[index];
    if (box) cell.setData(box, this.curCnt);
  }

  /** The landed items in one popup, merged by item id; held back while a press's guard runs. */
  showResults(): void {
    if (this.clicking || this.running || this.results.length === 0) return;
    const merged = mergeById(this.results);
    this.results = [];
    this.showed = true;
    popRewards(merged);
  }

  private runNext(): void {
    const draw = this.queued.shift();
    const pointer = this.parts()?.pointer;
    if (!draw) return;
    if (!pointer) {
      this.landed(draw);
      return;
    }
    this.running = true;
    const steps = slotsForward(draw.slot, this.curIndex, this.items?.length || SLOTS);
    const power = LuckyWheelDrive.power;
    const ease = (t: number, b: number, c: number, d: number): number => b + c * easeInOutPower(t / d, power);
    Tween.to(
      pointer,
      { rotation: runTarget(pointer.rotation, steps) },
      RUN_MS,
      ease,
      Handler.create(this, () => {
        pointer.rotation %= 360;
        this.landed(draw);
      }),
    );
  }

  private landed(draw: Draw): void {
    this.curIndex = draw.slot;
    this.running = false;
    this.results.push(...draw.won);
    this.showed = false;
    this.showResults();
    if (this.queued.length > 0) this.runNext();
  }

  private endGuard(): void {
    this.clicking = false;
    if (!this.running && !this.showed) this.showResults();
  }

  private drawInfo(): void {
    const parts = this.parts();
    if (!parts) return;
    this.drawPrices();
    parts.boxList.array = this.boxes;
  }

  private drawPrices(): void {
    const parts = this.parts();
    if (!parts) return;
    const free = this.needYb === 0;
    parts.oneLb.visible = !free;
    parts.oneIcon.visible = !free;
    parts.freeImg.visible = free;
    LuckyWheelDrive.price(parts.oneLb, this.needYb);
    if (parts.tenLb) LuckyWheelDrive.price(parts.tenLb, this.tenNeedYb);
  }

  private drawItems(): void {
    const cells = (this.parts()?.cells ?? []).filter((c): c is LuckyCheelItem1 => c instanceof LuckyCheelItem1);
    for (const c of cells) c.setData(null);
    for (const p of this.items ?? []) cells[p.index - 1]?.setData(p.item, p.inform !== 0);
  }

  private static price(label: Label, price: number): void {
    label.text = String(price);
    label.color = Global.hero.yuanbao >= price ? ENOUGH : SHORT;
  }
}

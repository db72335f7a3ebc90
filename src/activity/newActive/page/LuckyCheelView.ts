import { HeroModel } from '../../../data/player/HeroModel';
import { Handler } from '../../../engine/Handler';
import { Timer } from '../../../engine/Timer';
import { Tween } from '../../../engine/Tween';
import type { Label } from '../../../engine/ui/Label';
import { Msg } from '../../../net/Msg';
import type { ItemData } from '../../../net/records/ItemData';
import type { LUCKY_TURNTABLE_ITEM } from '../../../net/records/LUCKY_TURNTABLE_ITEM';
import type { LUCKY_TURNTABLE_REWARD } from '../../../net/records/LUCKY_TURNTABLE_REWARD';
import { Global } from '../../../shell/core/Global';
import { ShellFunctions } from '../../../shell/startup/ShellFunctions';
import { LuckyCheelViewUI } from '../../../ui/newActive/page/LuckyCheelViewUI';
import { LuckyCheelItem } from '../item/LuckyCheelItem';
import { LuckyCheelItem1 } from '../item/LuckyCheelItem1';
import { NewActivePage } from '../NewActivePage';
import { popRewards } from '../RewardPopup';
import { easeInOutPower, mergeById, runTarget, slotsForward } from '../rules/WheelMath';

/** How long a spin's press keeps its popup back, and how long a pointer run takes. */
export const CLICK_GUARD_MS = 500;
export const RUN_MS = 2000;
const SLOTS = 8;
const ENOUGH = '#00FF00';
const SHORT = '#FF0000';

/** One drawn slot and its items, waiting for the pointer. */
interface Draw {
  slot: number;
  won: ItemData[];
}

/**
 * The lucky wheel 10022: eight prizes round a pointer, one or ten spins for gold (a free single spin when
 * its price is 0), and boxes that open with the spins made. The server draws; the pointer runs to each
 * drawn slot in turn and the won items pop up once it lands, after the press's short guard.
 */
export class LuckyCheelView extends NewActivePage<LuckyCheelViewUI> {
  private static _instance: LuckyCheelView | null = null;

  static get instance(): LuckyCheelView {
    LuckyCheelView._instance ??= new LuckyCheelView();
    return LuckyCheelView._instance;
  }

  static reset(): void {
    LuckyCheelView._instance = null;
  }

  /** The pointer's ease: slow start and landing. */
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

  constructor() {
    super();
    this.uiClass = LuckyCheelViewUI;
    this.loadList = ['common', 'bag', 'newActive'];
  }

  private get cells(): LuckyCheelItem1[] {
    const ui = this.ui;
    if (!ui) return [];
    return [ui.item1, ui.item2, ui.item3, ui.item4, ui.item5, ui.item6, ui.item7, ui.item8].filter(
      (c): c is LuckyCheelItem1 => c instanceof LuckyCheelItem1,
    );
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.boxList.itemRender = LuckyCheelItem;
    ui.boxList.vScrollBarSkin = '';
    ui.boxList.renderHandler = Handler.create(this, this.drawBox, undefined, false);
    ui.oneBtn.clickHandler = Handler.create(this, this.onSpin, [1], false);
    ui.tenBtn.clickHandler = Handler.create(this, this.onSpin, [2], false);
  }

  override onShow(): void {
    HeroModel.getInstance().on(HeroModel.ROLE_YUANBAO_CHANGE, this, this.drawPrices);
    this.drawInfo();
    this.drawItems();
    Msg.CG_LUCKY_TURNTABLE_INFO();
  }

  /** Leaving ends the press's guard: a paid spin's items still pop up; a run under way lands and shows its own. */
  override onClose(): void {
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

  private runNext(): void {
    const draw = this.queued.shift();
    const pointer = this.ui?.pointer;
    if (!draw) return;
    if (!pointer) {
      this.landed(draw);
      return;
    }
    this.running = true;
    const steps = slotsForward(draw.slot, this.curIndex, this.items?.length || SLOTS);
    const power = LuckyCheelView.power;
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

  /** The landed items in one popup, merged by item id; held back while a press's guard runs. */
  showResults(): void {
    if (this.clicking || this.running || this.results.length === 0) return;
    const merged = mergeById(this.results);
    this.results = [];
    this.showed = true;
    popRewards(merged);
  }

  private endGuard(): void {
    this.clicking = false;
    if (!this.running && !this.showed) this.showResults();
  }

  private onSpin(kind: number): void {
    const price = kind === 1 ? this.needYb : this.tenNeedYb;
    if (Global.hero.yuanbao < price) {
      ShellFunctions.doMoneyNoEnough();
      return;
    }
    this.clicking = true;
    Timer.once(CLICK_GUARD_MS, this, this.endGuard);
    Msg.CG_LUCKY_TURNTABLE_LOTTERY(kind);
  }

  private drawInfo(): void {
    const ui = this.ui;
    if (!ui) return;
    this.drawPrices();
    ui.boxList.array = this.boxes;
  }

  private drawPrices(): void {
    const ui = this.ui;
    if (!ui) return;
    const free = this.needYb === 0;
    ui.oneLb.visible = !free;
    ui.oneIcon.visible = !free;
    ui.freeImg.visible = free;
    LuckyCheelView.price(ui.oneLb, this.needYb);
    LuckyCheelView.price(ui.tenLb, this.tenNeedYb);
  }

  private drawItems(): void {
    const cells = this.cells;
    for (const c of cells) c.setData(null);
    for (const p of this.items ?? []) cells[p.index - 1]?.setData(p.item, p.inform !== 0);
  }

  private drawBox(cell: LuckyCheelItem, index: number): void {
    const box = this.boxes[index];
    if (box) cell.setData(box, this.curCnt);
  }

  private static price(label: Label, price: number): void {
    label.text = String(price);
    label.color = Global.hero.yuanbao >= price ? ENOUGH : SHORT;
  }
}

import type { FederatedPointerEvent } from 'pixi.js';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { DragSpeed } from '../../engine/DragSpeed';
import * as Ease from '../../engine/Ease';
import { Handler } from '../../engine/Handler';
import { Pool } from '../../engine/Pool';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import { Platform } from '../../platform/Platform';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Lang } from '../../shell/text/Lang';
import { CopyMask } from '../../shell/widgets/CopyMask';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { ImposefoodPanelUI } from '../../ui/imposefood/ImposefoodPanelUI';
import { MainCityData } from '../mainCity/MainCityData';
import { DROP_SIZE, DropFood } from './DropFood';

const GAME_MS = 60_000;
const LANES = 13;
const BASKET_START_X = 810;
const TEXT = { READY: 766, LEFT: 1856, FOOD: 1857, OVER: 769 } as const;
const LABEL_POOL = 'DropFoodLabel';
const LABEL_SIZE = 36;
const LABEL_RISE = 60;
const LABEL_DELAY = 100;
const LABEL_MS = 350;
/** How far a released basket glides per unit of its last speed (px per px/ms), and for how long. */
const GLIDE_MS = 300;

/** The food a catch of `type` is worth at internal-affairs experience `exp`; 0 for an arrow. */
export function foodOf(type: number, exp: number, conf: Pick<data.Imposefood, 'Arg1' | 'Arg2'>): number {
  if (type === DropFood.TYPE1) return conf.Arg1 > 0 ? Math.floor(exp / conf.Arg1) : 0;
  if (type === DropFood.TYPE2) return Math.floor(exp * conf.Arg2);
  return 0;
}

/** The kind whose running sum of weights first reaches r = random x total; kinds of weight 0 never. */
export function kindByWeight(weights: readonly number[], random: number): number {
  let total = 0;
  for (let k = 0; k < 3; k++) total += Math.max(0, weights[k] ?? 0);
  const r = random * total;
  let sum = 0;
  for (let k = 0; k < 3; k++) {
    const w = Math.max(0, weights[k] ?? 0);
    sum += w;
    if (w > 0 && sum >= r) return k + 1;
  }
  return DropFood.TYPE1;
}

/** A free lane: r = random x free lanes, the first free lane at which the count of free ones reaches r. */
export function freeLane(used: readonly boolean[], random: number): number {
  let free = 0;
  for (let i = 0; i < LANES; i++) if (!used[i]) free++;
  const r = random * free;
  let count = 0;
  for (let i = 0; i < LANES; i++) {
    if (used[i]) continue;
    count++;
    if (count >= r) return i;
  }
  return -1;
}

/**
 * The levy-food game: forage, grain and arrows fall for 60 seconds and the player drags the basket along the
 * bottom. Every catch is told to the server, which keeps the score and ends the game. Falls are computed
 * from each item's start time, so a slow frame does not slow them; items and floating texts are pooled.
 */
export class ImposefoodPanel extends Panel<ImposefoodPanelUI> {
  private static _instance: ImposefoodPanel | null = null;
  /** Uniform in [0, 1); tests replace it. */
  static random: () => number = Math.random;
  /** Wall clock in ms; tests replace it. */
  static now: () => number = () => Platform.page.now();

  static get instance(): ImposefoodPanel {
    ImposefoodPanel._instance ??= new ImposefoodPanel();
    return ImposefoodPanel._instance;
  }

  static reset(): void {
    ImposefoodPanel._instance?.close();
    ImposefoodPanel._instance = null;
    Pool.clearBySign(DropFood.POOL);
    Pool.clearBySign(LABEL_POOL);
  }

  /** Floating labels made so far (the pool keeps it still once warm). */
  static labelsMade = 0;

  conf: data.Imposefood | null = null;
  STARTING = false;
  /** Wall-clock end of the game (ms). */
  endTime = 0;
  /** Falling items in the order they were added, and by id. */
  readonly list: DropFood[] = [];
  readonly dict = new Map<number, DropFood>();
  /** Lanes used by the current spawn tick. */
  readonly without: boolean[] = new Array(LANES).fill(false);
  /** The basket box moves within x .. x + width. */
  readonly area = { x: 0, y: 0, width: 0, height: 0 };
  /**
   * A game ran in this showing. Once it is over, by its time or by the server's end, a press on the basket
   * (a drag let go on it is one) asks for no other until the window is shown again.
   */
  played = false;

  private mask: CopyMask | null = null;
  private dragging = false;
  private dragOffset = 0;
  private readonly speed = new DragSpeed();

  constructor() {
    super();
    this.uiClass = ImposefoodPanelUI;
    this.loadList = ['common', 'imposefood'];
  }

  override onOpen(): void {
    this.tParent = UIManager.panelTopLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.conf = LocalData.getImposefoodByID_Imposefood(1);
    if (!this.conf) console.warn('[levy] no Imposefood row 1; catches are worth nothing');
    this.mask = new CopyMask();
    ui.addChildAt(this.mask, 0);
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.boxBasket.on('click', this, this.onBasketBox);
    this.layoutArea();
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize2();
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onStageResize);
    this.played = false;
    ui.txtHP.text = '100';
    ui.txtTime.text = Lang.get(TEXT.READY);
    ui.boxBasket.x = BASKET_START_X;
    ui.basket.pos(0, 0);
    ui.basket.angle = 0;
    ui.boxTip.visible = true;
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onStageResize);
    this.STARTING = false;
    this.ui?.basket.off('mousedown', this, this.onBasketDown);
    this.endDrag();
    Timer.shared.clear(this, this.onFrame);
    Timer.shared.clear(this, this.onSecond);
    this.clearItems();
  }

  /** The server lets the game start. */
  GC_IMPOSE_FOOD_START(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    this.STARTING = true;
    this.played = true;
    ui.boxTip.visible = false;
    ui.basket.on('mousedown', this, this.onBasketDown);
    this.endTime = ImposefoodPanel.now() + GAME_MS;
    Timer.shared.frameLoop(1, this, this.onFrame);
    Timer.shared.loop(1000, this, this.onSecond);
    this.onSecond();
  }

  GC_IMPOSE_FOOD_BLOOD_UPDATE(hp: number): void {
    if (this.ui) this.ui.txtHP.text = String(hp);
  }

  /** The server ended the game: nothing falls any more. */
  GC_IMPOSE_FOOD_OVER(): void {
    this.STARTING = false;
    this.clearItems();
  }

  /** A press on the basket box asks to start, once, while no game runs. */
  private onBasketBox(): void {
    if (this.STARTING || this.played) return;
    Msg.CG_IMPOSE_FOOD_START();
  }

  onSecond(): void {
    const ui = this.ui;
    if (!ui) return;
    const left = Math.floor((this.endTime - ImposefoodPanel.now()) / 1000);
    if (left > 0 && this.STARTING) {
      this.without.fill(false);
      ui.txtTime.text = Lang.replace(Lang.get(TEXT.LEFT), left);
      const n = Math.floor(3 * ImposefoodPanel.random() + 2);
      for (let i = 0; i < n; i++) this.spawn();
      return;
    }
    ui.txtTime.text = Lang.get(TEXT.OVER);
    if (this.STARTING) {
      this.STARTING = false;
      Msg.CG_IMPOSE_FOOD_TIME_OVER();
    }
  }

  private spawn(): void {
    const ui = this.ui;
    if (!ui) return;
    const lane = freeLane(this.without, ImposefoodPanel.random());
    if (lane < 0) return;
    const item = DropFood.take();
    item.setType(kindByWeight(this.conf?.Weights ?? [], ImposefoodPanel.random()));
    this.without[lane] = true;
    item.x = ((ui.width - DROP_SIZE) / (LANES - 1)) * lane;
    item.y = 0;
    item.startTime = Timer.shared.currTimer;
    ui.addChild(item);
    this.list.push(item);
    this.dict.set(item.id, item);
  }

  onFrame(): void {
    const ui = this.ui;
    if (!ui) return;
    const now = Timer.shared.currTimer;
    const box = ui.boxBasket;
    const bx = box.x;
    const by = box.y;
    const bw = box.width;
    const bh = box.height;
    const height = ui.height;
    for (let i = this.list.length - 1; i >= 0; i--) {
      const item = this.list[i];
      const y = ((now - item.startTime) / 1000) * item.speed;
      item.y = y;
      if (y >= height) {
        this.takeOut(i, item);
        item.release();
        continue;
      }
      if (item.x < bx + bw && item.x + item.width > bx && y < by + bh && y + item.height > by) {
        this.takeOut(i, item);
        this.caught(item);
        item.release();
      }
    }
    const s = ImposefoodPanel.now() / 10_000;
    const basket = ui.basket;
    basket.x = 80 * Math.sin((5 * s + 1 / 360) * Math.PI);
    basket.y = 10 * Math.sin(10 * s * Math.PI);
    basket.angle = basket.x / 8;
  }

  private takeOut(i: number, item: DropFood): void {
    this.list.splice(i, 1);
    this.dict.delete(item.id);
  }

  private caught(item: DropFood): void {
    const conf = this.conf;
    if (item.type === DropFood.TYPE3) {
      Msg.CG_IMPOSE_FOOD_HP_DEC();
      item.text = `hp-${conf?.Arg3 ?? 0}`;
    } else {
      const food = conf ? foodOf(item.type, MainCityData.getInstance().nzExp ?? 0, conf) : 0;
      Msg.CG_IMPOSE_FOOD_ADD(food);
      item.text = Lang.replace(Lang.get(TEXT.FOOD), food);
    }
    this.float(item);
  }

  /** The catch's text rises from where the item was and fades. */
  private float(item: DropFood): void {
    const ui = this.ui;
    if (!ui) return;
    const label = Pool.getItemByCreateFun(LABEL_POOL, () => {
      ImposefoodPanel.labelsMade++;
      const l = new Label();
      l.fontSize = LABEL_SIZE;
      return l;
    });
    label.text = item.text;
    label.color = item.color;
    label.stroke = 2;
    label.alpha = 1;
    label.pos(item.x, item.y);
    ui.addChild(label);
    Tween.to(
      label,
      { y: item.y - LABEL_RISE, alpha: 0.3 },
      LABEL_MS,
      null,
      Handler.create(this, this.floatDone, [label]),
      LABEL_DELAY,
    );
  }

  private floatDone(label: Label): void {
    label.alpha = 1;
    label.stroke = 1;
    label.removeFromParent();
    Pool.recover(LABEL_POOL, label);
  }

  /** Releases every falling item and every floating text. */
  clearItems(): void {
    for (const item of this.list) item.release();
    this.list.length = 0;
    this.dict.clear();
  }

  // --- the basket drag ---------------------------------------------------------------------------------

  private onBasketDown(e: FederatedPointerEvent): void {
    const ui = this.ui;
    if (!ui || !this.STARTING) return;
    const p = ui.toLocal(e.global);
    Tween.clearAll(ui.boxBasket);
    this.dragging = true;
    this.dragOffset = p.x - ui.boxBasket.x;
    this.speed.start(ui.boxBasket.x, 0, Timer.shared.currTimer);
    Stage.instance.on(Stage.MOUSE_MOVE, this, this.onDragMove);
    Stage.instance.on(Stage.MOUSE_UP, this, this.onDragUp);
  }

  private onDragMove(e: FederatedPointerEvent): void {
    const ui = this.ui;
    if (!ui || !this.dragging) return;
    const x = this.clampX(ui.toLocal(e.global).x - this.dragOffset);
    this.speed.move(x, 0, Timer.shared.currTimer);
    ui.boxBasket.x = x;
  }

  /** The released basket glides on a little in the direction it was moving. */
  private onDragUp(): void {
    const ui = this.ui;
    const wasDragging = this.dragging;
    this.endDrag();
    const [dx] = this.speed.glide(Timer.shared.currTimer, GLIDE_MS);
    if (!ui || !wasDragging || dx === 0) return;
    const to = this.clampX(ui.boxBasket.x + dx);
    Tween.to(ui.boxBasket, { x: to }, GLIDE_MS, Ease.cubicOut);
  }

  private endDrag(): void {
    this.dragging = false;
    Stage.instance.off(Stage.MOUSE_MOVE, this, this.onDragMove);
    Stage.instance.off(Stage.MOUSE_UP, this, this.onDragUp);
  }

  private clampX(x: number): number {
    return Math.max(this.area.x, Math.min(x, this.area.x + this.area.width));
  }

  private layoutArea(): void {
    const ui = this.ui;
    if (!ui) return;
    this.area.x = 0;
    this.area.y = ui.boxBasket.y;
    this.area.height = 0;
    this.area.width = ui.width - ui.boxBasket.width;
  }

  private onStageResize(): void {
    this.onResize2();
    this.layoutArea();
  }
}

import type { FederatedPointerEvent } from 'pixi.js';
import { Timer } from '../../../engine/Timer';
import { CAMP2_COLOR, CAMP2_SKIN } from '../../../fight/FightEnums';
import type { CAR_OBJ } from '../../../net/records/CAR_OBJ';
import { Effect } from '../../../shell/anim/Effect';
import { Global } from '../../../shell/core/Global';
import { Utils } from '../../../shell/utils/Utils';
import { FoodCarUI } from '../../../ui/escort/item/FoodCarUI';
import { CityModel } from '../../../worldMap/CityModel';
import { CAR_PARTS, QIZHIS } from '../EscortTables';

const EFFECT_X = 100;
const EFFECT_Y = 100;
const EFFECT_SCALE = 1.3;
const PLATE_MARGIN = 8;

/** One cart on the river road, moved by the engine clock from its seconds left until the server deletes it. */
export class Car extends FoodCarUI {
  /** Pixels of the whole journey and its length in ms. */
  static readonly total = 1920;
  static readonly totalTimer = 600_000;

  /** Where a cart with `leftTime` seconds left stands. */
  static xOf(leftTime: number): number {
    return ((Car.totalTimer / 1000 - leftTime) / (Car.totalTimer / 1000)) * Car.total;
  }

  data: CAR_OBJ;
  /** Engine ms at which the cart set out, and the ms it has travelled. */
  startTimer = 0;
  dtime = 0;
  readonly effectMap = new Map<string, Effect>();
  /** Runs with the cart when it is clicked. */
  onPick: ((car: Car) => void) | null = null;

  constructor(data: CAR_OBJ) {
    super();
    this.data = data;
    this.addCarEffect(CAR_PARTS[data.id] ?? 0, 'car');
    this.addCarEffect(QIZHIS[data.id] ?? 0, 'qi');
    this.campImg.skin = CAMP2_SKIN[data.country] ?? '';
    const colour = CAMP2_COLOR[data.country] ?? '#ffffff';
    this.nameTxt.color = colour;
    this.camp2Txt.color = colour;
    this.camp2Txt.text = CityModel.getInstance().GetGuoHao(data.country);
    this.nameTxt.text = data.name;
    // Country colours on a cart of a tier's colour, or on the river, read only on a dark plate.
    const text = Math.max(this.camp2Txt.x + this.camp2Txt.textWidth, this.nameTxt.x + this.nameTxt.textWidth);
    this.namePlate.width = text - this.namePlate.x + PLATE_MARGIN;
    this.selfImg.visible = data.uuid === Global.hero.uuid;
    this.x = Car.xOf(data.leftTime);
    this.y = 72 * (data.y - 1);
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.on('pointertap', this.onTap, this);
  }

  /** Sets out with `leftTime` seconds of the journey left and moves every frame. */
  start(leftTime: number): void {
    this.startTimer = Timer.shared.currTimer - 1000 * (Car.totalTimer / 1000 - leftTime);
    this.update();
    Timer.frameLoop(1, this, this.update);
  }

  update(): void {
    this.dtime = Timer.shared.currTimer - this.startTimer;
    this.x = (this.dtime / Car.totalTimer) * Car.total;
  }

  /** Shows the looping animation under `key`, replacing the one shown there (the display tree has its own `addEffect`). */
  addCarEffect(id: number, key: string): void {
    const e = Utils.playEffect(this, id, EFFECT_X, EFFECT_Y, Effect.Infinite, this.effectMap.get(key) ?? null);
    e.scale.set(EFFECT_SCALE);
    // The body and the flag stand under the owner's name.
    this.setChildIndex(e, 0);
    this.effectMap.set(key, e);
  }

  stop(): void {
    Timer.clear(this, this.update);
    for (const e of this.effectMap.values()) e.clear();
    this.effectMap.clear();
  }

  private onTap(e: FederatedPointerEvent): void {
    e.stopPropagation();
    this.onPick?.(this);
  }
}

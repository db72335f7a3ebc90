import type { Container } from 'pixi.js';
import { LocalData } from '../../data/config/generated/LocalData';
import { Sprite } from '../../engine/display/Sprite';
import type { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { ActionID } from '../../fight/ActionID';
import { GameUnit } from '../../fight/GameUnit';
import { BubbleView } from '../widgets/BubbleView';
import { DisplayState } from '../windows/DisplayState';
import { FrameLayer } from './FrameLayer';
import type { ImageInfo } from './ImageInfo';
import { PatrolRoleName } from './PatrolRoleName';
import type { Res } from './Res';
import { ResManager } from './ResManager';

/** The "ModelHigh" row of an animation: `Hight` is the model's height in pixels. */
export interface ModelHighRow {
  Hight: number;
}

/** A speech bubble as the figure uses it. */
export interface PatrolBubble extends Container {
  addMsg(text: string): void;
  readonly height: number;
}

/** The battle scene's unit registry, as far as a figure needs it. */
export interface PatrolUnitRegistry {
  removeUnit(unit: GameUnit): void;
}

/** A figure that walks a route at a fixed speed, with a name label and a speech bubble. */
export class PatrolRole extends GameUnit {
  static readonly DEFAULT_TOTAL = 750;
  /** The main city's bird turns to face each leg. */
  static readonly BIRD_ID = 90021;
  static readonly BUBBLE_TIME = 3000;

  /** Looks up the "ModelHigh" row of an animation id (tests put a table in its place). */
  static modelHighLookup: (id: number) => ModelHighRow | null = (id) => LocalData.getModelHighById_ModelHigh(id);
  /** Makes the speech bubble; the common bubble view replaces the stand-in when there is one. */
  static createBubble: () => PatrolBubble = () => new BubbleView();
  /** The battle scene's registry that `dead` takes the figure out of. */
  static unitRegistry: PatrolUnitRegistry | null = null;

  partID = 0;
  res: Res | null = null;
  modelData: ModelHighRow | null = null;
  action = 0;
  actionLoop = true;
  actionTotal = PatrolRole.DEFAULT_TOTAL;
  stamp = 0;
  actCompleteFlag = false;
  /** Pixels per second. */
  speed = 80;
  start_x = 0;
  start_y = 0;
  end_x = 0;
  end_y = 0;
  dx = 0;
  dy = 0;
  /** Engine clock when the leg began, and its length in ms. */
  lastTime = 0;
  allTime = 0;
  /** 0 standing, 1 walking. */
  behavior = 0;
  /** The rest of the route: x0, y0, x1, y1, ... (the leg in progress first). */
  route: number[] = [];
  /** Runs on arrival. */
  arriveCompelte: Handler | null = null;
  /** Holds the drawing, so mirroring leaves the label and the bubble alone. */
  readonly part = new Sprite();

  private readonly frameLayer = new FrameLayer();
  private _way: 1 | -1 = 1;
  private nameLabel: PatrolRoleName | null = null;
  /** A plate drawn for the name: the name sits centred in it instead of over the head. */
  nameBox: { x: number; y: number; width: number; height: number } | null = null;
  private bubble: PatrolBubble | null = null;
  private hookTimer: Timer | null = null;

  constructor() {
    super();
    this.part.mouseEnabled = false;
    this.part.addChild(this.frameLayer);
    this.addChild(this.part);
  }

  /** 1, or -1 to mirror the drawing. */
  get way(): 1 | -1 {
    return this._way;
  }
  set way(value: 1 | -1) {
    this._way = value < 0 ? -1 : 1;
    this.part.scale.x = this._way;
  }

  /** The animation, its "ModelHigh" row and the figure's frame hook (which ends when it is destroyed). */
  setPart(id: number): void {
    this.partID = id;
    this.res = ResManager.fetch(id);
    this.modelData = id ? PatrolRole.modelHighLookup(id) : null;
    if (this.hookTimer !== Timer.shared) {
      this.hookTimer?.clear(this, this.update);
      this.hookTimer = Timer.shared;
      this.hookTimer.frameLoop(1, this, this.update);
    }
  }

  /** Starts `action` now; a pass lasts `ms` (0: 750); a non-looping action goes back to stand. */
  setAction(action: number, loop = true, ms = PatrolRole.DEFAULT_TOTAL): void {
    this.action = action;
    this.actionLoop = loop;
    this.actionTotal = ms || PatrolRole.DEFAULT_TOTAL;
    this.stamp = Timer.shared.currTimer;
    this.actCompleteFlag = false;
  }

  /** Walks from the current position through each (x, y) of the flat list; arrives at once without one. */
  go(route?: readonly number[] | null): void {
    if (!route || route.length < 2 || this.speed === 0) {
      this.route = [];
      this.arrive();
      return;
    }
    this.route = route.slice();
    this.behavior = 1;
    this.startLeg(this.route[0] as number, this.route[1] as number);
  }

  /** The frame image on screen, or null. */
  get drawnImage(): ImageInfo | null {
    return this.frameLayer.image;
  }

  /** Head height above the feet: 1.3 model heights, or 100 px without a "ModelHigh" row. */
  get headY(): number {
    return this.modelData ? -1.3 * this.modelData.Hight : -100;
  }

  /** Shows the name label above the head. */
  setName(text: string, colour = '#ffffff'): void {
    let label = this.nameLabel;
    if (!label) label = this.nameLabel = new PatrolRoleName();
    label.setName(text, colour);
    const box = this.nameBox;
    if (box) label.pos(box.x + (box.width - label.width) / 2, box.y + (box.height - label.height) / 2);
    else label.pos(-label.width / 2, this.headY - label.height);
    this.addChild(label);
  }

  /** Removes the name label. */
  hideNmme(): void {
    this.nameLabel?.removeFromParent();
  }

  /** Shows the text in the speech bubble; a non-empty text hides it 3000 ms later. */
  setBubble(text: string): void {
    let bubble = this.bubble;
    if (!bubble) {
      bubble = this.bubble = PatrolRole.createBubble();
      bubble.addMsg(text);
      bubble.position.set(20, this.headY + bubble.height - 50);
    } else {
      bubble.addMsg(text);
    }
    this.addChild(bubble);
    if (text) Timer.once(PatrolRole.BUBBLE_TIME, this, this.hideBubble);
  }

  /** Removes the speech bubble at once. */
  hideBubble(): void {
    Timer.clear(this, this.hideBubble);
    this.bubble?.removeFromParent();
  }

  /** Plays the dead action once; 1000 ms later the figure leaves the battle scene's registry. */
  dead(): void {
    this.setAction(ActionID.DEAD, false);
    Timer.once(1000, this, this.leaveScene);
  }

  /** One frame: walk, then draw while shown. */
  override update(): void {
    if (this.destroyed) return;
    const now = Timer.shared.currTimer;
    if (this.behavior === 1) this.walk(now);
    if (this.destroyed || !DisplayState.displayed(this)) return;
    this.frameLayer.clear();
    const res = this.res;
    if (!res?.checkState()) return;
    if (!this.actCompleteFlag && now - this.stamp > this.actionTotal) {
      this.actCompleteFlag = true;
      if (!this.actionLoop) this.setAction(ActionID.STAND, true, PatrolRole.DEFAULT_TOTAL);
    }
    const act = res.getAct(this.action);
    if (!act) return;
    const pos = Math.floor((((now - this.stamp) % this.actionTotal) / this.actionTotal) * act.frame);
    const index = act.indexList[pos];
    if (index !== undefined) this.frameLayer.draw(res.imgInfoList[index], res.scale);
  }

  override destroy(options?: Parameters<Sprite['destroy']>[0]): void {
    this.hookTimer?.clearAll(this);
    this.hookTimer = null;
    Timer.clearAll(this);
    this.arriveCompelte = null;
    this.nameLabel?.destroy({ children: true });
    this.bubble?.destroy({ children: true });
    this.nameLabel = null;
    this.bubble = null;
    super.destroy(options);
  }

  private startLeg(x: number, y: number): void {
    this.start_x = this.x;
    this.start_y = this.y;
    this.end_x = x;
    this.end_y = y;
    this.dx = x - this.x;
    this.dy = y - this.y;
    this.allTime = (Math.hypot(this.dx, this.dy) / this.speed) * 1000;
    this.lastTime = Timer.shared.currTimer;
    if (this.partID === PatrolRole.BIRD_ID && this.dx !== 0) this.way = this.dx < 0 ? -1 : 1;
  }

  private walk(now: number): void {
    const p = this.allTime > 0 ? (now - this.lastTime) / this.allTime : 1;
    if (p < 1) {
      this.position.set(Math.round(this.start_x + p * this.dx), Math.round(this.start_y + p * this.dy));
      return;
    }
    this.position.set(this.end_x, this.end_y);
    this.route.splice(0, 2);
    if (this.route.length >= 2) this.startLeg(this.route[0] as number, this.route[1] as number);
    else this.arrive();
  }

  private arrive(): void {
    this.behavior = 0;
    this.route = [];
    this.arriveCompelte?.run();
  }

  private leaveScene(): void {
    PatrolRole.unitRegistry?.removeUnit(this);
  }
}

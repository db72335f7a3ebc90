import type { Effect as PixiEffect } from 'pixi.js';
import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { DisplayState } from '../windows/DisplayState';
import { Effect } from './Effect';
import { FrameLayer } from './FrameLayer';
import type { ImageInfo } from './ImageInfo';
import type { Res } from './Res';
import { ResManager } from './ResManager';

/** A general or character model in windows: the body animation over an optional mount, with one action. */
export class RoleUI extends Sprite {
  static readonly DEFAULT_TOTAL = 750;

  /** The body animation id (0 none) and its record. */
  partID = 0;
  res: Res | null = null;
  /** The mount animation id (0 none) and its record. */
  mountID = 0;
  mount: Res | null = null;
  action = 0;
  actionLoop = true;
  /** Length of one pass of the action in ms. */
  actionTotal = RoleUI.DEFAULT_TOTAL;
  /** Engine clock when the action started. */
  stamp = 0;
  /** The pass of the current action is over. */
  actCompleteFlag = false;
  /** Effects playing on the model. */
  readonly effectList: Effect[] = [];

  private complete: Handler | null = null;
  private readonly mountLayer = new FrameLayer();
  private readonly bodyLayer = new FrameLayer();
  private hookTimer: Timer | null = null;

  constructor() {
    super();
    this.addChild(this.mountLayer, this.bodyLayer);
  }

  /** The body animation (0: none); starts the model's frame hook. */
  setPart(id: number): void {
    this.partID = id;
    this.res = ResManager.fetch(id);
    this.startHook();
  }

  /** The mount animation (0: none). */
  setMount(id: number): void {
    this.mountID = id;
    this.mount = ResManager.fetch(id);
  }

  /** Starts `action` now; a pass lasts `ms` (0: 750); `complete` runs when a non-looping action is over. */
  setAction(action: number, loop = true, ms = RoleUI.DEFAULT_TOTAL, complete: Handler | null = null): void {
    this.action = action;
    this.actionLoop = loop;
    this.actionTotal = ms || RoleUI.DEFAULT_TOTAL;
    this.stamp = Timer.shared.currTimer;
    this.complete = complete;
    this.actCompleteFlag = false;
  }

  /** The body and mount frame images on screen, or null. */
  get bodyImage(): ImageInfo | null {
    return this.bodyLayer.image;
  }
  get mountImage(): ImageInfo | null {
    return this.mountLayer.image;
  }

  /** Stops the frame hook. */
  stop(): void {
    this.hookTimer?.clear(this, this.onFrame);
    this.hookTimer = null;
  }

  /** Destroys the model and removes it from its parent. */
  dispose(): void {
    this.removeFromParent();
    this.destroy({ children: true });
  }

  override destroy(options?: Parameters<Sprite['destroy']>[0]): void {
    this.stop();
    this.complete = null;
    this.effectList.length = 0;
    super.destroy(options);
  }

  /**
   * Plays effect `id` on top of the model: one already playing is played again from now and returned;
   * otherwise a new one is made and taken off the model when its play is over.
   * (Given a pixi render effect instead, this is pixi's own `addEffect`, which masks and filters use.)
   */
  override addEffect(effect: PixiEffect): void;
  override addEffect(id: number, playTime: number, delay?: number, totalTime?: number): Effect;
  override addEffect(id: number | PixiEffect, playTime = 0, delay = 0, totalTime = 0): Effect | undefined {
    if (typeof id !== 'number') {
      super.addEffect(id);
      return undefined;
    }
    const playing = this.effectList.find((e) => e.resID === id && !e.destroyed);
    if (playing) {
      playing.play(delay, totalTime);
      return playing;
    }
    const eff = new Effect();
    eff.setRes(id);
    eff.playTime = playTime;
    eff.mouseEnabled = false;
    eff.onComplete = Handler.create(this, this.removeEffect, undefined, false);
    this.addChild(eff);
    this.effectList.push(eff);
    eff.play(delay, totalTime);
    return eff;
  }

  /** Takes the effect off the model and out of the list (a pixi render effect goes to pixi's own). */
  override removeEffect(effect: Effect | PixiEffect): void {
    if (!(effect instanceof Effect)) {
      super.removeEffect(effect);
      return;
    }
    const i = this.effectList.indexOf(effect);
    if (i >= 0) this.effectList.splice(i, 1);
    if (!effect.destroyed && effect.parent === (this as unknown)) this.removeChild(effect);
  }

  private startHook(): void {
    if (this.hookTimer === Timer.shared) return;
    this.stop();
    this.hookTimer = Timer.shared;
    this.hookTimer.frameLoop(1, this, this.onFrame);
  }

  private onFrame(): void {
    if (this.destroyed || !DisplayState.displayed(this)) return;
    this.mountLayer.clear();
    this.bodyLayer.clear();
    const now = Timer.shared.currTimer;
    const mount = this.mount;
    if (mount?.checkState()) this.drawLayer(this.mountLayer, mount, now);
    const body = this.res;
    if (body?.checkState()) {
      this.endTest(now);
      this.drawLayer(this.bodyLayer, body, now);
    }
  }

  private endTest(now: number): void {
    if (this.actCompleteFlag || now - this.stamp <= this.actionTotal) return;
    this.actCompleteFlag = true;
    if (this.actionLoop) return;
    const complete = this.complete;
    this.setAction(0, true, RoleUI.DEFAULT_TOTAL);
    complete?.run();
  }

  private drawLayer(layer: FrameLayer, res: Res, now: number): void {
    const act = res.getAct(this.action);
    if (!act) return;
    const pos = Math.floor((((now - this.stamp) % this.actionTotal) / this.actionTotal) * act.frame);
    const index = act.indexList[pos];
    if (index === undefined) return;
    layer.draw(res.imgInfoList[index], res.scale);
  }
}

import { ActionID } from '../../../fight/ActionID';
import { Effect } from '../../../shell/anim/Effect';
import { Utils } from '../../../shell/utils/Utils';
import { GeneralBodyBoxUI } from '../../../ui/general/box/GeneralBodyBoxUI';
import { keepsOwnData } from '../../OwnDataCell';

/** Ms of one loop of the standing body. */
const STAND_LOOP_MS = 1000;

/** A general's body: a half-length picture, or the animated figure standing in a loop. Takes no input. */
export class GeneralBodyBox extends keepsOwnData(GeneralBodyBoxUI) {
  /** The animated body, made on first need and kept. */
  private body: Effect | null = null;

  constructor() {
    super();
    this.mouseEnabled = false;
    this.img.mouseEnabled = false;
  }

  /** The animated body when `animated` is set, else the half picture of `res`; no resource only stops the animation. */
  showHide(res: number, animated = 0, scale = 10): void {
    if (res && animated) {
      const body = this.animatedBody();
      this.img.visible = false;
      body.visible = true;
      body.scale.set(scale / 10, scale / 10);
      Utils.playEffect(null, res, 0, 0, Effect.Infinite, body);
      body.actionID = ActionID.STAND;
      body.play(0, STAND_LOOP_MS);
      return;
    }
    this.stopBody();
    if (!res) return;
    this.img.visible = true;
    Utils.loadGeneralHalf(this.img, res);
  }

  /** Stops and hides the animated body. */
  stopBody(): void {
    if (!this.body) return;
    this.body.stopTimer();
    this.body.visible = false;
  }

  private animatedBody(): Effect {
    if (!this.body) {
      this.body = new Effect();
      this.body.mouseEnabled = false;
      this.sp.addChild(this.body);
    }
    return this.body;
  }
}

import type { Container } from 'pixi.js';
import { Effect } from '../../shell/anim/Effect';
import { UtilsTip } from '../../shell/utils/UtilsTip';

/** A looping effect of a refining tab that shows while its list holds something and costs nothing while hidden. */
export class RefineLoopEffect {
  private effect: Effect | null = null;
  private playing = false;

  constructor(
    private readonly parent: Container,
    private readonly resId: number,
    private readonly x: number,
    private readonly y: number,
  ) {}

  /** Shows and plays it, or hides and stops it. */
  show(on: boolean): void {
    if (on === this.playing) return;
    this.playing = on;
    if (on) {
      this.effect = UtilsTip.playEffect(this.parent, this.resId, this.x, this.y, Effect.Infinite, this.effect);
      this.effect.visible = true;
    } else if (this.effect) {
      this.effect.stopTimer();
      this.effect.visible = false;
    }
  }

  get visible(): boolean {
    return this.playing;
  }
}

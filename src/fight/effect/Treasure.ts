import { Effect } from '../../shell/anim/Effect';
import { GameUnit } from '../GameUnit';

/** A treasure floating behind its fighter; the fighter drives its position. */
export class Treasure extends GameUnit {
  /** The smoothed follow point. */
  targetX = 0;
  targetY = 0;
  private effect: Effect | null = null;

  /** Plays the treasure's animation, small, 120 px above the treasure's origin, for ever. */
  play(effectId: number): void {
    if (!this.effect) {
      this.effect = new Effect();
      this.effect.mouseEnabled = false;
      this.effect.scale.set(0.1);
      this.effect.y = -120;
      this.addChild(this.effect);
    }
    this.effect.playTime = Effect.Infinite;
    this.effect.setRes(effectId);
    this.effect.play();
  }

  /** Off the layer it floats on; its animation stops with it, so no battle leaves one turning. */
  override dispose(): void {
    this.effect?.clear();
    this.effect = null;
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

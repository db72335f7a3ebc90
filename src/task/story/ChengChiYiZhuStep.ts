/*
 * Plays one animation on a city's marker and holds the story until it finishes. A city without a
 * marker is logged and skipped, so the story can't get stuck on it.
 */
import { Handler } from '../../engine/Handler';
import type { XmlElement } from '../../platform/XmlReader';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { StoryNeighbours } from './StoryNeighbours';
import { StoryStep } from './StoryStep';

const CITY_ANI = 90121;

/** An animation once on a city's marker; done when it ends. */
export class ChengChiYiZhuStep extends StoryStep {
  cityId = 0;
  private effect: Effect | null = null;

  override init(el: XmlElement): void {
    super.init(el);
    this.cityId = Number(StoryStep.attr(el, 'id')) || 0;
  }

  override play(): void {
    const marker = StoryNeighbours.cityItem(this.cityId);
    if (!marker) {
      console.warn(`[story] city ${this.cityId} is not on the current map; its animation is skipped`);
      this.complete();
      return;
    }
    const e = Utils.playEffect(marker, CITY_ANI, 0, 0, Effect.Once);
    // Completion hangs on this callback alone; without it the step would never report itself done.
    e.onComplete = Handler.create(this, this.complete);
    this.effect = e;
  }

  /**
   * Also works after a skipped animation, when effect is still null.
   */
  override end(): void {
    this.effect?.clear();
    this.effect?.removeFromParent();
    this.effect = null;
  }
}

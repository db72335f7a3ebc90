import type { XmlElement } from '../../platform/XmlReader';
import { StoryStep } from './StoryStep';
import { StoryVo } from './StoryVo';

/** Waits "time"; when the story moves past it, its "plot" story starts. */
export class DelayTimeStep extends StoryStep {
  plot = 0;

  override init(el: XmlElement): void {
    super.init(el);
    this.plot = Number(StoryStep.attr(el, 'plot')) || 0;
  }

  override play(): void {
    // A positive time is the story's own timer; without one the wait is over at once.
    if (this.delay === 0) this.complete();
  }

  override end(): void {
    if (this.plot) StoryVo.playStory(this.plot);
  }
}

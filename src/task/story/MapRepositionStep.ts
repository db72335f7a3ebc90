import type { XmlElement } from '../../platform/XmlReader';
import { StoryNeighbours } from './StoryNeighbours';
import { StoryStep } from './StoryStep';

/** Centres the current map on a point, gliding over "time"; only the time moves the story on. */
export class MapRepositionStep extends StoryStep {
  x = 0;
  y = 0;

  override init(el: XmlElement): void {
    super.init(el);
    this.x = Number(StoryStep.attr(el, 'x')) || 0;
    this.y = Number(StoryStep.attr(el, 'y')) || 0;
  }

  override play(): void {
    const map = StoryNeighbours.curMap();
    if (this.delay > 0 && map?.watchTween) map.watchTween(this.x, this.y, true, this.delay);
    else map?.watch?.(this.x, this.y, true);
  }
}

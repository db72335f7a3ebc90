import type { XmlElement } from '../../platform/XmlReader';
import { StoryNeighbours } from './StoryNeighbours';
import { StoryStep } from './StoryStep';

const BRIDGES: Record<string, string> = { '1': 'NewGuideQiao1', '2': 'NewGuideQiao2' };

/** One of the tutorial map's two bridge views; the view calls the step back. Other ids never complete. */
export class QiaoStep extends StoryStep {
  id = '';

  override init(el: XmlElement): void {
    super.init(el);
    this.id = StoryStep.attr(el, 'id') ?? '';
  }

  override play(): void {
    const view = BRIDGES[this.id];
    if (!view) return;
    if (!StoryNeighbours.call(view, 'open', null, () => this.complete())) {
      console.warn(`[story] the bridge view ${view} is not built; the story goes on`);
      this.complete();
    }
  }
}

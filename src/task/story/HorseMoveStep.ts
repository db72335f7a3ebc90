import { StoryNeighbours } from './StoryNeighbours';
import { StoryStep } from './StoryStep';

/** The main city's opening walk; done when the walk ends. */
export class HorseMoveStep extends StoryStep {
  override play(): void {
    if (!StoryNeighbours.call('MainCityView', 'startAni', () => this.complete())) this.complete();
  }
}

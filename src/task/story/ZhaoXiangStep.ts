import type { XmlElement } from '../../platform/XmlReader';
import { StoryNeighbours } from './StoryNeighbours';
import { StoryStep } from './StoryStep';
import { StoryVo } from './StoryVo';

interface PersuadeScene {
  npcID: number;
  callBack: (() => void) | null;
  open(): void;
}

/** The persuade-to-surrender scene for a captive; done on the persuade button; "plot" follows. */
export class ZhaoXiangStep extends StoryStep {
  id = 0;
  plot = 0;

  override init(el: XmlElement): void {
    super.init(el);
    this.id = Number(StoryStep.attr(el, 'id')) || 0;
    this.plot = Number(StoryStep.attr(el, 'plot')) || 0;
  }

  override play(): void {
    const scene = StoryNeighbours.instance<PersuadeScene>('StoryZhaoXiang');
    if (!scene) {
      console.warn('[story] the persuade scene is not built; the story goes on');
      this.complete();
      return;
    }
    scene.npcID = this.id;
    scene.open();
    scene.callBack = () => this.complete();
  }

  override end(): void {
    if (this.plot) StoryVo.playStory(this.plot);
  }
}

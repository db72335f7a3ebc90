import type { XmlElement } from '../../platform/XmlReader';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { StoryStep } from './StoryStep';
import { StoryVo } from './StoryVo';

interface PersuadeScene {
  npcID: number;
  callBack: (() => void) | null;
  open(): void;
}

const SCENE = 'StoryZhaoXiang';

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
    if (!PanelRegistry.has(SCENE) && ViewChunks.chunkOf(SCENE) === null) {
      console.warn('[story] the persuade scene is not built; the story goes on');
      this.complete();
      return;
    }
    // The scene comes with the task views: a story that reaches it before they are in waits for them.
    ViewChunks.withClass<{ instance: PersuadeScene }>(SCENE, (c) => {
      const scene = c.instance;
      scene.npcID = this.id;
      scene.open();
      scene.callBack = () => this.complete();
    });
  }

  override end(): void {
    if (this.plot) StoryVo.playStory(this.plot);
  }
}

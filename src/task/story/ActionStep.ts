import { Msg } from '../../net/Msg';
import type { XmlElement } from '../../platform/XmlReader';
import { StoryStep } from './StoryStep';

/** Hands the flow back to the server; the story stays on this step. */
export class ActionStep extends StoryStep {
  param = 0;

  override init(el: XmlElement): void {
    super.init(el);
    this.param = Number(StoryStep.attr(el, 'param')) || 0;
  }

  override play(): void {
    Msg.CG_BEGIN_STORY(this.param);
  }
}

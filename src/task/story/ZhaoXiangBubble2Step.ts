import { Timer } from '../../engine/Timer';
import type { XmlElement } from '../../platform/XmlReader';
import { StoryNeighbours } from './StoryNeighbours';
import { StoryStep } from './StoryStep';

const SHOWN_MS = 1000;

/** A bubble in the persuade scene: over the king for "XXX", else over the captive. Done after a second. */
export class ZhaoXiangBubble2Step extends StoryStep {
  id = '';
  content = '';

  override init(el: XmlElement): void {
    super.init(el);
    this.id = StoryStep.attr(el, 'id') ?? '';
    this.content = StoryStep.attr(el, 'content') ?? '';
  }

  override play(): void {
    StoryNeighbours.call('StoryZhaoXiang', 'bubble2', this.id, this.content);
    Timer.once(SHOWN_MS, this, this.complete);
  }
}

/*
 * Hands the ministers' text, still joined by "_", to the persuade scene by name and completes in
 * the same call instead of holding the story while the bubbles show.
 */
import type { XmlElement } from '../../platform/XmlReader';
import { StoryNeighbours } from './StoryNeighbours';
import { StoryStep } from './StoryStep';

/** Gives the persuade scene's five ministers a line each. */
export class ZhaoXiangBubbleStep extends StoryStep {
  bubble = '';

  override init(el: XmlElement): void {
    super.init(el);
    this.bubble = StoryStep.attr(el, 'bubble') ?? '';
  }

  override play(): void {
    StoryNeighbours.call('StoryZhaoXiang', 'bubble', this.bubble);
    this.complete();
  }
}

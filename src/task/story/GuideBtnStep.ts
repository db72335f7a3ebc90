/*
 * Waits for the player to use one control, found through a table of functions: "c" plus `check`
 * gives an optional condition, "f" plus `id` gives the target. The guide arrow's callback
 * completes the step.
 */
import type { Container } from 'pixi.js';
import type { XmlElement } from '../../platform/XmlReader';
import { GuideArrow } from '../guide/GuideArrow';
import { OpenType } from '../guide/OpenType';
import { StoryStep } from './StoryStep';

const DEFAULT_ARROW = 2;

/** Points the strict arrow at a control of the target table; a false condition skips it. */
export class GuideBtnStep extends StoryStep {
  id = '';
  tip = 0;
  arrow = DEFAULT_ARROW;
  check = '';

  override init(el: XmlElement): void {
    super.init(el);
    this.id = StoryStep.attr(el, 'id') ?? '';
    this.tip = Number(StoryStep.attr(el, 'tip')) || 0;
    const arrow = StoryStep.attr(el, 'arrow');
    // Absent, zero and non-numeric values all end as 2.
    this.arrow = arrow === null ? DEFAULT_ARROW : Number(arrow) || DEFAULT_ARROW;
    this.check = StoryStep.attr(el, 'check') ?? '';
  }

  override play(): void {
    const cond = this.check ? OpenType.get(`c${this.check}`) : null;
    // A `check` with no entry in the table counts as no condition, so the arrow is still shown.
    if (cond && !cond()) {
      this.complete();
      return;
    }
    const getter = OpenType.get(`f${this.id}`);
    if (!getter) {
      console.warn(`[story] guide target f${this.id} is not in the target table; the story waits here`);
      return;
    }
    GuideArrow.getInstance().showArrow(getter as () => Container | null, this.tip, () => this.complete(), this.arrow);
  }
}

import type { XmlElement } from '../../platform/XmlReader';

/** A step kind: made blank, then given its element. */
export type StoryStepClass = new () => StoryStep;

/**
 * One step of a story script. The story sets `next` before `play` unless the step has a positive time; the
 * step reports its end through `complete`, which acts once.
 */
export class StoryStep {
  /** Step kinds by their "type" text; the story player fills it before its first script. */
  static readonly kinds = new Map<string, StoryStepClass>();

  type = '';
  time: string | null = null;
  next: (() => void) | null = null;
  private completed = false;

  /** A new step of the kind `type` names (a plain step for an unknown or missing type), initialised. */
  static getStep(type: string | null | undefined, el: XmlElement): StoryStep {
    const cls = (type && StoryStep.kinds.get(type)) || StoryStep;
    const step = new cls();
    step.init(el);
    return step;
  }

  /** An attribute of the step's element as text; null when it is absent. */
  static attr(el: XmlElement, name: string): string | null {
    return el.attributes.get(name) ?? null;
  }

  /** The "time" as a number of milliseconds; 0 when it is missing or not positive. */
  get delay(): number {
    const t = Number(this.time);
    return Number.isFinite(t) && t > 0 ? t : 0;
  }

  init(el: XmlElement): void {
    this.type = StoryStep.attr(el, 'type') ?? '';
    this.time = StoryStep.attr(el, 'time');
  }

  play(): void {
    this.complete();
  }

  end(): void {}

  /** Hands the story on; a second call, or one while the story times the step itself, does nothing. */
  complete(): void {
    const next = this.next;
    if (this.completed || !next) return;
    this.completed = true;
    next();
  }
}

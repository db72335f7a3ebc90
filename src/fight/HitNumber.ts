import { Utils } from '../shell/utils/Utils';
import { FlyLabel } from './FlyLabel';
import { FlyWord } from './FlyWord';
import { TALLEST_NUMBER } from './FlyWordKinds';
import { NewFightScence } from './fight/NewFightScence';
import type { Role } from './Role';

/** A unit this wide (by its drawing offset) gets its first number at a random height. */
const WIDE_OFFSET = 100;
const WIDE_RANDOM = 60;
/** Numbers shown together on one unit stand this far apart, so their digits and words never touch. */
const STACK_STEP = Math.ceil(TALLEST_NUMBER) + 6;

/** Places floating hit words over units and announcement labels on the battle scene's bubble layer. */
export class HitNumber {
  /** The words still floating over each unit with the stack place each holds. */
  private static readonly shown = new WeakMap<Role, { word: FlyWord; stack: number }[]>();

  static play(unit: Role, kind: string, value = 0, stack = 0, dx = 0, dy = 0): FlyWord {
    // A place still held by a word of another hit (another cast at the same moment) goes to the next free one.
    const held = (HitNumber.shown.get(unit) ?? []).filter((h) => !h.word.destroyed);
    while (held.some((h) => h.stack === stack)) stack++;
    const x = unit.x + dx;
    // On a wide unit the later numbers climb from the highest the random first one may stand.
    const wide = unit.offsetX > WIDE_OFFSET;
    const base = wide
      ? unit.y + unit.getHurtY() - (stack > 0 ? WIDE_RANDOM : Utils.random(0, WIDE_RANDOM))
      : unit.y + unit.getHeadY();
    const y = base - STACK_STEP * stack + dy;
    const w = new FlyWord();
    NewFightScence.instance.bubbleSp.addChild(w);
    w.init(kind, value, x, y);
    held.push({ word: w, stack });
    HitNumber.shown.set(unit, held);
    return w;
  }

  static playLabel(text: string, colour: string, x: number, y: number): FlyLabel {
    const l = new FlyLabel();
    NewFightScence.instance.bubbleSp.addChild(l);
    l.play(text, colour, x, y);
    return l;
  }
}

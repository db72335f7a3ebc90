import { Utils } from '../shell/utils/Utils';
import { FlyLabel } from './FlyLabel';
import { FlyWord } from './FlyWord';
import { NewFightScence } from './fight/NewFightScence';
import type { Role } from './Role';

/** A unit this wide (by its drawing offset) gets its numbers at random heights instead of stacked. */
const WIDE_OFFSET = 100;
const STACK_STEP = 30;

/** Places floating hit words over units and announcement labels on the battle scene's bubble layer. */
export class HitNumber {
  static play(unit: Role, kind: string, value = 0, stack = 0, dx = 0, dy = 0): FlyWord {
    const x = unit.x + dx;
    const y =
      (unit.offsetX > WIDE_OFFSET
        ? unit.y + unit.getHurtY() - Utils.random(0, 60)
        : unit.y + unit.getHeadY() - STACK_STEP * stack) + dy;
    const w = new FlyWord();
    NewFightScence.instance.bubbleSp.addChild(w);
    w.init(kind, value, x, y);
    return w;
  }

  static playLabel(text: string, colour: string, x: number, y: number): FlyLabel {
    const l = new FlyLabel();
    NewFightScence.instance.bubbleSp.addChild(l);
    l.play(text, colour, x, y);
    return l;
  }
}

/*
 * Runs the single steps of the opening, each of which darkens the scene and its units and lights
 * them again by timer. For a speech, a general found in the registry's depth list says a random
 * line while his formation group stays lit; the flash plays the start effect instead. The caller
 * chooses the step, as no step starts the next.
 */
import { Timer } from '../engine/Timer';
import { Effect } from '../shell/anim/Effect';
import { Global } from '../shell/core/Global';
import { Lang } from '../shell/text/Lang';
import { FightPanel } from './fight/FightPanel';
import { NewFightScence } from './fight/NewFightScence';
import { GameUnitManager } from './GameUnitManager';
import { Role } from './Role';

const SAY_MS = 2000;
const RESTORE_MS = 1500;
const FLASH_RESTORE_MS = 1000;
const FLASH_SECOND_MS = 1300;
const SPEAK_EFFECT = 80373;

/** The country-war battle's opening: the attacker's challenge, the defender's answer, the start flash. */
export class GuozhanBeginUtils {
  /**
   * `Lang` text ids; `speak` draws one of them with equal chance.
   */
  static readonly attWords = [1283, 1284, 1285];
  static readonly defWords = [1286, 1287, 1288];

  /** 1 the attacker speaks, 2 the defender, 3 the start flash; anything else does nothing. */
  static doStepBegin(step: number): void {
    if (step === 1 || step === 2) GuozhanBeginUtils.speak(step);
    else if (step === 3) GuozhanBeginUtils.flash();
  }

  /** The side's main general lowest on the screen after the last depth sort. */
  static speaker(side: number): Role | null {
    const list = GameUnitManager.sortList;
    // Backwards, because the sort puts units of one layer with a larger y later in the list.
    for (let i = list.length - 1; i >= 0; i--) {
      const u = list[i];
      if (u instanceof Role && GameUnitManager.isZhuJiang(u.objType) && u.camp === side) return u;
    }
    return null;
  }

  private static speak(side: number): void {
    const who = GuozhanBeginUtils.speaker(side);
    // Without a speaker nothing is darkened, so nothing needs restoring.
    if (!who) return;
    const words = side === 1 ? GuozhanBeginUtils.attWords : GuozhanBeginUtils.defWords;
    who.say(Lang.get(words[Math.floor(Math.random() * words.length)] as number), SAY_MS);
    GuozhanBeginUtils.darken();
    // Must follow `darken`, which would otherwise darken the group again.
    for (const u of GameUnitManager.sortList) if (u.bornID === who.bornID) u.setBlack(false);
    Timer.shared.once(RESTORE_MS, GuozhanBeginUtils, GuozhanBeginUtils.restore);
    const e = new Effect();
    e.setRes(SPEAK_EFFECT);
    e.playTime = Effect.Once;
    e.mouseEnabled = false;
    // Child index 0 draws the effect behind the general's other children.
    who.addChildAt(e, 0);
    e.play(0, RESTORE_MS);
    Timer.shared.once(RESTORE_MS, e, e.clear);
  }

  private static flash(): void {
    GuozhanBeginUtils.darken();
    Timer.shared.once(FLASH_RESTORE_MS, GuozhanBeginUtils, GuozhanBeginUtils.restore);
    // The effect depends on this switch, but the darkening of the scene does not.
    if (Global.wanBaDrawCall()) FightPanel.instance.playEffect(FightPanel.FIGHT_START_ID);
    Timer.shared.once(FLASH_SECOND_MS, GuozhanBeginUtils, GuozhanBeginUtils.restoreAgain);
  }

  private static darken(): void {
    NewFightScence.instance.setBlack(true);
    // Units change only while `Global.wanBaDrawCall()` is true; the scene itself always gets the
    // call.
    GameUnitManager.setAllBlack(true);
  }

  private static restore(): void {
    NewFightScence.instance.setBlack(false);
    GameUnitManager.setAllBlack(false);
  }

  private static restoreAgain(): void {
    GuozhanBeginUtils.restore();
  }
}

import { Timer } from '../../engine/Timer';
import type { Label } from '../../engine/ui/Label';
import { Utils } from '../../shell/utils/Utils';

const TICK_MS = 1000;

/** Seconds a model holds and a page counts down. */
export interface HeldSeconds {
  seconds: number;
}

/**
 * Restarts a page's countdown of a model's seconds: the label shows them now and every second one less,
 * the model's value goes down with it, and the timer stops itself at 0. The page clears it on closing.
 */
export function restartCountdown(owner: object, label: Label, held: HeldSeconds): void {
  Timer.shared.clearAll(owner);
  const tick = (): boolean => {
    label.text = Utils.toClockAuto(Math.max(0, held.seconds));
    if (held.seconds <= 0) {
      Timer.shared.clearAll(owner);
      return false;
    }
    held.seconds -= 1;
    return true;
  };
  if (tick()) Timer.shared.loop(TICK_MS, owner, tick);
}

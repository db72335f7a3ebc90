// A figure shown in a popup attacks and stands in a loop: the deputy popups and the direct-purchase general.
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { ActionID } from '../../fight/ActionID';
import type { RoleUI } from './RoleUI';

/** The figure attacks over this long, stands, and does so again every loop. */
export const FIGURE_ATTACK_MS = 3500;
export const FIGURE_STAND_MS = 750;
export const FIGURE_LOOP_MS = 15_000;

/** Plays a figure's attack and stand now and every loop; the owner stops it with `stopFigure`. */
export function playFigureLoop(owner: object, role: RoleUI): void {
  // A popup shown again while open would otherwise leave its earlier loop running for good.
  const earlier = figureLoops.get(owner);
  if (earlier) Timer.clear(owner, earlier);
  const run = (): void => {
    role.setAction(
      ActionID.ATTACK1,
      false,
      FIGURE_ATTACK_MS,
      Handler.create(owner, () => role.setAction(ActionID.STAND, true, FIGURE_STAND_MS)),
    );
  };
  role.setAction(ActionID.STAND, true, FIGURE_STAND_MS);
  run();
  Timer.loop(FIGURE_LOOP_MS, owner, run);
  figureLoops.set(owner, run);
}

/** Stops the figure and its loop. */
export function stopFigure(owner: object, role: RoleUI): void {
  const run = figureLoops.get(owner);
  if (run) Timer.clear(owner, run);
  figureLoops.delete(owner);
  role.stop();
}

const figureLoops = new WeakMap<object, () => void>();

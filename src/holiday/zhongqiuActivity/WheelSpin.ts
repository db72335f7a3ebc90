import { Timer } from '../../engine/Timer';

export const WHEEL_CELLS = 10;
export const FIRST_STEP_MS = 100;
export const STEP_MS = 80;
export const POPUP_MS = 800;

/** What a wheel screen draws: a cell's highlight, and the prize once the spin stops on its cell. */
export interface WheelFace {
  light(cell: number, on: boolean): void;
  landed(cell: number): void;
}

/**
 * The mid-autumn wheel's stepping: the highlight runs one full turn plus the target's position from cell 0
 * and stops on the target. A new result while it runs only moves where it stops.
 */
export class WheelSpin {
  current = 0;
  target = -1;
  steps = 0;
  busy = false;

  constructor(private readonly face: WheelFace) {}

  run(target: number): void {
    this.target = target;
    this.steps = WHEEL_CELLS - 1 + target;
    if (this.busy) return;
    this.busy = true;
    this.face.light(this.current, false);
    this.current = 0;
    this.face.light(0, true);
    Timer.shared.once(FIRST_STEP_MS, this, this.firstStep);
  }

  private firstStep(): void {
    // One loop keeps the rhythm of the steps whatever the frames do.
    if (this.step()) Timer.shared.loop(STEP_MS, this, this.step);
  }

  /** One step; answers whether more follow. */
  private step(): boolean {
    this.face.light(this.current, false);
    this.current = (this.current + 1) % WHEEL_CELLS;
    this.face.light(this.current, true);
    this.steps -= 1;
    if (this.steps < 0 && this.current === this.target) {
      Timer.shared.clear(this, this.step);
      Timer.shared.once(POPUP_MS, this, this.land);
      return false;
    }
    return true;
  }

  private land(): void {
    this.busy = false;
    this.face.landed(this.target);
  }

  /** Leaving the wheel mid-spin: the highlight jumps to the prize, which shows at once; the wheel is idle again. */
  stop(): void {
    Timer.shared.clear(this, this.firstStep);
    Timer.shared.clear(this, this.step);
    Timer.shared.clear(this, this.land);
    if (!this.busy) return;
    this.face.light(this.current, false);
    this.current = this.target;
    this.face.light(this.current, true);
    this.land();
  }
}

import type { Container } from 'pixi.js';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import type { StarCell } from './GeneralStarTable';

/**
 * The stars of a star widget: one effect per star box; a lit star loops its effect, an unlit one rests on
 * the first frame, a hidden one stops.
 */
export class StarLights {
  private readonly effects: Effect[];

  constructor(
    private readonly boxes: readonly Container[],
    private readonly resId: number,
    private readonly x: number,
    private readonly y: number,
  ) {
    this.effects = boxes.map(() => new Effect());
  }

  /** Shows each star as its cell says. */
  apply(cells: readonly StarCell[]): void {
    this.boxes.forEach((box, k) => {
      const cell = cells[k];
      const e = this.effects[k];
      box.visible = cell?.shown === true;
      if (cell?.x !== undefined) box.x = cell.x;
      if (!cell?.shown) {
        e.stopTimer();
        return;
      }
      Utils.playEffect(box, this.resId, this.x, this.y, Effect.Infinite, e);
      if (!cell.lit) e.stopIndex = 0;
    });
  }

  /** Whether star k shines (for tests and the guide). */
  isLit(k: number): boolean {
    const box = this.boxes[k];
    return box?.visible === true && this.effects[k].stopIndex === -1;
  }
}

import type { Container } from 'pixi.js';
import type { Label } from '../../../engine/ui/Label';
import { Effect } from '../../../shell/anim/Effect';
import { Utils } from '../../../shell/utils/Utils';
import type { StarCell, StarShape } from './GeneralStarTable';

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

  /** Shows a count as its shape has it: the stars, and the count in `label` where the shape shows a number. */
  show(shape: StarShape, count: number, label: Label): void {
    this.apply(shape.stars);
    label.visible = shape.number;
    if (shape.number) label.text = String(count);
  }

  /** Whether star k shines (for tests and the guide). */
  isLit(k: number): boolean {
    const box = this.boxes[k];
    return box?.visible === true && this.effects[k].stopIndex === -1;
  }
}

import { GeneralStarItem2UI } from '../../../ui/general/item/GeneralStarItem2UI';
import { keepsOwnData } from '../../OwnDataCell';
import { starShape } from './GeneralStarTable';
import { StarLights } from './StarLights';

const EFFECT_STAR = 90003;

/** A general's stars as a large row: the stars spread about the middle, or one star with the count. */
export class GeneralStarItem2 extends keepsOwnData(GeneralStarItem2UI) {
  readonly lights: StarLights;
  count = 0;

  constructor() {
    super();
    this.lights = new StarLights([this.star1, this.star2, this.star3], EFFECT_STAR, 29, 28);
  }

  /** Shows a star count. */
  starNum(count: number): void {
    this.count = count;
    this.star.x = 160;
    this.star1.visible = true;
    this.star3.visible = true;
    const shape = starShape('large', count);
    this.lights.show(shape, count, this.txtStarLv);
    if (shape.boxX !== undefined) this.star.x = shape.boxX;
  }
}

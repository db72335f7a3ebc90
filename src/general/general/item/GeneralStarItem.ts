import { GeneralStarItemUI } from '../../../ui/general/item/GeneralStarItemUI';
import { keepsOwnData } from '../../OwnDataCell';
import { starShape } from './GeneralStarTable';
import { StarLights } from './StarLights';

const EFFECT_STAR = 90242;
/** Widths of the row for up to three stars and for one star with its number. */
const WIDTH_FULL = 138;
const WIDTH_SHORT = 67;

/** A general's stars as a small row: up to three stars, or one star with the count. */
export class GeneralStarItem extends keepsOwnData(GeneralStarItemUI) {
  readonly lights: StarLights;
  /** The count shown. */
  count = 0;

  constructor() {
    super();
    this.lights = new StarLights([this.star1, this.star2, this.star3], EFFECT_STAR, 22, 22);
  }

  /** Shows a star count. */
  starNum(count: number): void {
    this.count = count;
    this.lights.show(starShape('small', count), count, this.txtStarLv);
  }

  /** Shows a count centred in a 138 px column that starts at x. */
  starAlgin(x: number, count: number): void {
    this.starNum(count);
    const w = count > 3 ? WIDTH_SHORT : WIDTH_FULL;
    this.x = x + ((WIDTH_FULL - w) / 2) * this.scale.x;
  }
}

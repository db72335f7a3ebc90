import type { Image } from '../../../engine/ui/Image';
import type { GENERAL_STAR } from '../../../net/records/GENERAL_STAR';
import { GeneralBox3UI } from '../../../ui/general/box/GeneralBox3UI';
import { keepsOwnData } from '../../OwnDataCell';
import { fillStarSide } from './StarSide';

/** The next star of a general: its values with rise arrows, its stars and the skill it grants. */
export class GeneralBox3 extends keepsOwnData(GeneralBox3UI) {
  /** The rise arrows beside troops, attack and defence. */
  get arrows(): readonly Image[] {
    return [this.arrow1, this.arrow2, this.arrow3];
  }

  /** Fills the box from a star record; at the top star it repeats the current values without arrows. */
  setData(star: GENERAL_STAR): void {
    fillStarSide(this, star, 'next');
  }
}

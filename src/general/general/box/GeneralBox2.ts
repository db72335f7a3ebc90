import type { GENERAL_STAR } from '../../../net/records/GENERAL_STAR';
import { GeneralBox2UI } from '../../../ui/general/box/GeneralBox2UI';
import { keepsOwnData } from '../../OwnDataCell';
import { fillStarSide } from './StarSide';

/** The current star of a general: head, troops, attack, defence, stars and the star skill. */
export class GeneralBox2 extends keepsOwnData(GeneralBox2UI) {
  /** Fills the box from a star record, for the fighting general of the record's slot. */
  setData(star: GENERAL_STAR): void {
    fillStarSide(this, star, 'now');
  }
}

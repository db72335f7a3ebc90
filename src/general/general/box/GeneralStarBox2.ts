import { GeneralStarBox2UI } from '../../../ui/general/box/GeneralStarBox2UI';
import { keepsOwnData } from '../../OwnDataCell';

/** A general's head with its stars below. */
export class GeneralStarBox2 extends keepsOwnData(GeneralStarBox2UI) {
  /** Shows a star count and the head of a model; a number row moves right to stay centred. */
  starNum(count: number, model: number): void {
    this.starItem.starNum(count);
    this.head.skin = `res/icon/item/${model}.png`;
    this.starItem.x = count > 3 ? 31 : -11;
  }
}

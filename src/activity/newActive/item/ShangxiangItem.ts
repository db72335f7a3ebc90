import { DanianshouItem } from './DanianshouItem';

const LAYOUT = 'newActive/item/ShangxiangItem';

/** One points exchange of the incense page, drawn as the beast chase's are. */
export class ShangxiangItem extends DanianshouItem {
  constructor() {
    super(LAYOUT);
  }
}

import { DanianshouViewUI } from './DanianshouViewUI';

/** View of the layout "newActive/page/ShangxiangView" (the incense page: the beast chase's controls). */
export class ShangxiangViewUI extends DanianshouViewUI {
  constructor() {
    super('newActive/page/ShangxiangView');
  }
}

import type { COPY_GROUP } from '../../../net/records/COPY_GROUP';
import { CopyPersonalItem1UI } from '../../../ui/copy/item/CopyPersonalItem1UI';

/** One copy group of the copy list: its picture and opening level. */
export class CopyPersonalItem1 extends CopyPersonalItem1UI {
  copy: COPY_GROUP | null = null;
  index = 0;

  setData(group: COPY_GROUP, row: number): void {
    this.copy = group;
    this.index = row;
    this.btn.skin = `res/icon/copy/${group.ditu}.png`;
    this.txtLv.text = `Lv.${group.openLv}`;
  }
}

import { RoleDefine } from '../../data/player/RoleDefine';
import { keepsOwnData } from '../../general/OwnDataCell';
import type { ATTR } from '../../net/records/ATTR';
import { TreasureValueItemUI } from '../../ui/treasure/TreasureValueItemUI';

/** One row of an attribute list: the attribute as its line reads (the advance dialogs use it too). */
export class TreasureValueItem extends keepsOwnData(TreasureValueItemUI) {
  setData(a: ATTR): void {
    this.txtValue.text = RoleDefine.attrLine(a.key, a.value);
  }
}

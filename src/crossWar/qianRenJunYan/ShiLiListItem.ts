import type { ZDL_RANK } from '../../net/records/ZDL_RANK';
import { ShiLiListItemUI } from '../../ui/qianRenJunYan/ShiLiListItemUI';
import { ModelQianRenJunYan } from './ModelQianRenJunYan';

/** A row of the power roster: rank, name with its server and combat power. */
export class ShiLiListItem extends ShiLiListItemUI {
  update(entry: ZDL_RANK): void {
    this.txtNums.text = String(entry.id);
    this.txtName.text = ModelQianRenJunYan.serverName(entry.name, entry.svrIndex);
    this.txtZhanLi.text = String(entry.zdl);
  }
}

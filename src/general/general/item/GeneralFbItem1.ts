/*
 * Draws one fabao with its face and a line of attributes, and leaves clicks to its owner, since it
 * registers no handler of its own.
 */
import type { ItemData } from '../../../net/records/ItemData';
import { GeneralFbItem1UI } from '../../../ui/general/item/GeneralFbItem1UI';
import { keepsOwnData } from '../../OwnDataCell';
import { FabaoLooks } from '../FabaoLooks';
import { showFabaoFace } from './FabaoFace';

/** A bag fabao in the choice dialog. */
export class GeneralFbItem1 extends keepsOwnData(GeneralFbItem1UI) {
  fabao: ItemData | null = null;

  constructor() {
    super();
    this.grid.noTip = true;
  }

  setData(fabao: ItemData | null): void {
    this.fabao = fabao;
    // With null this also hides the grid, so a reused cell keeps nothing of the last fabao.
    showFabaoFace(this, fabao);
    this.attrLb.text = fabao ? FabaoLooks.getAttrLine(fabao) : '';
  }
}

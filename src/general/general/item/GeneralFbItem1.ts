import type { ItemData } from '../../../net/records/ItemData';
import { GeneralFbItem1UI } from '../../../ui/general/item/GeneralFbItem1UI';
import { FabaoModel } from '../FabaoModel';
import { showFabaoFace } from './FabaoFace';

/** A bag fabao in the choice dialog. */
export class GeneralFbItem1 extends GeneralFbItem1UI {
  fabao: ItemData | null = null;

  constructor() {
    super();
    this.grid.noTip = true;
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setData(fabao: ItemData | null): void {
    this.fabao = fabao;
    showFabaoFace(this, fabao);
    this.attrLb.text = fabao ? FabaoModel.instance.getAttrLine(fabao) : '';
  }
}

import { LocalData } from '../../../data/config/generated/LocalData';
import { QualityType } from '../../../data/define/QualityType';
import type { ItemData } from '../../../net/records/ItemData';
import { GeneralFbItem1UI } from '../../../ui/general/item/GeneralFbItem1UI';
import { FabaoModel } from '../FabaoModel';
import { fabaoLv } from '../FabaoPlan';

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
    if (!fabao) return;
    const row = LocalData.getEquipById_Equip(fabao.id);
    this.grid.setItemData(fabao);
    this.nameLb.text = row?.Name ?? '';
    this.nameLb.color = QualityType.HTML_RGB[row?.Quality ?? 1] ?? '#FFFFFF';
    this.attrLb.text = FabaoModel.instance.getAttrLine(fabao);
    const lv = fabaoLv(fabao);
    this.lvLb.text = lv > 0 ? `+${lv}` : '';
  }
}

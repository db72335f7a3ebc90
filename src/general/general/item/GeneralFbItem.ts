import { LocalData } from '../../../data/config/generated/LocalData';
import { QualityType } from '../../../data/define/QualityType';
import type { ItemData } from '../../../net/records/ItemData';
import { GeneralFbItemUI } from '../../../ui/general/item/GeneralFbItemUI';
import { fabaoLv } from '../FabaoPlan';
import { GeneralFbTips1 } from '../tips/GeneralFbTips1';
import { GeneralFbTips2 } from '../tips/GeneralFbTips2';

/** One of the four fabao positions of the tab: the fabao worn there, or a plus to choose one. */
export class GeneralFbItem extends GeneralFbItemUI {
  fabao: ItemData | null = null;
  generalIndex = 0;
  /** The position 1 to 4 the cell stands for. */
  fbPos = 0;

  constructor() {
    super();
    this.grid.noTip = true;
    this.on('click', this, this.onClick);
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setData(fabao: ItemData | null, generalIndex: number, pos: number): void {
    this.fabao = fabao;
    this.generalIndex = generalIndex;
    this.fbPos = pos;
    if (!fabao) {
      this.grid.setItemData(null);
      this.grid.visible = false;
      this.nameLb.text = '';
      this.nameBox.visible = false;
      this.lvLb.text = '';
      this.addImg.visible = true;
      return;
    }
    const row = LocalData.getEquipById_Equip(fabao.id);
    this.grid.visible = true;
    this.grid.setItemData(fabao);
    this.nameLb.text = row?.Name ?? '';
    this.nameLb.color = QualityType.HTML_RGB[row?.Quality ?? 1] ?? '#FFFFFF';
    this.nameBox.visible = true;
    this.addImg.visible = false;
    const lv = fabaoLv(fabao);
    this.lvLb.text = lv > 0 ? `+${lv}` : '';
  }

  set selected(on: boolean) {
    this.selectImg.visible = on;
  }

  showRed(on: boolean): void {
    this.redTip.visible = on;
  }

  private onClick(): void {
    if (this.fabao) {
      const tip = GeneralFbTips1.instance;
      tip.setData(this.fabao, this.generalIndex);
      tip.open();
    } else {
      const tip = GeneralFbTips2.instance;
      tip.setData(this.generalIndex, this.fbPos);
      tip.open();
    }
  }
}

import type { data } from '../../../data/config/generated/data';
import { LocalData } from '../../../data/config/generated/LocalData';
import type { GeneralVo } from '../../../general/GeneralVo';
import { keepsOwnData } from '../../../general/OwnDataCell';
import type { ItemData } from '../../../net/records/ItemData';
import { GeneralCSInfoItemUI } from '../../../ui/refine/item/GeneralCSInfoItemUI';
import { isGeneralEntry, type RefineEntry, RefineModel } from '../RefineModel';
import { entryName, entryNameColor } from './GeneralFJInfoItem';

/**
 * A rebirth candidate in the source list: enhanced mount equipment with its level, or a reserve general with
 * his stars and level. A click anywhere on it makes it the rebirth target.
 */
export class GeneralCSInfoItem extends keepsOwnData(GeneralCSInfoItemUI) {
  /** 1 equipment, 2 general. */
  type = 0;
  itemData: ItemData | null = null;
  generalVo: GeneralVo | null = null;
  equip: data.Equip | null = null;
  index = 0;
  flag = 0;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  setData(entry: RefineEntry, index: number, flag: number): void {
    this.index = index;
    this.flag = flag;
    if (isGeneralEntry(entry)) {
      this.type = 2;
      this.generalVo = entry;
      this.itemData = null;
      this.equip = null;
      this.grid.setData(entry, index, flag, false);
      this.star.visible = true;
      this.star.starNum(entry.generalInfo?.star ?? 0);
      this.txtLv.text = `lv:${entry.generalInfo?.lv ?? 0}`;
      this.txtLv.align = 'center';
    } else {
      this.type = 1;
      this.itemData = entry;
      this.generalVo = null;
      this.equip = LocalData.getEquipById_Equip(entry.id);
      this.grid.setData(entry, index, flag);
      this.star.visible = false;
      this.txtLv.text = `+${this.equip?.Qhdj ?? 0}`;
      this.txtLv.align = 'right';
    }
    this.btnSelect.label = entryName(entry, this.equip);
    this.btnSelect.labelColors = entryNameColor(entry, this.equip);
    this.gray = RefineModel.getInstance().hasCSData(entry);
  }

  /** The entry the row shows. */
  get entry(): RefineEntry | null {
    return this.itemData ?? this.generalVo;
  }

  private onClick(): void {
    const entry = this.entry;
    if (entry) RefineModel.getInstance().addCSGeneral(entry);
  }
}

/*
 * Turns the record assigned to `data` into a drawn slot: the setter looks the piece up in the
 * equip table and fills or clears the widgets in one pass. Both branches set the same widgets, so
 * a cell can go from worn to empty and back without leftovers. A click hands the cell to `onPick`,
 * and does nothing while no owner has set it.
 */
import type { data } from '../../../data/config/generated/data';
import { LocalData } from '../../../data/config/generated/LocalData';
import { keepsOwnData } from '../../../general/OwnDataCell';
import type { HORSE_EQUIP } from '../../../net/records/HORSE_EQUIP';
import { HorseEquipItemUI } from '../../../ui/horse/HorseEquipItemUI';
import { qualityColour } from '../HorseEquipRules';

/** One mount equipment slot: the piece worn with its name and level, or the add sign. */
export class HorseEquipItem extends keepsOwnData(HorseEquipItemUI) {
  /** What a click does: the equipment tab selects the slot. */
  onPick: ((cell: HorseEquipItem) => void) | null = null;

  _data: HORSE_EQUIP | null = null;
  _equipExcle: data.Equip | null = null;

  constructor() {
    super();
    this.grid.noTip = true;
    this.selectedImg.visible = false;
    this.redPoint.visible = false;
    this.on('click', this, () => this.onPick?.(this));
  }

  get data(): HORSE_EQUIP | null {
    return this._data;
  }

  set data(slot: HORSE_EQUIP | null) {
    this._data = slot;
    // An id of 0 skips the lookup, and an id without a row ends in the same add-sign state as an
    // empty slot.
    const id = slot?.equip.id ?? 0;
    const e = id ? LocalData.getEquipById_Equip(id) : null;
    this._equipExcle = e;
    if (!e || !slot) {
      this.grid.setItemData(null);
      this.nameLb.text = '';
      this.lvLb.text = '';
      this.addImg.visible = true;
      this.nameBox.visible = false;
      return;
    }
    this.grid.setItemData(slot.equip);
    this.nameLb.text = e.Name;
    this.nameLb.color = qualityColour(e.Quality);
    this.nameBox.visible = true;
    this.addImg.visible = false;
    this.lvLb.text = e.Qhdj > 0 ? `+${e.Qhdj}` : '';
  }
}

/*
 * Fills a picker row from one bag item: the grid takes the item itself, while name, colour, level
 * and attributes come from its equip row. The click passes the cell to `onPick`, so the owner can
 * read the chosen piece from `_equipData`.
 */
import type { data } from '../../../data/config/generated/data';
import { LocalData } from '../../../data/config/generated/LocalData';
import { keepsOwnData } from '../../../general/OwnDataCell';
import type { ItemData } from '../../../net/records/ItemData';
import { HorseEquipTipItemUI } from '../../../ui/horse/HorseEquipTipItemUI';
import { attrLine, qualityColour } from '../HorseEquipRules';

/** One bag piece in the mount equipment picker: icon, name, level and attributes; a click wears it. */
export class HorseEquipTipItem extends keepsOwnData(HorseEquipTipItemUI) {
  onPick: ((cell: HorseEquipTipItem) => void) | null = null;

  _equipData: ItemData | null = null;
  _equipExcel: data.Equip | null = null;

  constructor() {
    super();
    this.grid.noTip = true;
    this.on('click', this, () => this.onPick?.(this));
  }

  setData(d: ItemData | null): void {
    this._equipData = d;
    const e = d ? LocalData.getEquipById_Equip(d.id) : null;
    this._equipExcel = e;
    this.grid.setItemData(d);
    this.nameLb.text = e?.Name ?? '';
    // Without a row the colour falls back to quality 1, so `qualityColour` gets a number either
    // way.
    this.nameLb.color = qualityColour(e?.Quality ?? 1);
    this.lvLb.text = e && e.Qhdj > 0 ? `+${e.Qhdj}` : '';
    this.attrLb.text = e ? attrLine(e.BaseAttr) : '';
  }
}

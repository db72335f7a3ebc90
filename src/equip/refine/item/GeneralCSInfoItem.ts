import { GeneralCSInfoItemUI } from '../../../ui/refine/item/GeneralCSInfoItemUI';
import { RefineChoice } from '../RefineChoice';
import { isGeneralEntry, type RefineEntry } from '../RefineModel';
import { refineSourceRow } from './RefineSourceRow';

/**
 * A rebirth candidate in the source list: enhanced mount equipment with its level, or a reserve general with
 * his stars and level. A click anywhere on it makes it the rebirth target.
 */
export class GeneralCSInfoItem extends refineSourceRow(GeneralCSInfoItemUI) {
  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  setData(entry: RefineEntry, index: number, flag: number): void {
    this.takeEntry(entry, index, flag);
    if (isGeneralEntry(entry)) {
      this.star.visible = true;
      this.star.starNum(entry.generalInfo?.star ?? 0);
      this.txtLv.text = `lv:${entry.generalInfo?.lv ?? 0}`;
      this.txtLv.align = 'center';
    } else {
      this.star.visible = false;
      this.txtLv.text = `+${this.equip?.Qhdj ?? 0}`;
      this.txtLv.align = 'right';
    }
    this.gray = RefineChoice.hasCSData(entry);
  }

  private onClick(): void {
    const entry = this.entry;
    if (entry) RefineChoice.addCSGeneral(entry);
  }
}

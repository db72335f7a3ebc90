import type { data } from '../../../data/config/generated/data';
import { LocalData } from '../../../data/config/generated/LocalData';
import type { Button } from '../../../engine/ui/Button';
import type { View } from '../../../engine/ui/View';
import type { GeneralVo } from '../../../general/GeneralVo';
import { keepsOwnData } from '../../../general/OwnDataCell';
import type { ItemData } from '../../../net/records/ItemData';
import { Global } from '../../../shell/core/Global';
import { isGeneralEntry, type RefineEntry } from '../RefineModel';
import type { RefineItem } from './RefineItem';

/** The controls of a decompose or rebirth source row. */
interface SourceRowView extends View {
  grid: RefineItem;
  btnSelect: Button;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base must take whatever its constructor takes
type SourceRowClass = abstract new (...args: any[]) => SourceRowView;

/**
 * What the decompose and rebirth source rows share: the entry they show (bag equipment or a reserve general
 * copy), its icon, and its name in its quality colour.
 */
export function refineSourceRow<T extends SourceRowClass>(Base: T) {
  abstract class SourceRow extends keepsOwnData(Base) {
    /** 1 equipment, 2 general. */
    type = 0;
    itemData: ItemData | null = null;
    generalVo: GeneralVo | null = null;
    equip: data.Equip | null = null;
    index = 0;
    flag = 0;

    /** The entry the row shows. */
    get entry(): RefineEntry | null {
      return this.itemData ?? this.generalVo;
    }

    /** Takes the entry: its icon (a general without frame) and its name. */
    protected takeEntry(entry: RefineEntry, index: number, flag: number): void {
      this.index = index;
      this.flag = flag;
      if (isGeneralEntry(entry)) {
        this.type = 2;
        this.generalVo = entry;
        this.itemData = null;
        this.equip = null;
        this.grid.setData(entry, index, flag, false);
        this.btnSelect.label = entry.generalData?.Name ?? String(entry.generalInfo?.id ?? '');
        this.btnSelect.labelColors = Global.rgbArray[entry.generalInfo?.quality ?? 1] ?? '#ffffff';
      } else {
        this.type = 1;
        this.itemData = entry;
        this.generalVo = null;
        this.equip = LocalData.getEquipById_Equip(entry.id);
        this.grid.setData(entry, index, flag);
        this.btnSelect.label = this.equip?.Name ?? String(entry.id);
        this.btnSelect.labelColors = Global.rgbArray1[(this.equip?.Quality ?? 1) - 1] ?? '#ffffff';
      }
    }
  }
  return SourceRow;
}

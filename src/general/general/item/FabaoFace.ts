import type { BagItem } from '../../../data/bag/BagItem';
import type { data } from '../../../data/config/generated/data';
import { LocalData } from '../../../data/config/generated/LocalData';
import { QualityType } from '../../../data/define/QualityType';
import type { Label } from '../../../engine/ui/Label';
import type { ItemData } from '../../../net/records/ItemData';
import { fabaoLv } from '../FabaoPlan';

/** What every fabao cell and tip shows of a fabao: its item grid, its name in its quality colour, "+" level. */
export interface FabaoFaceParts {
  grid: BagItem;
  nameLb: Label;
  lvLb: Label;
}

/** Shows a fabao's face and answers its Equip row; none clears the face and hides the grid. */
export function showFabaoFace(parts: FabaoFaceParts, fabao: ItemData | null): data.Equip | null {
  if (!fabao) {
    parts.grid.setItemData(null);
    parts.grid.visible = false;
    parts.nameLb.text = '';
    parts.lvLb.text = '';
    return null;
  }
  const row = LocalData.getEquipById_Equip(fabao.id);
  parts.grid.visible = true;
  parts.grid.setItemData(fabao);
  parts.nameLb.text = row?.Name ?? '';
  parts.nameLb.color = QualityType.HTML_RGB[row?.Quality ?? 1] ?? '#FFFFFF';
  const lv = fabaoLv(fabao);
  parts.lvLb.text = lv > 0 ? `+${lv}` : '';
  return row;
}

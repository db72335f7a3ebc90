import { LocalData } from '../../data/config/generated/LocalData';
import { ItemType } from '../../data/define/ItemType';
import { QualityType } from '../../data/define/QualityType';
import type { Label } from '../../engine/ui/Label';
import type { ItemData } from '../../net/records/ItemData';

/** A run of rich text in one colour and size. */
export const font = (text: string | number, color: string, size: number): string =>
  `<font color='${color}' size='${size}'>${text}</font>`;

/** The item's or equipment's sheet row: its name and quality. */
export function itemRow(id: number): { Name: string; Quality: number } | null {
  return ItemType.checkIsItemById(id) ? LocalData.getItemById_Item(id) : LocalData.getEquipById_Equip(id);
}

/** A label shows an item's name in its quality's colour. */
export function SetItemName(item: ItemData | null | undefined, label: Label): void {
  const row = item ? itemRow(item.id) : null;
  label.text = row?.Name ?? '';
  label.color = QualityType.HTML_RGB[row?.Quality ?? QualityType.white] ?? '#ffffff';
}

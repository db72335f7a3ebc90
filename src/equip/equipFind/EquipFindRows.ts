import { LocalData } from '../../data/config/generated/LocalData';
import { QualityType } from '../../data/define/QualityType';

/** The name and quality colour of an item or piece of equipment; an id without a row gives its number. */
export function nameAndColour(id: number): { name: string; colour: string; hecheng: readonly number[] } {
  // Equipment ids begin with the digit 8.
  const equip = String(id).startsWith('8');
  const item = equip ? null : LocalData.getItemById_Item(id);
  const row = equip ? LocalData.getEquipById_Equip(id) : item;
  if (!row) {
    console.warn(`[equipFind] no Item or Equip row ${id}`);
    return { name: String(id), colour: QualityType.HTML_RGB[1], hecheng: [] };
  }
  return { name: row.Name, colour: QualityType.HTML_RGB[row.Quality] ?? '', hecheng: item?.Hecheng ?? [] };
}

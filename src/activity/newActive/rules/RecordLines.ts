import { LocalData } from '../../../data/config/generated/LocalData';
import { ItemType } from '../../../data/define/ItemType';
import { QualityType } from '../../../data/define/QualityType';
import { HtmlUtil } from '../../../shell/text/HtmlUtil';
import { Lang } from '../../../shell/text/Lang';

const TEXT = { WON: 1876 } as const;
const SIZE = 30;

/** An item's name and quality colour: the item sheet's, else the equipment sheet's. */
export function itemNameColour(id: number): { name: string; colour: string } {
  const row = ItemType.checkIsItemById(id) ? LocalData.getItemById_Item(id) : LocalData.getEquipById_Equip(id);
  return {
    name: row?.Name ?? String(id),
    colour: QualityType.HTML_RGB[row?.Quality ?? QualityType.white] ?? '#ffffff',
  };
}

/**
 * One line of a wheel's record: the winner, then the prize and its count in the prize's colour. The player's
 * name is text: it is escaped before it enters the markup.
 */
export function winLine(name: string, itemId: number, count: number): string {
  const { name: item, colour } = itemNameColour(itemId);
  const who = HtmlUtil.fontHtml(HtmlUtil.escape(HtmlUtil.playerLine(name)) + HtmlUtil.nbsp(2), '#ffffff', SIZE);
  return Lang.replace(Lang.get(TEXT.WON), who, HtmlUtil.font(`${item}*${count}`, colour, SIZE));
}

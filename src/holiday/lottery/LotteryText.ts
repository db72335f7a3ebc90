import { LocalData } from '../../data/config/generated/LocalData';
import { CountryType } from '../../data/define/CountryType';
import { ItemType } from '../../data/define/ItemType';
import { QualityType } from '../../data/define/QualityType';
import type { JNXUNBAO_INFORM } from '../../net/records/JNXUNBAO_INFORM';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';

const TEXT = { LINE: 1876, WHO: 1875 } as const;

/** An item's name and quality colour, from the item sheet or, for equipment, the equipment sheet. */
export function itemLook(id: number): { name: string; colour: string } {
  const row = ItemType.checkIsItemById(id) ? LocalData.getItemById_Item(id) : LocalData.getEquipById_Equip(id);
  return { name: row?.Name ?? String(id), colour: QualityType.HTML_RGB[row?.Quality ?? 1] ?? '#ffffff' };
}

/**
 * One line of the hunt's record: "【country】name got item*count", the player in his country's colour and the
 * item in its quality's. Names come from other players, so they are escaped text, never markup.
 */
export function recordLine(r: JNXUNBAO_INFORM, size: number): string {
  const who = Lang.replace(Lang.get(TEXT.WHO), CountryType.getNewCountryStr(r.country) ?? '', r.name);
  const item = itemLook(r.item.id);
  return Lang.replace(
    Lang.get(TEXT.LINE),
    HtmlUtil.font(who, CountryType.labelColorMap[r.country] ?? '#ffffff', size),
    HtmlUtil.font(`${item.name}*${r.item.cnt}`, item.colour, size),
  );
}

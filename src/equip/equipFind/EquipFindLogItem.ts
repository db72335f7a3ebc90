import { CountryType } from '../../data/define/CountryType';
import { keepsOwnData } from '../../general/OwnDataCell';
import type { EQUIPXUNBAO_INFORM } from '../../net/records/EQUIPXUNBAO_INFORM';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { EquipFindLogItemUI } from '../../ui/equipFind/EquipFindLogItemUI';
import { nameAndColour } from './EquipFindRows';

const LINE = 1790;
const WHO = 1875;

/** A log line: who found what. The player's name and the item's name are escaped before they go into markup. */
export function logLine(l: EQUIPXUNBAO_INFORM): string {
  const who = Lang.replace(Lang.get(WHO), CountryType.labelMap[l.country] ?? '', l.name);
  const { name, colour } = nameAndColour(l.item.id);
  return Lang.replace(
    Lang.get(LINE),
    CountryType.labelColorMap[l.country] ?? '#ffffff',
    HtmlUtil.escape(who),
    colour,
    HtmlUtil.escape(`${name}*${l.item.cnt}`),
  );
}

/** One line of the hunt log. */
export class EquipFindLogItem extends keepsOwnData(EquipFindLogItemUI) {
  constructor() {
    super();
    this.html.style.font = Global.font;
    this.html.style.fontSize = 36;
    this.html.style.color = '#ffffff';
  }

  setData(l: EQUIPXUNBAO_INFORM): void {
    this.html.innerHTML = logLine(l);
  }
}

import { CountryType } from '../../data/define/CountryType';
import type { ROLEINFO } from '../../net/records/ROLEINFO';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { BillboardListItemUI } from '../../ui/billboard/BillboardListItemUI';
import { CityModel } from '../../worldMap/CityModel';
import { BillboardDefine } from './BillboardDefine';
import { RoleInfoPanel } from './RoleInfoPanel';

const VALUE_COLOUR = '#e2c98d';

/** One row of a ranking: place, country and name, the kind's value; the name opens the player's details. */
export class BillboardListItem extends BillboardListItemUI {
  /** The row whose name was pressed last; every details request takes its player from it. */
  static data: ROLEINFO | null = null;

  entry: ROLEINFO | null = null;

  constructor() {
    super();
    const s = this.valueTxt.style;
    s.font = Global.font;
    s.fontSize = 40;
    s.color = VALUE_COLOUR;
    s.align = 'center';
    this.nameTxt.on('click', this, this.onName);
  }

  setData(entry: ROLEINFO, kind: number): void {
    this.entry = entry;
    this.rankTxt.text = String(entry.rank);
    this.nameTxt.text = `[${CityModel.getInstance().GetGuoHao(entry.country)}]${entry.roleName}`;
    this.nameTxt.color = CountryType.labelColorMap[entry.country] ?? VALUE_COLOUR;
    this.valueTxt.innerHTML = HtmlUtil.escape(BillboardDefine.valueOf(kind, entry));
  }

  private onName(): void {
    if (!this.entry) return;
    BillboardListItem.data = this.entry;
    RoleInfoPanel.getInstance().open();
  }
}

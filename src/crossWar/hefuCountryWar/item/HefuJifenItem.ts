import { CountryType } from '../../../data/define/CountryType';
import type { MF_JIFEN_RANK } from '../../../net/records/MF_JIFEN_RANK';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { HefuJifenItemUI } from '../../../ui/hefuCountryWar/item/HefuJifenItemUI';

/** The first three places' pictures and reward boxes; the rest show the place and one box. */
const TOP_RANKS = [
  'res/kuafuCountryWar/kuafuguozhan_023.png',
  'res/kuafuCountryWar/kuafuguozhan_024.png',
  'res/kuafuCountryWar/kuafuguozhan_025.png',
] as const;
const TOP_BOXES = [
  'res/kuafuCountryWar/kuafuguozhan_036.png',
  'res/kuafuCountryWar/kuafuguozhan_035.png',
  'res/kuafuCountryWar/kuafuguozhan_034.png',
] as const;
const OTHER_BOX = 'res/kuafuCountryWar/kuafuguozhan_033.png';

/** The reward preview of the cross-server wars. */
interface AwardPreview {
  show(items: readonly unknown[]): void;
}

/** A side's row of the war's ranking: place, server, side, points and the place's reward. */
export class HefuJifenItem extends HefuJifenItemUI {
  row: MF_JIFEN_RANK | null = null;
  index = 0;

  constructor() {
    super();
    this.bagItem.visible = false;
    this.img_box.mouseEnabled = true;
    this.img_box.on('click', this, this.preview);
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  /** The row and its index from the top, 0 first. */
  SetInfo(row: MF_JIFEN_RANK, index: number): void {
    this.row = row;
    this.index = index;
    const top = TOP_RANKS[index];
    this.img_rank.visible = top !== undefined;
    this.label_rank.visible = top === undefined;
    if (top) this.img_rank.skin = top;
    else this.label_rank.text = String(index + 1);
    this.img_box.skin = TOP_BOXES[index] ?? OTHER_BOX;
    this.label_quhao.text = row.serIndex;
    // The square fief flag: the map's long battle banner would be squeezed into a strip in this slot.
    this.img_nation.skin = `res/worldMapUi/b${row.country}.png`;
    this.lbl_cname.text = CountryType.getNewCountryStr(row.country) ?? '';
    this.label_jifen.text = String(row.jifen);
  }

  private preview(e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
    if (!this.row) return;
    PanelRegistry.classAs<{ getInstance(): AwardPreview }>('KuafuYulanAward')?.getInstance().show(this.row.item);
  }
}

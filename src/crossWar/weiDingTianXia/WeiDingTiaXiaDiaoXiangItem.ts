import type { DX_TERM_DATA } from '../../net/records/DX_TERM_DATA';
import { Lang } from '../../shell/text/Lang';
import { WeiDingTiaXiaDiaoXiangItemUI } from '../../ui/weiDingTianXia/WeiDingTiaXiaDiaoXiangItemUI';

const EDITION = 2055;

/** One edition of the roll of honour and its name. */
export class WeiDingTiaXiaDiaoXiangItem extends WeiDingTiaXiaDiaoXiangItemUI {
  update(row: DX_TERM_DATA): void {
    this.txtJie.text = Lang.replace(Lang.get(EDITION), row.term);
    this.txtName.text = row.name;
  }
}

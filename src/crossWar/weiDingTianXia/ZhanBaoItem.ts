import { Lang } from '../../shell/text/Lang';
import { ZhanBaoItemUI } from '../../ui/weiDingTianXia/ZhanBaoItemUI';

const BOUT = 2056;
const WINNER = 1655;

/** One bout of a match report: its number and who won it. */
export class ZhanBaoItem extends ZhanBaoItemUI {
  update(bout: number, winner: string): void {
    this.txtJu.text = Lang.replace(Lang.get(BOUT), bout);
    this.txtName.text = Lang.replace(Lang.get(WINNER), winner);
  }
}

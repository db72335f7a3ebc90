import { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import type { ItemData } from '../../net/records/ItemData';
import type { LAST_RANK } from '../../net/records/LAST_RANK';
import { QianrenJifenItemUI } from '../../ui/qianRenJunYan/QianrenJifenItemUI';

const RANK_PICTURES = [
  'res/kuafuCountryWar/kuafuguozhan_023.png',
  'res/kuafuCountryWar/kuafuguozhan_024.png',
  'res/kuafuCountryWar/kuafuguozhan_025.png',
] as const;

const AWARD_SCALE = 0.8;

/** A row of the last war's ranking: the top three by picture, the others by number, with the rewards. */
export class QianrenJifenItem extends QianrenJifenItemUI {
  constructor() {
    super();
    this.list_award.itemRender = BagItem;
    this.list_award.renderHandler = Handler.create(this, this.renderAward, undefined, false);
  }

  SetData(entry: LAST_RANK, index: number): void {
    const pic = RANK_PICTURES[index];
    this.img_rank.visible = pic !== undefined;
    this.label_rank.visible = pic === undefined;
    if (pic) this.img_rank.skin = pic;
    else this.label_rank.text = String(index + 1);
    this.lbl_name.text = entry.name;
    this.label_quhao.text = entry.svrIndex;
    this.label_jifen.text = String(entry.jf);
    this.list_award.array = [...entry.items];
  }

  private renderAward(cell: BagItem, i: number): void {
    // The row is lower than an item cell: the rewards show at four fifths of their size.
    cell.scale.set(AWARD_SCALE);
    cell.setItemData((this.list_award.array[i] as ItemData | undefined) ?? null);
  }
}

import { itemList } from '../../../data/bag/ItemLists';
import type { CONS_MAIN_DATA } from '../../../net/records/CONS_MAIN_DATA';
import type { CONS_RANK_DATA } from '../../../net/records/CONS_RANK_DATA';
import { ServerRankItemUI } from '../../../ui/newActive/item/ServerRankItemUI';

/** One ranked player: rank, name, gold spent (hidden while 0) and the rewards of the band that pays his rank. */
export class ServerRankItem extends ServerRankItemUI {
  constructor() {
    super();
    itemList(this.rewardList);
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setInfo(row: CONS_RANK_DATA, band: CONS_MAIN_DATA | null): void {
    this.rankLb.text = String(row.index);
    this.nameLb.text = row.name;
    this.consLb.text = row.cons === 0 ? '????' : String(row.cons);
    this.rewardList.array = band?.items ?? [];
  }
}

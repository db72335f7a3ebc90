/*
 * Fills one row of the sweep results from a stage id alone: the title takes the id, the rewards
 * come from local configuration, and the inner grid draws them through drawItem.
 */
import type { BagItem } from '../../data/bag/BagItem';
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { MJsaodangItemUI } from '../../ui/mingjiang/item/MJsaodangItemUI';

const STAGE_TEXT = 1835;

/** One swept stage and its sweep rewards from the stage's row of the ladder sheet. */
export class MJsaodangItem extends MJsaodangItemUI {
  private items: ItemData[] = [];

  constructor() {
    super();
    this.gridlist.renderHandler = Handler.create(this, this.drawItem, undefined, false);
  }

  setData(stageId: number): void {
    this.dijiguan.text = Lang.replace(Lang.get(STAGE_TEXT), stageId);
    const row = LocalData.getMjtfById_Mjtf(stageId);
    // Each reward is an id and count pair, turned into a fresh ItemData. A stage without a sheet
    // row gives an empty list, which clears the rewards of the stage shown before.
    this.items = (row?.Tgjl ?? []).map(([id, cnt]) => Object.assign(new ItemData(), { id, cnt }));
    this.gridlist.array = this.items;
  }

  private drawItem(cell: BagItem, index: number): void {
    cell.setItemData(this.items[index] ?? null);
  }
}

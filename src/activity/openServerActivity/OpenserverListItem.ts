/*
 * Draws an exchange row from its server record. setData fills the cost cells and lets each one
 * report whether the bag covers it, then combines that answer with the count left to set the
 * label, its colour and the button.
 */
import type { OPEN_SERVER_ITEM } from '../../net/records/OPEN_SERVER_ITEM';
import { Lang } from '../../shell/text/Lang';
import { drawsOwnRecord } from '../../shell/widgets/OwnRecord';
import { OpenserverListItemUI } from '../../ui/openserver/celebrate/OpenserverListItemUI';

const TEXT = { LEFT: 1989 } as const;
/** The row shows an extra mark beyond three costs. */
const COSTS_BEFORE_EXTRA = 3;
const COLOUR = { open: '#00ff00', shut: '#ff0000' } as const;

/** One celebration exchange row: up to five costs against the bag, the reward and the exchanges left. */
export class OpenserverListItem extends OpenserverListItemUI {
  row: OPEN_SERVER_ITEM | null = null;

  constructor() {
    super();
    drawsOwnRecord(this);
  }

  costCells() {
    return [this.cost0, this.cost1, this.cost2, this.cost3, this.cost4];
  }

  /**
   * With leftCnt -1 the costs alone decide. Otherwise both must hold: 2 left with one cost short
   * gives a red label and a shut button.
   */
  setData(row: OPEN_SERVER_ITEM): void {
    this.row = row;
    this.extraBox.visible = row.items.length > COSTS_BEFORE_EXTRA;
    let enough = true;
    this.costCells().forEach((cell, k) => {
      const cost = row.items[k];
      cell.visible = !!cost;
      if (!cost) return;
      cell.setItemData(cost);
      // The item and the needed count go in before getEnough is asked, since its answer depends on
      // them.
      cell.itemIcon.setNeedNum(cost.cnt);
      if (!cell.itemIcon.getEnough()) enough = false;
    });
    this.reward.setItemData(row.reward);
    if (row.leftCnt === -1) {
      this.countLb.text = '';
      this.getBtn.disabled = !enough;
      return;
    }
    const open = row.leftCnt >= 1 && enough;
    this.countLb.text = Lang.replace(Lang.get(TEXT.LEFT), row.leftCnt);
    this.countLb.color = open ? COLOUR.open : COLOUR.shut;
    this.getBtn.disabled = !open;
  }
}

/*
 * Draws one exchange row from a reward record and the points held, and hands a press on its button
 * back to the caller as the record's index, through the callback given to `setData`.
 */
import { Handler } from '../../../engine/Handler';
import type { REWARD_DATA } from '../../../net/records/REWARD_DATA';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { DanianshouItemUI } from '../../../ui/newActive/item/DanianshouItemUI';

const TEXT = { COST: 1960 } as const;
const ENOUGH = '#1bff2b';
const SHORT = '#ff1a1a';

/** One points exchange of the beast chase: the item, its name, the cost coloured by the points held. */
export class DanianshouItem extends DanianshouItemUI {
  row: REWARD_DATA | null = null;
  private change: ((index: number) => void) | null = null;

  constructor(layout?: string) {
    super(layout);
    this.changeBtn.clickHandler = Handler.create(this, this.onChange, undefined, false);
  }

  setData(row: REWARD_DATA, points: number, last: boolean, change: (index: number) => void): void {
    this.row = row;
    this.change = change;
    this.item.setItemData(row.reward);
    // The name is read from the icon, so the item has to be set first.
    this.nameLb.text = this.item.itemIcon.itemName();
    // Equality is enough: at a cost of 300, 300 points give the green figure and a live button,
    // 299 the red figure and a disabled one.
    const enough = points >= row.cost;
    this.costTxt.innerHTML = Utils.font(
      Lang.replace(Lang.get(TEXT.COST), Utils.font(row.cost, enough ? ENOUGH : SHORT, 30)),
      '#ffffff',
      30,
    );
    this.changeBtn.disabled = !enough;
    this.lineImg.visible = !last;
  }

  private onChange(): void {
    if (this.row) this.change?.(this.row.index);
  }
}

import { Handler } from '../../../engine/Handler';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { buyInExchangeShop } from '../GeneralPanelExits';
import { showCost } from '../StarCostColor';

/** The parts of a star cost cell. */
export interface StarCostParts {
  icon: Image;
  txtNum: Label;
  btnAdd: Button;
}

/** What one kind of star cost shows: its picture, what the player has against the need, and its tip. */
export interface StarCostKind<T> {
  picture(cost: T): string;
  have(cost: T): number;
  need(cost: T): number;
  openTip(cost: T): void;
}

/**
 * A cost of the next star in its cell: the picture, have against need in the cost colours, a click on the
 * picture for its tip, and the add button that leads to the exchange shop.
 */
export class StarCost<T> {
  /** The cost shown; none for an empty cell. */
  value: T | null = null;

  constructor(
    private readonly parts: StarCostParts,
    private readonly kind: StarCostKind<T>,
  ) {
    parts.icon.on('click', this, this.onIcon);
    parts.btnAdd.clickHandler = Handler.create(this, buyInExchangeShop, undefined, false);
  }

  show(cost: T | null): void {
    this.value = cost;
    if (cost === null) {
      this.parts.icon.skin = '';
      this.parts.txtNum.text = '';
      return;
    }
    this.parts.icon.skin = this.kind.picture(cost);
    showCost(this.parts.txtNum, this.kind.have(cost), this.kind.need(cost));
  }

  private onIcon(): void {
    if (this.value !== null) this.kind.openTip(this.value);
  }
}

import type { FederatedPointerEvent } from 'pixi.js';
import { BagSelectItemUI } from '../../ui/bag/BagSelectItemUI';
import { BagMainView } from './BagMainView';

/** Where the selection frame sits on the item cell. */
const SELECT_AT = -14;

/** A cell of the bag window: the item cell on its background, with the selection frame. */
export class BagSelectItem extends BagSelectItemUI {
  constructor() {
    super();
    // Under the cell's pictures: the frame rings the cell without covering it.
    this.bagItem.addChildAt(this.imgSelect, 0);
    this.imgSelect.pos(SELECT_AT, SELECT_AT);
    this.on('click', this, this.onClick);
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  private onClick(e: FederatedPointerEvent | undefined): void {
    e?.stopPropagation?.();
    if (this.bagItem.itemData) BagMainView.getInstance().selectItem(this);
  }
}

import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import type { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import type { ViewClass } from '../../shell/windows/Panel';
import { FishBasket } from './FishBasket';

/** A dialog's view that shows a basket of fish. */
export interface FishBasketUI extends Dialog {
  fishList: List;
  closeBtn: Button;
}

/** A dialog round one basket: the player's own or another's. */
export abstract class FishBasketDialog<V extends FishBasketUI> extends DialogPanel<V> {
  basket: FishBasket | null = null;

  constructor(uiClass: ViewClass<V>) {
    super();
    this.uiClass = uiClass;
    this.loadList = ['common', 'popup', 'bag', 'fish'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.basket = new FishBasket(ui.fishList);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }
}

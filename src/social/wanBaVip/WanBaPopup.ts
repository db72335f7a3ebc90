import { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import type { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';
import type { ItemData } from '../../net/records/ItemData';
import { GAP, POPUP_AREA, rowX } from '../../shell/widgets/ItemRow';
import { DialogPanel } from '../../shell/windows/DialogPanel';

/** The parts every play-bar gift popup has. */
interface PopupParts extends Dialog {
  list: List;
  closeBtn: Button;
  confirmBtn: Button;
}

/**
 * A play-bar popup announcing a grant: its items in one centred row; close and confirm both close it.
 * Opening one already open only redraws it.
 */
export class WanBaPopup<V extends PopupParts> extends DialogPanel<V> {
  items: ItemData[] = [];
  /** The width the row is centred in, and whether the list's own spacing counts instead of the common gap. */
  protected area = POPUP_AREA;
  protected ownSpacing = false;

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    BagItem.fillList(ui.list);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.confirmBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override open(): void {
    if (this.inStage()) this.onShow();
    else super.open();
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.array = this.items;
    ui.list.x = rowX(this.items.length, this.area, this.ownSpacing ? ui.list.spaceX : GAP);
  }
}

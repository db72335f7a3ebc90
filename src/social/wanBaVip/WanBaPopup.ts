import { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import type { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';
import type { ItemData } from '../../net/records/ItemData';
import { DialogPanel } from '../../shell/windows/DialogPanel';

/** The item cell's width in a popup's row. */
const CELL = 144;
/** The width the gift popups centre their row in, and the gap between cells. */
export const POPUP_AREA = 609;
const GAP = 10;

/** Where a row of `n` item cells starts so that it stands centred in `area`. */
export function rowX(n: number, area = POPUP_AREA, gap = GAP): number {
  return Math.floor((area - (CELL * n + gap * (n - 1))) / 2);
}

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

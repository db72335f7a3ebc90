import type { ItemData } from '../../../net/records/ItemData';
import { OpenServer2ZiXuanItemUI } from '../../../ui/openServerActivity2/Item/OpenServer2ZiXuanItemUI';

/** One choice of a recharge pick: its number and the first two stacks; a press chooses it. */
export class OpenServer2ZiXuanItem extends OpenServer2ZiXuanItemUI {
  _index = 0;
  /** Set by the page: a press chooses this choice. */
  onPick: ((index: number) => void) | null = null;

  constructor() {
    super();
    // The whole cell takes the press, its tick included.
    this.on('click', this, () => this.onPick?.(this._index));
  }

  // The cell draws its record itself: the record's fields must not land on its controls.
  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setInfo(items: readonly ItemData[], index: number): void {
    this._index = index;
    this.numLb.text = String(index + 1);
    this.item1.setItemData(items[0] ?? null);
    this.item2.setItemData(items[1] ?? null);
    this.item1.visible = !!items[0];
    this.item2.visible = !!items[1];
  }

  /** The chosen look: the selection picture and the pressed tick. */
  setChosen(on: boolean): void {
    this.selectImg.visible = on;
    this.btnSelect.selected = on;
  }
}

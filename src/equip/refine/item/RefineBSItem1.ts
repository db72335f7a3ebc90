import { keepsOwnData } from '../../../general/OwnDataCell';
import { ItemData } from '../../../net/records/ItemData';
import { RefineBSItem1UI } from '../../../ui/refine/item/RefineBSItem1UI';

/**
 * One gem slot: locked, open (a plus) or a gem with its level. Its users set its dot and selection mark and
 * hear `PICK` when a clickable slot is tapped: mode 1 a gem page slot that is not locked, mode 2 an upgrade
 * dialog entry; mode 0 cells (inside the equipment rows) are only pictures.
 */
export class RefineBSItem1 extends keepsOwnData(RefineBSItem1UI) {
  static readonly PICK = 'PICK';
  static readonly MODE_NONE = 0;
  static readonly MODE_PAGE = 1;
  static readonly MODE_FEED = 2;

  /** The slot value: a gem id, 0 open, below 0 locked. */
  value = -1;
  clickMode = 0;
  /** The bag entry the cell stands for in the upgrade dialog. */
  entry: ItemData | null = null;

  constructor() {
    super();
    // The slot answers taps itself; its gem opens no item tip.
    this.item.mouseEnabled = false;
    this.on('click', this, this.onClick);
  }

  setData(value: number, level: number, clickMode: number): void {
    this.value = value;
    this.clickMode = clickMode;
    this.imgLock.visible = value < 0;
    this.imgAdd.visible = value === 0;
    this.imgGou.visible = false;
    this.item.visible = value > 0;
    // No count is drawn on a slot's gem.
    if (value > 0) this.item.setItemData(Object.assign(new ItemData(), { id: value, cnt: -1 }));
    this.txtLv.visible = value > 0 && level > 0;
    this.txtLv.text = this.txtLv.visible ? `Lv:${level}` : '';
  }

  isGou(on: boolean): void {
    this.imgGou.visible = on;
  }

  private onClick(e: { stopPropagation?: () => void }): void {
    if (this.clickMode <= RefineBSItem1.MODE_NONE) return;
    e?.stopPropagation?.();
    if (this.clickMode === RefineBSItem1.MODE_PAGE && this.value < 0) return;
    this.event(RefineBSItem1.PICK, [this]);
  }
}

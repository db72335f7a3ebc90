import { BagLookups } from '../../../data/bag/BagLookups';
import { StageWatch } from '../../../engine/display/StageWatch';
import { Handler } from '../../../engine/Handler';
import { ItemData } from '../../../net/records/ItemData';
import { RefineBSchuandaiDialogUI } from '../../../ui/refine/dialog/RefineBSchuandaiDialogUI';
import type { RefineBSchuanItem } from '../item/RefineBSchuanItem';
import { RefineModel } from '../RefineModel';

/**
 * The gems that can go into one slot: bag gems of kinds the piece lacks and, when the slot holds a gem, the
 * other gems of its kind; the set gem itself comes first, to be taken out.
 */
export class RefineBSchuandaiDialog extends RefineBSchuandaiDialogUI {
  private static _instance: RefineBSchuandaiDialog | null = null;

  static getInstance(): RefineBSchuandaiDialog {
    RefineBSchuandaiDialog._instance ??= new RefineBSchuandaiDialog();
    return RefineBSchuandaiDialog._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    RefineBSchuandaiDialog._instance = null;
  }

  generalIndex = 0;
  equipIndex = 0;
  slotIndex = 0;
  piece: ItemData | null = null;
  /** The gem in the slot, 0 none. */
  gemId = 0;
  entries: ItemData[] = [];

  constructor() {
    super();
    this.btnClose.clickHandler = Handler.create(this, () => this.close(), undefined, false);
    this.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    new StageWatch(
      this,
      () => this.build(),
      () => {},
    );
  }

  appear(generalIndex: number, equipIndex: number, slotIndex: number, piece: ItemData): void {
    Object.assign(this, { generalIndex, equipIndex, slotIndex, piece });
    this.popup();
  }

  private build(): void {
    const slots = this.piece?.equips[0]?.gem ?? [];
    this.gemId = Math.max(0, slots[this.slotIndex] ?? 0);
    const list = BagLookups.getAnotherBaoshiList(slots);
    const kind = this.gemId > 0 ? RefineModel.getInstance().getGemExcel(this.gemId)?.lx : undefined;
    if (kind !== undefined) list.push(...BagLookups.getOneTypeBaoshiList(kind).filter((d) => d.id !== this.gemId));
    list.sort(BagLookups.baoshiSort2);
    if (this.gemId > 0) list.unshift(Object.assign(new ItemData(), { id: this.gemId, cnt: -1 }));
    this.entries = list;
    this.list.array = list;
    this.txtEmpty.visible = list.length === 0;
  }

  private drawRow(cell: RefineBSchuanItem, index: number): void {
    const entry = this.entries[index];
    if (!entry) return;
    cell.setData(this.generalIndex, this.equipIndex, this.slotIndex, entry, index === 0 && this.gemId > 0);
  }
}

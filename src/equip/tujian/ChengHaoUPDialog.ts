/*
 * Fits the shared advance dialog to titles by handing its constructor a layout, two message names,
 * a naming rule and the picture flag. The accessors are second names for inherited fields and hold
 * no value of their own.
 */
import { itemName, TujianUPDialog } from './TujianUPDialog';

/** The advance of a title: named by its advance item, shown by the title picture. */
export class ChengHaoUPDialog extends TujianUPDialog {
  private static _instance: ChengHaoUPDialog | null = null;

  static getInstance(): ChengHaoUPDialog {
    ChengHaoUPDialog._instance ??= new ChengHaoUPDialog();
    return ChengHaoUPDialog._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    ChengHaoUPDialog._instance = null;
  }

  constructor() {
    super({
      layout: 'tujian/ChengHaoUPDialog',
      query: 'CG_TITLE_ADVANCE_QUERY',
      advance: 'CG_TITLE_ADVANCE',
      // Runs when the name is asked for, so it follows the itemId set by then.
      name: (d) => itemName(d.itemId),
      title: true,
    });
  }

  get titleID(): number {
    return this.entryId;
  }
  set titleID(v: number) {
    this.entryId = v;
  }
  get chenghaoNum(): number {
    return this.ownNum;
  }
  set chenghaoNum(v: number) {
    this.ownNum = v;
  }
  get itemID(): number {
    return this.itemId;
  }
  set itemID(v: number) {
    this.itemId = v;
  }

  updeteTitle(): void {
    this.update();
  }
}

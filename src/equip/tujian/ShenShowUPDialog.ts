/*
 * Fits the shared advance dialog to divine mounts through the settings given to its constructor.
 * The accessors forward to the inherited fields, so both names reach one value.
 */
import { itemName, TujianUPDialog } from './TujianUPDialog';

/** The advance of a divine mount: named and shown by its item. */
export class ShenShowUPDialog extends TujianUPDialog {
  private static _instance: ShenShowUPDialog | null = null;

  static getInstance(): ShenShowUPDialog {
    ShenShowUPDialog._instance ??= new ShenShowUPDialog();
    return ShenShowUPDialog._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    ShenShowUPDialog._instance = null;
  }

  constructor() {
    super({
      layout: 'tujian/ShenShowUPDialog',
      query: 'CG_HORSE_ADVANCE_QUERY',
      advance: 'CG_HORSE_ADVANCE',
      // The item id supplies the name here, so imageID decides both text and icon, while
      // shenShowID supplies neither.
      name: (d) => itemName(d.itemId),
      title: false,
    });
  }

  get shenShowID(): number {
    return this.entryId;
  }
  set shenShowID(v: number) {
    this.entryId = v;
  }
  get shenShowNum(): number {
    return this.ownNum;
  }
  set shenShowNum(v: number) {
    this.ownNum = v;
  }
  get imageID(): number {
    return this.itemId;
  }
  set imageID(v: number) {
    this.itemId = v;
  }

  updeteFashion(): void {
    this.update();
  }
}

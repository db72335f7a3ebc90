/*
 * Fits the shared advance dialog to fashions through the settings passed to its constructor. The
 * accessors read and write the inherited fields under fashion names, so no second copy can drift
 * from the base's values.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { TujianUPDialog } from './TujianUPDialog';

/** The advance of a fashion: named by its fashion row, shown by its item's icon. */
export class FashionUPView extends TujianUPDialog {
  private static _instance: FashionUPView | null = null;

  static getInstance(): FashionUPView {
    FashionUPView._instance ??= new FashionUPView();
    return FashionUPView._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    FashionUPView._instance = null;
  }

  constructor() {
    super({
      layout: 'tujian/FashionUPDialog',
      query: 'CG_FASHION_ADVANCE_QUERY',
      advance: 'CG_FASHION_ADVANCE',
      // Looks up by entry id, not item id; an id without a row gives an empty name instead of
      // throwing.
      name: (d) => LocalData.getFashionById_Fashion(d.entryId)?.Name ?? '',
      title: false,
    });
  }

  get fashionID(): number {
    return this.entryId;
  }
  set fashionID(v: number) {
    this.entryId = v;
  }
  get fashionNum(): number {
    return this.ownNum;
  }
  set fashionNum(v: number) {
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

import type { FederatedPointerEvent } from 'pixi.js';
import { GeneralFJInfoItemUI } from '../../../ui/refine/item/GeneralFJInfoItemUI';
import { RefineChoice } from '../RefineChoice';
import type { RefineEntry } from '../RefineModel';
import { refineSourceRow } from './RefineSourceRow';

/**
 * A decompose candidate in the source list: bag equipment or a reserve general copy. A click on the row
 * chooses it; a click on its icon shows the item or general and takes it out of the choice instead.
 */
export class GeneralFJInfoItem extends refineSourceRow(GeneralFJInfoItemUI) {
  constructor() {
    super();
    this.on('click', this, this.onClick);
    this.grid.on('click', this, this.onIconClick);
  }

  setData(entry: RefineEntry, index: number, flag: number): void {
    this.takeEntry(entry, index, flag);
    this.gray = RefineChoice.hasFJData(entry);
  }

  private onIconClick(e: FederatedPointerEvent): void {
    e.stopPropagation();
  }

  private onClick(): void {
    const entry = this.entry;
    if (entry) RefineChoice.addFJData(entry);
  }
}

import type { FederatedPointerEvent } from 'pixi.js';
import type { data } from '../../../data/config/generated/data';
import { LocalData } from '../../../data/config/generated/LocalData';
import type { GeneralVo } from '../../../general/GeneralVo';
import { keepsOwnData } from '../../../general/OwnDataCell';
import type { ItemData } from '../../../net/records/ItemData';
import { Global } from '../../../shell/core/Global';
import { GeneralFJInfoItemUI } from '../../../ui/refine/item/GeneralFJInfoItemUI';
import { isGeneralEntry, type RefineEntry, RefineModel } from '../RefineModel';

/** Name colour of a source row: equipment by its sheet quality, a general by his record's. */
export function entryNameColor(entry: RefineEntry, equip: data.Equip | null): string {
  if (isGeneralEntry(entry)) return Global.rgbArray[entry.generalInfo?.quality ?? 1] ?? '#ffffff';
  return Global.rgbArray1[(equip?.Quality ?? 1) - 1] ?? '#ffffff';
}

/** Name of a source row's entry. */
export function entryName(entry: RefineEntry, equip: data.Equip | null): string {
  if (isGeneralEntry(entry)) return entry.generalData?.Name ?? String(entry.generalInfo?.id ?? '');
  return equip?.Name ?? String(entry.id);
}

/**
 * A decompose candidate in the source list: bag equipment or a reserve general copy. A click on the row
 * chooses it; a click on its icon shows the item or general and takes it out of the choice instead.
 */
export class GeneralFJInfoItem extends keepsOwnData(GeneralFJInfoItemUI) {
  /** 1 equipment, 2 general. */
  type = 0;
  itemData: ItemData | null = null;
  generalVo: GeneralVo | null = null;
  equip: data.Equip | null = null;
  index = 0;
  flag = 0;

  constructor() {
    super();
    this.on('click', this, this.onClick);
    this.grid.on('click', this, this.onIconClick);
  }

  setData(entry: RefineEntry, index: number, flag: number): void {
    this.index = index;
    this.flag = flag;
    if (isGeneralEntry(entry)) {
      this.type = 2;
      this.generalVo = entry;
      this.itemData = null;
      this.equip = null;
      this.grid.setData(entry, index, flag, false);
    } else {
      this.type = 1;
      this.itemData = entry;
      this.generalVo = null;
      this.equip = LocalData.getEquipById_Equip(entry.id);
      this.grid.setData(entry, index, flag);
    }
    this.btnSelect.label = entryName(entry, this.equip);
    this.btnSelect.labelColors = entryNameColor(entry, this.equip);
    this.gray = RefineModel.getInstance().hasFJData(entry);
  }

  /** The entry the row shows. */
  get entry(): RefineEntry | null {
    return this.itemData ?? this.generalVo;
  }

  private onIconClick(e: FederatedPointerEvent): void {
    e.stopPropagation();
  }

  private onClick(): void {
    const entry = this.entry;
    if (entry) RefineModel.getInstance().addFJData(entry);
  }
}

import type { Container } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { List } from '../../engine/ui/List';
import { Utils } from '../../shell/utils/Utils';
import { GeneralModel } from '../GeneralModel';
import type { GeneralVo } from '../GeneralVo';
import { GeneralInfoItem } from './item/GeneralInfoItem';

const SLOTS = 5;
/** The cells slide in along y; the whole entry lasts this long. */
const ENTRY_OFFSET = 100;
const ENTRY_MS = 400;

/** What a tab does with its list of troop slots. */
export interface GeneralTabListOptions {
  /** The cell type; the star tab's type makes the cell set its own dot. */
  type: number;
  /** The dot of a cell with a general; none leaves the cell's own. */
  red?: (g: GeneralVo) => boolean;
  /** A general was selected (also again after a rebuild). */
  show: (g: GeneralVo, position: number) => void;
}

/**
 * The five troop slots that the star, office, talent and exclusive-weapon tabs list: the fighting generals
 * in the store's order, padded with empty slots; the selected general keeps its selection by id when the
 * list is rebuilt, and an empty slot cannot be selected.
 */
export class GeneralTabList {
  /** Selected list position. */
  oldIndex = 0;
  /** The selected general; none until one is selected. */
  oldGeneralVo: GeneralVo | null = null;
  /** From the start of showing until the cells' entry is over; also while hidden. */
  tweening = true;

  constructor(
    readonly list: List,
    private readonly options: GeneralTabListOptions,
  ) {
    list.itemRender = GeneralInfoItem;
    list.selectEnable = true;
    list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    list.selectHandler = Handler.create(this, this.select, undefined, false);
    list.array = [];
  }

  /** The fight list strongest first, padded to five. */
  static slots(): (GeneralVo | null)[] {
    const out: (GeneralVo | null)[] = [...(GeneralModel.getInstance().fightGeneralVoList ?? [])].slice(0, SLOTS);
    while (out.length < SLOTS) out.push(null);
    return out;
  }

  /** A fresh copy of the fight list; the selected general is found again by its id. */
  rebuild(): void {
    const slots = GeneralTabList.slots();
    const id = this.oldGeneralVo?.generalInfo?.id;
    if (id !== undefined) {
      const at = slots.findIndex((g) => g?.generalInfo?.id === id);
      if (at >= 0) this.oldIndex = at;
    }
    this.list.array = slots;
    this.setListSelection(this.oldIndex);
    this.select(this.oldIndex);
  }

  /** The cells slide in; the guide finds none of them until they stand. */
  enter(): void {
    this.tweening = true;
    Utils.tweenListItem(this.list, false, ENTRY_OFFSET);
    Timer.once(ENTRY_MS, this, this.entryDone);
  }

  /** The tab is hidden: the guide finds no cell until the next entry is over. */
  leave(): void {
    Timer.clear(this, this.entryDone);
    this.tweening = true;
  }

  /** The guide's cell at a position; none while the cells enter or the tab is hidden. */
  guideCell(position: number): Container | null {
    return this.tweening ? null : this.list.getCell(position);
  }

  /**
   * The position of the general a panel's request names in a slot list: 0 the last general listed (the
   * weakest), another value the general of that id; -1 when none is listed.
   */
  static positionNamed(slots: readonly (GeneralVo | null)[], generalId: number): number {
    if (generalId !== 0) return slots.findIndex((g) => g?.generalInfo?.id === generalId);
    for (let i = slots.length - 1; i >= 0; i--) if (slots[i]) return i;
    return -1;
  }

  /** Selects the general a panel's request names, when it is listed. */
  selectNamed(generalId: number): void {
    const at = GeneralTabList.positionNamed(this.list.array as (GeneralVo | null)[], generalId);
    if (at < 0) return;
    this.setListSelection(at);
    this.select(at);
  }

  /** Back to the first position with no general (the tab is hidden). */
  reset(): void {
    this.oldIndex = 0;
    this.oldGeneralVo = null;
  }

  /** The general at a position, or none. */
  generalAt(position: number): GeneralVo | null {
    return (this.list.array[position] as GeneralVo | null | undefined) ?? null;
  }

  cell(position: number): GeneralInfoItem | null {
    return this.list.getCell(position) as GeneralInfoItem | null;
  }

  /** Selects a position; an empty one puts the selection back. */
  select(position: number): void {
    const g = this.generalAt(position);
    if (!g) {
      this.setListSelection(this.oldIndex);
      return;
    }
    const old = this.cell(this.oldIndex);
    if (old) old.btnJL.selected = false;
    const cell = this.cell(position);
    if (cell) cell.btnJL.selected = true;
    this.oldIndex = position;
    this.oldGeneralVo = g;
    this.options.show(g, position);
  }

  /** Every cell's dot again (after a bag change). */
  refreshDots(): void {
    this.list.cells.forEach((c, k) => {
      const g = this.generalAt(k);
      const red = this.options.red;
      if (g && red) (c as unknown as GeneralInfoItem).redTip.visible = red(g);
    });
  }

  private drawCell(cell: GeneralInfoItem, position: number): void {
    const g = this.generalAt(position);
    cell.type = this.options.type;
    cell.setData(g, position + 1);
    cell.btnJL.selected = false;
    if (position === this.oldIndex && g) cell.btnJL.selected = true;
    if (g && this.options.red) cell.redTip.visible = this.options.red(g);
  }

  private entryDone(): void {
    this.tweening = false;
  }

  private setListSelection(position: number): void {
    const h = this.list.selectHandler;
    this.list.selectHandler = null;
    this.list.selectedIndex = position;
    this.list.selectHandler = h;
  }
}

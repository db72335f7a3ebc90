/*
 * Leads from a piece of equipment to one of its gem slots and on to the dialog that changes it.
 * `Update` rebuilds the piece list, `SelectEquip` fills the slot cells from the chosen piece, and
 * `SelectBaoshi` works out texts, red dots and the upgrade button from the chosen slot. The chosen
 * indexes are kept in fields, so a bag or general change redraws the page without losing the
 * choice. `addEvent` and `removeEvent` belong in pairs around the time the tab is shown.
 */
import { BagModel } from '../../data/bag/BagModel';
import { Handler } from '../../engine/Handler';
import { GeneralModel } from '../../general/GeneralModel';
import { keepsOwnData } from '../../general/OwnDataCell';
import type { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { RefineBSViewUI } from '../../ui/refine/RefineBSViewUI';
import { RefineBSchuandaiDialog } from './dialog/RefineBSchuandaiDialog';
import { RefineBSUpDialog } from './dialog/RefineBSUpDialog';
import type { RefineBSItem } from './item/RefineBSItem';
import { RefineBSItem1 } from './item/RefineBSItem1';
import { RefineChoice } from './RefineChoice';
import { equipAddress, type RefineEquipEntry, refinableEquipment } from './RefineEquipList';
import { GEM_SLOTS, gemSlotsShown, LOCKED } from './RefineGemSlots';
import { RefineModel } from './RefineModel';

/** The gem kind names by kind (index 0 empty). */
export const BaoshiType: readonly number[] = [0, 316, 317, 321, 1518, 1519];

/**
 * Lang ids of the cost line: no gem in the slot, no further level, and the cost with a gap for the
 * gem kind.
 */
const TEXT = { NO_GEM: 1515, TOP: 371, COST: 2009 } as const;

/**
 * The gem tab: the orange pieces worn and in the bag, the chosen piece's slots, the chosen slot's gem with its
 * next level, and the buttons to the inlay and upgrade dialogs.
 */
export class RefineBSView extends keepsOwnData(RefineBSViewUI) {
  allEquipList: RefineEquipEntry[] = [];
  selectIndex = 0;
  slotIndex = 0;
  /** The address of the chosen piece: (general index or 0, position or bag slot). */
  generalIndex = 0;
  equipIndex = 0;
  /**
   * Null while the list is empty, which makes both button handlers do nothing.
   */
  itemData: ItemData | null = null;
  /**
   * The list cell framed last, kept so that its frame can be switched off when another is chosen.
   */
  private selectCell: RefineBSItem | null = null;

  constructor() {
    super();
    this.list1.renderHandler = Handler.create(this, this.drawEquip, undefined, false);
    this.listGem.renderHandler = Handler.create(this, this.drawSlot, undefined, false);
    if (this.list1.scrollBar) this.list1.scrollBar.alpha = 0;
  }

  /**
   * Each opening starts at the first piece and slot. The closing `Update` is needed because
   * changes made while the listeners were off went unheard.
   */
  addEvent(): void {
    GeneralModel.getInstance().on(GeneralModel.GENERAL_LIST_CHANGE, this, this.Update);
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.Update);
    this.btnSJ.clickHandler = Handler.create(this, this.SJClickHandler, undefined, false);
    this.btnXQ.clickHandler = Handler.create(this, this.XQClickHandler, undefined, false);
    this.selectIndex = 0;
    this.slotIndex = 0;
    this.Update();
  }

  /**
   * Without this a closed tab would go on redrawing at bag and general changes.
   */
  removeEvent(): void {
    GeneralModel.getInstance().off(GeneralModel.GENERAL_LIST_CHANGE, this, this.Update);
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.Update);
    this.btnSJ.clickHandler = null;
    this.btnXQ.clickHandler = null;
  }

  /** Redraws the list and keeps the chosen piece and slot. */
  Update(): void {
    const all = refinableEquipment();
    this.allEquipList = all;
    this.list1.array = all;
    this.txtTips.visible = all.length === 0;
    this.boxInfo.visible = all.length > 0;
    if (all.length === 0) {
      // The piece is cleared before the slots are drawn, since `drawSlot` and `SelectBaoshi` both
      // read it.
      this.itemData = null;
      this.listGem.array = Array.from({ length: GEM_SLOTS }, () => LOCKED);
      this.SelectBaoshi(null);
      return;
    }
    const slot = this.slotIndex;
    // The list may have shrunk: position 5 in a list now three long becomes 2. Passing false keeps
    // the slot choice from jumping back to the first.
    this.SelectEquip(Math.min(this.selectIndex, all.length - 1), false);
    // The kept slot may have no cell on this piece, and then the first one is chosen.
    this.SelectBaoshi(this.slotCell(slot) ?? this.slotCell(0));
  }

  /** Chooses a list position; a tap (`fresh`) also chooses its first slot. */
  SelectEquip(position: number, fresh = true): void {
    const entry = this.allEquipList[position];
    if (!entry) return;
    // A row without a cell gives null here; its frame is then set by `drawEquip` from
    // `selectIndex` when the row is drawn.
    const cell = this.list1.getCell(position) as RefineBSItem | null;
    if (this.selectCell && this.selectCell !== cell) this.selectCell.selectBox.visible = false;
    if (cell) cell.selectBox.visible = true;
    this.selectCell = cell;
    this.selectIndex = position;
    this.itemData = entry.itemData;
    [this.generalIndex, this.equipIndex] = equipAddress(entry);
    const gem = entry.itemData.equips[0]?.gem ?? [];
    this.listGem.array = gemSlotsShown(gem);
    // The hint shows while the last slot is absent or negative: `[0, 0, 0]` and `[0, 0, 0, -1]`
    // show it, `[0, 0, 0, 0]` does not.
    this.txtUnlock.visible = gem.length < GEM_SLOTS || (gem[GEM_SLOTS - 1] ?? LOCKED) < 0;
    if (fresh) this.SelectBaoshi(this.slotCell(0));
  }

  /** Chooses a slot cell: its gem and next level, the cost line and the buttons' state. */
  SelectBaoshi(cell: RefineBSItem1 | null): void {
    const m = RefineModel.getInstance();
    const piece = this.itemData;
    if (!piece || !cell) {
      this.boxAttr.visible = false;
      this.txtCost.text = Lang.get(TEXT.NO_GEM);
      this.sjRedTip.visible = false;
      this.xqRedTip.visible = false;
      this.btnSJ.disabled = true;
      return;
    }
    // The click passes a cell, not a number, so the index is found by comparison while the frames
    // are updated; a cell outside the list would give 0.
    let index = 0;
    for (let i = 0; i < this.listGem.length; i++) {
      const c = this.slotCell(i);
      if (c) c.selectBox.visible = c === cell;
      if (c === cell) index = i;
    }
    this.slotIndex = index;
    const slots = piece.equips[0]?.gem ?? [];
    // The added lock cell lies past the end of the gem list and so reads as `LOCKED`.
    const value = slots[this.slotIndex] ?? LOCKED;
    // Set before the early returns below, so the inlay dot is worked out for an open slot as well
    // as a filled one.
    this.xqRedTip.visible = RefineChoice.PosHaveBetterGem(value, slots);
    // Positive values are gem ids, 0 is an open slot and a negative value a locked one; an id
    // without a row is treated like no gem.
    const row = value > 0 ? m.getGemExcel(value) : null;
    if (!row) {
      this.boxAttr.visible = false;
      this.txtCost.text = Lang.get(TEXT.NO_GEM);
      this.btnSJ.disabled = true;
      this.sjRedTip.visible = false;
      return;
    }
    this.boxAttr.visible = true;
    this.txtAttrName.text = m.GetAttrName(row.sx);
    this.txtAttrValue.text = m.GetAttrValue(row.sx);
    // `hzid` is the id of the next level's gem. When it is 0 or has no row the gem counts as
    // topmost, and its own values are repeated in the next-level fields.
    const next = row.hzid > 0 ? m.getGemExcel(row.hzid) : null;
    if (!next) {
      this.txtCost.text = Lang.get(TEXT.TOP);
      this.txtNextName.text = this.txtAttrName.text;
      this.txtNextValue.text = this.txtAttrValue.text;
      this.btnSJ.disabled = true;
      this.sjRedTip.visible = false;
      return;
    }
    this.btnSJ.disabled = false;
    this.sjRedTip.visible = RefineChoice.PosHaveShengji(value);
    this.txtNextName.text = m.GetAttrName(next.sx);
    this.txtNextValue.text = m.GetAttrValue(next.sx);
    this.txtCost.text = Lang.replace(Lang.get(TEXT.COST), Lang.get(BaoshiType[next.lx] ?? 0));
  }

  /**
   * The dialog gets the slot counted from 0, while the messages carry it counted from 1.
   */
  SJClickHandler(): void {
    if (!this.itemData) return;
    RefineBSUpDialog.getInstance().appear(this.generalIndex, this.equipIndex, this.slotIndex, this.itemData);
  }

  XQClickHandler(): void {
    if (!this.itemData) return;
    RefineBSchuandaiDialog.getInstance().appear(this.generalIndex, this.equipIndex, this.slotIndex, this.itemData);
  }

  private slotCell(index: number): RefineBSItem1 | null {
    return (this.listGem.getCell(index) as RefineBSItem1 | null) ?? null;
  }

  private drawEquip(cell: RefineBSItem, index: number): void {
    const entry = this.allEquipList[index];
    if (!entry) return;
    cell.setData(entry.itemData, entry.generalIndex);
    cell.selectBox.visible = index === this.selectIndex;
    // The old listener is removed first because a cell is drawn repeatedly; otherwise listeners
    // would pile up and one tap would choose several times, also with outdated positions.
    cell.off('click', this, this.SelectEquip);
    cell.on('click', this, this.SelectEquip, [index]);
  }

  private drawSlot(cell: RefineBSItem1, index: number): void {
    const m = RefineModel.getInstance();
    const slots = this.itemData?.equips[0]?.gem ?? [];
    const value = (this.listGem.array[index] as number | undefined) ?? LOCKED;
    // The level is 0 for a locked or open slot and for a gem without a row.
    cell.setData(value, value > 0 ? (m.getGemExcel(value)?.dj ?? 0) : 0, RefineBSItem1.MODE_PAGE);
    // The extra locked slot after a short slot list is only shown.
    cell.redTip.visible = index < slots.length && RefineChoice.GemOnePointRed(value, slots);
    cell.selectBox.visible = index === this.slotIndex;
    cell.off(RefineBSItem1.PICK, this, this.SelectBaoshi);
    cell.on(RefineBSItem1.PICK, this, this.SelectBaoshi);
  }
}

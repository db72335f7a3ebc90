/*
 * Draws one fashion record into a list cell and sends the request that fits its state. setData
 * stores the record and sets the visible parts from its status, and onOk reads that same stored
 * record at click time, so label and request follow one status. A cell is reused for different
 * records, which is why each branch sets the visibility of the parts it shares with the others.
 */
import { BagModel } from '../../data/bag/BagModel';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { ItemDefine } from '../../data/define/ItemDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { FASHION_DATA } from '../../net/records/FASHION_DATA';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { FashionItemUI } from '../../ui/fashion/item/FashionItemUI';
import { keepsOwnData } from '../OwnDataCell';

/**
 * Position of the button box while the cost item is shown; BTN_X_PLAIN applies once that item is
 * hidden.
 */
const BTN_X_COST = 235;
const BTN_X_PLAIN = 151;

/** One fashion of the dialog: name, description and the one button of its state, or a waiting slot. */
export class FashionGrid extends keepsOwnData(FashionItemUI) {
  data: FASHION_DATA | null = null;
  index = 0;
  vo: data.Fashion | null = null;

  constructor() {
    super();
    this.btnTxt.mouseEnabled = false;
    this.itemGrid.noTip = true;
    const d = this.proTxt;
    d.fontSize = 30;
    d.leading = 2;
    d.color = '#ffffc8';
    d.align = 'center';
    this.okBtn.clickHandler = Handler.create(this, this.onOk, undefined, false);
  }

  /** Whether the entry is a waiting slot (the padding of a short list). */
  static isEmpty(f: FASHION_DATA | null | undefined): boolean {
    return !f || f.fashionID === 0;
  }

  /**
   * A null record or fashion id 0 gives the waiting look and clears vo, so no row of an earlier
   * fashion stays behind.
   */
  setData(record: FASHION_DATA | null, position: number): void {
    this.data = record;
    this.index = position;
    if (FashionGrid.isEmpty(record) || !record) {
      this.vo = null;
      this.waitBg.visible = true;
      this.btnBox.visible = false;
      this.proTxt.visible = false;
      this.okImg.visible = false;
      this.itemGrid.visible = false;
      this.nameTxt.text = '';
      return;
    }
    this.waitBg.visible = false;
    this.btnBox.visible = true;
    this.proTxt.visible = true;
    this.vo = LocalData.getFashionById_Fashion(record.fashionID);
    if (!this.vo) console.warn(`[fashion] fashion ${record.fashionID} has no Fashion row`);
    this.nameTxt.text = this.vo?.Name ?? '';
    this.proTxt.innerHTML = `<font face='${Global.font}'>${this.vo?.Desc ?? ''}</font>`;
    if (record.status === 0) {
      this.okImg.visible = true;
      this.itemGrid.visible = true;
      this.itemGrid.setItemData(ItemDefine.getExcelData(record.activeItemID));
      this.itemGrid.setNeedNum(record.activeItemNum);
      this.btnBox.x = BTN_X_COST;
      this.btnTxt.text = Lang.get(580);
      // With a need of 3, holding 2 disables the button and holding 3 enables it. The bag is read
      // only here, so a bag change shows after the cell is drawn again.
      this.okBtn.disabled = BagModel.getInstance().getItemNum(record.activeItemID) < record.activeItemNum;
      return;
    }
    this.okImg.visible = false;
    this.itemGrid.visible = false;
    this.btnBox.x = BTN_X_PLAIN;
    // A cell drawn before as locked may still be disabled, so the other states enable it
    // explicitly.
    this.okBtn.disabled = false;
    this.btnTxt.text = Lang.get(record.status === 1 ? 1278 : 1279);
  }

  /**
   * Status 0 asks to activate, 1 to put on, and any other value to take off. The cell itself does
   * not change; it waits for a new record through setData.
   */
  private onOk(): void {
    const f = this.data;
    if (FashionGrid.isEmpty(f) || !f) return;
    if (f.status === 0) Msg.CG_FASHION_ACTIVE(f.fashionID);
    else if (f.status === 1) Msg.CG_FASHION_PUTON(f.fashionID);
    else Msg.CG_FASHION_PUTONFF(f.fashionID);
  }
}

/*
 * Draws one entry of the points exchange and sends the exchange request. setData stores the entry
 * and draws all of it; afterwards, model events redraw just the price or just the owned count,
 * both from the stored entry. The listeners are tied to the cell being on stage.
 */
import { BagModel } from '../../data/bag/BagModel';
import { StageWatch } from '../../engine/display/StageWatch';
import { Handler } from '../../engine/Handler';
import { keepsOwnData } from '../../general/OwnDataCell';
import { Msg } from '../../net/Msg';
import type { EQUIPXUNBAO_ITEMDATA_INTEGRAL } from '../../net/records/EQUIPXUNBAO_ITEMDATA_INTEGRAL';
import { EquipFindJfItemUI } from '../../ui/equipFind/EquipFindJfItemUI';
import { EquipFindModel } from './EquipFindModel';
import { nameAndColour } from './EquipFindRows';

const MET = '#1bff2b';
const SHORT = '#ff1a1a';

/** One exchange entry: the item, its point price (red and the button grey when short), the pieces owned. */
export class EquipFindJfItem extends keepsOwnData(EquipFindJfItemUI) {
  data: EQUIPXUNBAO_ITEMDATA_INTEGRAL | null = null;

  constructor() {
    super();
    this.btnExchange.clickHandler = Handler.create(this, this.onExchange, undefined, false);
    new StageWatch(
      this,
      () => {
        // Method and caller must be the same pair in on and off, otherwise the listener would
        // outlive the cell's time on stage.
        EquipFindModel.getInstance().on(EquipFindModel.INTEGRAL_INFO_CHANGE, this, this.drawCost);
        BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.drawCount);
      },
      () => {
        EquipFindModel.getInstance().off(EquipFindModel.INTEGRAL_INFO_CHANGE, this, this.drawCost);
        BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.drawCount);
      },
    );
  }

  setData(e: EQUIPXUNBAO_ITEMDATA_INTEGRAL | null): void {
    // Stored before the null check, so an emptied cell is hidden and its redraws and clicks find
    // no entry to work on.
    this.data = e;
    this.visible = !!e;
    if (!e) return;
    this.item.setItemData(e.itemData);
    const { name, colour } = nameAndColour(e.itemData.id);
    this.txtName.text = name;
    this.txtName.color = colour;
    this.drawCost();
    this.drawCount();
  }

  private drawCost(): void {
    const e = this.data;
    if (!e) return;
    // Points equal to the price are enough.
    const met = EquipFindModel.getInstance().integral >= e.needIntegral;
    this.txtCost.text = String(e.needIntegral);
    this.txtCost.color = met ? MET : SHORT;
    this.btnExchange.gray = !met;
  }

  /** Pieces that compose into something show how many the bag holds of the pieces one compose takes. */
  private drawCount(): void {
    const e = this.data;
    if (!e) return;
    // The third hecheng value is how many pieces one compose takes; items without it hide the
    // count box. Owning 3 of 5 shows (3/5) in red, and 5 of 5 turns green.
    const per = nameAndColour(e.itemData.id).hecheng[2];
    this.boxCount.visible = per !== undefined;
    if (per === undefined) return;
    const owned = BagModel.getInstance().getItemNum(e.itemData.id);
    this.txtCount.text = `(${owned}/${per})`;
    this.txtCount.color = owned >= per ? MET : SHORT;
  }

  private onExchange(): void {
    // The grey state doubles as the guard: drawCost sets it from the points, so a click while
    // short sends nothing.
    if (this.data && !this.btnExchange.gray) Msg.CG_EQUIPXUNBO_INTEGRAL_EXCHANGE(this.data.id);
  }
}

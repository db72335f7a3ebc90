/*
 * Turns an equipment record and its wearer's index into one list row. Everything shown is derived
 * again in setData, which ends by handing the gem values to the nested list; that list then calls
 * drawSlot, which reads them back by cell index.
 */
import { LocalData } from '../../../data/config/generated/LocalData';
import { Handler } from '../../../engine/Handler';
import { GeneralModel } from '../../../general/GeneralModel';
import { keepsOwnData } from '../../../general/OwnDataCell';
import type { ItemData } from '../../../net/records/ItemData';
import { Global } from '../../../shell/core/Global';
import { RefineBSItemUI } from '../../../ui/refine/item/RefineBSItemUI';
import { RefineChoice } from '../RefineChoice';
import { gemSlotsShown } from '../RefineGemSlots';
import { RefineBSItem1 } from './RefineBSItem1';

/** The small slot row of an equipment row. */
const SLOT_SCALE = 0.5;

/** A piece of the gem page's list: the piece, its (casting) name, its wearer, its slots and its dot. */
export class RefineBSItem extends keepsOwnData(RefineBSItemUI) {
  itemData: ItemData | null = null;
  generalIndex = -1;

  constructor() {
    super();
    this.listGem.scale.set(SLOT_SCALE);
    this.listGem.renderHandler = Handler.create(this, this.drawSlot, undefined, false);
  }

  /** Shows a piece and its owner: a fighting general's index above 0, -1 for bag equipment. */
  setData(itemData: ItemData, generalIndex: number): void {
    this.itemData = itemData;
    this.generalIndex = generalIndex;
    this.item.setItemData(itemData);
    this.redTip.visible = RefineChoice.GemOneEquipRed(itemData);
    const row = LocalData.getEquipById_Equip(itemData.id);
    const e = itemData.equips[0];
    // Quality counts from 1 and this table from 0, so quality 3 reads entry 2; a piece without a
    // config row counts as quality 1.
    this.txtName.color = Global.rgbArray1[(row?.Quality ?? 1) - 1] ?? '#ffffff';
    const casting = (e?.shenzhuID ?? 0) > 0 ? LocalData.getShenzhuById_Shenzhu(e?.shenzhuID ?? 0) : null;
    this.txtName.text = casting
      ? `${casting.Name}${RefineChoice.slotWord(e?.pos ?? 0)}`
      : (row?.Name ?? String(itemData.id));
    // Indexes 0 and -1 both skip the lookup, leaving the wearer's name empty.
    const owner = generalIndex > 0 ? GeneralModel.getInstance().getFIGHTGeneralVoByIndex(generalIndex) : null;
    this.txtGen.text = owner?.generalData?.Name ?? '';
    this.txtGen.color = Global.rgbArray[owner?.generalInfo?.quality ?? 1] ?? '#ffffff';
    this.listGem.array = gemSlotsShown(e?.gem ?? []);
  }

  private drawSlot(cell: RefineBSItem1, index: number): void {
    // A missing value draws as locked. MODE_NONE makes the cell return before it stops the click,
    // so a tap on a slot is left to the row. The cell's setData never touches the dot or the
    // selection mark, hence the two lines below.
    cell.setData((this.listGem.array[index] as number | undefined) ?? -1, 0, RefineBSItem1.MODE_NONE);
    cell.redTip.visible = false;
    cell.selectBox.visible = false;
  }
}

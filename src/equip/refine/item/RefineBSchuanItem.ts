/*
 * Shows one gem choice and, on a click, sends the matching request for the slot it was opened for.
 * setData stores the target general, piece and slot together with the entry, and onClick reads
 * them back, so the inlaid flag decides both the button text and the message sent.
 */
import { LocalData } from '../../../data/config/generated/LocalData';
import { keepsOwnData } from '../../../general/OwnDataCell';
import { Msg } from '../../../net/Msg';
import type { ItemData } from '../../../net/records/ItemData';
import { Global } from '../../../shell/core/Global';
import { MusicManager, SoundId } from '../../../shell/sound/MusicManager';
import { Lang } from '../../../shell/text/Lang';
import { RefineBSchuanItemUI } from '../../../ui/refine/item/RefineBSchuanItemUI';
import { RefineBSchuandaiDialog } from '../dialog/RefineBSchuandaiDialog';
import { RefineModel } from '../RefineModel';

const TEXT = { TAKE_OUT: 1513, SET: 1514 } as const;

/** A row of the inlay dialog: the gem set in the slot (first, to take out) or a bag gem to set there. */
export class RefineBSchuanItem extends keepsOwnData(RefineBSchuanItemUI) {
  generalIndex = 0;
  equipIndex = 0;
  slotIndex = 0;
  entry: ItemData | null = null;
  inlaid = false;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  setData(generalIndex: number, equipIndex: number, slotIndex: number, entry: ItemData, inlaid: boolean): void {
    Object.assign(this, { generalIndex, equipIndex, slotIndex, entry, inlaid });
    const m = RefineModel.getInstance();
    this.item.setItemData(entry);
    const item = LocalData.getItemById_Item(entry.id);
    this.txtName.text = item?.Name ?? String(entry.id);
    this.txtName.color = Global.rgbArray1[(item?.Quality ?? 1) - 1] ?? '#ffffff';
    const row = m.getGemExcel(entry.id);
    // An item without a gem row shows an empty attribute text.
    this.txtAttr.text = row ? `${m.GetAttrName(row.sx)}${m.GetAttrValue(row.sx)}` : '';
    this.txtAction.text = Lang.get(inlaid ? TEXT.TAKE_OUT : TEXT.SET);
    this.imgIn.visible = inlaid;
  }

  private onClick(): void {
    const e = this.entry;
    // Before the first setData there is no entry, and a click does nothing.
    if (!e) return;
    // Slots count from 0 here and from 1 in the messages: slotIndex 0 goes out as hole 1.
    const hole = this.slotIndex + 1;
    // Taking out needs just the place; setting also names the bag entry by its index.
    if (this.inlaid) Msg.CG_Gem_EDD(this.generalIndex, this.equipIndex, hole);
    else Msg.CG_Gem_ADD(this.generalIndex, this.equipIndex, hole, e.index);
    RefineBSchuandaiDialog.getInstance().close();
    MusicManager.playSound(SoundId.EQUIP_CHANGE);
  }
}

/*
 * Draws one piece in the equipment choice and turns a click into a request to wear it or take it
 * off. setData keeps the row and the general, and the click handler works from those two alone.
 * The cell does not change its own look after a click; it sends the request and then tells its
 * owner through onChosen.
 */
import { RoleDefine } from '../../../data/player/RoleDefine';
import { Msg } from '../../../net/Msg';
import { Global } from '../../../shell/core/Global';
import { MusicManager, SoundId } from '../../../shell/sound/MusicManager';
import { Lang } from '../../../shell/text/Lang';
import { GeneralEquipItem2UI } from '../../../ui/general/item/GeneralEquipItem2UI';
import type { GeneralEquipVo } from '../../GeneralEquipVo';
import type { GeneralVo } from '../../GeneralVo';
import { keepsOwnData } from '../../OwnDataCell';

/** One row of the equipment choice: the piece, its base attributes, and a click that puts it on or off. */
export class GeneralEquipItem2 extends keepsOwnData(GeneralEquipItem2UI) {
  row: GeneralEquipVo | null = null;
  generalVo: GeneralVo | null = null;
  /** Called after the row sent its request; the dialog closes. */
  onChosen: (() => void) | null = null;

  constructor() {
    super();
    // The grid takes no presses itself, so a press on the picture counts as a press on the row.
    this.grid.noTip = true;
    this.grid.mouseEnabled = false;
    this.on('click', this, this.onClick);
  }

  setData(row: GeneralEquipVo, _position: number, general: GeneralVo | null): void {
    this.row = row;
    this.generalVo = general;
    const piece = row.equip;
    this.grid.setItemData(piece);
    this.nameTxt.text = this.grid.itemName();
    // Qualities start at 1 and the colours at 0, so quality 1 takes the first colour; a quality
    // outside the table falls back to white.
    this.nameTxt.color = Global.rgbArray1[this.grid.itemQuality() - 1] ?? '#ffffff';
    const desc = RoleDefine.desc;
    this.attrTxt.text = (piece?.equips[0]?.baseAttr ?? []).map((a) => `${desc[a.key] ?? ''}: ${a.value} `).join('');
    this.txt1.text = Lang.get(row.isPutOn ? 689 : 690);
    this.flag.visible = row.isPutOn;
  }

  private onClick(): void {
    const piece = this.row?.equip;
    const slot = this.generalVo?.generalInfo?.index;
    const pos = piece?.equips[0]?.pos;
    // Compared with undefined so that a slot or position of 0 would still pass.
    if (!piece || slot === undefined || pos === undefined) return;
    if (this.row?.isPutOn) Msg.CG_GENERAL_EQUIP_PUT_OFF(slot, pos);
    else Msg.CG_GENERAL_EQUIP_PUT_ON(slot, pos, piece.index);
    this.onChosen?.();
    MusicManager.playSound(SoundId.EQUIP_CHANGE);
  }
}

/*
 * Fills one head cell from a general's record, taking the picture from the general's configured
 * model.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import type { MINEWAR_FIGHT_GENERAL } from '../../net/records/MINEWAR_FIGHT_GENERAL';
import { OreWarHeadItemUI } from '../../ui/oreWar/OreWarHeadItemUI';

/** One general of a slot's holder: head, stars and level. */
export class OreWarHeadItem extends OreWarHeadItemUI {
  setData(g: MINEWAR_FIGHT_GENERAL): void {
    const row = LocalData.getGeneralById_General(g.generalID);
    // A general without a configuration row uses its own id as the picture name.
    this.imgHead.skin = `res/icon/item/${row?.Model ?? g.generalID}.png`;
    // Zero stars hide the whole star box.
    this.boxStar.visible = g.star !== 0;
    this.labelStar.text = String(g.star);
    this.labelLv.text = `Lv.${g.lv}`;
    this.fjView.visible = false;
  }
}

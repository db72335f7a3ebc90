/*
 * Draws one remould level as a list row, from the record that TankView's render handler passes in.
 */
import { keepsOwnData } from '../../general/OwnDataCell';
import type { TANK_UPGRADE } from '../../net/records/TANK_UPGRADE';
import { Lang } from '../../shell/text/Lang';
import { TankItemUI } from '../../ui/tank/TankItemUI';

const REACHED = '#00ff00';
const TO_COME = '#c19a6d';
const LEVEL_TEXT = 1679;

/** One remould level: reached ones in colour, the ones to come grey with their level. */
export class TankItem extends keepsOwnData(TankItemUI) {
  update(r: TANK_UPGRADE): void {
    // Any non-zero activeType counts as reached, the same test that currentRemould in TankView
    // uses, so the row colours agree with the current level shown there.
    const reached = r.activeType !== 0;
    this.txtName.text = r.name;
    this.txtDesc.text = r.desc;
    this.txtDesc.color = reached ? REACHED : TO_COME;
    this.icon.skin = `res/icon/item/${r.icon}.png`;
    this.icon.gray = !reached;
    this.boxLv.visible = !reached;
    this.txtLv.text = Lang.replace(Lang.get(LEVEL_TEXT), r.id);
  }
}

import type { RANK_BAOWU_INFO } from '../../net/records/RANK_BAOWU_INFO';
import { Lang } from '../../shell/text/Lang';
import { RoleIconInfo3UI } from '../../ui/billboard/RoleIconInfo3UI';

/** One treasure of another player: grey and "not activated" at level 0. */
export class RoleIconInfo3 extends RoleIconInfo3UI {
  setData(t: RANK_BAOWU_INFO): void {
    this.iconImg.skin = `res/icon/item/${t.icon}.png`;
    this.nameTxt.text = t.name;
    this.lvTxt.text = t.lv > 0 ? `Lv.${t.lv}` : Lang.get(423);
    this.iconImg.gray = t.lv === 0;
  }
}

import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { CORSS_SD_MUBIAO_SYS_DATA } from '../../net/records/CORSS_SD_MUBIAO_SYS_DATA';
import { WarTargetItemUI } from '../../ui/countryWar/WarTargetItemUI';

/** Where a target stands for the player. */
export type KuafuTargetState = 'claimable' | 'short' | 'claimed';

/** One personal target: its text, reward and exactly one of the claimed mark, the claim button, the short label. */
export class KuafuWarTargetItem extends WarTargetItemUI {
  private id = 0;

  constructor() {
    super();
    this.html_des.fontSize = 38;
    this.html_des.color = '#c0986e';
    this.btn_claim.clickHandler = Handler.create(this, this.onClaim, undefined, false);
  }

  setData(target: CORSS_SD_MUBIAO_SYS_DATA, state: KuafuTargetState): void {
    this.id = target.id;
    // The description is the server's own markup.
    this.html_des.innerHTML = target.des;
    this.item_reward.setItemData(target.item);
    this.img_claimed.visible = state === 'claimed';
    this.btn_claim.visible = state === 'claimable';
    this.lbl_short.visible = state === 'short';
  }

  private onClaim(): void {
    Msg.CG_CORSS_COUNTRY_RECEIVE_AWARD(this.id);
  }
}

import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { SD_MUBIAO_SYS_DATA } from '../../net/records/SD_MUBIAO_SYS_DATA';
import { WarTargetItemUI } from '../../ui/countryWar/WarTargetItemUI';

/** Where a target stands for the player. */
export type TargetState = 'claimable' | 'short' | 'claimed';

/** One war target: its description, reward and the claimed mark, the claim button or the still-short label. */
export class WarTargetItem extends WarTargetItemUI {
  private id = 0;

  constructor() {
    super();
    this.html_des.fontSize = 38;
    this.html_des.color = '#c0986e';
    this.btn_claim.clickHandler = Handler.create(this, this.onClaim, undefined, false);
  }

  update(target: SD_MUBIAO_SYS_DATA, state: TargetState): void {
    this.id = target.id;
    // The description is the server's own markup.
    this.html_des.innerHTML = target.des;
    this.item_reward.setItemData(target.item);
    this.img_claimed.visible = state === 'claimed';
    this.btn_claim.visible = state === 'claimable';
    this.lbl_short.visible = state === 'short';
  }

  private onClaim(): void {
    Msg.CG_COUNTRY_WAR_RECEIVE_AWARD(this.id);
  }
}

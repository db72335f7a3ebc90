import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { MUBIAO_INFO } from '../../net/records/MUBIAO_INFO';
import { WarTargetItemUI } from '../../ui/countryWar/WarTargetItemUI';

/** One personal target: description, reward and the claimed mark, the claim button or the not-reached label. */
export class QianrenWarTargetItem extends WarTargetItemUI {
  private id = 0;

  constructor() {
    super();
    this.html_des.fontSize = 38;
    this.html_des.color = '#c0986e';
    this.btn_claim.clickHandler = Handler.create(this, this.onClaim, undefined, false);
  }

  update(target: MUBIAO_INFO, state: 'claimable' | 'short' | 'claimed'): void {
    this.id = target.id;
    // The description is the server's own markup.
    this.html_des.innerHTML = target.desc;
    this.item_reward.setItemData(target.award);
    this.img_claimed.visible = state === 'claimed';
    this.btn_claim.visible = state === 'claimable';
    this.lbl_short.visible = state === 'short';
  }

  private onClaim(): void {
    Msg.CG_GET_JIFEN_AWARD(this.id);
  }
}

import { Msg } from '../../net/Msg';
import type { XmasExcel } from '../../net/records/XmasExcel';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { taskRewardItemUI } from '../../ui/shengDanActivity/taskRewardItemUI';

const CLAIM_EFFECT = 90091;

/** What a tier tile reads of its page: the points and the tiers claimed. */
export interface TierState {
  xmasBrisk: number;
  ids: readonly number[];
}

/** One points tier of the prayer page: the points it needs, its item, and the claimed picture once taken. */
export class taskRewardItem extends taskRewardItemUI {
  info: XmasExcel | null = null;
  private state: TierState | null = null;

  constructor() {
    super();
    this.claimedImg.visible = false;
    this.item.on('click', this, this.onItem);
  }

  setInfo(tier: XmasExcel, state: TierState): void {
    this.info = tier;
    this.state = state;
    this.numLb.text = String(tier.briskLimit);
    this.item.setItemData(tier.reward);
    this.refreBtnState();
  }

  /** Whether a click claims: the points reach the tier and it is not taken. */
  get claimable(): boolean {
    const t = this.info;
    const s = this.state;
    return !!t && !!s && !s.ids.includes(t.id) && s.xmasBrisk >= t.briskLimit;
  }

  /** Taken: the picture, no clicks; reachable: in colour, a click claims; else grey with its own item tip. */
  refreBtnState(): void {
    const t = this.info;
    const s = this.state;
    if (!t || !s) return;
    const taken = s.ids.includes(t.id);
    this.claimedImg.visible = taken;
    this.item.mouseEnabled = !taken;
    const cell = this.item.itemIcon;
    const reach = !taken && s.xmasBrisk >= t.briskLimit;
    cell.noTip = reach;
    cell.gray = !reach;
  }

  private onItem(): void {
    const t = this.info;
    if (!t || !this.claimable) return;
    Msg.CG_XMAS_REWARD(t.id);
    const fx = Utils.playEffect(this, CLAIM_EFFECT, this.item.x + 50, this.item.y + 51, Effect.Once_Remove);
    fx.scale.set(0.7);
  }
}

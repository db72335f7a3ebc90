import { Handler } from '../../../engine/Handler';
import type { GROUPBUY_REWARD } from '../../../net/records/GROUPBUY_REWARD';
import { Lang } from '../../../shell/text/Lang';
import { QuanfutuangouItem2UI } from '../../../ui/newActive/item/QuanfutuangouItem2UI';

const TEXT = { PEOPLE: 1015, CLAIM: 980, CLAIMED: 348 } as const;
const STATE = { CLAIMABLE: 1, CLAIMED: 2 } as const;

/** One buyer tier of a New Year group-buy gift: its reward, the buyers it needs and its claim. */
export class QuanfutuangouItem2 extends QuanfutuangouItem2UI {
  tier: GROUPBUY_REWARD | null = null;
  /** The row's claim of this tier. */
  onClaim: ((tier: GROUPBUY_REWARD) => void) | null = null;

  constructor() {
    super();
    this.getBtn.clickHandler = Handler.create(this, () => this.tier && this.onClaim?.(this.tier), undefined, false);
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  /** `pending`: its claim went out and no list came since; the button waits for it. */
  setInfo(tier: GROUPBUY_REWARD, pending: boolean): void {
    this.tier = tier;
    this.item.setItemData(tier.reward);
    this.aimLb.text = `${tier.aim}${Lang.get(TEXT.PEOPLE)}`;
    const claimed = tier.state === STATE.CLAIMED;
    this.getBtn.label = Lang.get(claimed ? TEXT.CLAIMED : TEXT.CLAIM);
    this.getBtn.disabled = tier.state !== STATE.CLAIMABLE || pending;
  }
}

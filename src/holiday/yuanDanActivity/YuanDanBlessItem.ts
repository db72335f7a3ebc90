import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { BlessingExcel } from '../../net/records/BlessingExcel';
import { Lang } from '../../shell/text/Lang';
import { YuanDanBlessItemUI } from '../../ui/yuanDanActivity/YuanDanBlessItemUI';

const TEXT = { VALUE: 2070 } as const;

/** One milestone of the server's blessings: its count, its item, and the claim button or the claimed mark. */
export class YuanDanBlessItem extends YuanDanBlessItemUI {
  data: BlessingExcel | null = null;

  constructor() {
    super();
    this.btnGet.clickHandler = Handler.create(this, this.onGet, undefined, false);
  }

  setData(data: BlessingExcel, ids: readonly number[], world: number): void {
    this.data = data;
    this.valueLb.text = Lang.replace(Lang.get(TEXT.VALUE), data.value);
    this.item.setItemData(data.reward);
    this.refresh(ids, world);
  }

  /** Claimed: the mark; otherwise the button, grey until the server's blessings reach the milestone. */
  refresh(ids: readonly number[], world: number): void {
    const d = this.data;
    if (!d) return;
    const claimed = ids.includes(d.id);
    this.claimedImg.visible = claimed;
    this.btnGet.visible = !claimed;
    this.btnGet.gray = world < d.value;
  }

  /** Grey is only a look: the server refuses a milestone not reached. */
  private onGet(): void {
    if (this.data) Msg.CG_BLESSING_REWARD(this.data.id);
  }
}

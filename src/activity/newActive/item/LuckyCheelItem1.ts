import type { ItemData } from '../../../net/records/ItemData';
import { Effect } from '../../../shell/anim/Effect';
import { Utils } from '../../../shell/utils/Utils';
import { OpenServer2ZhuanpanItemUI } from '../../../ui/openServerActivity2/Item/OpenServer2ZhuanpanItemUI';

/** Glow of a highlighted prize, looped over its icon. */
const GLOW_EFFECT = 90007;
const GLOW_AT = 65;

/** One prize slot of a wheel: the prize's icon, an optional glow, and its flight to the bag. */
export class LuckyCheelItem1 extends OpenServer2ZhuanpanItemUI {
  private readonly glow = new Effect();
  private record: ItemData | null = null;

  setData(item: ItemData | null, glow = false): void {
    this.record = item;
    this.item.setItemData(item);
    this.glow.stopTimer();
    this.glow.removeFromParent();
    if (glow && item) Utils.playEffect(this.item.itemIcon, GLOW_EFFECT, GLOW_AT, GLOW_AT, Effect.Infinite, this.glow);
  }

  getData(): ItemData | null {
    return this.record;
  }

  flyToBag(): void {
    if (this.record) Utils.flyToBag([this.item]);
  }
}

/*
 * Shows one login gift and sends its id as the claim. setData redraws the whole row from the gift
 * and the login day, and keeps the gift so that a click knows which id to send; a click before
 * that does nothing.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { LOGIN_GIFT_ITEM } from '../../net/records/LOGIN_GIFT_ITEM';
import { Lang } from '../../shell/text/Lang';
import { WelfareLoginItemUI } from '../../ui/welfare/WelfareLoginItemUI';

const TEXT = { CLAIM: 641, TOMORROW: 1326 } as const;
/** Days whose gift says "claim tomorrow" the day before. */
const TOMORROW_DAYS = [2, 3];

/** One day's login gift. */
export class WelfareLoginItem extends WelfareLoginItemUI {
  gift: LOGIN_GIFT_ITEM | null = null;

  constructor() {
    super();
    this.getBtn.clickHandler = Handler.create(this, this.onClick, undefined, false);
  }

  setData(gift: LOGIN_GIFT_ITEM, loginDay: number): void {
    this.gift = gift;
    this.lvNum.text = String(gift.id);
    [this.item0, this.item1, this.item2, this.item3].forEach((c, i) => {
      const item = gift.itemData[i] ?? null;
      c.setItemData(item);
      c.visible = !!item;
    });
    const got = gift.got === 1;
    this.getFlag.visible = got;
    this.getBtn.visible = !got;
    this.getBtn.disabled = got || loginDay < gift.id;
    // On login day 1 gift 2 gets the "tomorrow" label, and on day 2 the claim label. Gift 4 on day
    // 3 keeps the claim label on a disabled button.
    this.getBtn.label =
      !got && TOMORROW_DAYS.includes(gift.id) && loginDay + 1 === gift.id
        ? Lang.get(TEXT.TOMORROW)
        : Lang.get(TEXT.CLAIM);
  }

  private onClick(): void {
    if (this.gift) Msg.CG_FULI_LOGIN_GIFT_GET(this.gift.id);
  }
}

/*
 * Draws one growth gift row from its server record and sends the claim for it. setData stores the
 * record and picks the look from its step: 0 is the free claim, 1 the claim for gold, 2 taken.
 * Both claims send the same message with the gift's level, the gold one after a confirm box unless
 * noTip is set. A click leaves the step as it is, so the row keeps its look until setData runs
 * again.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ITEMLIST_LV } from '../../net/records/ITEMLIST_LV';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { WelfareGrowthItemUI } from '../../ui/welfare/WelfareGrowthItemUI';

const TEXT = { CLAIM: 641, AGAIN: 1190, ASK: 2059 } as const;
const GOLD_ICON = 107;

/** One growth gift: free at its level, then a second claim for gold, then done. */
export class WelfareGrowthItem extends WelfareGrowthItemUI {
  /** Paid second claims are sent without asking, once the box was ticked (for the whole run). */
  static noTip = false;
  gift: ITEMLIST_LV | null = null;

  constructor() {
    super();
    this.getBtn.clickHandler = Handler.create(this, this.onClick, undefined, false);
  }

  setData(gift: ITEMLIST_LV): void {
    this.gift = gift;
    this.lvNum.text = String(gift.lv);
    [this.item0, this.item1, this.item2, this.item3].forEach((c, i) => {
      // A gift with fewer than four items gives null here, which empties and hides the spare
      // cells.
      const item = gift.list[i] ?? null;
      c.setItemData(item);
      c.visible = !!item;
    });
    const done = gift.step === 2;
    this.getBtn.visible = !done;
    this.costSp.visible = gift.step === 1;
    this.getFlag.visible = done;
    if (gift.step === 1) {
      this.getBtn.label = Lang.get(TEXT.AGAIN);
      this.costTxt.text = String(gift.yuanbao);
    } else if (gift.step === 0) {
      this.getBtn.label = Lang.get(TEXT.CLAIM);
    }
    this.refreshBtn();
  }

  /** A free gift waits for its level. */
  refreshBtn(): void {
    const gift = this.gift;
    if (!gift) return;
    // Only step 0 waits for a level: with lv 50, a hero at 49 gets a disabled button and one at 50
    // a live one. An unknown level counts as 0.
    this.getBtn.disabled = gift.step === 0 && (Global.hero.level ?? 0) < gift.lv;
  }

  private onClick(): void {
    const gift = this.gift;
    if (!gift) return;
    if (gift.step === 0 || WelfareGrowthItem.noTip) {
      Msg.CG_FULI_GROW_RECV(gift.lv);
      return;
    }
    Alert.instance.show3(
      Lang.replace(Lang.get(TEXT.ASK), gift.yuanbao),
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        // Stored only on confirm, so a tick followed by a cancel is not kept.
        WelfareGrowthItem.noTip = ticked === true;
        Msg.CG_FULI_GROW_RECV(gift.lv);
      },
      GOLD_ICON,
    );
  }
}

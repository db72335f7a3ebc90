/*
 * Draws one fund into a row of seven reward slots and a single button. setData keeps the record
 * and paints everything from it; the click handler later reads that same record to choose between
 * a claim request and a purchase. A change made to the record shows only once setData runs again.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import type { FUND_INFO } from '../../net/records/FUND_INFO';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { JiJinItemUI } from '../../ui/zhiGou/JiJinItemUI';
import { BuyRecharge } from '../buy/BuyRecharge';

const SLOTS = 7;
const TEXT = { LEVEL: 1679, CLAIM: 796 } as const;

/** A fund's name by its type: prestige, mount, anything else the star fund. */
export function fundName(type: number): string {
  return Lang.get(type === 1 ? 665 : type === 2 ? 666 : 667);
}

/** One fund: its seven level rewards, its price until bought, then the claim of what the level released. */
export class JiJinItem extends JiJinItemUI {
  fund: FUND_INFO | null = null;

  constructor() {
    super();
    this.btn.on('click', this, this.onBtn);
  }

  /**
   * Place n here, in lvTexts and in gotMarks is the same slot and takes fund.items[n], so the
   * three orders must stay alike.
   */
  itemCells(): BagBgItem[] {
    return [this.item0, this.item1, this.item2, this.item3, this.item4, this.item5, this.item6];
  }

  private lvTexts(): Label[] {
    return [this.txtLv0, this.txtLv1, this.txtLv2, this.txtLv3, this.txtLv4, this.txtLv5, this.txtLv6];
  }

  private gotMarks(): Image[] {
    return [this.imgGot0, this.imgGot1, this.imgGot2, this.imgGot3, this.imgGot4, this.imgGot5, this.imgGot6];
  }

  setData(fund: FUND_INFO): void {
    this.fund = fund;
    this.imgTitle.skin = `res/zhiGou/foont_${fund.type}.png`;
    const cells = this.itemCells();
    const texts = this.lvTexts();
    const marks = this.gotMarks();
    for (let n = 0; n < SLOTS; n++) {
      const tier = fund.items[n];
      texts[n].visible = !!tier;
      cells[n].visible = !!tier;
      marks[n].visible = !!tier && tier.isGot === 1;
      // A fund of three tiers has none at n = 3 to 6: those slots are already hidden, and their
      // tier fields must not be read.
      if (!tier) continue;
      const got = tier.isGot === 1;
      texts[n].text = Lang.replace(Lang.get(TEXT.LEVEL), tier.lv);
      cells[n].setItemData(tier.items);
      cells[n].gray = got;
      texts[n].gray = got;
    }
    const bought = fund.buyed === 1;
    this.txtPrice.visible = !bought;
    if (!bought) {
      this.btn.label = '';
      this.txtPrice.value = Global.isTaiWanChannel() ? String(fund.rmb) : `m${fund.rmb}`;
      this.btn.visible = true;
    } else {
      this.btn.label = Lang.get(TEXT.CLAIM);
      // The player's level is not looked at: a bought fund keeps its button while some tier is
      // unclaimed, even one still out of reach.
      this.btn.visible = fund.items.some((t) => t.isGot !== 1);
    }
    this.imgAllGot.visible = !this.btn.visible;
  }

  private onBtn(): void {
    const f = this.fund;
    if (!f) return;
    // The claim names the fund alone, not a tier.
    if (f.buyed === 1) Msg.CG_FUND_GET(f.type);
    else BuyRecharge.buyRecharge(f.androidPayID, f.yuanbao, f.rmb, fundName(f.type));
  }
}

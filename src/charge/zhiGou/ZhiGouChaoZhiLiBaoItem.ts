/*
 * Draws one level gift pack and handles its button. setData keeps the pack, fills the reward cells
 * and then picks one of four looks: locked, for sale, claimable or claimed. The button reads the
 * kept pack at the click and sends either a claim or a purchase, so after a change to the record
 * setData must run again for the row to show it.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import { Msg } from '../../net/Msg';
import type { LEVEL_GIFT_INFO } from '../../net/records/LEVEL_GIFT_INFO';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { ZhiGouChaoZhiLiBaoItemUI } from '../../ui/zhiGou/ZhiGouChaoZhiLiBaoItemUI';
import { BuyRecharge } from '../buy/BuyRecharge';

const TEXT = { NAME: 825, CLAIM: 641, OPEN_LV: 1880 } as const;
const DESC_SIZE = 37;
const DESC_COLOUR = '#fff4c3';

/** One level gift pack: locked below its level, then bought once and its reward claimed. */
export class ZhiGouChaoZhiLiBaoItem extends ZhiGouChaoZhiLiBaoItemUI {
  gift: LEVEL_GIFT_INFO | null = null;

  constructor() {
    super();
    this.btn.on('click', this, this.onBtn);
    this.txtDesc.style.font = Global.font;
    this.txtDesc.fontSize = DESC_SIZE;
    this.txtDesc.color = DESC_COLOUR;
    this.txtDesc.align = 'center';
  }

  itemCells(): BagBgItem[] {
    return [this.item0, this.item1, this.item2, this.item3, this.item4, this.item5, this.item6, this.item7];
  }

  /** The pack at position `place` of the list sorted by opening level. */
  setData(gift: LEVEL_GIFT_INFO, place: number): void {
    this.gift = gift;
    this.imgTitle.skin = `res/zhiGou/cz_${place}.png`;
    this.txtPrice.value = Global.isTaiWanChannel() ? String(gift.rmb) : `m${gift.rmb}`;
    this.showRewards(gift);
    this.txtDesc.innerHTML = gift.desc;
    this.txtOpenLv.text = Lang.replace(Lang.get(TEXT.OPEN_LV), gift.openLv);
    this.boxTime.visible = false;
    this.btn.disabled = false;
    // Cleared first, so that a row which showed a claimable pack does not carry the claim text
    // over to the next one.
    this.btn.label = '';
    // A pack opens at exactly its level: 30 is locked at 29 and open at 30. An unknown hero level
    // counts as 0.
    const locked = gift.openLv > (Global.hero.level ?? 0);
    this.box1.visible = !locked;
    this.box2.visible = locked;
    this.imgGot.visible = false;
    if (locked) return;
    const bought = gift.status === 1;
    const claimable = bought && gift.getstatus === 1;
    this.btn.visible = !bought || claimable;
    // The price goes only while a claim waits; a claimed pack shows it beside the mark, without a
    // button.
    this.txtPrice.visible = !claimable;
    this.imgGot.visible = bought && !claimable;
    if (claimable) this.btn.label = Lang.get(TEXT.CLAIM);
  }

  /** Up to eight reward cells, the shown ones centred in their box. */
  private showRewards(gift: LEVEL_GIFT_INFO): void {
    const cells = this.itemCells();
    const perRow = 4;
    const step = cells[1].x - cells[0].x;
    const rowWidth = (n: number) => (n - 1) * step + cells[0].width * cells[0].scaleX;
    cells.forEach((c, i) => {
      const item = gift.reward[i];
      c.visible = !!item;
      if (!item) return;
      c.setItemData(item);
      // With six rewards the first row holds min(4, 6 - 0) = 4 and the second min(4, 6 - 4) = 2,
      // so the last two are centred as a pair.
      const inRow = Math.min(perRow, gift.reward.length - Math.floor(i / perRow) * perRow);
      c.x = (this.boxReward.width - rowWidth(inRow)) / 2 + (i % perRow) * step;
    });
  }

  private onBtn(): void {
    const g = this.gift;
    if (!g) return;
    if (g.getstatus === 1) Msg.CG_LEVEL_GIFT_GETREWARD(g.index);
    else BuyRecharge.buyRecharge(g.androidPayID, g.yuanbao, g.rmb, Lang.get(TEXT.NAME));
  }
}

import type { LoginGift } from '../../net/records/LoginGift';
import { Lang } from '../../shell/text/Lang';
import { drawsOwnRecord } from '../../shell/widgets/OwnRecord';
import { QiTianHuoDongItemUI } from '../../ui/mergeActivity/qiTianHuoDong/QiTianHuoDongItemUI';

const TEXT = { CLAIM: 641, TOMORROW: 1326 } as const;
/** Days whose button says "tomorrow" the day before they open. */
const TOMORROW_DAYS = new Set([2, 3]);
/** The day pictures are numbered from 13 for day 1. */
const DAY_PICTURE_FROM = 12;

/** One day of the seven-day login gift: its picture, up to four items and its claim. */
export class QiTianHuoDongItem extends QiTianHuoDongItemUI {
  gift: LoginGift | null = null;

  constructor() {
    super();
    drawsOwnRecord(this);
  }

  cells() {
    return [this.item0, this.item1, this.item2, this.item3];
  }

  setData(gift: LoginGift, loginDay: number): void {
    this.gift = gift;
    this.dayImg.skin = `res/mergeActivity/qiTianHuoDong/hf_00${gift.id + DAY_PICTURE_FROM}.png`;
    this.cells().forEach((cell, k) => {
      const item = gift.itemData[k];
      cell.visible = !!item;
      if (item) cell.setItemData(item);
    });
    this.refreshBtn(loginDay);
  }

  refreshBtn(loginDay: number): void {
    const g = this.gift;
    if (!g) return;
    const got = g.got === 1;
    this.gotImg.visible = got;
    this.btn.visible = !got;
    if (got) {
      this.btn.disabled = true;
      return;
    }
    const open = loginDay >= g.id;
    this.btn.disabled = !open;
    this.btn.label =
      !open && TOMORROW_DAYS.has(g.id) && loginDay + 1 === g.id ? Lang.get(TEXT.TOMORROW) : Lang.get(TEXT.CLAIM);
  }
}

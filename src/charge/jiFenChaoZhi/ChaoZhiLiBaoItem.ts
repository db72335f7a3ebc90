import type { BARGAINS_INFO } from '../../net/records/BARGAINS_INFO';
import { Lang } from '../../shell/text/Lang';
import { ChaoZhiLiBaoItemUI } from '../../ui/jiFenChaoZhi/ChaoZhiLiBaoItemUI';

const TEXT = { PRICE: 1858, ORIG: 1859, LIMIT: 1860 } as const;
/** Cells alternate red with the 30 chest and blue with the 60 chest. */
const LOOKS = [
  { bg: 'res/jiFenChaoZhi/bg_red.png', chest: 'res/jiFenChaoZhi/30kuai.png' },
  { bg: 'res/jiFenChaoZhi/bg_blue.png', chest: 'res/jiFenChaoZhi/60kuai.png' },
] as const;
/** The pack's state while it can still be bought. */
export const PACK_ON_SALE = 1;

/** One value pack of the list; a click opens its buy box. */
export class ChaoZhiLiBaoItem extends ChaoZhiLiBaoItemUI {
  pack: BARGAINS_INFO | null = null;

  setData(pack: BARGAINS_INFO, index: number): void {
    this.pack = pack;
    const look = LOOKS[index % 2];
    this.imgBg.skin = look.bg;
    this.imgChest.skin = look.chest;
    this.txtName.text = pack.name;
    this.txtPrice.text = Lang.replace(Lang.get(TEXT.PRICE), pack.price);
    this.txtOrig.text = Lang.replace(Lang.get(TEXT.ORIG), pack.orig);
    this.txtLimit.text = Lang.replace(Lang.get(TEXT.LIMIT), pack.limit);
    const onSale = pack.state === PACK_ON_SALE;
    this.imgChest.visible = onSale;
    this.imgBought.visible = !onSale;
  }
}

/*
 * Draws a general's icon, anger bar and troop bar in a shop row, or a plain notice when the place
 * is empty. Rows can be refilled, so both paths of `setData` set the same parts again.
 */
import { Lang } from '../../../shell/text/Lang';
import { GuoGuanShopItemUI } from '../../../ui/guoguan/item/GuoGuanShopItemUI';
import type { GgGeneralVo } from '../GgGeneralVo';

const BAR_WIDTH = 216;
const EMPTY_TEXT = 693;

/** One head in the supply shop, with its anger and troops; an empty row says "未上阵". */
export class GuoGuanShopItem extends GuoGuanShopItemUI {
  head: GgGeneralVo | null = null;

  constructor() {
    super();
    this.imgSelect.visible = false;
    this.txtDesc.visible = false;
  }

  setData(head: GgGeneralVo | null): void {
    this.head = head;
    // Hidden before the early return, so an empty row does not keep the mark of a fallen general.
    this.imgTips.visible = false;
    if (!head) {
      this.txtDesc.visible = true;
      this.txtDesc.color = '#ffffff';
      this.txtDesc.text = Lang.get(EMPTY_TEXT);
      this.imgHead.skin = '';
      this.nuqiImg.width = 0;
      this.hpImg.width = 0;
      this.box1.gray = false;
      return;
    }
    this.txtDesc.visible = false;
    this.imgHead.skin = `res/icon/item/${head.model}.png`;
    this.nuqiImg.width = Math.floor((head.angry / 100) * BAR_WIDTH);
    // 300 of 1000 troops give floor(64.8) = 64 pixels; a maximum of 0 gives an empty bar instead
    // of a division by zero.
    this.hpImg.width = head.hpMax > 0 ? Math.floor((head.hp / head.hpMax) * BAR_WIDTH) : 0;
    const dead = head.hp === 0;
    this.box1.gray = dead;
    this.imgTips.visible = dead;
  }
}

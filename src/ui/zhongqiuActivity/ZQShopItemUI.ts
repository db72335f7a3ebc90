/*
 * Builds one shop entry from its layout on construction and types its reward cell, texts and buy
 * button.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "zhongqiuActivity/ZQShopItem" (one good of the points shop). */
export class ZQShopItemUI extends View {
  static readonly LAYOUT = 'zhongqiuActivity/ZQShopItem';
  declare grid: BagBgItem;
  declare nameLb: Label;
  declare priceLb: Label;
  /**
   * Unlike the name and price labels, this one is the engine's `HTMLDivElement`, so the two kinds
   * are not interchangeable.
   */
  declare limitTxt: HTMLDivElement;
  declare buyBtn: Button;

  constructor() {
    super();
    this.createView(ZQShopItemUI.LAYOUT);
  }
}

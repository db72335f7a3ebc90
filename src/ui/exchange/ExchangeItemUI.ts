/*
 * Builds one entry of the exchange window from its layout; it stores no item data and attaches no
 * handler to btnBuy.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "exchange/ExchangeItem" (exchange window entry). */
export class ExchangeItemUI extends View {
  static readonly LAYOUT = 'exchange/ExchangeItem';
  /**
   * These declare fields emit no code, so the class itself puts no value in them and relies on
   * createView.
   */
  declare itemIcon: Box;
  declare isUp: Image;
  declare labelName: Label;
  declare labelOwnNum: Label;
  declare boxRes: Box;
  declare resIcon: Image;
  declare labelNeedNum: Label;
  declare labelOpenLv: Label;
  declare labelBuyCnt: Label;
  declare btnBuy: Button;
  declare imgYgm: Image;

  constructor() {
    super();
    this.createView(ExchangeItemUI.LAYOUT);
  }
}

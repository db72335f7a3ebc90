/*
 * Builds the trade dialog during construction and types its grid cells, counters, cost parts and
 * trade button. It holds no trade state: the labels for the different stages are separate
 * components, and nothing here picks one.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "trade/TradePanel" (the trade dialog). */
export class TradePanelUI extends Dialog {
  static readonly LAYOUT = 'trade/TradePanel';
  declare closeBtn: Button;
  declare myTrade: Image;
  declare friendTrade: Image;
  /**
   * This is a Button, although costSp, with the same ending, is an Image.
   */
  declare tipSp: Button;
  declare countLabel: Label;
  declare countTxt: Label;
  declare gridBg: Image;
  declare gridBox: Box;
  /**
   * The cells are numbered from 1 and are separate fields, not an array.
   */
  declare grid1: BagBgItem;
  declare grid2: BagBgItem;
  declare grid3: BagBgItem;
  declare limit: Box;
  declare tongshangLabel: Label;
  declare kuizengLabel: Label;
  declare costSp: Image;
  declare costTxt: Label;
  declare tradeBtn: Button;
  declare tradeLabel: Label;
  declare freeLabel: Label;
  declare requestLabel: Label;
  declare receiveLabel: Label;
  declare clockTxt: Label;

  constructor() {
    super();
    this.createView(TradePanelUI.LAYOUT);
  }
}

/*
 * Builds one view that carries two pages, findBox and exchangeBox, each with its own score label.
 * It creates and types the widgets but picks no page, so switching has to be done from outside by
 * changing both boxes.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { TextInput } from '../../engine/ui/TextInput';
import { View } from '../../engine/ui/View';

/** View of the layout "equipFind/EquipFindView" (the equipment treasure hunt: the board, the costs and the exchange page). */
export class EquipFindViewUI extends View {
  static readonly LAYOUT = 'equipFind/EquipFindView';
  declare btnHelp: Button;
  declare txtTime: Label;
  declare findBox: Box;
  declare s0: BagItem;
  declare s1: BagItem;
  declare s2: BagItem;
  declare s3: BagItem;
  declare s4: BagItem;
  declare s5: BagItem;
  declare s6: BagItem;
  declare s7: BagItem;
  declare s8: BagItem;
  declare s9: BagItem;
  declare s10: BagItem;
  declare s11: BagItem;
  declare imgLight: Image;
  declare txtJf: Label;
  declare btnLog: Button;
  declare btnExchange: Button;
  /**
   * The suffix here is the number of draws, not an index: 1 goes with btnOne, 10 with btnTen. Each
   * has both a ticket box and a price box.
   */
  declare boxTicket1: Box;
  declare txtTicket1: Label;
  declare boxPrice1: Box;
  declare txtPrice1: Label;
  declare btnOne: Button;
  declare boxTicket10: Box;
  declare txtTicket10: Label;
  declare boxPrice10: Box;
  declare txtPrice10: Label;
  declare btnTen: Button;
  declare exchangeBox: Box;
  declare txtJf2: Label;
  declare list: List;
  declare btnPrev: Button;
  /**
   * An input field, so the page text can also be typed by the player.
   */
  declare txtPage: TextInput;
  declare btnNext: Button;
  declare btnBack: Button;

  constructor() {
    super();
    this.createView(EquipFindViewUI.LAYOUT);
  }
}

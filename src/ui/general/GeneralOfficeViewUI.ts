/*
 * Gives the office tab typed access to its widgets and builds them from a layout. The constructor
 * sets up the base View first, then hands LAYOUT to the inherited createView; the class assigns
 * none of the fields itself. Widget, cell and item classes are imported as types alone, so loading
 * this module pulls in just View at runtime.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Panel } from '../../engine/ui/Panel';
import { View } from '../../engine/ui/View';
import type { GeneralOfficeItem2 } from '../../general/general/item/GeneralOfficeItem2';
import type { GeneralOfficeItem4 } from '../../general/general/item/GeneralOfficeItem4';

/** View of the layout "general/generalOfficeView" (office tab). */
export class GeneralOfficeViewUI extends View {
  /**
   * The last path segment starts with a lower-case g, so the path can't be derived from the class
   * name.
   */
  static readonly LAYOUT = 'general/generalOfficeView';
  /**
   * Declare states a type without creating or initialising a property. A subclass that repeats one
   * of these names as a plain field would initialise it after this constructor, and so after
   * createView.
   */
  declare generalList: List;
  declare boxBlock: Box;
  declare boxInfo: Box;
  declare boxMod1: Box;
  declare boxMod2: Box;
  declare officeItem1: GeneralOfficeItem2;
  declare officeItem2: GeneralOfficeItem2;
  declare txtAtk1: Label;
  declare txtDef1: Label;
  declare txtHp1: Label;
  declare txtAtk2: Label;
  declare txtDef2: Label;
  declare txtHp2: Label;
  declare imgMax: Image;
  declare boxJsgz: Box;
  declare gridBox1: Box;
  declare gridBox1Grid: BagItem;
  declare gridBox1Name: Label;
  declare gridBox1Count: HTMLDivElement;
  declare gridBox2: Box;
  declare gridBox2Grid: BagItem;
  declare gridBox2Name: Label;
  declare gridBox2Count: HTMLDivElement;
  declare btnJsgz: Button;
  declare rowPanel: Panel;
  /**
   * Numbering runs from 1 to 11, so an index loop over the rows starts at 1 and includes 11.
   */
  declare item1: GeneralOfficeItem4;
  declare item2: GeneralOfficeItem4;
  declare item3: GeneralOfficeItem4;
  declare item4: GeneralOfficeItem4;
  declare item5: GeneralOfficeItem4;
  declare item6: GeneralOfficeItem4;
  declare item7: GeneralOfficeItem4;
  declare item8: GeneralOfficeItem4;
  declare item9: GeneralOfficeItem4;
  declare item10: GeneralOfficeItem4;
  declare item11: GeneralOfficeItem4;
  declare general1: Button;

  constructor() {
    super();
    this.createView(GeneralOfficeViewUI.LAYOUT);
  }
}

/*
 * Builds the talent tab from its layout and types what it shows: ten talent nodes with their
 * connecting images, a bonus area, two skill panels and the activation cost. Construction is the
 * one step coded here; which node is lit or which box is visible is not decided in this class.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { FontClip } from '../../engine/ui/FontClip';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Panel } from '../../engine/ui/Panel';
import { View } from '../../engine/ui/View';
import type { GeneralTalentItem } from '../../general/general/item/GeneralTalentItem';

/** View of the layout "general/GeneralTalentView" (talent tab). */
export class GeneralTalentViewUI extends View {
  static readonly LAYOUT = 'general/GeneralTalentView';
  declare generalList: List;
  declare imgZjkjh: Image;
  declare boxAll: Box;
  declare txtStage: FontClip;
  declare imgCt: Image;
  /**
   * There are nine line images against ten nodes, so loops over lines and nodes need different
   * upper bounds: line1 to line9, item1 to item10. An index shared by both would find no line for
   * item10.
   */
  declare line1: Image;
  declare line2: Image;
  declare line3: Image;
  declare line4: Image;
  declare line5: Image;
  declare line6: Image;
  declare line7: Image;
  declare line8: Image;
  declare line9: Image;
  declare item1: GeneralTalentItem;
  declare item2: GeneralTalentItem;
  declare item3: GeneralTalentItem;
  declare item4: GeneralTalentItem;
  declare item5: GeneralTalentItem;
  declare item6: GeneralTalentItem;
  declare item7: GeneralTalentItem;
  declare item8: GeneralTalentItem;
  declare item9: GeneralTalentItem;
  declare item10: GeneralTalentItem;
  declare bonusBox: Box;
  declare txtAtk: Label;
  declare txtDef: Label;
  declare txtHp: Label;
  declare skillBox: Box;
  /**
   * The numbers in these names are 5 and 10, not consecutive, so the two skill groups can't be
   * reached by counting up from 1.
   */
  declare skill5Icon: Image;
  declare skill5Panel: Panel;
  declare skill5Txt: HTMLDivElement;
  declare skill10Icon: Image;
  declare skill10Panel: Panel;
  declare skill10Txt: HTMLDivElement;
  declare boxCl: Box;
  declare costIcon: Image;
  declare costNum: Label;
  declare btnJh: Button;
  declare imgMax: Image;
  declare general1: Button;

  constructor() {
    super();
    this.createView(GeneralTalentViewUI.LAYOUT);
  }
}

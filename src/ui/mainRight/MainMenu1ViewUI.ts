/*
 * Types the bottom menu bar, whose buttons are ScaleButton widgets and not the engine's Button,
 * with tip images declared beside four of them.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../shell/widgets/ScaleButton';

/** View of the layout "mainRight/MainMenu1View" (bottom menu bar). */
export class MainMenu1ViewUI extends View {
  static readonly LAYOUT = 'mainRight/MainMenu1View';
  declare mainMenu: Box;
  declare box1Bg: Image;
  declare boxOther: Box;
  declare btn_Bag: ScaleButton;
  declare btn_Refine: ScaleButton;
  /**
   * Tip names cannot be derived from button names: iconTipReine follows btn_Refine and iconTipJB
   * follows btn_Junbei, so address them directly.
   */
  declare iconTipReine: Image;
  declare btn_Country: ScaleButton;
  declare iconTipCountry: Image;
  declare btn_Junbei: ScaleButton;
  declare iconTipJB: Image;
  declare box1: Box;
  declare btn_General: ScaleButton;
  declare iconTipJl: Image;
  declare troopTip: Box;

  constructor() {
    super();
    this.createView(MainMenu1ViewUI.LAYOUT);
  }
}

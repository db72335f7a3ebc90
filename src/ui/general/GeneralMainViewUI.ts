/*
 * Builds the general panel from its layout and names the fields that hold tab pages, so that
 * createView can treat them apart from the other parts. The page classes are type-only imports and
 * are not loaded by this module.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { GeneralInfoView } from '../../general/general/GeneralInfoView';
import type { GeneralOfficeView } from '../../general/general/GeneralOfficeView';
import type { GeneralShenQiView } from '../../general/general/GeneralShenQiView';
import type { GeneralStarUpView } from '../../general/general/GeneralStarUpView';
import type { GeneralTalentView } from '../../general/general/GeneralTalentView';
import type { GeneralTroopsView } from '../../general/general/GeneralTroopsView';

/** View of the layout "general/GeneralMainView" (general panel with its eight tabs). */
export class GeneralMainViewUI extends View {
  static readonly LAYOUT = 'general/GeneralMainView';
  declare tabBox: Box;
  declare btn1: Button;
  declare btn2: Button;
  declare btn3: Button;
  declare btn4: Button;
  declare btn5: Button;
  declare btn6: Button;
  declare btn7: Button;
  declare btn8: Button;
  declare imgEquipTip: Image;
  declare imgStarTip: Image;
  declare imgDeputyTip: Image;
  declare imgOfficeTip: Image;
  declare imgTalentTip: Image;
  declare imgFabaoTip: Image;
  declare bingqiTip: Image;
  /**
   * Page names do not follow the button numbers: a name made from "general" and the number has no
   * field for 4, 7 or 8.
   */
  declare general1: GeneralInfoView;
  declare general2: GeneralStarUpView;
  declare general3: GeneralTroopsView;
  declare general5: GeneralOfficeView;
  declare general6: GeneralTalentView;
  declare generalShenqi: GeneralShenQiView;

  /** The tab pages, each made when its tab is first shown. */
  static readonly PAGES = ['general1', 'general2', 'general3', 'general5', 'general6', 'generalShenqi'] as const;

  constructor() {
    super();
    // PAGES is set when the class is defined, so it is ready here. A new page field must also be
    // listed there to be passed on.
    this.createView(GeneralMainViewUI.LAYOUT, GeneralMainViewUI.PAGES);
  }
}

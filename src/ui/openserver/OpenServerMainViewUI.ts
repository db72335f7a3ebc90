/*
 * Builds the panel frame from its layout at construction: the titles, the tabs, a close button and
 * the box for the page.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "openserver/OpenServerMainView" (the open-server and merged-server panels: tabs and the page area). */
export class OpenServerMainViewUI extends View {
  static readonly LAYOUT = 'openserver/OpenServerMainView';
  declare titleImg: Image;
  declare rankTitle: Image;
  /**
   * Each tab button shares its number with a red image, counted from 0: tab index 3 is btn3 with
   * red3, and the last pair is btn4 with red4.
   */
  declare btn0: Button;
  declare red0: Image;
  declare btn1: Button;
  declare red1: Image;
  declare btn2: Button;
  declare red2: Image;
  declare btn3: Button;
  declare red3: Image;
  declare btn4: Button;
  declare red4: Image;
  declare contener: Box;
  declare closeBtn: Button;

  constructor() {
    super();
    this.createView(OpenServerMainViewUI.LAYOUT);
  }
}

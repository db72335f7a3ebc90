/*
 * Builds the welfare centre from its layout. Its sets of parts do not line up by number: there are
 * six tabs, tab0 to tab5, but five page fields and five point images. The key page has no point
 * image and pointYouli has no page field, so a tab index cannot be used blindly for either set.
 * The page imports are type-only and create no run-time dependency on those modules.
 */
import type { WelfareGrowth } from '../../activity/welfare/WelfareGrowth';
import type { WelfareKey } from '../../activity/welfare/WelfareKey';
import type { WelfareLogin } from '../../activity/welfare/WelfareLogin';
import type { WelfareSignin } from '../../activity/welfare/WelfareSignin';
import type { WelfareWorld } from '../../activity/welfare/WelfareWorld';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "welfare/WelfareMain" (the welfare centre). */
export class WelfareMainUI extends View {
  static readonly LAYOUT = 'welfare/WelfareMain';
  declare tab0: Button;
  declare loginImg: Image;
  declare tab1: Button;
  declare sevendayImg: Image;
  declare tab2: Button;
  declare libaoImg: Image;
  declare tab3: Button;
  declare fuliImg: Image;
  declare tab4: Button;
  declare cdkeyImg: Image;
  declare tab5: Button;
  declare youliImg: Image;
  declare pointSignin: Image;
  declare pointLogin: Image;
  declare pointGrowth: Image;
  declare pointWorld: Image;
  declare pointYouli: Image;
  declare signin: WelfareSignin;
  declare login: WelfareLogin;
  declare growth: WelfareGrowth;
  declare world: WelfareWorld;
  declare key: WelfareKey;
  declare container: Box;
  declare closeBtn: Button;

  constructor() {
    super();
    this.createView(WelfareMainUI.LAYOUT);
  }
}

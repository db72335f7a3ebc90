import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';

/** View of the layout "guoguan/GuoGuanKillAni" (the captive's portrait that breaks apart). */
export class GuoGuanKillAniUI extends Dialog {
  static readonly LAYOUT = 'guoguan/GuoGuanKillAni';
  declare headImg: Image;

  constructor() {
    super();
    this.createView(GuoGuanKillAniUI.LAYOUT);
  }
}

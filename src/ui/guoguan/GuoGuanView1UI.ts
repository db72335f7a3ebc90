/*
 * Builds the answer dialog from its layout key at construction; the declared fields emit no code,
 * so they neither create nor reset the parts at run time.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "guoguan/GuoGuanView1" (the recruit's answer). */
export class GuoGuanView1UI extends Dialog {
  static readonly LAYOUT = 'guoguan/GuoGuanView1';
  declare btnQD: Button;
  declare headImg: Image;
  declare txtName: Label;
  declare img: Image;
  declare txtDesc: Label;
  declare box3: Box;

  constructor() {
    super();
    this.createView(GuoGuanView1UI.LAYOUT);
  }
}

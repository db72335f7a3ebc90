/*
 * Runs the Dialog constructor, then passes the layout key to createView; the fields only describe
 * the parts to the type checker.
 */
import type { BagItem } from '../../../data/bag/BagItem';
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';

/** View of the layout "general/tips/GeneralFbTips1" (a worn fabao's tip). */
export class GeneralFbTips1UI extends Dialog {
  static readonly LAYOUT = 'general/tips/GeneralFbTips1';
  declare closeBtn: Button;
  declare grid: BagItem;
  declare nameLb: Label;
  declare lvLb: Label;
  declare attrLb: Label;
  declare tzImg: Image;
  /**
   * The three div fields are typed as engine Labels, not as HTMLDivElement, whatever their names
   * suggest.
   */
  declare div1: Label;
  declare div2: Label;
  declare div3: Label;
  declare putoffBtn: Button;
  declare changeBtn: Button;

  constructor() {
    super();
    this.createView(GeneralFbTips1UI.LAYOUT);
  }
}

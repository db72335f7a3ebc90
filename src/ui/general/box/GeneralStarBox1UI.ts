/*
 * Builds the star-up result dialog from its layout. It extends Dialog where the other views of
 * this folder extend View, yet constructs itself the same way, with super() before createView.
 * Before and after values use paired fields ending in 1 and 2.
 */
import type { Box } from '../../../engine/ui/Box';
import { Dialog } from '../../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Label } from '../../../engine/ui/Label';
import type { GeneralStarBox2 } from '../../../general/general/box/GeneralStarBox2';

/** View of the layout "general/box/GeneralStarBox1" (star-up result dialog). */
export class GeneralStarBox1UI extends Dialog {
  static readonly LAYOUT = 'general/box/GeneralStarBox1';
  declare effectBox: Box;
  /**
   * Both heads share one class, each with its own star row inside.
   */
  declare starBox1: GeneralStarBox2;
  declare starBox2: GeneralStarBox2;
  /**
   * Eight separate boxes, numbered from 1.
   */
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
  declare box4: Box;
  declare box5: Box;
  declare box6: Box;
  declare box7: Box;
  declare box8: Box;
  declare txtXing1: Label;
  declare txtXing2: Label;
  declare txtHp1: Label;
  declare txtHp2: Label;
  declare txtAtk1: Label;
  declare txtAtk2: Label;
  declare txtDef1: Label;
  declare txtDef2: Label;
  declare skillCell: Box;
  declare skillName: Label;
  declare skillDesc: HTMLDivElement;
  declare txtTime: Label;

  constructor() {
    super();
    this.createView(GeneralStarBox1UI.LAYOUT);
  }
}

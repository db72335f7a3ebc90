/*
 * Builds one star slot from its layout. RecruitStarDialogUI has five slots of type RecruitHead,
 * which comes from the general folder.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "recruit/RecruitHead" (one general-star slot). */
export class RecruitHeadUI extends View {
  static readonly LAYOUT = 'recruit/RecruitHead';
  declare head: Image;
  declare countTxt: Label;
  declare nameLb: Label;
  declare addLb: Label;

  constructor() {
    super();
    this.createView(RecruitHeadUI.LAYOUT);
  }
}

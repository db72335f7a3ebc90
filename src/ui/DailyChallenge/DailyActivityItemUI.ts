/*
 * Builds one daily mode's row from its layout and gives the row's parts typed names; it holds no
 * behaviour or game state of its own.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "DailyChallenge/DailyActivityItem" (one daily mode of the challenge panel). */
export class DailyActivityItemUI extends View {
  static readonly LAYOUT = 'DailyChallenge/DailyActivityItem';
  /**
   * These declarations emit no code, so they neither create nor reset a control, and the compiler
   * cannot check that the layout has these names.
   */
  declare box: Box;
  declare bg: Image;
  declare title: Image;
  declare desc1: Label;
  declare star2: Image;
  declare desc2: Label;
  declare box1: Box;
  declare txtCountTitle: Label;
  declare count: Label;
  declare open: Label;
  declare countryOpen: Label;
  declare isTwo: Image;
  declare select: Image;
  declare redPoint: Image;
  declare btn: Box;

  constructor() {
    super();
    this.createView(DailyActivityItemUI.LAYOUT);
  }
}

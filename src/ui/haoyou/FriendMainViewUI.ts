/*
 * Gives typed names to the parts of a window with three numbered buttons, and hands its layout
 * path to createView on construction.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "haoyou/FriendMainView" (the friends window). */
export class FriendMainViewUI extends View {
  static readonly LAYOUT = 'haoyou/FriendMainView';
  declare title: Image;
  declare closeBtn: Button;
  declare btn0: Button;
  declare btn1: Button;
  declare btn2: Button;
  declare selectNow0: Image;
  declare selectNow1: Image;
  declare selectNow2: Image;
  declare boxLink0: Image;
  declare boxLink1: Image;
  declare boxLink2: Image;
  /**
   * The red images stop at index 1 while btn, selectNow and boxLink run to 2, so a loop over all
   * three indexes finds no red2.
   */
  declare red0: Image;
  declare red1: Image;
  declare contener: Box;

  constructor() {
    super();
    this.createView(FriendMainViewUI.LAYOUT);
  }
}

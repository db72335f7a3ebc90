/*
 * Builds the gift popup when constructed. The new, daily and special states come as first/got
 * pairs, but the daily pair is typed Box and the other two Image, so code that treats the pairs
 * alike must keep to members both types share.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';

/** View of the layout "wanBaVip/WanBaGiftDialog" (a play-bar gift). */
export class WanBaGiftDialogUI extends Dialog {
  static readonly LAYOUT = 'wanBaVip/WanBaGiftDialog';
  declare closeBtn: Button;
  declare firstNewBox: Image;
  declare gotNewBox: Image;
  declare firstDailyBox: Box;
  declare dayImg1: Image;
  declare gotDailyBox: Box;
  declare dayImg2: Image;
  declare firstSpcBox: Image;
  declare gotSpcBox: Image;
  declare listBox: Box;
  declare list: List;
  declare gotImg: Image;
  declare confirmBtn: Button;

  constructor() {
    super();
    this.createView(WanBaGiftDialogUI.LAYOUT);
  }
}

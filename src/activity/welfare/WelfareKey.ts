/*
 * Sends the gift code typed into the box to the server, without its outer spaces; a blank box
 * brings up a centre tip and sends nothing.
 */
import { Handler } from '../../engine/Handler';
import type { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { WelfareKeyUI } from '../../ui/welfare/WelfareKeyUI';
import type { WelfarePage } from './WelfareListPage';

const EMPTY_TEXT = 1192;

/** The gift-code box: the server answers a code with a broadcast text or its reward. */
export class WelfareKey extends WelfareKeyUI implements WelfarePage {
  redDot: Image | null = null;

  constructor() {
    super();
    this.getBtn.clickHandler = Handler.create(this, this.onSend, undefined, false);
  }

  onShow(): void {}

  private onSend(): void {
    const code = this.txtInput.text.trim();
    // Tested after the trim, so a box holding only spaces counts as empty too.
    if (!code) {
      Utils.showCenterTip(Lang.get(EMPTY_TEXT));
      return;
    }
    Msg.CG_FULI_CDKEY(code);
  }
}

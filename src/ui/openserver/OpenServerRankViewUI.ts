/*
 * Builds the ranking notice from its layout at construction; it extends View, not Dialog, so it
 * gets no Dialog behaviour from its base class.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "openserver/OpenServerRankView" (the stand-alone open-server ranking notice). */
export class OpenServerRankViewUI extends View {
  static readonly LAYOUT = 'openserver/OpenServerRankView';
  declare rankTitle: Image;
  declare btn: Button;
  declare redImg: Image;
  declare closeBtn: Button;

  constructor() {
    super();
    this.createView(OpenServerRankViewUI.LAYOUT);
  }
}

/*
 * Builds the card flip page from its layout and types its two lists and two rich texts.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "zhongqiuActivity/ZQFanpaiView" (the mid-autumn card flip). */
export class ZQFanpaiViewUI extends View {
  static readonly LAYOUT = 'zhongqiuActivity/ZQFanpaiView';
  declare previewList: List;
  declare paiList: List;
  declare ruleTxt: HTMLDivElement;
  /**
   * Both texts use the engine's `HTMLDivElement`, not the DOM type.
   */
  declare chanceTxt: HTMLDivElement;

  constructor() {
    super();
    this.createView(ZQFanpaiViewUI.LAYOUT);
  }
}

/*
 * Builds the draw dialog from its layout key; the class adds no draw state and only types the
 * parts.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "guoguan/GuoGuanRewardView" (a won stage's card draw). */
export class GuoGuanRewardViewUI extends Dialog {
  static readonly LAYOUT = 'guoguan/GuoGuanRewardView';
  declare list: List;
  declare btnCJ: Button;
  declare btnAll: Button;
  declare yuanbaoIcon: Image;
  declare txtNum: Label;
  declare btnClose: Button;
  /**
   * Both tips use the engine's HTMLDivElement, while txtNum is a Label, so the shared prefix does
   * not mean a shared type.
   */
  declare txtTips1: HTMLDivElement;
  declare txtTips2: HTMLDivElement;

  constructor() {
    super();
    this.createView(GuoGuanRewardViewUI.LAYOUT);
  }
}

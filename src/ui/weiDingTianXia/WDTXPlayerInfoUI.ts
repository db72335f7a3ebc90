/*
 * Builds the ladder's side panel from its layout. yuanbaoLb and changeYB are the engine's
 * HTMLDivElement and not Labels, so they cannot be filled by code typed for Label; the import also
 * hides the browser type of that name. hideBtn and showBtn are two separate buttons, not one
 * toggle.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "weiDingTianXia/WDTXPlayerInfo" (the ladder's side panel). */
export class WDTXPlayerInfoUI extends View {
  static readonly LAYOUT = 'weiDingTianXia/WDTXPlayerInfo';
  declare zoomBox: Box;
  declare imgArea: Image;
  declare scoreBox: Box;
  declare imgJd: Image;
  declare labJd: Label;
  declare rankLb: Label;
  declare countLb: Label;
  declare addBtn: Button;
  declare yuanbaoLb: HTMLDivElement;
  declare changeBtn: Button;
  declare changeBox: Box;
  declare changeYB: HTMLDivElement;
  declare reportBtn: Button;
  declare rankBtn: Button;
  declare rewardBtn: Button;
  declare hideBtn: Button;
  declare showBtn: Button;

  constructor() {
    super();
    this.createView(WDTXPlayerInfoUI.LAYOUT);
  }
}

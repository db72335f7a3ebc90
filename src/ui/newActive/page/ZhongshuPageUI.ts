/*
 * Builds the tree page from its layout at construction, with growth, the care actions and the
 * record as typed fields. It keeps no growth or cooldown values, so these must be written to the
 * controls again whenever they change.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/page/ZhongshuPage" (the New Year tree page). */
export class ZhongshuPageUI extends View {
  static readonly LAYOUT = 'newActive/page/ZhongshuPage';
  declare timeLb: Label;
  declare growTxt: HTMLDivElement;
  declare growBar: Image;
  declare trackBox: Box;
  declare waterBtn: Button;
  declare cdLb: Label;
  declare dewormBtn: Button;
  /**
   * A plain Label, unlike fertiliseTxt and chargeTxt, which are HTMLDivElement, so the captions of
   * the actions do not share one type.
   */
  declare dewormLb: Label;
  declare fertiliseBtn: Button;
  declare fertiliseTxt: HTMLDivElement;
  declare chargeBtn: Button;
  declare chargeTxt: HTMLDivElement;
  declare recordTxt: HTMLDivElement;
  declare helpBtn: Button;

  constructor() {
    super();
    this.createView(ZhongshuPageUI.LAYOUT);
  }
}

/*
 * Builds the resource bar from its layout and types one group of widgets per resource, together
 * with a row of buttons. It stores no amounts and listens for no changes, so each new value has to
 * be written into the text fields from outside.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "mainCity/BuildInfoView" (resource bar). */
export class BuildInfoViewUI extends View {
  static readonly LAYOUT = 'mainCity/BuildInfoView';
  /**
   * Yinliang, Wood, Food and Iron share the pattern box, bg, icon and txt, so Wood gives boxWood,
   * bgWood, iconWood and txtWood.
   */
  declare boxYinliang: Box;
  declare bgYinliang: Image;
  declare iconYinliang: Image;
  declare txtYinliang: HTMLDivElement;
  declare boxWood: Box;
  declare bgWood: Image;
  declare iconWood: Image;
  declare txtWood: HTMLDivElement;
  declare boxFood: Box;
  declare bgFood: Image;
  declare iconFood: Image;
  declare txtFood: HTMLDivElement;
  declare boxIron: Box;
  declare bgIron: Image;
  declare iconIron: Image;
  declare txtIron: HTMLDivElement;
  /**
   * This group breaks the pattern: it has no bg field, and its amount is the plain Label
   * lblYuanbao instead of a rich-text txt field.
   */
  declare boxYuanbao: Box;
  declare iconYuanbao: Image;
  declare lblYuanbao: Label;
  declare btnCharge: Button;
  declare btnAid: Button;
  declare btnClose: Button;
  declare btnSj: Button;

  constructor() {
    super();
    this.createView(BuildInfoViewUI.LAYOUT);
  }
}

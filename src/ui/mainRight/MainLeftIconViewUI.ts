/*
 * Types the left button column, where the More and shop buttons have a matching point image but
 * btnKefu has none.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "mainRight/MainLeftIconView" (button column). */
export class MainLeftIconViewUI extends View {
  static readonly LAYOUT = 'mainRight/MainLeftIconView';
  /**
   * This name starts with a capital B, unlike the other buttons, and lookups by name are
   * case-sensitive.
   */
  declare BtnMaid: Button;
  declare imgMaidEnable: Image;
  declare imgMaidBM: Image;
  declare btnMore: Button;
  declare pointMore: Image;
  declare btnShop: Button;
  declare pointShop: Image;
  declare btnKefu: Button;

  constructor() {
    super();
    this.createView(MainLeftIconViewUI.LAYOUT);
  }
}

/*
 * Presents a portrait, title, rich text and time label as typed members; no timer is started here,
 * so counting down and hiding the banner are left to other code.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryCopyTrick" (stratagem banner). */
export class CountryCopyTrickUI extends View {
  static readonly LAYOUT = 'country/CountryCopyTrick';
  declare img_portrait: Image;
  declare img_title: Image;
  declare html_content: HTMLDivElement;
  declare txt_time: Label;

  constructor() {
    super();
    this.createView(CountryCopyTrickUI.LAYOUT);
  }
}

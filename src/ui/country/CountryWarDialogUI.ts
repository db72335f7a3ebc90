import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryWarDialog" (a bubble over the war page's small map). */
export class CountryWarDialogUI extends View {
  static readonly LAYOUT = 'country/CountryWarDialog';
  declare img_bg: Image;
  declare html_content: HTMLDivElement;

  constructor() {
    super();
    this.createView(CountryWarDialogUI.LAYOUT);
  }
}

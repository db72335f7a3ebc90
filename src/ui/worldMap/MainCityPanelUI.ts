/*
 * Builds a dialog from its layout and types the country icon, the name, level and time labels, and
 * an HTML description. Dialog is imported as a value because the class extends it at run time; the
 * widget imports serve typing alone.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "worldMap/MainCityPanel" (another country's capital). */
export class MainCityPanelUI extends Dialog {
  static readonly LAYOUT = 'worldMap/MainCityPanel';
  declare btnClose: Button;
  declare iconCountry: Image;
  declare countryLa: Label;
  declare txtCityName: Label;
  declare txtLv: Label;
  declare txtTime1: Label;
  declare txtTime2: Label;
  declare descHtml: HTMLDivElement;

  constructor() {
    super();
    this.createView(MainCityPanelUI.LAYOUT);
  }
}

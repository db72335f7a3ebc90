/*
 * Types the proposal page, with a combo box, a tab group, and propose and help buttons.
 */
import type { Button } from '../../engine/ui/Button';
import type { ComboBox } from '../../engine/ui/ComboBox';
import type { Image } from '../../engine/ui/Image';
import type { Tab } from '../../engine/ui/Tab';
import { View } from '../../engine/ui/View';

/** View of the layout "marry/MarryProposeView" (the proposal page). */
export class MarryProposeViewUI extends View {
  static readonly LAYOUT = 'marry/MarryProposeView';
  declare headImg: Image;
  declare selectBox: ComboBox;
  /**
   * Although named a radio, this is a Tab, so the selection must be read through the Tab class.
   */
  declare selectRadio: Tab;
  declare proposeBtn: Button;
  declare helpBtn: Button;

  constructor() {
    super();
    this.createView(MarryProposeViewUI.LAYOUT);
  }
}

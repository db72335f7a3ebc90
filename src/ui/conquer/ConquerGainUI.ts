import { Dialog } from '../../engine/ui/Dialog';

/** View of the layout "conquer/ConquerGain" (a treasure won with a city). */
export class ConquerGainUI extends Dialog {
  static readonly LAYOUT = 'conquer/ConquerGain';

  constructor() {
    super();
    this.createView(ConquerGainUI.LAYOUT);
  }
}

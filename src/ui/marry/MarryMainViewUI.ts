/*
 * Types the marriage window as a close button and an open container; the house and proposal pages
 * are separate views, not fields here.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { View } from '../../engine/ui/View';

/** View of the layout "marry/MarryMainView" (the marriage window). */
export class MarryMainViewUI extends View {
  static readonly LAYOUT = 'marry/MarryMainView';
  declare closeBtn: Button;
  declare container: Box;

  constructor() {
    super();
    this.createView(MarryMainViewUI.LAYOUT);
  }
}

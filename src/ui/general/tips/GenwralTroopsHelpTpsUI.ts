/*
 * Builds the help dialog from its layout key at construction.
 */
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { Label } from '../../../engine/ui/Label';

/** View of the layout "general/tips/GenwralTroopsHelpTps" (troops help text). */
export class GenwralTroopsHelpTpsUI extends Dialog {
  /**
   * The spelling is part of the key; changing it hands createView a different string.
   */
  static readonly LAYOUT = 'general/tips/GenwralTroopsHelpTps';
  declare btnClose: Button;
  declare txt: Label;

  constructor() {
    super();
    this.createView(GenwralTroopsHelpTpsUI.LAYOUT);
  }
}

import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { RenWuPanel } from '../../task/task/RenWuPanel';

/** View of the layout "task/JuQingRenWuContainer" (the chapter dialog around its page). */
export class JuQingRenWuContainerUI extends Dialog {
  static readonly LAYOUT = 'task/JuQingRenWuContainer';
  declare renWuPanel: RenWuPanel;
  declare btnClose: Button;

  constructor() {
    super();
    this.createView(JuQingRenWuContainerUI.LAYOUT);
  }
}

import { View } from '../../engine/ui/View';
import type { SandTableUI } from './SandTableUI';

/** View of the layout "sandTable/SandTableView" (the sand-table screen). */
export class SandTableViewUI extends View {
  static readonly LAYOUT = 'sandTable/SandTableView';
  declare view: SandTableUI;

  constructor() {
    super();
    this.createView(SandTableViewUI.LAYOUT);
  }
}

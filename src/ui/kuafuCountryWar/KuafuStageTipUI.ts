import type { Box } from '../../engine/ui/Box';
import { Dialog } from '../../engine/ui/Dialog';

/** View of the layout "kuafuCountryWar/KuafuStageTip" (the banner of a stage's start). */
export class KuafuStageTipUI extends Dialog {
  static readonly LAYOUT = 'kuafuCountryWar/KuafuStageTip';
  declare stage1: Box;
  declare stage2: Box;

  constructor() {
    super();
    this.createView(KuafuStageTipUI.LAYOUT);
  }
}

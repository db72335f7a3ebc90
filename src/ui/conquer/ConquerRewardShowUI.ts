import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "conquer/ConquerRewardShow" (the prizes of the tomb raid before entering). */
export class ConquerRewardShowUI extends Dialog {
  static readonly LAYOUT = 'conquer/ConquerRewardShow';
  declare closeBtn: Button;
  declare rewardList: List;
  declare enterBtn: Button;

  constructor() {
    super();
    this.createView(ConquerRewardShowUI.LAYOUT);
  }
}

/*
 * Ranking dialog in which the player's own line is a set of separate controls, with its own reward
 * list. Filling the main list therefore leaves that line to be set on its own.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "newActive/ServerRankDialog" (the full consumption ranking). */
export class ServerRankDialogUI extends Dialog {
  static readonly LAYOUT = 'newActive/ServerRankDialog';
  declare closeBtn: Button;
  declare list: List;
  declare myRankLb: Label;
  declare myNameLb: Label;
  declare myConsLb: Label;
  declare myRewardList: List;

  constructor() {
    super();
    this.createView(ServerRankDialogUI.LAYOUT);
  }
}

/*
 * Builds the head bar at construction and types a list with two paging buttons; the paging itself
 * is not handled in this class, which attaches no listeners.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "guoguan/GuoGuanGeneralHeadView" (the run's head bar). */
export class GuoGuanGeneralHeadViewUI extends View {
  static readonly LAYOUT = 'guoguan/GuoGuanGeneralHeadView';
  declare list: List;
  declare prePageBtn: Button;
  declare nextPageBtn: Button;
  declare txtTips: Label;

  constructor() {
    super();
    this.createView(GuoGuanGeneralHeadViewUI.LAYOUT);
  }
}

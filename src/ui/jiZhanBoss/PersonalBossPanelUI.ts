/*
 * Types the time label and boss list of the personal tab, and passes its layout path to createView
 * after the View constructor.
 */
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "jiZhanBoss/PersonalBossPanel" (the personal-boss tab). */
export class PersonalBossPanelUI extends View {
  static readonly LAYOUT = 'jiZhanBoss/PersonalBossPanel';
  declare txtTime: Label;
  declare list: List;

  constructor() {
    super();
    this.createView(PersonalBossPanelUI.LAYOUT);
  }
}

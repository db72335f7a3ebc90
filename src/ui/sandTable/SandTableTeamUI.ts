/*
 * Builds the team dialog with its chapter and round labels, the member list and buttons to close,
 * quit or enter.
 */
import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "sandTable/SandTableTeam" (the player's team). */
export class SandTableTeamUI extends Dialog {
  static readonly LAYOUT = 'sandTable/SandTableTeam';
  declare chapterNum: Label;
  declare roundNum: Label;
  declare closeBtn: Button;
  declare list: List;
  /**
   * Each checkbox has a separate Label of the same number, box1 with auto1Lb and box2 with
   * auto2Lb.
   */
  declare box1: CheckBox;
  declare auto1Lb: Label;
  declare box2: CheckBox;
  declare auto2Lb: Label;
  declare quitBtn: Button;
  declare enterBtn: Button;

  constructor() {
    super();
    this.createView(SandTableTeamUI.LAYOUT);
  }
}

/*
 * Builds one open team's row with name, count and join button; SandTableTeamsUI has a joinBtn of
 * its own, so the two must not be mixed up.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "sandTable/SandTableTeamsItem" (one open team). */
export class SandTableTeamsItemUI extends View {
  static readonly LAYOUT = 'sandTable/SandTableTeamsItem';
  declare selectImg: Image;
  declare nameLb: Label;
  declare countLb: Label;
  declare joinBtn: Button;

  constructor() {
    super();
    this.createView(SandTableTeamsItemUI.LAYOUT);
  }
}

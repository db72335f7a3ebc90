import type { Box } from '../../engine/ui/Box';
import { ActionID } from '../../fight/ActionID';
import { RoleUI } from '../../shell/anim/RoleUI';

const FIGURE_SCALE = 0.9;

/** A boss standing on its mount in a row of the boss hall; the row stops it whenever it is hidden. */
export class BossFigure {
  private role: RoleUI | null = null;

  /** Shows the boss `body` on `horse` (0 for none) standing in `at`. */
  show(at: Box, body: number, horse: number): void {
    if (!this.role) {
      this.role = new RoleUI();
      this.role.scale.set(FIGURE_SCALE);
      this.role.mouseEnabled = false;
    }
    if (this.role.parent !== at) at.addChild(this.role);
    this.role.setPart(body);
    this.role.setMount(horse);
    this.role.setAction(ActionID.STAND, true);
  }

  stop(): void {
    this.role?.stop();
  }
}

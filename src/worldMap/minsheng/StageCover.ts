import type { Container } from 'pixi.js';
import { Sprite } from '../../engine/display/Sprite';
import { StageManager } from '../../shell/startup/StageManager';

/** A pane over the whole stage under a dialog's controls, so clicks beside the dialog go nowhere. */
export class StageCover extends Sprite {
  /** Spreads the pane over the stage in the dialog's own frame and lays it under the dialog's controls. */
  layUnder(ui: Container): void {
    const k = ui.scale.x || 1;
    this.size(StageManager.width / k, StageManager.height / k);
    this.pos(-ui.x / k, -ui.y / k);
    this.mouseEnabled = true;
    ui.addChildAt(this, 0);
  }
}

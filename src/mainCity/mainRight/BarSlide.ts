import { Tween } from '../../engine/Tween';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import type { Panel } from '../../shell/windows/Panel';

const SLIDE_MS = 300;

/** The HUD menus expanded: in the main city a hidden bar is shown again from the right edge; it slides to x 0. */
export function slideBarIn(bar: Panel): void {
  if (Global.isMainCity() && !bar.inStage()) {
    bar.open();
    if (bar.ui) bar.ui.x = StageManager.width;
  }
  if (bar.ui) Tween.to(bar.ui, { x: 0 }, SLIDE_MS, null, null, 0, true);
}

/** The HUD menus collapsed: the bar slides out past the left edge. */
export function slideBarOut(bar: Panel): void {
  const ui = bar.ui;
  if (ui) Tween.to(ui, { x: -ui.width }, SLIDE_MS, null, null, 0, true);
}

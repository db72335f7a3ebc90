import type { Container } from 'pixi.js';
import { Handler } from '../engine/Handler';
import { Tween } from '../engine/Tween';
import { StageManager } from '../shell/startup/StageManager';
import { PanelManager } from '../shell/windows/PanelManager';
import { UIManager } from '../shell/windows/UIManager';

const WIDTH = 400;
/** The frame round the map, in the layout. */
const FRAME = 4;
/**
 * The window's top margin, just under the resource bar, and where it hides above the screen. The country
 * war's task panel stands at 323 on the same right edge, so the window must end above it.
 */
const TOP = 72;
const HIDDEN_Y = -300;
const MARGIN = 10;

/**
 * Where a mini map window stands: the top right corner below the top bar, sliding up out of sight while the
 * home menu is folded and back when it unfolds.
 */
export class MiniMapDock {
  private tween: Tween | null = null;
  /** Where the last slide took the window since it was shown; null when none did. */
  private slid: boolean | null = null;

  /** Slides the window below the top bar (shown) or above the screen (hidden) in 300 ms. */
  slide(ui: Container | null, shown: boolean): void {
    if (!ui) return;
    this.slid = shown;
    Tween.clear(this.tween);
    this.tween = Tween.to(
      ui,
      { y: shown ? TOP * UIManager.ui_scale : HIDDEN_Y },
      300,
      null,
      Handler.create(this, () => (this.tween = null)),
    );
  }

  /**
   * In the corner for the stage's size; up or down where the last slide took it (a side panel folds the map
   * away on its own), else by the menu's fold, unless a slide is under way.
   */
  place(ui: Container | null): void {
    if (!ui) return;
    const s = UIManager.ui_scale;
    ui.x = StageManager.width - (WIDTH + 2 * FRAME + MARGIN) * s;
    const shown = this.slid ?? PanelManager.PANLE_ZOOM_STATE === PanelManager.PANEL_ZOOM_ADD;
    if (!this.tween) ui.y = shown ? TOP * s : HIDDEN_Y;
  }

  /** A window shown afresh stands by the menu's fold again. */
  forget(): void {
    this.slid = null;
  }
}

import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { UIManager } from '../../shell/windows/UIManager';

/** A mode's map and award window as the leave reaches them by name; not in, they were never shown. */
interface Hideable {
  hideMap(): void;
}
interface Closeable {
  inStage(): boolean;
  close(): void;
}

/** The resource bar's menu toggle. */
interface MenuToggle {
  isCollapsed?: boolean;
  uiSjHandler?(): void;
}

/**
 * The server let the player out of a war map: back to the main city, the mode's map hidden, its award
 * window closed when shown, and the home-screen menus unfolded when they were folded.
 */
export function leaveWarMap(mapName: string, awardName: string): void {
  const right = UIManager.mainRightView;
  if (right) right.showMainCity();
  else ScreenManager.showMainCity();
  PanelRegistry.classAs<{ instance: Hideable }>(mapName)?.instance.hideMap();
  const award = PanelRegistry.classAs<{ instance: Closeable }>(awardName)?.instance;
  if (award?.inStage()) award.close();
  const toggle = UIManager.buildInfoView as MenuToggle | null;
  if (toggle?.isCollapsed) toggle.uiSjHandler?.();
}

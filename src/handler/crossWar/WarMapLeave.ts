import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { UIManager } from '../../shell/windows/UIManager';

/** A mode's map or award window as the leave reaches it by name: its instance if one was made. */
interface Made<T> {
  peek?(): T | null;
  readonly instance?: T;
}
interface Hideable {
  hideMap(): void;
}
interface Closeable {
  inStage(): boolean;
  close(): void;
}

/** The resource bar's menu toggle: its scale is -1 while the home-screen menus are folded. */
interface MenuToggle {
  btnSj?: { scaleX: number };
  uiSjHandler?(): void;
}

/** The instance of a class registered by name, not made for this when it can tell (`peek`). */
function made<T>(name: string): T | null {
  const cls = PanelRegistry.classAs<Made<T>>(name);
  if (!cls) return null;
  return cls.peek ? cls.peek() : (cls.instance ?? null);
}

/**
 * The server let the player out of a war map: back to the main city, the mode's map hidden, its award
 * window closed when shown, and the home-screen menus unfolded when they were folded.
 */
export function leaveWarMap(mapName: string, awardName: string): void {
  const right = UIManager.mainRightView;
  if (right) right.showMainCity();
  else ScreenManager.showMainCity();
  made<Hideable>(mapName)?.hideMap();
  const award = made<Closeable>(awardName);
  if (award?.inStage()) award.close();
  const toggle = UIManager.buildInfoView as MenuToggle | null;
  if (toggle?.btnSj && toggle.btnSj.scaleX !== 1) toggle.uiSjHandler?.();
}

/** The war maps played over the cross-server connection: the scene each is up in, its map and award windows. */
export const CROSS_WAR_MAPS = {
  kuafu: { scene: 'inKuafuGZ', map: 'KuafuCountryWarMap', award: 'KuafuCountryAward' },
  hefu: { scene: 'inHefuZP', map: 'HefuCountryWarMap', award: 'HefuCountryAward' },
} as const;

/** "已与服务器断开连接" */
const LOST_TIP = 1267;

/**
 * The cross-server connection was lost under a war map played over it: the player is brought home with a
 * tip, since its server can no longer let him out.
 */
export function leaveLostWarMap(): void {
  const row = Object.values(CROSS_WAR_MAPS).find((r) => Global[r.scene]());
  if (!row) return;
  leaveWarMap(row.map, row.award);
  PanelManager.showTip(Lang.get(LOST_TIP));
}

import { PanelRegistry } from '../shell/windows/PanelRegistry';

/** The icon bar as the recharge offers reach it: the icon shown for an id. */
interface IconBar {
  getIcon(id: number): { showRedPoint(on: boolean): void } | null;
}

/** Sets the red dot of an offer's activity icon when the icon is on the bar; otherwise nothing. */
export function showIconRed(iconId: number, on: boolean): void {
  PanelRegistry.instance<IconBar>('ActivityIconPanel')?.getIcon(iconId)?.showRedPoint(on);
}

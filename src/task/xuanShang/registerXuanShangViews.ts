import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { XuanShangHelpView } from './XuanShangHelpView';
import { XuanShangItem } from './XuanShangItem';
import { XuanShangMainView } from './XuanShangMainView';
import { XuanShangModel } from './XuanShangModel';

/** The bounty row, as the board's layout places it. */
export function xuanShangComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [['XuanShangItem', XuanShangItem]];
}

/** The bounty board and its rows. */
export function registerXuanShangViews(): void {
  for (const [name, cls] of xuanShangComponents()) View.regComponent(name, cls);
  PanelRegistry.register('XuanShangMainView', XuanShangMainView);
}

/** Forgets the bounty singletons (tests). */
export function resetXuanShang(): void {
  XuanShangHelpView.reset();
  XuanShangMainView.reset();
  XuanShangModel.reset();
}

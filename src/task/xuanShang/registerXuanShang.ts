import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { registerXuanshangtaskHandler } from '../../handler/task/XuanshangtaskHandler';
import { HomeViews } from '../../shell/windows/HomeViews';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { XuanShangHelpView } from './XuanShangHelpView';
import { XuanShangItem } from './XuanShangItem';
import { XuanShangMainView } from './XuanShangMainView';
import { XuanShangModel } from './XuanShangModel';

/** The bounty row, as the board's layout places it. */
export function xuanShangComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [['XuanShangItem', XuanShangItem]];
}

/** The bounty board, its window, the help icon's view and the bounty server messages. */
export function registerXuanShang(): void {
  for (const [name, cls] of xuanShangComponents()) View.regComponent(name, cls);
  PanelRegistry.register('XuanShangModel', XuanShangModel);
  PanelRegistry.register('XuanShangMainView', XuanShangMainView);
  PanelRegistry.register('XuanShangHelpView', XuanShangHelpView);
  HomeViews.factory.xuanShangHelpView = () => XuanShangHelpView.getInstance();
  registerXuanshangtaskHandler();
}

/** Forgets the bounty singletons (tests). */
export function resetXuanShang(): void {
  XuanShangHelpView.reset();
  XuanShangMainView.reset();
  XuanShangModel.reset();
}

import { registerXuanshangtaskHandler } from '../../handler/task/XuanshangtaskHandler';
import { HomeViews } from '../../shell/windows/HomeViews';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { XuanShangHelpView } from './XuanShangHelpView';
import { XuanShangModel } from './XuanShangModel';

/** The bounties' model, the home screen's help icon and the bounty server messages; the board comes later. */
export function registerXuanShang(): void {
  PanelRegistry.register('XuanShangModel', XuanShangModel);
  PanelRegistry.register('XuanShangHelpView', XuanShangHelpView);
  HomeViews.factory.xuanShangHelpView = () => XuanShangHelpView.getInstance();
  registerXuanshangtaskHandler();
}

import { registerShakeHandler } from '../handler/holiday/ShakeHandler';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { ZhongqiuModel } from './zhongqiuActivity/ZhongqiuModel';

/** What the holiday events need when the game connects: their message groups and models. */
export function registerHolidayAtConnect(): void {
  registerShakeHandler();
  PanelRegistry.register('ZhongqiuModel', ZhongqiuModel);
}

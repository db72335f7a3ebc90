import { registerZzsfHandler } from '../handler/crossWar/ZzsfHandler';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { ZhengzhansifangModel } from './zhengzhansifang/ZhengzhansifangModel';

/** What the cross-server modes need when the game connects: their server messages and the models they feed. */
export function registerCrossWarAtConnect(): void {
  PanelRegistry.register('ZhengzhansifangModel', ZhengzhansifangModel);
  registerZzsfHandler();
}

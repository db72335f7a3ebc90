import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { ZhengzhansifangMap } from './zhengzhansifang/ZhengzhansifangMap';

/** The cross-server modes' screens: the four-directions map, reached by name from the screen states, the battle and its model. */
export function registerCrossWarChunk(): void {
  PanelRegistry.register('ZhengzhansifangMap', ZhengzhansifangMap);
}

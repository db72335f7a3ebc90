/*
 * Ties the names of this mode's views to their classes, in two tables that work differently. The
 * first function only hands its pairs back for the caller to register, while the second writes its
 * pairs into `PanelRegistry` itself. The names are plain strings, so a class that is renamed must
 * keep its old key here for as long as lookups use it.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { BuyBuffItem } from './BuyBuffItem';
import { GeRenMuBiaoJiangLiPanel } from './GeRenMuBiaoJiangLiPanel';
import { JiFenPaiMingItem } from './JiFenPaiMingItem';
import { JiFenPaiMingPanel } from './JiFenPaiMingPanel';
import { QianRenJunYanMap } from './QianRenJunYanMap';
import { QianRenJunYanPanel } from './QianRenJunYanPanel';
import { QianRenJunYanRightPanel } from './QianRenJunYanRightPanel';
import { QianRenOverPanel } from './QianRenOverPanel';
import { QianRenSmallMap } from './QianRenSmallMap';
import { QianrenTargetDialog } from './QianrenTargetDialog';
import { ShanHaiTips } from './ShanHaiTips';
import { ShiLiListItem } from './ShiLiListItem';
import { ShiLiListPanel } from './ShiLiListPanel';
import { ZhiYuanItem } from './ZhiYuanItem';
import { ZhiYuanXinXiItem } from './ZhiYuanXinXiItem';
import { ZhiYuanXiXinPanel } from './ZhiYuanXiXinPanel';

/** The thousand-player war's cells that its layouts place by name. */
export function qianRenComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // Nothing is registered at this point: calling the function without using its result has no
  // effect.
  return [
    ['BuyBuffItem', BuyBuffItem],
    ['ZhiYuanXinXiItem', ZhiYuanXinXiItem],
    ['JiFenPaiMingItem', JiFenPaiMingItem],
    ['ShiLiListItem', ShiLiListItem],
  ];
}

/** The thousand-player war's map, mini map, side panels and dialogs, reached by name from the shell and model. */
export function registerQianRenJunYanViews(): void {
  // `as const` keeps each entry a pair of name and class; without it both loop variables would
  // have the mixed type of string or class.
  for (const [name, cls] of [
    ['QianRenJunYanMap', QianRenJunYanMap],
    ['QianRenSmallMap', QianRenSmallMap],
    ['QianRenJunYanPanel', QianRenJunYanPanel],
    ['QianRenJunYanRightPanel', QianRenJunYanRightPanel],
    ['ZhiYuanXiXinPanel', ZhiYuanXiXinPanel],
    ['ZhiYuanItem', ZhiYuanItem],
    ['GeRenMuBiaoJiangLiPanel', GeRenMuBiaoJiangLiPanel],
    ['JiFenPaiMingPanel', JiFenPaiMingPanel],
    ['QianrenTargetDialog', QianrenTargetDialog],
    ['ShiLiListPanel', ShiLiListPanel],
    ['ShanHaiTips', ShanHaiTips],
    ['QianRenOverPanel', QianRenOverPanel],
  ] as const) {
    PanelRegistry.register(name, cls);
  }
}

import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { ResIcon } from '../../shell/widgets/ResIcon';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ShopGoods } from '../exchange/ShopGoods';
import { UseItemView } from '../useItem/UseItemView';
import { BagBgItem } from './BagBgItem';
import { BagBgItem2 } from './BagBgItem2';
import { BagItem } from './BagItem';
import { BagItemTip } from './BagItemTip';
import { BagMainView } from './BagMainView';
import { BagModel } from './BagModel';
import { BagUseView } from './BagUseView';

/** The item cells that layouts place by name. */
export function bagComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['BagItem', BagItem],
    ['BagBgItem', BagBgItem],
    ['BagBgItem2', BagBgItem2],
  ];
}

/**
 * Makes the bag's views reachable: the cells by name for layouts, the bag window under its window id for the
 * panel manager, the choose-a-card dialog for the bag model, the real item cell for shop rows and the item tip
 * of currency icons. Run once at start-up; harmless to run again.
 */
export function registerBagViews(): void {
  for (const [name, cls] of bagComponents()) View.regComponent(name, cls);
  PanelRegistry.register('BagMainView', BagMainView);
  PanelRegistry.register('BagItemTip', BagItemTip);
  PanelRegistry.register('BagUseView', BagUseView);
  PanelRegistry.register('UseItemView', UseItemView);
  const links = BagModel.links;
  links.openUseItemView = () => UseItemView.getInstance().open();
  links.closeUseItemView = () => UseItemView.getInstance().close();
  links.closePanel ??= (id) => PanelManager.getInstance().closePanel(id);
  ShopGoods.makeCell = () => new BagItem();
  ResIcon.showItemTip = (item) => {
    const tip = BagItemTip.getInstance();
    tip.itemData = item;
    tip.open();
  };
}

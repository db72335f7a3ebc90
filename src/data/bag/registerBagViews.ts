import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { ResIcon } from '../../shell/widgets/ResIcon';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { UseItemView } from '../useItem/UseItemView';
import { BagBgItem } from './BagBgItem';
import { BagBgItem2 } from './BagBgItem2';
import { BagItem } from './BagItem';
import { BagModel } from './BagModel';
import { showItemTip } from './ItemTipReach';

/** The item cells that layouts place by name. */
export function bagComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['BagItem', BagItem],
    ['BagBgItem', BagBgItem],
    ['BagBgItem2', BagBgItem2],
  ];
}

/**
 * Makes the bag's connect-time views reachable: the cells by name for layouts, the choose-a-card dialog and the
 * item tip of currency icons (by name, each waits for its chunk) for the bag model and the icons. Run once at start-up;
 * harmless to run again.
 */
export function registerBagViews(): void {
  for (const [name, cls] of bagComponents()) View.regComponent(name, cls);
  const links = BagModel.links;
  links.openUseItemView = () => ViewChunks.withClass<typeof UseItemView>('UseItemView', (c) => c.getInstance().open());
  // Not in yet: it was never opened, so there is nothing to close.
  links.closeUseItemView = () => PanelRegistry.classAs<typeof UseItemView>('UseItemView')?.getInstance().close();
  links.closePanel ??= (id) => PanelManager.getInstance().closePanel(id);
  ResIcon.showItemTip = showItemTip;
}

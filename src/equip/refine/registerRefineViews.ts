import { BagModel } from '../../data/bag/BagModel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { RefineModel } from './RefineModel';

/** Makes the refining centre reachable by name (the main menu's dot, the panel manager) and feeds the bag its gems. */
export function registerRefineViews(): void {
  PanelRegistry.register('RefineModel', RefineModel);
  BagModel.links.getGemExcel = (id) => RefineModel.getInstance().getGemExcel(id);
}

import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GeneralAttrBox } from './box/GeneralAttrBox';
import { GeneralBodyBox } from './box/GeneralBodyBox';
import { GeneralBox } from './box/GeneralBox';
import { GeneralInfoView } from './GeneralInfoView';
import { GeneralMainView } from './GeneralMainView';
import { GeneralExpItem } from './item/GeneralExpItem';
import { GeneralInfoItem } from './item/GeneralInfoItem';
import { registerGeneralDevViews } from './registerGeneralDevViews';
import { TroopsDragHint } from './TroopsDragHint';
import { GeneralLevelUpTips } from './tips/GeneralLevelUpTips';

/** The general widgets that layouts place by name. */
export function generalComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['GeneralInfoView', GeneralInfoView],
    ['GeneralBox', GeneralBox],
    ['GeneralBodyBox', GeneralBodyBox],
    ['GeneralAttrBox', GeneralAttrBox],
    ['GeneralInfoItem', GeneralInfoItem],
    ['GeneralExpItem', GeneralExpItem],
  ];
}

/**
 * Makes the general panel reachable: its widgets by name for layouts, the panel under its window id and the
 * level-up dialog for the panel manager. Harmless to run again.
 */
export function registerGeneralViews(): void {
  for (const [name, cls] of generalComponents()) View.regComponent(name, cls);
  PanelRegistry.register('GeneralMainView', GeneralMainView);
  PanelRegistry.register('GeneralLevelUpTips', GeneralLevelUpTips);
  PanelRegistry.register('TroopsDragHint', TroopsDragHint);
  registerGeneralDevViews();
}

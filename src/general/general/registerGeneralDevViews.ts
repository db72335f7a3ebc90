/*
 * Fills two lookups by name with the classes of the general's development tabs. Widgets go to
 * View.regComponent, where layouts find them, and dialogs go to PanelRegistry.
 * generalDevComponents only builds the list of pairs, and nothing is registered until
 * registerGeneralDevViews walks it. registerGeneralViews calls that function as its last step, so
 * one call there covers these names too. A class that is both placed in a layout and opened as a
 * panel has to be entered in both lookups.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GeneralBox2 } from './box/GeneralBox2';
import { GeneralBox3 } from './box/GeneralBox3';
import { GeneralStarBox1 } from './box/GeneralStarBox1';
import { GeneralStarBox2 } from './box/GeneralStarBox2';
import { GeneralBingqiView } from './GeneralBingqiView';
import { GeneralOfficeView } from './GeneralOfficeView';
import { GeneralStarUpView } from './GeneralStarUpView';
import { GeneralTalentView } from './GeneralTalentView';
import { GeneralTroopsView } from './GeneralTroopsView';
import { GeneralBaowuItem } from './item/GeneralBaowuItem';
import { GeneralBingqiSkillItem } from './item/GeneralBingqiSkillItem';
import { GeneralEquipItem } from './item/GeneralEquipItem';
import { GeneralEquipItem2 } from './item/GeneralEquipItem2';
import { GeneralHorseItem } from './item/GeneralHorseItem';
import { GeneralOfficeItem } from './item/GeneralOfficeItem';
import { GeneralOfficeItem2 } from './item/GeneralOfficeItem2';
import { GeneralOfficeItem3 } from './item/GeneralOfficeItem3';
import { GeneralOfficeItem4 } from './item/GeneralOfficeItem4';
import { GeneralStarItem2 } from './item/GeneralStarItem2';
import { GeneralStarItem3 } from './item/GeneralStarItem3';
import { GeneralStarItem4 } from './item/GeneralStarItem4';
import { GeneralTalentItem } from './item/GeneralTalentItem';
import { GeneralTroopsItem1 } from './item/GeneralTroopsItem1';
import { GeneralTroopsItem2 } from './item/GeneralTroopsItem2';
import { WearBaowu } from './item/WearBaowu';
import { GeneralBaowuPanel } from './tips/GeneralBaowuPanel';
import { GeneralEquipTips } from './tips/GeneralEquipTips';
import { GeneralMountHHTips } from './tips/GeneralMountHHTips';
import { GeneralOfficeTips } from './tips/GeneralOfficeTips';
import { GeneralTalentSkillTip } from './tips/GeneralTalentSkillTip';
import { GeneralTalentTips } from './tips/GeneralTalentTips';
import { GenwralTroopsHelpTps } from './tips/GenwralTroopsHelpTps';

/** The widgets of the star, troops, office, talent and exclusive-weapon tabs that layouts place by name. */
export function generalDevComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // Each pair holds the lookup name and then the class. The name is a plain string, so renaming a
  // class does not change it, and it has to stay equal to the name the layouts use. The names in
  // the list are all different, so the order of the pairs does not matter.
  return [
    ['GeneralStarItem2', GeneralStarItem2],
    ['GeneralStarItem3', GeneralStarItem3],
    ['GeneralStarItem4', GeneralStarItem4],
    ['GeneralStarBox2', GeneralStarBox2],
    ['GeneralBox2', GeneralBox2],
    ['GeneralBox3', GeneralBox3],
    ['GeneralStarUpView', GeneralStarUpView],
    ['GeneralEquipItem', GeneralEquipItem],
    ['GeneralEquipItem2', GeneralEquipItem2],
    ['GeneralHorseItem', GeneralHorseItem],
    ['GeneralOfficeItem', GeneralOfficeItem],
    ['GeneralOfficeItem2', GeneralOfficeItem2],
    ['GeneralOfficeItem3', GeneralOfficeItem3],
    ['GeneralOfficeItem4', GeneralOfficeItem4],
    ['GeneralOfficeView', GeneralOfficeView],
    ['GeneralTalentItem', GeneralTalentItem],
    ['GeneralTalentView', GeneralTalentView],
    ['GeneralBingqiSkillItem', GeneralBingqiSkillItem],
    ['GeneralBaowuItem', GeneralBaowuItem],
    ['WearBaowu', WearBaowu],
    ['GeneralTroopsItem1', GeneralTroopsItem1],
    ['GeneralTroopsItem2', GeneralTroopsItem2],
    ['GeneralTroopsView', GeneralTroopsView],
  ];
}

/** Makes the development tabs' widgets and dialogs reachable by name. Harmless to run again. */
export function registerGeneralDevViews(): void {
  // Classes are handed over, not instances, so this loop builds no widget.
  for (const [name, cls] of generalDevComponents()) View.regComponent(name, cls);
  // GeneralStarBox1 is entered only as a panel, while GeneralStarBox2 is entered only as a widget
  // in the list above.
  PanelRegistry.register('GeneralStarBox1', GeneralStarBox1);
  // This class is also in the widget list. The two entries serve separate lookups, so removing one
  // leaves the other route working.
  PanelRegistry.register('GeneralTroopsView', GeneralTroopsView);
  // The key repeats the spelling of the class letter for letter, and a lookup has to use the same
  // spelling to find it.
  PanelRegistry.register('GenwralTroopsHelpTps', GenwralTroopsHelpTps);
  PanelRegistry.register('GeneralEquipTips', GeneralEquipTips);
  PanelRegistry.register('GeneralMountHHTips', GeneralMountHHTips);
  PanelRegistry.register('GeneralOfficeTips', GeneralOfficeTips);
  PanelRegistry.register('GeneralTalentTips', GeneralTalentTips);
  PanelRegistry.register('GeneralTalentSkillTip', GeneralTalentSkillTip);
  PanelRegistry.register('GeneralBingqiView', GeneralBingqiView);
  // The registered class carries its static getInstance, which builds the one shared dialog on
  // first use, so registering it early costs no dialog.
  PanelRegistry.register('GeneralBaowuPanel', GeneralBaowuPanel);
}

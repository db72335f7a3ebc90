import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GeneralBaowuItem } from './GeneralBaowuItem';
import { GeneralBaowuPanel } from './GeneralBaowuPanel';
import { GeneralBingqiSkillItem } from './GeneralBingqiSkillItem';
import { GeneralBingqiView } from './GeneralBingqiView';
import { GeneralBox2 } from './GeneralBox2';
import { GeneralBox3 } from './GeneralBox3';
import { GeneralEquipItem } from './GeneralEquipItem';
import { GeneralEquipItem2 } from './GeneralEquipItem2';
import { GeneralEquipTips } from './GeneralEquipTips';
import { GeneralHorseItem } from './GeneralHorseItem';
import { GeneralMountHHTips } from './GeneralMountHHTips';
import { GeneralOfficeItem } from './GeneralOfficeItem';
import { GeneralOfficeItem2 } from './GeneralOfficeItem2';
import { GeneralOfficeItem3 } from './GeneralOfficeItem3';
import { GeneralOfficeItem4 } from './GeneralOfficeItem4';
import { GeneralOfficeTips } from './GeneralOfficeTips';
import { GeneralOfficeView } from './GeneralOfficeView';
import { GeneralStarBox1 } from './GeneralStarBox1';
import { GeneralStarBox2 } from './GeneralStarBox2';
import { GeneralStarItem } from './GeneralStarItem';
import { GeneralStarItem2 } from './GeneralStarItem2';
import { GeneralStarItem3 } from './GeneralStarItem3';
import { GeneralStarItem4 } from './GeneralStarItem4';
import { GeneralStarUpView } from './GeneralStarUpView';
import { GeneralTalentItem } from './GeneralTalentItem';
import { GeneralTalentSkillTip } from './GeneralTalentSkillTip';
import { GeneralTalentTips } from './GeneralTalentTips';
import { GeneralTalentView } from './GeneralTalentView';
import { GeneralTroopsItem1 } from './GeneralTroopsItem1';
import { GeneralTroopsItem2 } from './GeneralTroopsItem2';
import { GeneralTroopsView } from './GeneralTroopsView';
import { GenwralTroopsHelpTps } from './GenwralTroopsHelpTps';
import { WearBaowu } from './WearBaowu';

/** The widgets of the star, troops, office, talent and exclusive-weapon tabs that layouts place by name. */
export function generalDevComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['GeneralStarItem', GeneralStarItem],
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
  for (const [name, cls] of generalDevComponents()) View.regComponent(name, cls);
  PanelRegistry.register('GeneralStarBox1', GeneralStarBox1);
  PanelRegistry.register('GeneralTroopsView', GeneralTroopsView);
  PanelRegistry.register('GenwralTroopsHelpTps', GenwralTroopsHelpTps);
  PanelRegistry.register('GeneralEquipTips', GeneralEquipTips);
  PanelRegistry.register('GeneralMountHHTips', GeneralMountHHTips);
  PanelRegistry.register('GeneralOfficeTips', GeneralOfficeTips);
  PanelRegistry.register('GeneralTalentTips', GeneralTalentTips);
  PanelRegistry.register('GeneralTalentSkillTip', GeneralTalentSkillTip);
  PanelRegistry.register('GeneralBingqiView', GeneralBingqiView);
  PanelRegistry.register('GeneralBaowuPanel', GeneralBaowuPanel);
}

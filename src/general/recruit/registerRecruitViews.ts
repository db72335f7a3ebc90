import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GeneralSkillItem2 } from '../general/item/GeneralSkillItem2';
import { GeneralInfoTips } from '../general/tips/GeneralInfoTips';
import { GeneralSkillTips } from '../general/tips/GeneralSkillTips';
import { RecruitHead } from './RecruitHead';
import { RecruitJifenItem } from './RecruitJifenItem';
import { RecruitMain } from './RecruitMain';
import { RecruitPanel } from './RecruitPanel';
import { RecruitStarDialog } from './RecruitStarDialog';
import { RecruitStarItem } from './RecruitStarItem';
import { RecruitTips } from './RecruitTips';
import { RecruitTujianDialog } from './RecruitTujianDialog';

/** The recruiting and tip widgets that layouts place by name. */
export function recruitComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['GeneralSkillItem2', GeneralSkillItem2],
    ['RecruitPanel', RecruitPanel],
    ['RecruitJifenItem', RecruitJifenItem],
    ['RecruitHead', RecruitHead],
    ['RecruitStarItem', RecruitStarItem],
  ];
}

/**
 * Makes recruiting reachable: the screen under its window id, the popups the handlers and other screens
 * call by name, and the widgets for layouts. Harmless to run again.
 */
export function registerRecruitViews(): void {
  for (const [name, cls] of recruitComponents()) View.regComponent(name, cls);
  PanelRegistry.register('RecruitMain', RecruitMain);
  PanelRegistry.register('RecruitTips', RecruitTips);
  PanelRegistry.register('RecruitStarDialog', RecruitStarDialog);
  PanelRegistry.register('RecruitTujianDialog', RecruitTujianDialog);
  PanelRegistry.register('GeneralInfoTips', GeneralInfoTips);
  PanelRegistry.register('GeneralSkillTips', GeneralSkillTips);
}

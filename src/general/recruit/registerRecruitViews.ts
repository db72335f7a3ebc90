import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { FightUp } from '../fightUp/FightUp';
import { GeneralModel } from '../GeneralModel';
import { GeneralSkillItem } from '../general/item/GeneralSkillItem';
import { GeneralSkillItem2 } from '../general/item/GeneralSkillItem2';
import { GeneralInfoTips } from '../general/tips/GeneralInfoTips';
import { GeneralSkillTips } from '../general/tips/GeneralSkillTips';
import { RecruitCard } from './RecruitCard';
import { RecruitHead } from './RecruitHead';
import { RecruitJifenItem } from './RecruitJifenItem';
import { RecruitMain } from './RecruitMain';
import { RecruitPanel } from './RecruitPanel';
import { RecruitStar } from './RecruitStar';
import { RecruitStarDialog } from './RecruitStarDialog';
import { RecruitStarItem } from './RecruitStarItem';
import { RecruitTips } from './RecruitTips';
import { RecruitTujianDialog } from './RecruitTujianDialog';

/** The recruiting and tip widgets that layouts place by name. */
export function recruitComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['GeneralSkillItem', GeneralSkillItem],
    ['GeneralSkillItem2', GeneralSkillItem2],
    ['RecruitCard', RecruitCard],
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
  PanelRegistry.register('RecruitStar', RecruitStar);
  PanelRegistry.register('RecruitStarDialog', RecruitStarDialog);
  PanelRegistry.register('RecruitTujianDialog', RecruitTujianDialog);
  PanelRegistry.register('GeneralInfoTips', GeneralInfoTips);
  PanelRegistry.register('GeneralSkillTips', GeneralSkillTips);
  PanelRegistry.register('FightUp', FightUp);
  BagModel.links.showObtainedGeneral = showObtainedGeneral;
}

/** A general chosen from a general card is shown as any obtained general; an id the sheet lacks shows nothing. */
function showObtainedGeneral(generalId: number): void {
  // The generals' model registers the General workbook the row is read from.
  GeneralModel.getInstance();
  if (!LocalData.getGeneralById_General(generalId)) {
    console.warn(`[recruit] general ${generalId} chosen from a card has no General row; nothing shown`);
    return;
  }
  RecruitTips.instance.TiaoZhuang(RecruitTips.setGen(generalId));
}

/*
 * Connects the refining centre to the registries that find classes by name. The component table
 * pairs each layout name with its class, and the registering function walks that table into View
 * before it hands the model, the main window and the quick-input dialog to PanelRegistry. It also
 * assigns two hooks on bag classes, through which the bag reaches refining data.
 */
import { BagItemTip } from '../../data/bag/BagItemTip';
import { BagModel } from '../../data/bag/BagModel';
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GeneralCSInfoItem } from './item/GeneralCSInfoItem';
import { GeneralFJInfoItem } from './item/GeneralFJInfoItem';
import { RefineBoxItem2 } from './item/RefineBoxItem2';
import { RefineBSchuanItem } from './item/RefineBSchuanItem';
import { RefineBSItem } from './item/RefineBSItem';
import { RefineBSItem1 } from './item/RefineBSItem1';
import { RefineGeneralItem } from './item/RefineGeneralItem';
import { RefineHCInfoItem } from './item/RefineHCInfoItem';
import { RefineItem } from './item/RefineItem';
import { RefineSZAttrItem1 } from './item/RefineSZAttrItem1';
import { RefineSZItem } from './item/RefineSZItem';
import { RefineXlSkillItem } from './item/RefineXlSkillItem';
import { RefineXlValueItem } from './item/RefineXlValueItem';
import { RefineBSView } from './RefineBSView';
import { RefineCSView } from './RefineCSView';
import { RefineFJView } from './RefineFJView';
import { RefineHCVIew } from './RefineHCVIew';
import { RefineMainView } from './RefineMainView';
import { RefineModel } from './RefineModel';
import { RefineSZView } from './RefineSZView';
import { RefineXlView } from './RefineXlView';
import { RefineQuickTips } from './tips/RefineQuickTips';

/** The refining cells and pages that layouts place by name. */
export function refineComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // The strings are lookup keys and must match the names in the layouts letter for letter.
  // 'RefineHCVIew', with its capital I, is such a key and cannot be respelled here alone.
  return [
    ['RefineItem', RefineItem],
    ['RefineGeneralItem', RefineGeneralItem],
    ['RefineHCInfoItem', RefineHCInfoItem],
    ['GeneralFJInfoItem', GeneralFJInfoItem],
    ['GeneralCSInfoItem', GeneralCSInfoItem],
    ['RefineHCVIew', RefineHCVIew],
    ['RefineFJView', RefineFJView],
    ['RefineCSView', RefineCSView],
    ['RefineXlView', RefineXlView],
    ['RefineBoxItem2', RefineBoxItem2],
    ['RefineXlSkillItem', RefineXlSkillItem],
    ['RefineXlValueItem', RefineXlValueItem],
    ['RefineSZView', RefineSZView],
    ['RefineSZItem', RefineSZItem],
    ['RefineSZAttrItem1', RefineSZAttrItem1],
    ['RefineBSView', RefineBSView],
    ['RefineBSItem', RefineBSItem],
    ['RefineBSItem1', RefineBSItem1],
    ['RefineBSchuanItem', RefineBSchuanItem],
  ];
}

/** Makes the refining centre reachable by name (the main menu's dot, the panel manager) and feeds the bag its gems. */
export function registerRefineViews(): void {
  for (const [name, cls] of refineComponents()) View.regComponent(name, cls);
  PanelRegistry.register('RefineModel', RefineModel);
  PanelRegistry.register('RefineMainView', RefineMainView);
  PanelRegistry.register('RefineQuickTips', RefineQuickTips);
  // The instance is fetched on each call, so assigning the hook does not itself ask for the model.
  // registerEquipAtConnect assigns an equal function, so the order of the two does not matter.
  BagModel.links.getGemExcel = (id) => RefineModel.getInstance().getGemExcel(id);
  // Evaluated at each call, so the answer follows whatever szRefineVo holds then. If the record or
  // its general is absent, the optional chain ends in undefined and the caller gets null instead
  // of a list.
  BagItemTip.chosenGeneralEquips = () => RefineSZView.szRefineVo?.generalVo?.equipList ?? null;
}

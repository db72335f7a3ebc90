/*
 * Binds names to classes in two registries: View gets the cells that layouts create, PanelRegistry
 * gets what other code looks up by name. Only classes are handed over, so registering builds no
 * window or model. The cell table has its own function, which can be read without registering
 * anything.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ArmsFlagView } from './ArmsFlagView';
import { ArmsMainView } from './ArmsMainView';
import { ArmsModel } from './ArmsModel';
import { FormationModel } from './FormationModel';
import { ArmsFlagAttrItem1 } from './item/ArmsFlagAttrItem1';
import { ArmsFlagAttrItem2 } from './item/ArmsFlagAttrItem2';
import { LeftButtonItem } from './item/LeftButtonItem';
import { ZhenfapeiyangItem } from './item/ZhenfapeiyangItem';
import { ArmsSkillTips } from './tips/ArmsSkillTips';
import { ZhenfapeiyangView } from './ZhenfapeiyangView';

/** The troops hub's cells that layouts place by name. */
export function armsComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // Each string has to match the name used in the layouts; renaming a class leaves the string
  // untouched.
  return [
    ['LeftButtonItem', LeftButtonItem],
    ['ArmsFlagAttrItem1', ArmsFlagAttrItem1],
    ['ArmsFlagAttrItem2', ArmsFlagAttrItem2],
    ['ZhenfapeiyangItem', ZhenfapeiyangItem],
  ];
}

/** Makes the troops hub, its army flag and its formations reachable by name (the panel manager, the main menu's dot). */
export function registerArmsViews(): void {
  for (const [name, cls] of armsComponents()) View.regComponent(name, cls);
  // ArmsModel and FormationModel are models, not windows, yet share the registry so that they too
  // can be found by name.
  PanelRegistry.register('ArmsModel', ArmsModel);
  PanelRegistry.register('ArmsFlagView', ArmsFlagView);
  PanelRegistry.register('FormationModel', FormationModel);
  PanelRegistry.register('ZhenfapeiyangView', ZhenfapeiyangView);
  PanelRegistry.register('ArmsMainView', ArmsMainView);
  PanelRegistry.register('ArmsSkillTips', ArmsSkillTips);
}

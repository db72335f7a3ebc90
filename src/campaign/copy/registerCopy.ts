/*
 * Wires the copy mode into the shared registries and drops its single instances for tests.
 * registerCopy ties the copy maps to CopyCityVo, gives layouts their components, files the windows
 * and the model under string names and lastly hooks up the server messages. A caller such as
 * CopyTitle2View reaches a window through its name, so it needs no import of the class. resetCopy
 * forgets the instances but leaves the registrations in place.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { registerCopyHandler } from '../../handler/campaign/CopyHandler';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MapManager, SHISHI_COPY_MAPS } from '../../worldMap/MapManager';
import { CopyChoiceDialog } from './CopyChoiceDialog';
import { CopyCityVo } from './CopyCityVo';
import { CopyEndView1 } from './CopyEndView1';
import { CopyEndView2 } from './CopyEndView2';
import { CopyGuideDialog } from './CopyGuideDialog';
import { CopyMainView } from './CopyMainView';
import { CopyMap } from './CopyMap';
import { CopyModel } from './CopyModel';
import { CopyPersonalSdView } from './CopyPersonalSdView';
import { CopyPersonalView } from './CopyPersonalView';
import { CopyRightView } from './CopyRightView';
import { CopyStartView } from './CopyStartView';
import { CopyStory } from './CopyStory';
import { CopyTitleView } from './CopyTitleView';
import { CopyYuXiView } from './CopyYuXiView';
import { CopyPersonalItem1 } from './item/CopyPersonalItem1';
import { CopyPersonalItem2 } from './item/CopyPersonalItem2';

/** The copy window's parts that layouts place by name. */
export function copyComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // These names must match the ones the layouts use; registerCopy hands each pair to
  // View.regComponent.
  return [
    ['CopyPersonalView', CopyPersonalView],
    ['CopyPersonalItem1', CopyPersonalItem1],
    ['CopyPersonalItem2', CopyPersonalItem2],
  ];
}

/** The historical copies: their model, map, windows, city values and server messages. */
export function registerCopy(): void {
  for (const mapId of SHISHI_COPY_MAPS) MapManager.registerCityVoClass(mapId, CopyCityVo);
  for (const [name, cls] of copyComponents()) View.regComponent(name, cls);
  // Each string is a contract: CopyTitle2View asks for 'CopyChoiceDialog', so changing a name here
  // without its callers cuts the link, and the type checker does not notice.
  PanelRegistry.register('CopyModel', CopyModel);
  PanelRegistry.register('CopyMainView', CopyMainView);
  PanelRegistry.register('CopyGuideDialog', CopyGuideDialog);
  PanelRegistry.register('CopyStartView', CopyStartView);
  PanelRegistry.register('CopyTitleView', CopyTitleView);
  PanelRegistry.register('CopyPersonalSdView', CopyPersonalSdView);
  PanelRegistry.register('CopyMap', CopyMap);
  PanelRegistry.register('CopyRightView', CopyRightView);
  PanelRegistry.register('CopyYuXiView', CopyYuXiView);
  PanelRegistry.register('CopyChoiceDialog', CopyChoiceDialog);
  PanelRegistry.register('CopyEndView1', CopyEndView1);
  PanelRegistry.register('CopyEndView2', CopyEndView2);
  // CopyStory works through static methods and needs no instance; the class itself is what gets
  // registered.
  PanelRegistry.register('CopyStory', CopyStory);
  registerCopyHandler();
}

/** Forgets the copies' single instances (tests). */
export function resetCopy(): void {
  CopyMap.reset();
  for (const c of [CopyRightView, CopyYuXiView, CopyChoiceDialog, CopyEndView1, CopyEndView2]) c.reset();
  CopyModel.reset();
  CopyMainView.reset();
  CopyGuideDialog.reset();
  CopyStartView.reset();
  CopyPersonalSdView.reset();
  // selectType sits on the class itself, not on an instance, so it is set back to TYPE_1 by hand.
  CopyMainView.selectType = CopyMainView.TYPE_1;
}

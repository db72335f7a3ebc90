import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { registerCopyHandler } from '../../handler/campaign/CopyHandler';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MapManager } from '../../worldMap/MapManager';
import { CopyCityVo } from './CopyCityVo';
import { CopyGuideDialog } from './CopyGuideDialog';
import { CopyMainView } from './CopyMainView';
import { CopyModel } from './CopyModel';
import { CopyPersonalSdView } from './CopyPersonalSdView';
import { CopyPersonalView } from './CopyPersonalView';
import { CopyStartView } from './CopyStartView';
import { CopyTitleView } from './CopyTitleView';
import { CopyPersonalItem1 } from './item/CopyPersonalItem1';
import { CopyPersonalItem2 } from './item/CopyPersonalItem2';

const COPY_MAPS = [
  MapManager.COPY_1,
  MapManager.COPY_2,
  MapManager.COPY_3,
  MapManager.COPY_4,
  MapManager.COPY_5,
  MapManager.COPY_6,
  MapManager.COPY_7,
  MapManager.COPY_8,
  MapManager.COPY_9,
  MapManager.COPY_10,
  MapManager.COPY_11,
];

/** The copy window's parts that layouts place by name. */
export function copyComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['CopyPersonalView', CopyPersonalView],
    ['CopyPersonalItem1', CopyPersonalItem1],
    ['CopyPersonalItem2', CopyPersonalItem2],
  ];
}

/** The historical copies: their model, city values and server messages. */
export function registerCopy(): void {
  for (const mapId of COPY_MAPS) MapManager.registerCityVoClass(mapId, CopyCityVo);
  for (const [name, cls] of copyComponents()) View.regComponent(name, cls);
  PanelRegistry.register('CopyModel', CopyModel);
  PanelRegistry.register('CopyMainView', CopyMainView);
  PanelRegistry.register('CopyGuideDialog', CopyGuideDialog);
  PanelRegistry.register('CopyStartView', CopyStartView);
  PanelRegistry.register('CopyTitleView', CopyTitleView);
  PanelRegistry.register('CopyPersonalSdView', CopyPersonalSdView);
  registerCopyHandler();
}

/** Forgets the copies' single instances (tests). */
export function resetCopy(): void {
  CopyModel.reset();
  CopyMainView.reset();
  CopyGuideDialog.reset();
  CopyStartView.reset();
  CopyPersonalSdView.reset();
  CopyMainView.selectType = CopyMainView.TYPE_1;
}

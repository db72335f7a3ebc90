/*
 * Binds the main city's classes to the names by which layouts and other code ask for them.
 * `mainCityComponents` only builds the list of layout names and classes; `registerMainCity` feeds
 * that list to `View`, then enters the scene, its model and its windows in the panel registry and
 * gives the home screen a factory for the queue bar. Classes are handed over here, not instances.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { HomeViews } from '../../shell/windows/HomeViews';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { BuildLevelInfoBox1UI } from '../../ui/mainCity/box/BuildLevelInfoBox1UI';
import { BuildLevelInfoBox2UI } from '../../ui/mainCity/box/BuildLevelInfoBox2UI';
import { BuildLevelInfoBox3UI } from '../../ui/mainCity/box/BuildLevelInfoBox3UI';
import { BuildLevelInfoBox4UI } from '../../ui/mainCity/box/BuildLevelInfoBox4UI';
import { BuildLevelView } from './BuildLevelView';
import { BuildSpeedItem } from './BuildSpeedItem';
import { BuildSpeedView } from './BuildSpeedView';
import { BuindingView } from './box/BuindingView';
import { Building_1 } from './build/Building_1';
import { Building_2 } from './build/Building_2';
import { Building_3 } from './build/Building_3';
import { Building_4 } from './build/Building_4';
import { Building_5 } from './build/Building_5';
import { Building_6 } from './build/Building_6';
import { Building_7 } from './build/Building_7';
import { Building_8 } from './build/Building_8';
import { Building_9 } from './build/Building_9';
import { Building_10 } from './build/Building_10';
import { Building_11 } from './build/Building_11';
import { Building_12 } from './build/Building_12';
import { BuildLvView } from './build/BuildLvView';
import { BuildStateView } from './build/BuildStateView';
import { MainCityData } from './MainCityData';
import { MainCityView } from './MainCityView';
import { BuildTips1 } from './tips/BuildTips1';

/** The classes the main city's layouts build by their layout names. */
export function mainCityComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // The order is the numbering: the name is made from the position plus one, so `Building_10` at
  // index 9 becomes `ui.mainCity.build.Building_10UI`. A class inserted or moved here would shift
  // the names of those after it.
  const markers: ComponentClass[] = [
    Building_1,
    Building_2,
    Building_3,
    Building_4,
    Building_5,
    Building_6,
    Building_7,
    Building_8,
    Building_9,
    Building_10,
    Building_11,
    Building_12,
  ];
  // These names have to match the ones the layouts use, letter for letter, odd spellings included.
  return [
    ['ui.mainCity.build.BuildLvViewUI', BuildLvView],
    ['ui.mainCity.build.BuildStateViewUI', BuildStateView],
    ['ui.mainCity.box.BuindingViewUI', BuindingView],
    ['ui.mainCity.BuildSpeedItemUI', BuildSpeedItem],
    ['ui.mainCity.box.BuildLevelInfoBox1UI', BuildLevelInfoBox1UI],
    ['ui.mainCity.box.BuildLevelInfoBox2UI', BuildLevelInfoBox2UI],
    ['ui.mainCity.box.BuildLevelInfoBox3UI', BuildLevelInfoBox3UI],
    ['ui.mainCity.box.BuildLevelInfoBox4UI', BuildLevelInfoBox4UI],
    ...markers.map((cls, i) => [`ui.mainCity.build.Building_${i + 1}UI`, cls] as const),
  ];
}

/**
 * Makes the main city reachable: its layout parts by name, the scene and its windows for the screen states
 * and the model's tip, and the build-queue bar among the home-screen views. Run once at start-up.
 */
export function registerMainCity(): void {
  // The parts must be registered before a layout that names them is built.
  for (const [name, cls] of mainCityComponents()) View.regComponent(name, cls);
  // Callers reach these entries by string, so renaming a class does not rename its key, and a
  // changed key has to be changed at the callers too.
  PanelRegistry.register('MainCityView', MainCityView);
  PanelRegistry.register('MainCityData', MainCityData);
  PanelRegistry.register('BuildLevelView', BuildLevelView);
  PanelRegistry.register('BuildTips1', BuildTips1);
  PanelRegistry.register('BuildSpeedView', BuildSpeedView);
  // The arrow function delays `getInstance` until the home screen asks for the bar, so registering
  // does not create it.
  HomeViews.factory.buildSpeedView = () => BuildSpeedView.getInstance();
}

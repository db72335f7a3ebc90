/*
 * Publishes the windows, models and widgets around the world map under string names, so that other
 * code can reach them without importing them. Classes go into the panel registry, the livelihood
 * panel also gets a factory for the home screen, and its server messages are hooked up last. The
 * cells that layouts place are only listed here as pairs; registering them as components is left
 * to the caller.
 */
import { CircularIcon } from '../activity/circular/CircularIcon';
import type { ComponentClass } from '../engine/ui/ComponentRegistry';
import { registerMinshengHandler } from '../handler/mainCity/MinshengHandler';
import { HomeViews } from '../shell/windows/HomeViews';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { AutoFightBar } from './autoFight/AutoFightBar';
import { AutoFightItem } from './autoFight/AutoFightItem';
import { AutoFightModel } from './autoFight/AutoFightModel';
import { AutoFightTime } from './autoFight/AutoFightTime';
import { AutoFightView } from './autoFight/AutoFightView';
import { MinShengBossItem } from './minsheng/item/MinShengBossItem';
import { MinShengListItem } from './minsheng/item/MinShengListItem';
import { MinShengRewardItem1 } from './minsheng/item/MinShengRewardItem1';
import { MinShengData } from './minsheng/MinShengData';
import { MinShengMainView } from './minsheng/MinShengMainView';
import { MinShengRewardView1 } from './minsheng/MinShengRewardView1';
import { MinShengRewardView2 } from './minsheng/MinShengRewardView2';
import { MinShengRewardView3 } from './minsheng/MinShengRewardView3';
import { MinShengSelectEffectView2 } from './minsheng/MinShengSelectEffectView2';
import { CityCallPanel } from './worldMap/CityCallPanel';
import { CityFiefPlunder } from './worldMap/CityFiefPlunder';
import { CityFife } from './worldMap/CityFife';
import { GeneralMoveTip } from './worldMap/GeneralMoveTip';
import { GeneralMoveTipItem } from './worldMap/GeneralMoveTipItem';
import { MainCityPanel } from './worldMap/MainCityPanel';
import { MiniMapPanel } from './worldMap/MiniMapPanel';

/** The world-map widgets that layouts place by name. */
export function worldMapViewComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // Each string is the name a layout uses for the cell, so renaming a class must not change it.
  // registerWorldMapViews does not register these pairs, so a layout that places one of them
  // depends on the caller having done so first.
  return [
    ['GeneralMoveTipItem', GeneralMoveTipItem],
    ['AutoFightItem', AutoFightItem],
    ['MinShengListItem', MinShengListItem],
    ['MinShengBossItem', MinShengBossItem],
    ['MinShengRewardItem1', MinShengRewardItem1],
  ];
}

/**
 * Makes the mini map, the auto attack, the calls to arms, fief widgets, arrival tips, the enemy capital
 * dialog and the livelihood events reachable by name, with the livelihood server messages.
 */
export function registerWorldMapViews(): void {
  // The names are lookup keys, kept as literals so that they do not depend on the class names.
  // Models such as AutoFightModel and MinShengData stand beside the windows because they are
  // looked up the same way.
  for (const [name, cls] of [
    ['MiniMapPanel', MiniMapPanel],
    ['CityCallPanel', CityCallPanel],
    ['CityFife', CityFife],
    ['CityFiefPlunder', CityFiefPlunder],
    ['GeneralMoveTip', GeneralMoveTip],
    ['MainCityPanel', MainCityPanel],
    ['AutoFightModel', AutoFightModel],
    ['AutoFightView', AutoFightView],
    ['AutoFightTime', AutoFightTime],
    ['AutoFightBar', AutoFightBar],
    ['MinShengData', MinShengData],
    // Until the activity icons are built, the row shows the call to arms that the world map needs.
    ['CircularIcon', CircularIcon],
    ['MinShengMainView', MinShengMainView],
    ['MinShengRewardView1', MinShengRewardView1],
    ['MinShengRewardView2', MinShengRewardView2],
    ['MinShengRewardView3', MinShengRewardView3],
    ['MinShengSelectEffectView2', MinShengSelectEffectView2],
  ] as const) {
    PanelRegistry.register(name, cls);
  }
  // A function rather than the panel itself, so no instance is built during registration; the
  // singleton is fetched only when the factory is called.
  HomeViews.factory.minShengMainView = () => MinShengMainView.getInstance();
  registerMinshengHandler();
}

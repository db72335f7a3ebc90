/*
 * Makes the honours, growth and assistant windows reachable by name and can reset their state.
 * Cells and boxes go to View, which layouts use, while whole windows go to PanelRegistry, where
 * other code finds them by string. The two tables are separate, so a class has to be entered in
 * the one its users ask. resetHonours covers more than is registered here, since some of the
 * classes are registered by registerHonours at connect.
 */
import type { ComponentClass } from '../engine/ui/ComponentRegistry';
import { View } from '../engine/ui/View';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { FeatsDailyView } from './feats/FeatsDailyView';
import { FeatsData } from './feats/FeatsData';
import { FeatsMainView } from './feats/FeatsMainView';
import { FeatsDailyItem } from './feats/item/FeatsDailyItem';
import { FeatsDailyProItem } from './feats/item/FeatsDailyProItem';
import { FeatsTips1 } from './feats/tips/FeatsTips1';
import { FeatsTips2 } from './feats/tips/FeatsTips2';
import { FeatsTips3 } from './feats/tips/FeatsTips3';
import { GongXunAwardView } from './gongXun/GongXunAwardView';
import { GongXunBangItem } from './gongXun/GongXunBangItem';
import { GongXunBangView } from './gongXun/GongXunBangView';
import { GrcpView } from './grcpView/GrcpView';
import { KuaiShuShengJiDialog } from './kuaiShuShengJi/KuaiShuShengJiDialog';
import { KuaiShuShengJiItem } from './kuaiShuShengJi/KuaiShuShengJiItem';
import { LevelUpPanel } from './levelup/LevelUpPanel';
import { MaidAuto } from './maid/MaidAuto';
import { MaidCheck } from './maid/MaidCheck';
import { MaidModel } from './maid/MaidModel';
import { MaidPanel } from './maid/MaidPanel';
import { OfflineExpView } from './offlineExp/OfflineExpView';
import { ChengJiuItem } from './task/ChengJiuItem';
import { ChengJiuPanel } from './task/ChengJiuPanel';
import { LiLianItem } from './task/LiLianItem';
import { LiLianPanel } from './task/LiLianPanel';
import { ModelChengJiu } from './task/ModelChengJiu';
import { WoYaoBianQiangItem } from './woYaoBianQiang/WoYaoBianQiangItem';
import { WoYaoBianQiangPanel } from './woYaoBianQiang/WoYaoBianQiangPanel';

/** The cells and boxes of the honours and growth windows that layouts place by name. */
export function honoursViewComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // Each string is the name a layout uses for the class, so renaming a class must leave its string
  // alone unless the layouts change too. The list is kept apart from the registering, so it can be
  // read without side effects.
  return [
    ['KuaiShuShengJiItem', KuaiShuShengJiItem],
    ['WoYaoBianQiangItem', WoYaoBianQiangItem],
    ['GongXunBangItem', GongXunBangItem],
    ['LiLianItem', LiLianItem],
    ['ChengJiuItem', ChengJiuItem],
    ['FeatsDailyView', FeatsDailyView],
    ['FeatsDailyItem', FeatsDailyItem],
    ['FeatsDailyProItem', FeatsDailyProItem],
    ['MaidCheck', MaidCheck],
  ];
}

/**
 * The assistant's play and window, the honours hub with its pages, the growth windows and the offline report,
 * by name.
 */
export function registerHonoursViews(): void {
  // Components go in before the windows, so that by the time a window can be found by name, the
  // cells its layout may place are known.
  for (const [name, cls] of honoursViewComponents()) View.regComponent(name, cls);
  PanelRegistry.register('MaidAuto', MaidAuto);
  // The request for the city list may be noted on MaidModel before this function runs; the flag is
  // checked here so that such a request is still carried out once MaidAuto is registered.
  if (MaidModel.cityListAsked) MaidAuto.initCityList();
  PanelRegistry.register('MaidPanel', MaidPanel);
  PanelRegistry.register('OfflineExpView', OfflineExpView);
  PanelRegistry.register('KuaiShuShengJiDialog', KuaiShuShengJiDialog);
  PanelRegistry.register('WoYaoBianQiangPanel', WoYaoBianQiangPanel);
  PanelRegistry.register('FeatsMainView', FeatsMainView);
  PanelRegistry.register('GrcpView', GrcpView);
  PanelRegistry.register('GongXunAwardView', GongXunAwardView);
  PanelRegistry.register('GongXunBangView', GongXunBangView);
  PanelRegistry.register('LiLianPanel', LiLianPanel);
  PanelRegistry.register('ChengJiuPanel', ChengJiuPanel);
}

/** Forgets the single instances and the assistant's state (tests). */
export function resetHonours(): void {
  // LevelUpPanel, FeatsData and ModelChengJiu are registered in registerHonours but reset here
  // with the rest. A new class with a kept instance belongs in one of these lists, or its state
  // carries over from one test to the next.
  const singles = [MaidPanel, LevelUpPanel, OfflineExpView, KuaiShuShengJiDialog, WoYaoBianQiangPanel, FeatsData];
  const pages = [FeatsMainView, ModelChengJiu, GrcpView, GongXunAwardView, GongXunBangView, LiLianPanel, ChengJiuPanel];
  for (const c of [...singles, ...pages, FeatsTips1, FeatsTips2, FeatsTips3]) c.reset();
  MaidAuto.reset();
}

/*
 * Ties the pass-the-gates feature into the registries of the client and can clear its state again.
 * `registerGuoguan` files the stage value class, the model and the views under string names, adds
 * the layout components and then hooks up the server message handlers. Code elsewhere can so reach
 * a class by its name without importing it. `resetGuoguan` drops state but leaves those
 * registrations in place, so it needs no second registration after it.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { registerGuoguanHandler } from '../../handler/campaign/GuoguanHandler';
import { registerRankHandler } from '../../handler/social/RankHandler';
import { GuoGuanKillAni } from '../../mapShared/guoguan/GuoGuanKillAni';
import { GuoGuanView } from '../../mapShared/guoguan/GuoGuanView';
import { GuoGuanView1 } from '../../mapShared/guoguan/GuoGuanView1';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MapManager } from '../../worldMap/MapManager';
import { CityVoGg } from './CityVoGg';
import { GUOGUAN_MAP, GuoGuanData } from './GuoGuanData';
import { GuoGuanGeneralHeadView } from './GuoGuanGeneralHeadView';
import { GuoGuanMap } from './GuoGuanMap';
import { GuoGuanRewardTGView } from './GuoGuanRewardTGView';
import { GuoGuanRewardView } from './GuoGuanRewardView';
import { GuoGuanShaoRewardView } from './GuoGuanShaoRewardView';
import { GuoGuanShaoView } from './GuoGuanShaoView';
import { GuoGuanShopView } from './GuoGuanShopView';
import { GuoGuanView2 } from './GuoGuanView2';
import { GuoGuanGeneralHeadItem } from './item/GuoGuanGeneralHeadItem';
import { GuoGuanRewardItem1 } from './item/GuoGuanRewardItem1';
import { GuoGuanRewardTGItem } from './item/GuoGuanRewardTGItem';
import { GuoGuanShaoRewardItem } from './item/GuoGuanShaoRewardItem';
import { GuoGuanShopItem } from './item/GuoGuanShopItem';

/** The run's parts that layouts place by name. */
export function guoguanComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // The strings are the keys that layouts use, so renaming a class leaves its key as it is; a
  // changed key has to be changed in the layouts too.
  return [
    ['GuoGuanGeneralHeadItem', GuoGuanGeneralHeadItem],
    ['GuoGuanRewardItem1', GuoGuanRewardItem1],
    ['GuoGuanRewardTGItem', GuoGuanRewardTGItem],
    ['GuoGuanShaoRewardItem', GuoGuanShaoRewardItem],
    ['GuoGuanShopItem', GuoGuanShopItem],
  ];
}

/** Pass-the-gates: its model, stage values, views and server messages. */
export function registerGuoguan(): void {
  // Ties the map id to the value class, so that this map's cities are made as CityVoGg, the type
  // GuoGuanCityItem casts its city to.
  MapManager.registerCityVoClass(GUOGUAN_MAP, CityVoGg);
  // The registry takes the class itself, not an instance; the model is filed beside the views
  // under the same kind of key.
  PanelRegistry.register('GuoGuanData', GuoGuanData);
  PanelRegistry.register('GuoGuanView', GuoGuanView);
  PanelRegistry.register('GuoGuanView1', GuoGuanView1);
  PanelRegistry.register('GuoGuanKillAni', GuoGuanKillAni);
  PanelRegistry.register('GuoGuanMap', GuoGuanMap);
  PanelRegistry.register('GuoGuanGeneralHeadView', GuoGuanGeneralHeadView);
  PanelRegistry.register('GuoGuanRewardView', GuoGuanRewardView);
  PanelRegistry.register('GuoGuanRewardTGView', GuoGuanRewardTGView);
  PanelRegistry.register('GuoGuanView2', GuoGuanView2);
  PanelRegistry.register('GuoGuanShaoView', GuoGuanShaoView);
  PanelRegistry.register('GuoGuanShaoRewardView', GuoGuanShaoRewardView);
  PanelRegistry.register('GuoGuanShopView', GuoGuanShopView);
  for (const [name, cls] of guoguanComponents()) View.regComponent(name, cls);
  registerGuoguanHandler();
  registerRankHandler();
}

/** Forgets the run's single instances (tests). */
export function resetGuoguan(): void {
  GuoGuanMap.reset();
  GuoGuanData.reset();
  GuoGuanView.reset();
  GuoGuanView1.reset();
  GuoGuanKillAni.reset();
  GuoGuanGeneralHeadView.reset();
  GuoGuanRewardView.reset();
  GuoGuanRewardTGView.reset();
  // The reward card has no single instance to drop; its "do not ask again" choice is a static
  // field and would otherwise carry over into the next test.
  GuoGuanRewardItem1.noTip = false;
  GuoGuanView2.reset();
  GuoGuanShaoView.reset();
  GuoGuanShaoRewardView.reset();
  GuoGuanShopView.reset();
}

/*
 * Connects the campaign to the registries through which the rest of the program reaches it, and
 * clears its single instances between tests. Registration covers the city class of the campaign
 * map, the layout cells, the panels by name and finally the message handler. Resetting leaves
 * those registrations alone, since they hold classes rather than instances.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { registerUnifyHandler } from '../../handler/campaign/UnifyHandler';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MapManager } from '../../worldMap/MapManager';
import { CityVoConquer } from './CityVoConquer';
import { ConquerAffairs } from './ConquerAffairs';
import { ConquerCardView } from './ConquerCardView';
import { ConquerFree } from './ConquerFree';
import { ConquerGain } from './ConquerGain';
import { ConquerInfo } from './ConquerInfo';
import { ConquerKill } from './ConquerKill';
import { ConquerMap } from './ConquerMap';
import { ConquerModel } from './ConquerModel';
import { ConquerMoJinView } from './ConquerMoJinView';
import { ConquerReward } from './ConquerReward';
import { ConquerRewardShow } from './ConquerRewardShow';
import { ConquerRoom } from './ConquerRoom';
import { TongShanDialog } from './tongShan/TongShanDialog';
import { TongShanItem } from './tongShan/TongShanItem';

/** The unify campaign's cells that layouts place by name. */
export function conquerComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [['TongShanItem', TongShanItem]];
}

/** The unify campaign: its map, HUD, dialogs, model and server messages. */
export function registerConquer(): void {
  MapManager.registerCityVoClass(MapManager.MAP_CONQUER, CityVoConquer);
  for (const [name, cls] of conquerComponents()) View.regComponent(name, cls);
  // These strings are lookup keys and must match their callers exactly: ConquerModel asks for
  // 'ConquerMap', 'ConquerReward' and 'ConquerRewardShow' by name.
  PanelRegistry.register('ConquerMap', ConquerMap);
  PanelRegistry.register('ConquerModel', ConquerModel);
  PanelRegistry.register('ConquerAffairs', ConquerAffairs);
  PanelRegistry.register('ConquerInfo', ConquerInfo);
  PanelRegistry.register('TongShanDialog', TongShanDialog);
  PanelRegistry.register('ConquerRoom', ConquerRoom);
  PanelRegistry.register('ConquerFree', ConquerFree);
  PanelRegistry.register('ConquerReward', ConquerReward);
  PanelRegistry.register('ConquerGain', ConquerGain);
  PanelRegistry.register('ConquerCardView', ConquerCardView);
  PanelRegistry.register('ConquerMoJinView', ConquerMoJinView);
  PanelRegistry.register('ConquerRewardShow', ConquerRewardShow);
  // By this point the panel names that ConquerModel looks up while taking in server messages are
  // registered.
  registerUnifyHandler();
}

/** Forgets the campaign's single instances (tests). */
export function resetConquer(): void {
  // References fetched before a reset still point to the old objects, so tests must read instance
  // again afterwards. ConquerKill is included because ConquerRoom uses it directly, without a
  // registered name.
  ConquerMap.reset();
  for (const c of [ConquerModel, ConquerAffairs, ConquerInfo, TongShanDialog, ConquerRoom, ConquerFree]) c.reset();
  for (const c of [ConquerReward, ConquerGain, ConquerCardView, ConquerKill, ConquerMoJinView, ConquerRewardShow])
    c.reset();
}

/*
 * Fills two registries and hooks up the message handlers in one pass: `PanelRegistry` gets the
 * campaign models by name, and `MapManager` gets the class of city values for each campaign map.
 * No window is registered here, so a message can arrive before the window it concerns exists; the
 * mine-war and sand-table models look their windows up by name and skip a missing one. Each model
 * is registered ahead of the handler call that follows it, an order worth keeping when adding a
 * campaign.
 */
import { registerBossHallHandler } from '../handler/campaign/BossHallHandler';
import { registerCopyHandler } from '../handler/campaign/CopyHandler';
import { registerFoodcarHandler } from '../handler/campaign/FoodcarHandler';
import { registerGuoguanHandler } from '../handler/campaign/GuoguanHandler';
import { registerJingjiHandler } from '../handler/campaign/JingjiHandler';
import { registerMineWarHandler } from '../handler/campaign/MineWarHandler';
import { registerShapanHandler } from '../handler/campaign/ShapanHandler';
import { registerTaofaBossHandler } from '../handler/campaign/TaofaBossHandler';
import { registerUnifyHandler } from '../handler/campaign/UnifyHandler';
import { registerRankHandler } from '../handler/social/RankHandler';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { MapManager, SHISHI_COPY_MAPS } from '../worldMap/MapManager';
import { ArenaModel } from './arena/ArenaModel';
import { CityVoConquer } from './conquer/CityVoConquer';
import { ConquerModel } from './conquer/ConquerModel';
import { CopyCityVo } from './copy/CopyCityVo';
import { CopyModel } from './copy/CopyModel';
import { EscortModel } from './escort/EscortModel';
import { CityVoGg } from './guoguan/CityVoGg';
import { GUOGUAN_MAP, GuoGuanData } from './guoguan/GuoGuanData';
import { ModelJiZhanBoss } from './jiZhanBoss/ModelJiZhanBoss';
import { MingjiangModel } from './mingjiang/MingjiangModel';
import { OreWarModel } from './oreWar/OreWarModel';
import { SandTableModel } from './sandTable/SandTableModel';

/**
 * What the campaigns need when the game connects: their models by name, their maps' city values and their
 * server messages. Their windows and maps come later, with the campaign views (campaignChunk.ts).
 */
export function registerCampaignAtConnect(): void {
  PanelRegistry.register('ArenaModel', ArenaModel);
  registerJingjiHandler();
  MapManager.registerCityVoClass(MapManager.MAP_CONQUER, CityVoConquer);
  PanelRegistry.register('ConquerModel', ConquerModel);
  registerUnifyHandler();
  // These maps all share one city class, so an id added to `SHISHI_COPY_MAPS` is covered without a
  // change here.
  for (const mapId of SHISHI_COPY_MAPS) MapManager.registerCityVoClass(mapId, CopyCityVo);
  PanelRegistry.register('CopyModel', CopyModel);
  registerCopyHandler();
  PanelRegistry.register('EscortModel', EscortModel);
  registerFoodcarHandler();
  MapManager.registerCityVoClass(GUOGUAN_MAP, CityVoGg);
  PanelRegistry.register('GuoGuanData', GuoGuanData);
  registerGuoguanHandler();
  // Stands alone, with no model registered beside it.
  registerRankHandler();
  PanelRegistry.register('ModelJiZhanBoss', ModelJiZhanBoss);
  registerBossHallHandler();
  PanelRegistry.register('MingjiangModel', MingjiangModel);
  registerTaofaBossHandler();
  // `registerOreWar` registers this model and handler again along with the windows.
  PanelRegistry.register('OreWarModel', OreWarModel);
  registerMineWarHandler();
  // With no team window registered yet, a battle start finds none on stage and asks the player
  // through an alert instead of entering at once.
  PanelRegistry.register('SandTableModel', SandTableModel);
  registerShapanHandler();
}

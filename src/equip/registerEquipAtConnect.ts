/*
 * Registers the equipment models and one icon class with PanelRegistry by name, calls the message
 * handler registrations that belong beside them, and gives the bag its gem look-up. PanelRegistry
 * is handed the classes themselves, not instances, and the gem look-up asks for the RefineModel
 * instance only when it is called.
 */
import { BagModel } from '../data/bag/BagModel';
import { registerBaowuHandler } from '../handler/equip/BaowuHandler';
import { registerEquipXunbaoHandler } from '../handler/equip/EquipXunbaoHandler';
import { registerGainEquipHandler } from '../handler/equip/GainEquipHandler';
import { registerHorseHandler } from '../handler/equip/HorseHandler';
import { registerTankHandler } from '../handler/equip/TankHandler';
import { registerTujianHandler } from '../handler/equip/TujianHandler';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { ArmsModel } from './arms/ArmsModel';
import { FormationModel } from './arms/FormationModel';
import { EquipFindModel } from './equipFind/EquipFindModel';
import { GainEquipIcon } from './gainEquip/GainEquipIcon';
import { HorseModel } from './horse/HorseModel';
import { RefineModel } from './refine/RefineModel';
import { TreasureModel } from './treasure/TreasureModel';
import { TujianModel } from './tujian/TujianModel';

/**
 * What the equipment needs when the game connects: its models by name, the bag's gem look-up, the equipment
 * quest's side icon and its server messages. Its windows come with the equipment views (equipChunk.ts).
 */
export function registerEquipAtConnect(): void {
  PanelRegistry.register('ArmsModel', ArmsModel);
  PanelRegistry.register('FormationModel', FormationModel);
  PanelRegistry.register('EquipFindModel', EquipFindModel);
  registerEquipXunbaoHandler();
  PanelRegistry.register('HorseModel', HorseModel);
  registerHorseHandler();
  PanelRegistry.register('RefineModel', RefineModel);
  // The same assignment as in registerRefineViews, made here so that the look-up works before the
  // refining views are registered.
  BagModel.links.getGemExcel = (id) => RefineModel.getInstance().getGemExcel(id);
  // registerTankViews calls this function as well, so it has to bear being run a second time once
  // the tank views are registered.
  registerTankHandler();
  PanelRegistry.register('TreasureModel', TreasureModel);
  registerBaowuHandler();
  PanelRegistry.register('TujianModel', TujianModel);
  registerTujianHandler();
  PanelRegistry.register('GainEquipIcon', GainEquipIcon);
  registerGainEquipHandler();
}

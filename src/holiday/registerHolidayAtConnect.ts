/*
 * Puts the holiday message handlers and the shared holiday models in place, in one synchronous
 * pass with no condition and no return value. Handlers register through their own functions;
 * models go into PanelRegistry under a string name, by which other code can reach them without
 * importing the class.
 */
import { registerFishHandler } from '../handler/holiday/FishHandler';
import { registerHorseRaceHandler } from '../handler/holiday/HorseRaceHandler';
import { registerJnXunbaoHandler } from '../handler/holiday/JnXunbaoHandler';
import { registerNewYearHandler } from '../handler/holiday/NewYearHandler';
import { registerQingmingHandler } from '../handler/holiday/QingmingHandler';
import { registerShakeHandler } from '../handler/holiday/ShakeHandler';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { FishModel } from './fish/FishModel';
import { HorseRacingData } from './horseRacing/HorseRacingData';
import { ModelLottery } from './lottery/ModelLottery';
import { XlGiveModel } from './xlGive/XlGiveModel';
import { ZhongqiuModel } from './zhongqiuActivity/ZhongqiuModel';

/** What the holiday events need when the game connects: their message groups and models. */
export function registerHolidayAtConnect(): void {
  registerShakeHandler();
  registerFishHandler();
  // The class is handed over, not an instance, under a fixed string, so renaming the class leaves
  // the lookup name as it is.
  PanelRegistry.register('FishModel', FishModel);
  registerHorseRaceHandler();
  PanelRegistry.register('HorseRacingData', HorseRacingData);
  registerJnXunbaoHandler();
  PanelRegistry.register('ModelLottery', ModelLottery);
  registerNewYearHandler();
  registerQingmingHandler();
  PanelRegistry.register('ZhongqiuModel', ZhongqiuModel);
  PanelRegistry.register('XlGiveModel', XlGiveModel);
}

import { registerGirlHandler } from '../handler/task/GirlHandler';
import { registerGongxunHandler } from '../handler/task/GongxunHandler';
import { registerJuqingtaskHandler } from '../handler/task/JuqingtaskHandler';
import { registerMeritHandler } from '../handler/task/MeritHandler';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { FeatsData } from './feats/FeatsData';
import { LevelUpPanel } from './levelup/LevelUpPanel';
import { ModelChengJiu } from './task/ModelChengJiu';

/**
 * What the assistant, the honours and the growth windows need when the game connects: their server messages,
 * models and the level-up popup a new player meets. The assistant's play (fetched as soon as its service time
 * runs), its window, the hub, its pages and the growth windows come with the task views (registerHonoursViews.ts).
 */
export function registerHonours(): void {
  registerGirlHandler();
  registerMeritHandler();
  registerGongxunHandler();
  registerJuqingtaskHandler();
  PanelRegistry.register('LevelUpPanel', LevelUpPanel);
  PanelRegistry.register('FeatsData', FeatsData);
  PanelRegistry.register('ModelChengJiu', ModelChengJiu);
}

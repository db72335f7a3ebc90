import type { ComponentClass } from '../engine/ui/ComponentRegistry';
import { View } from '../engine/ui/View';
import { registerGirlHandler } from '../handler/task/GirlHandler';
import { registerGongxunHandler } from '../handler/task/GongxunHandler';
import { registerJuqingtaskHandler } from '../handler/task/JuqingtaskHandler';
import { registerMeritHandler } from '../handler/task/MeritHandler';
import { HelpTip } from '../shell/widgets/HelpTip';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { FeatsData } from './feats/FeatsData';
import { GongXunModel } from './gongXun/GongXunModel';
import { LevelUpPanel } from './levelup/LevelUpPanel';
import { MaidAuto } from './maid/MaidAuto';
import { MaidCheck } from './maid/MaidCheck';
import { MaidPanel } from './maid/MaidPanel';
import { ModelChengJiu } from './task/ModelChengJiu';

/** The assistant's option cell, which its window's layout places by name. */
export function honoursComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [['MaidCheck', MaidCheck]];
}

/**
 * What the assistant, the honours and the growth windows need when the game connects: their server messages,
 * models, the assistant that plays on with its window shut, and the level-up popup a new player meets. The
 * hub, its pages and the growth windows come with the task views (registerHonoursViews.ts).
 */
export function registerHonours(): void {
  for (const [name, cls] of honoursComponents()) View.regComponent(name, cls);
  registerGirlHandler();
  registerMeritHandler();
  registerGongxunHandler();
  registerJuqingtaskHandler();
  HelpTip.meritAwardTimes = () => GongXunModel.times;
  PanelRegistry.register('MaidAuto', MaidAuto);
  PanelRegistry.register('MaidPanel', MaidPanel);
  PanelRegistry.register('LevelUpPanel', LevelUpPanel);
  PanelRegistry.register('FeatsData', FeatsData);
  PanelRegistry.register('ModelChengJiu', ModelChengJiu);
}

import { registerActivityHandler } from '../handler/activity/ActivityHandler';
import { registerFourthWeekHandler } from '../handler/activity/FourthWeekHandler';
import { registerFuliHandler } from '../handler/activity/FuliHandler';
import { registerHtactiveHandler } from '../handler/activity/HtactiveHandler';
import { registerNewActiveHandler } from '../handler/activity/NewActiveHandler';
import { registerThirdWeekHandler } from '../handler/activity/ThirdWeekHandler';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { ActivityIconGroup } from './activity/ActivityIconGroup';
import { ActivityIconPanel } from './activity/ActivityIconPanel';
import { registerCircular } from './circular/registerCircular';
import { MeiRiDengLu } from './meiridenglu/MeiRiDengLu';

/**
 * What the activities need when the game connects: their message groups and models, and the home screen's
 * icon bar with its group popup, the countdown corner and the login badge, which a new player sees at once.
 */
export function registerActivityAtConnect(): void {
  registerActivityHandler();
  registerHtactiveHandler();
  registerNewActiveHandler();
  registerFuliHandler();
  registerThirdWeekHandler();
  registerFourthWeekHandler();
  registerCircular();
  PanelRegistry.register('ActivityIconPanel', ActivityIconPanel);
  PanelRegistry.register('ActivityIconGroup', ActivityIconGroup);
  PanelRegistry.register('MeiRiDengLu', MeiRiDengLu);
}

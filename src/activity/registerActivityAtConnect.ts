import { registerActivityHandler } from '../handler/activity/ActivityHandler';
import { registerChongYangHandler } from '../handler/activity/ChongYangHandler';
import { registerConsumeRankHandler } from '../handler/activity/ConsumeRankHandler';
import { registerFourthWeekHandler } from '../handler/activity/FourthWeekHandler';
import { registerFuliHandler } from '../handler/activity/FuliHandler';
import { registerHtactiveHandler } from '../handler/activity/HtactiveHandler';
import { registerMergeActiveHandler } from '../handler/activity/MergeActiveHandler';
import { registerNewActiveHandler } from '../handler/activity/NewActiveHandler';
import { registerOpenserverHandler } from '../handler/activity/OpenserverHandler';
import { registerOpenserverRankHandler } from '../handler/activity/OpenserverRankHandler';
import { registerQingjiaohuangjinHandler } from '../handler/activity/QingjiaohuangjinHandler';
import { registerThirdWeekHandler } from '../handler/activity/ThirdWeekHandler';
import { registerWeekShopHandler } from '../handler/activity/WeekShopHandler';
import { registerZlzyHandler } from '../handler/activity/ZlzyHandler';
import { Global } from '../shell/core/Global';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { ActivityIconGroup } from './activity/ActivityIconGroup';
import { ActivityIconPanel } from './activity/ActivityIconPanel';
import { registerCircular } from './circular/registerCircular';
import { MeiRiDengLu } from './meiridenglu/MeiRiDengLu';
import { HeFuShuangBei } from './mergeActivity/HeFuShuangBei';
import { ModelOpenServerActivity } from './openServerActivity/ModelOpenServerActivity';
import { ModelOpenServerActivity2 } from './openServerActivity2/ModelOpenServerActivity2';

/**
 * What the activities need when the game connects: their message groups and models, and the home screen's
 * icon bar with its group popup, the countdown corner and the login badge, which a new player sees at once.
 */
export function registerActivityAtConnect(): void {
  // Back in the foreground, the mini-program login gift redraws when shown: the launch scene may have changed.
  Global.foreground = {
    ...Global.foreground,
    updateLoginGift: () => {
      const gift = PanelRegistry.instance<{ inStage(): boolean; update(): void }>('DengLuYouLiDialog');
      if (gift?.inStage()) gift.update();
    },
  };
  registerActivityHandler();
  registerHtactiveHandler();
  registerNewActiveHandler();
  registerFuliHandler();
  registerThirdWeekHandler();
  registerFourthWeekHandler();
  registerOpenserverHandler();
  registerOpenserverRankHandler();
  registerQingjiaohuangjinHandler();
  registerZlzyHandler();
  registerMergeActiveHandler();
  registerChongYangHandler();
  registerConsumeRankHandler();
  registerWeekShopHandler();
  registerCircular();
  PanelRegistry.register('ActivityIconPanel', ActivityIconPanel);
  PanelRegistry.register('ActivityIconGroup', ActivityIconGroup);
  PanelRegistry.register('MeiRiDengLu', MeiRiDengLu);
  PanelRegistry.register('ModelOpenServerActivity', ModelOpenServerActivity);
  PanelRegistry.register('ModelOpenServerActivity2', ModelOpenServerActivity2);
  // The pass-the-gates cards ask the doubled mode by the notice page's name, before its views are in.
  PanelRegistry.register('HeFuShuangBeiView', HeFuShuangBei);
}

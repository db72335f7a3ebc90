import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { ActivityNoticeView } from './activity/ActivityNoticeView';
import { HuodongyugaoDialog } from './activity/huodongyugao/HuodongyugaoDialog';
import { DailyChallengeView } from './DailyChallenge/DailyChallengeView';
import { NewActiveView } from './newActive/NewActiveView';
import { NewYearGiftDialog } from './newActive/NewYearGiftDialog';

/** The activities' windows: the activity host, the New Year gift, the preview, the start notice and the daily challenge panel. */
export function registerActivityChunk(): void {
  PanelRegistry.register('NewActiveView', NewActiveView);
  PanelRegistry.register('NewYearGiftDialog', NewYearGiftDialog);
  PanelRegistry.register('HuodongyugaoDialog', HuodongyugaoDialog);
  PanelRegistry.register('ActivityNoticeView', ActivityNoticeView);
  PanelRegistry.register('DailyChallengeView', DailyChallengeView);
}

import { View } from '../engine/ui/View';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { ActivityNoticeView } from './activity/ActivityNoticeView';
import { HuodongyugaoDialog } from './activity/huodongyugao/HuodongyugaoDialog';
import { DailyChallengeView } from './DailyChallenge/DailyChallengeView';
import { ChallengeItem } from './newActive/item/ChallengeItem';
import { LuckyCheelItem } from './newActive/item/LuckyCheelItem';
import { LuckyCheelItem1 } from './newActive/item/LuckyCheelItem1';
import { NewActiveView } from './newActive/NewActiveView';
import { NewYearGiftDialog } from './newActive/NewYearGiftDialog';
import { ChongZhiZiXuanPage2 } from './newActive/page/ChongZhiZiXuanPage2';
import { LuckyCheelView } from './newActive/page/LuckyCheelView';
import { NewChallengePage } from './newActive/page/NewChallengePage';
import { OpenServer2ZiXuanItem } from './openServerActivity2/Item/OpenServer2ZiXuanItem';
import { registerWelfareViews } from './welfare/registerWelfareViews';

/** The host pages' cells that layouts place by name. */
const CELLS = [
  ['ChallengeItem', ChallengeItem],
  ['LuckyCheelItem', LuckyCheelItem],
  ['LuckyCheelItem1', LuckyCheelItem1],
  ['OpenServer2ZiXuanItem', OpenServer2ZiXuanItem],
] as const;

/** The host's pages, by the names the page table gives them. */
const PAGES = [
  ['NewChallengePage', NewChallengePage],
  ['ChongZhiZiXuanPage2', ChongZhiZiXuanPage2],
  ['LuckyCheelView', LuckyCheelView],
] as const;

/** The activities' windows: the activity host and its pages, the New Year gift, the preview, the start notice and the daily challenge panel. */
export function registerActivityChunk(): void {
  for (const [name, cls] of CELLS) View.regComponent(name, cls);
  PanelRegistry.register('NewActiveView', NewActiveView);
  PanelRegistry.register('NewYearGiftDialog', NewYearGiftDialog);
  PanelRegistry.register('HuodongyugaoDialog', HuodongyugaoDialog);
  PanelRegistry.register('ActivityNoticeView', ActivityNoticeView);
  PanelRegistry.register('DailyChallengeView', DailyChallengeView);
  for (const [name, cls] of PAGES) PanelRegistry.register(name, cls);
  registerWelfareViews();
}

/** Forgets the host pages' single instances (tests). */
export function resetActivityPages(): void {
  for (const [, cls] of PAGES) cls.reset();
}

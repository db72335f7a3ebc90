/*
 * Makes the activity windows reachable by name. One entry function runs the shared chunk
 * registrations, adds the activity words, registers the cells that layouts name and then the
 * windows, so that other code can find a panel by string without importing its class. The tables
 * pair a name with its class, and the one of the pages is walked a second time to clear them
 * between tests. The imports are static, so loading this module loads the classes it registers;
 * importing it from code that runs at start would bring them in early.
 */
import { View } from '../engine/ui/View';
import { registerChunkShared } from '../shell/loading/ChunkShared';
import { Lang } from '../shell/text/Lang';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { ActivityTexts } from './ActivityTexts';
import { ActivityNoticeView } from './activity/ActivityNoticeView';
import { AiWanDialog } from './activity/AiWanDialog';
import { AppXiazaiDialog } from './activity/AppXiazaiDialog';
import { HuodongyugaoDialog } from './activity/huodongyugao/HuodongyugaoDialog';
import { QierdianjingView } from './activity/QierdianjingView';
import { ShoujibangdingDialog } from './activity/ShoujibangdingDialog';
import { XinyueView } from './activity/XinyueView';
import { DailyChallengeView } from './DailyChallenge/DailyChallengeView';
import { DengLuYouLiDialog } from './dengluyouli/DengLuYouLiDialog';
import { GongZongHaoDialog } from './gongZongHao/GongZongHaoDialog';
import { LeiJiJiangLiItem } from './luckyCheel/LeiJiJiangLiItem';
import { LuckyCheelMainPanel } from './luckyCheel/LuckyCheelMainPanel';
import { LuckyWheelDrive } from './luckyCheel/LuckyWheelDrive';
import { MeiRiDengLuPanel } from './meiridenglu/MeiRiDengLuPanel';
import { ChongZhiZiXuanView } from './mergeActivity/ChongZhiZiXuanView';
import { JiFenShangChengView } from './mergeActivity/JiFenShangChengView';
import { MergeAcitivityMainView } from './mergeActivity/MergeAcitivityMainView';
import { QiTianHuoDongView } from './mergeActivity/QiTianHuoDongView';
import { ZhanLiShangChengView } from './mergeActivity/ZhanLiShangChengView';
import { ChallengeItem } from './newActive/item/ChallengeItem';
import { CrazyZheKouItem } from './newActive/item/CrazyZheKouItem';
import { DanianshouItem } from './newActive/item/DanianshouItem';
import { InvestItem } from './newActive/item/InvestItem';
import { JifenShopItem } from './newActive/item/JifenShopItem';
import { JizuItem } from './newActive/item/JizuItem';
import { LuckyCheelItem } from './newActive/item/LuckyCheelItem';
import { LuckyCheelItem1 } from './newActive/item/LuckyCheelItem1';
import { NewGiftItem } from './newActive/item/NewGiftItem';
import { NewZhekouItem } from './newActive/item/NewZhekouItem';
import { NyFanLiRewardItem } from './newActive/item/NyFanLiRewardItem';
import { NyZhiGouItem } from './newActive/item/NyZhiGouItem';
import { QuanfutuangouItem1 } from './newActive/item/QuanfutuangouItem1';
import { QuanfutuangouItem2 } from './newActive/item/QuanfutuangouItem2';
import { ServerRankItem } from './newActive/item/ServerRankItem';
import { ServerRankItem1 } from './newActive/item/ServerRankItem1';
import { ShangxiangItem } from './newActive/item/ShangxiangItem';
import { Shuang12DayItem } from './newActive/item/Shuang12DayItem';
import { TuanGouGiftItem } from './newActive/item/TuanGouGiftItem';
import { TunbingjiliangItem } from './newActive/item/TunbingjiliangItem';
import { XiaofeifanliItem } from './newActive/item/XiaofeifanliItem';
import { ZhufuItem } from './newActive/item/ZhufuItem';
import { NewActiveMap } from './newActive/NewActiveMap';
import { NewActiveView } from './newActive/NewActiveView';
import { NewYearGiftDialog } from './newActive/NewYearGiftDialog';
import { ChongZhiZiXuanPage2 } from './newActive/page/ChongZhiZiXuanPage2';
import { CrazyZheKouView } from './newActive/page/CrazyZheKouView';
import { DanianshouView } from './newActive/page/DanianshouView';
import { InvestPage } from './newActive/page/InvestPage';
import { LuckyCheelView } from './newActive/page/LuckyCheelView';
import { NewChallengePage } from './newActive/page/NewChallengePage';
import { NewGiftView } from './newActive/page/NewGiftView';
import { NewJifenShopPage, NewJifenShopPage2, XiaoFeiFanLiPage2 } from './newActive/page/NewJifenShopPage';
import { NewYearFanLiView } from './newActive/page/NewYearFanLiView';
import { NewYearZhiGouView } from './newActive/page/NewYearZhiGouView';
import { NewZhekouPage } from './newActive/page/NewZhekouPage';
import { NewZhuanPanView } from './newActive/page/NewZhuanPanView';
import { QingmingjizuPage } from './newActive/page/QingmingjizuPage';
import { QuanfutuangouView } from './newActive/page/QuanfutuangouView';
import { ServerRankPage } from './newActive/page/ServerRankPage';
import { ShangxiangView } from './newActive/page/ShangxiangView';
import { ShoujiZhufuPage } from './newActive/page/ShoujiZhufuPage';
import { Shuang12Page } from './newActive/page/Shuang12Page';
import { TuanGouGiftView } from './newActive/page/TuanGouGiftView';
import { TunbingjiliangPage } from './newActive/page/TunbingjiliangPage';
import { XiaofeifanliPage } from './newActive/page/XiaofeifanliPage';
import { ZhongshuPage } from './newActive/page/ZhongshuPage';
import { ServerRankDialog } from './newActive/ServerRankDialog';
import { OpenServerMainView } from './openServerActivity/OpenServerMainView';
import { OpenServer2ZiXuanItem } from './openServerActivity2/Item/OpenServer2ZiXuanItem';
import { OpenServer2ZhuanpanPage } from './openServerActivity2/OpenServer2ZhuanpanPage';
import { OpenServer2ZiXuanPage } from './openServerActivity2/OpenServer2ZiXuanPage';
import { OpenServerMainView2 } from './openServerActivity2/OpenServerMainView2';
import { OpenServerRankView } from './openServerRank/OpenServerRankView';
import { registerWelfareViews } from './welfare/registerWelfareViews';

/** The host pages' cells that layouts place by name. */
const CELLS = [
  ['ChallengeItem', ChallengeItem],
  ['LuckyCheelItem', LuckyCheelItem],
  ['LeiJiJiangLiItem', LeiJiJiangLiItem],
  ['LuckyCheelItem1', LuckyCheelItem1],
  ['OpenServer2ZiXuanItem', OpenServer2ZiXuanItem],
  ['ZhufuItem', ZhufuItem],
  ['JizuItem', JizuItem],
  ['DanianshouItem', DanianshouItem],
  ['ShangxiangItem', ShangxiangItem],
  ['JifenShopItem', JifenShopItem],
  ['XiaofeifanliItem', XiaofeifanliItem],
  ['InvestItem', InvestItem],
  ['ServerRankItem', ServerRankItem],
  ['ServerRankItem1', ServerRankItem1],
  ['TuanGouGiftItem', TuanGouGiftItem],
  ['NewZhekouItem', NewZhekouItem],
  ['NewGiftItem', NewGiftItem],
  ['NyZhiGouItem', NyZhiGouItem],
  ['NyFanLiRewardItem', NyFanLiRewardItem],
  ['Shuang12DayItem', Shuang12DayItem],
  ['CrazyZheKouItem', CrazyZheKouItem],
  ['QuanfutuangouItem1', QuanfutuangouItem1],
  ['QuanfutuangouItem2', QuanfutuangouItem2],
  ['TunbingjiliangItem', TunbingjiliangItem],
] as const;

/** The dialogs that tie the game to outside platforms: community, app download, binding, promotions, follow. */
const PLATFORM_DIALOGS = [
  ['AiWanDialog', AiWanDialog],
  ['AppXiazaiDialog', AppXiazaiDialog],
  ['ShoujibangdingDialog', ShoujibangdingDialog],
  ['QierdianjingView', QierdianjingView],
  ['XinyueView', XinyueView],
  ['DengLuYouLiDialog', DengLuYouLiDialog],
  ['GongZongHaoDialog', GongZongHaoDialog],
] as const;

/** The host's pages, by the names the page table gives them. */
const PAGES = [
  ['NewChallengePage', NewChallengePage],
  ['ChongZhiZiXuanPage2', ChongZhiZiXuanPage2],
  ['LuckyCheelView', LuckyCheelView],
  ['ShoujiZhufuPage', ShoujiZhufuPage],
  ['QingmingjizuPage', QingmingjizuPage],
  ['DanianshouView', DanianshouView],
  ['ShangxiangView', ShangxiangView],
  ['ZhongshuPage', ZhongshuPage],
  ['NewJifenShopPage', NewJifenShopPage],
  ['NewJifenShopPage2', NewJifenShopPage2],
  ['XiaoFeiFanLiPage2', XiaoFeiFanLiPage2],
  ['XiaofeifanliPage', XiaofeifanliPage],
  ['InvestPage', InvestPage],
  ['ServerRankPage', ServerRankPage],
  ['ServerRankDialog', ServerRankDialog],
  ['TuanGouGiftView', TuanGouGiftView],
  ['NewZhuanPanView', NewZhuanPanView],
  ['NewZhekouPage', NewZhekouPage],
  ['NewGiftView', NewGiftView],
  ['NewYearZhiGouView', NewYearZhiGouView],
  ['NewYearFanLiView', NewYearFanLiView],
  ['Shuang12Page', Shuang12Page],
  ['CrazyZheKouView', CrazyZheKouView],
  ['QuanfutuangouView', QuanfutuangouView],
  ['TunbingjiliangPage', TunbingjiliangPage],
] as const;

/**
 * The activities' windows: the activity host and its pages, the New Year gift, the preview, the start notice,
 * the daily challenge panel, and the open-server and merged-server families.
 */
export function registerActivityChunk(): void {
  registerChunkShared();
  // The words go in before the first window of this chunk is registered, so a panel found under
  // one of the names below already has them to look up.
  Lang.add(ActivityTexts.word);
  // Cells go to the component table of `View`, not to the panel registry, because a layout creates
  // them while it is built. A cell whose dialog hands the class itself to a list needs no entry:
  // HuodongyugaoDialog sets HuodongyugaoItem as `itemRender`.
  for (const [name, cls] of CELLS) View.regComponent(name, cls);
  // The string is the key that callers use. Renaming a class leaves it valid, while changing the
  // string cuts off callers by name without a type error.
  PanelRegistry.register('NewActiveView', NewActiveView);
  PanelRegistry.register('NewActiveMap', NewActiveMap);
  PanelRegistry.register('NewYearGiftDialog', NewYearGiftDialog);
  // The countdown icons address the preview by this string: a click on an announced event stores
  // its record in `startInfo` through `ViewChunks.withClass`, and a record in another state closes
  // a preview that is on the stage. CircularIcon imports only the dialog's type, which is erased
  // when compiled, so the name is what joins the two.
  PanelRegistry.register('HuodongyugaoDialog', HuodongyugaoDialog);
  PanelRegistry.register('ActivityNoticeView', ActivityNoticeView);
  PanelRegistry.register('DailyChallengeView', DailyChallengeView);
  PanelRegistry.register('MeiRiDengLuPanel', MeiRiDengLuPanel);
  PanelRegistry.register('LuckyCheelMainPanel', LuckyCheelMainPanel);
  PanelRegistry.register('LuckyWheelDrive', LuckyWheelDrive);
  // Pages share one registry with the windows, so a name has to be unique across PAGES,
  // PLATFORM_DIALOGS and the single lines. Some differ by little: XiaofeifanliPage and
  // XiaoFeiFanLiPage2 are two classes from two modules. A class put into PAGES also needs a static
  // `reset`, or `resetActivityPages` fails the type check.
  for (const [name, cls] of PAGES) PanelRegistry.register(name, cls);
  registerWelfareViews();
  // Registered in the same way as the pages, but their table is not walked by
  // `resetActivityPages`; a test that opens XinyueView has to call that class's own `reset`.
  for (const [name, cls] of PLATFORM_DIALOGS) PanelRegistry.register(name, cls);
  registerOpenServerAndMerge();
}

/** Forgets the host pages' single instances (tests). */
export function resetActivityPages(): void {
  // Nothing is unregistered here, so a test can reach the pages again without registering the
  // chunk anew. What counts is membership in PAGES: ServerRankDialog is listed there and is
  // covered, while NewYearGiftDialog and HuodongyugaoDialog are registered singly and are not.
  for (const [, cls] of PAGES) cls.reset();
}

/** The open-server and merged-server panels, and the pages their messages reach by name. */
function registerOpenServerAndMerge(): void {
  // Both open-server main views are registered side by side, the other one under the name ending
  // in 2, so the caller's string decides which of them opens.
  PanelRegistry.register('OpenServerMainView', OpenServerMainView);
  PanelRegistry.register('OpenServerRankView', OpenServerRankView);
  PanelRegistry.register('OpenServerMainView2', OpenServerMainView2);
  // This page and the next stand here and not in PAGES, so `resetActivityPages` does not reach
  // them. OpenServer2ZiXuanItem, a cell from the same folder, is already registered through CELLS.
  PanelRegistry.register('OpenServer2ZhuanpanPage', OpenServer2ZhuanpanPage);
  PanelRegistry.register('OpenServer2ZiXuanPage', OpenServer2ZiXuanPage);
  // Callers have to write the name letter for letter as it stands here.
  PanelRegistry.register('MergeAcitivityMainView', MergeAcitivityMainView);
  PanelRegistry.register('QiTianHuoDongView', QiTianHuoDongView);
  PanelRegistry.register('ZhanLiShangChengView', ZhanLiShangChengView);
  // Not the same class as ChongZhiZiXuanPage2, which is registered with the pages under its own
  // name.
  PanelRegistry.register('ChongZhiZiXuanView', ChongZhiZiXuanView);
  PanelRegistry.register('JiFenShangChengView', JiFenShangChengView);
}

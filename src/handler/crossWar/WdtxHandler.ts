/*
 * Receives the server's tournament messages and turns them into writes on one shared model, calls
 * on windows, or both. Windows are reached by their registered name through PanelRegistry, and the
 * tip's class is imported as a type only, so this module does not pull in its code. GC_UI_DATA and
 * the guess messages fill the model before they touch a window, so a redraw finds the new values;
 * GC_WDTX_VIEW_INFO switches the screen first and fills the model after. Messages reach the class
 * through the dispatch table once registerWdtxHandler has run.
 */
import { ModelWeiDingTianXia } from '../../crossWar/weiDingTianXia/ModelWeiDingTianXia';
import type { WeiDingTianXiaTip } from '../../crossWar/weiDingTianXia/WeiDingTianXiaTip';
import { Timer } from '../../engine/Timer';
import { registerHandlerGroup, type WdtxHandlerGroup } from '../../net/generated/HandlerGroups';
import { Msg } from '../../net/Msg';
import type { DX_TERM_DATA } from '../../net/records/DX_TERM_DATA';
import type { DX_WD_DF_DATA } from '../../net/records/DX_WD_DF_DATA';
import type { GUESS_AWARD } from '../../net/records/GUESS_AWARD';
import type { GUESS_INFO } from '../../net/records/GUESS_INFO';
import type { HAS_GUESS_UUID } from '../../net/records/HAS_GUESS_UUID';
import type { UI_FIGHT_DATA } from '../../net/records/UI_FIGHT_DATA';
import type { UI_USERS_DATA } from '../../net/records/UI_USERS_DATA';
import type { WDTX_FIGHT_TARGET } from '../../net/records/WDTX_FIGHT_TARGET';
import type { WDTX_REWARD_DATA } from '../../net/records/WDTX_REWARD_DATA';
import type { WDTX_ZHANBAO_DATA } from '../../net/records/WDTX_ZHANBAO_DATA';
import type { ZHUHOU_RANK_DATA } from '../../net/records/ZHUHOU_RANK_DATA';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';

/**
 * Looked up on each use instead of held in a constant, so importing this module does not yet touch
 * the model's instance.
 */
const model = () => ModelWeiDingTianXia.instance;
/**
 * These two are text ids for Lang.get: the first is the question in GC_START_NOTICE_USER, the
 * second the line in the battle countdown tip.
 */
const OWN_MATCH_SOON = 1238;
const LOADING_BATTLE = 1239;

/** Whether the window registered under `name` is on stage (not when its views are not in yet). */
function onStage(name: string): boolean {
  // With no instance the optional call gives undefined, and the comparison with true turns that
  // into a plain false.
  return PanelRegistry.instance<{ inStage(): boolean }>(name)?.inStage() === true;
}

/** The realm tournament: fields in wire order to the model, and the windows its pushes open. */
export class WdtxHandler {
  static GC_NOTICE_START_BATTLE_TIME(seconds: number): void {
    const m = model();
    // The clock reading and the seconds left form a pair: leftTime counts from this moment. Both
    // are stored before the early return below, so they are kept even when the tip's class is not
    // registered.
    m.currTimer = Timer.shared.currTimer;
    m.leftTime = seconds;
    const Tip = PanelRegistry.classAs<typeof WeiDingTianXiaTip>('WeiDingTianXiaTip');
    if (!Tip) return;
    // The tip is a shared instance, so its button and text are replaced before it is opened;
    // otherwise it could come up with what an earlier use left in it.
    Tip.instance.btnTxt = Tip.TXT2;
    Tip.instance.tipTxt = Lang.get(LOADING_BATTLE);
    Tip.instance.open();
  }
  static GC_VIEW_BATTLE(flag: number, seconds: number, score: string): void {
    model().GC_VIEW_BATTLE(flag, seconds, score);
  }
  static GC_GET_MY_GUESS(bets: GUESS_INFO[]): void {
    model().setGuess(bets);
    PanelRegistry.call('WoDeJinCaiDialog', 'update');
  }
  static GC_START_NOTICE_USER(): void {
    Alert.instance.show2(Lang.get(OWN_MATCH_SOON), (type) => {
      // Only the confirm button sends the request; another answer sends nothing. A hero without a
      // uuid sends an empty string, not the text "undefined", but Global.hero itself must already
      // be set.
      if (type === Alert.CONFIRM) Msg.CG_VIEW_BATTLE(String(Global.hero.uuid ?? ''));
    });
  }
  static GC_UI_DATA(
    term: number,
    board: number,
    tips: string,
    players: UI_USERS_DATA[],
    fight32: UI_FIGHT_DATA[],
    fight16: UI_FIGHT_DATA[],
    fight8: UI_FIGHT_DATA[],
    fight4: UI_FIGHT_DATA[],
    final: UI_FIGHT_DATA,
  ): void {
    // The bracket is replaced as a whole. The rounds from 32 down to 4 are lists, while the final
    // is a single record and is kept as fight2.
    const m = model();
    m.term = term;
    m.bang = board;
    m.tips = tips;
    m.setUsersData(players);
    m.fight32 = fight32;
    m.fight16 = fight16;
    m.fight8 = fight8;
    m.fight4 = fight4;
    m.fight2 = final;
    PanelRegistry.call('WDTXEnterDialog', 'close');
    // Runs after the model is full, because both branches lead to a panel showing the bracket. A
    // panel already on stage is only refreshed, any other is opened.
    if (onStage('WeiDingTianXiaPanel')) PanelRegistry.call('WeiDingTianXiaPanel', 'update');
    else PanelRegistry.call('WeiDingTianXiaPanel', 'open');
  }
  static GC_HAS_GUESS_UUID(stage: number, playersBetOn: HAS_GUESS_UUID[]): void {
    model().stage = stage;
    model().uuid = playersBetOn;
    // Unlike GC_UI_DATA, this message never opens the panel; when it is not on stage the stage and
    // bets just wait in the model.
    if (onStage('WeiDingTianXiaPanel')) PanelRegistry.call('WeiDingTianXiaPanel', 'update');
  }
  static GC_WDTX_REWARD_INFO(rewards: WDTX_REWARD_DATA[]): void {
    model().setRewards(rewards);
  }
  static GC_WDTX_VIEW_INFO(
    player_bang: number,
    area: number,
    currScore: number,
    maxScore: number,
    myRank: number,
    leftCnt: number,
    maxCnt: number,
    buyNeed: number,
    leftChangeCnt: number,
    changeNeed: number,
    targets: WDTX_FIGHT_TARGET[],
  ): void {
    // The switch comes before the assignments, so whatever reads the model during this call still
    // sees the earlier figures.
    ScreenManager.showWenDingTianXia();
    const m = model();
    m.player_bang = player_bang;
    m.area = area;
    m.currScore = currScore;
    m.maxScore = maxScore;
    m.myRank = myRank;
    m.leftCnt = leftCnt;
    m.maxCnt = maxCnt;
    m.buyNeed = buyNeed;
    m.leftChangeCnt = leftChangeCnt;
    m.changeNeed = changeNeed;
    // Set last, so the scores, counts and costs above are already the new ones when the targets go
    // in.
    m.setTargets(targets);
  }
  static GC_WDTX_ZHANBAO(records: WDTX_ZHANBAO_DATA[]): void {
    model().setRecords(records);
  }
  static GC_WDTX_ZHUHOU_RANK(ranking: ZHUHOU_RANK_DATA[]): void {
    model().setRank(ranking);
  }
  static GC_GUESS_AWARD(betOffers: GUESS_AWARD[]): void {
    model().list = betOffers;
  }
  static GC_WDTX_JFS_JINJI(oldTier: number, newTier: number): void {
    // The view gets both tiers before it pops up, old tier first.
    PanelRegistry.call('WDTXJinjiView', 'updateUI', oldTier, newTier);
    PanelRegistry.call('WDTXJinjiView', 'popup');
  }
  static GC_GET_DX_DATA(
    firstHeads: DX_WD_DF_DATA,
    secondHeads: DX_WD_DF_DATA,
    thirdHeads: DX_WD_DF_DATA,
    firstChampions: DX_TERM_DATA[],
    secondChampions: DX_TERM_DATA[],
    thirdChampions: DX_TERM_DATA[],
  ): void {
    // Six fields become two arrays of three, and the same index means the same group in both:
    // index 0 pairs firstHeads with firstChampions. Keep both arrays in the same order.
    model().setRoll([firstHeads, secondHeads, thirdHeads], [firstChampions, secondChampions, thirdChampions]);
    PanelRegistry.call('WeiDingTiaXiaDiaoXiangDialog', 'open');
  }
  static GC_SHOW_DX(championName: string): void {
    model().GC_SHOW_DX(championName);
  }
  static GC_WDTX_JFS_CLOSE(): void {
    ScreenManager.showMainCity();
  }
  static GC_WDTX_RED_POINT(flag: number): void {
    // Only 1 lights the dot; 0 or another number such as 2 clears it.
    model().red = flag === 1;
  }
}

/** Puts the tournament's messages into the dispatch table. */
export function registerWdtxHandler(): void {
  // The typed constant makes the type checker compare the class with the generated group before it
  // is registered.
  const group: WdtxHandlerGroup = WdtxHandler;
  registerHandlerGroup('WdtxHandler', group);
}

/*
 * Spreads the messages of the server-configured activities over two registries and a few popups.
 * Changes to the activity set and to reward states go to ModelActiveht and then to NewActiveModel,
 * while other notices go to just one of them. Popup messages look their dialog up by name, fill it
 * and then open it; if the dialog is not there, the message is dropped.
 */
import { ModelActiveht } from '../../activity/newActive/ModelActiveht';
import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import { type HtactiveHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ActiveAwardData } from '../../net/records/ActiveAwardData';
import type { ActiveData } from '../../net/records/ActiveData';
import type { ActiveRedData } from '../../net/records/ActiveRedData';
import type { ActiveShowData } from '../../net/records/ActiveShowData';
import type { ItemData } from '../../net/records/ItemData';
import type { YugaoExcel } from '../../net/records/YugaoExcel';
import { Lang } from '../../shell/text/Lang';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { WanBaGiftDialog } from '../../social/wanBaVip/WanBaGiftDialog';
import type { WanBaScoreDialog } from '../../social/wanBaVip/WanBaScoreDialog';
import type { WanBaVipDialog } from '../../social/wanBaVip/WanBaVipDialog';
import type { WanMoneyDialog } from '../../social/wanBaVip/WanMoneyDialog';

/**
 * Text id of the line logged whenever a preview list arrives.
 */
const PREVIEW_TEXT = 1427;
/** Kinds of `GC_WB_REWARD` with a popup of their own. */
const CURRENCY = 4;
const POINTS = 5;

/**
 * Server messages of the server-configured activities: the activity records, reward states, show values,
 * red dots and the day's reset into both registries (the icons' model first), the platform VIP level, and
 * the play-bar's grant popups.
 */
export class HtactiveHandler {
  static GC_LOGIN_ACTIVE_QUEUE(activities: ActiveData[], rewards: ActiveAwardData[], shows: ActiveShowData[]): void {
    // Each registry gets its own copy of the activities array, so one adding or removing entries
    // cannot change the other's list. The copies are shallow: the records inside are still shared.
    ModelActiveht.instnace.GC_LOGIN_ACTIVE_QUEUE([...activities], [...rewards]);
    NewActiveModel.getInstance().GC_LOGIN_ACTIVE_QUEUE([...activities], rewards, [...shows]);
  }

  static GC_ADD_ACTIVE(activity: ActiveData): void {
    ModelActiveht.instnace.GC_ADD_ACTIVE(activity);
    NewActiveModel.getInstance().GC_ADD_ACTIVE(activity);
  }

  static GC_DELETE_ACTIVE(ids: number[]): void {
    // Both registries receive the same ids array here, so neither should change it in place.
    ModelActiveht.instnace.GC_DELETE_ACTIVE(ids);
    NewActiveModel.getInstance().GC_DELETE_ACTIVE(ids);
  }

  static GC_UPDATE_ACTIVE_AWARD(rewards: ActiveAwardData[]): void {
    ModelActiveht.instnace.GC_UPDATE_ACTIVE_AWARD([...rewards]);
    NewActiveModel.getInstance().GC_UPDATE_ACTIVE_AWARD([...rewards]);
  }

  /**
   * The model is only told that show data changed; the record itself is not handed over.
   */
  static GC_UPDATE_SHOW_DATA(_show: ActiveShowData): void {
    ModelActiveht.instnace.GC_UPDATE_SHOW_DATA();
  }

  static GC_NOTICE_RED_DATA(red: ActiveRedData): void {
    NewActiveModel.getInstance().GC_NOTICE_RED_DATA(red);
  }

  /**
   * The value is ignored, as the arrival of the message is the whole signal.
   */
  static GC_NOTICE_ZERO_REFRESH(_value: number): void {
    NewActiveModel.getInstance().GC_NOTICE_ZERO_REFRESH();
  }

  /** The preview's rows, in id order, to the preview dialog. */
  static GC_YUGAO_LIST(serverTime: number, iconIds: number[], previews: YugaoExcel[]): void {
    console.info(Lang.get(PREVIEW_TEXT));
    // sort works in place, so a copy is sorted and the message's array keeps its order; ids 3, 1,
    // 2 reach the dialog as 1, 2, 3.
    const rows = [...previews].sort((a, b) => a.id - b.id);
    // A falsy result is only logged, and the rows are not kept for a later try.
    if (!PanelRegistry.call('HuodongyugaoDialog', 'update', serverTime, iconIds, rows)) {
      console.info('[activity] the activity preview is not built');
    }
  }

  static GC_NOTICE_SHOW_DATA(show: ActiveShowData): void {
    NewActiveModel.getInstance().GC_NOTICE_SHOW_DATA(show);
  }

  static GC_QQ_VIP_LEVEL(level: number): void {
    NewActiveModel.getInstance().GC_QQ_VIP_LEVEL(level);
  }

  static GC_QQ_VIP_REWARD(kind: number, level: number, rewards: ItemData[]): void {
    // The message waits for the social views (chunkTable.ts).
    const d = PanelRegistry.instance<WanBaVipDialog>('WanBaVipDialog');
    if (!d) return;
    // The data is set before open, so the dialog has its rewards when it shows.
    d.setData(rewards, kind, level);
    d.open();
  }

  static GC_WB_REWARD(kind: number, state: number, value: number, rewards: ItemData[]): void {
    console.info(`GC_WB_REWARD:${[kind, state, value, rewards.length].join('-')}`);
    // Kind 4 picks WanMoneyDialog and 5 picks WanBaScoreDialog; any other kind, for example 3,
    // falls through to WanBaGiftDialog, so a new kind needs its own branch only if it has its own
    // popup.
    const d =
      kind === CURRENCY
        ? PanelRegistry.instance<WanMoneyDialog>('WanMoneyDialog')
        : kind === POINTS
          ? PanelRegistry.instance<WanBaScoreDialog>('WanBaScoreDialog')
          : PanelRegistry.instance<WanBaGiftDialog>('WanBaGiftDialog');
    if (!d) return;
    d.setData(kind, state, value, rewards);
    d.open();
  }
}

/** Puts the activity functions into the dispatch table and makes both models reachable by name. */
export function registerHtactiveHandler(): void {
  // The names given here are the keys for lookups through PanelRegistry, so they must match what
  // callers ask for.
  PanelRegistry.register('ModelActiveht', ModelActiveht);
  PanelRegistry.register('NewActiveModel', NewActiveModel);
  const group: Partial<HtactiveHandlerGroup> = HtactiveHandler;
  registerHandlerGroup('HtactiveHandler', group);
}

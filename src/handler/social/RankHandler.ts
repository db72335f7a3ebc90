/*
 * Turns the server's ranking messages into stored data and window updates. The list messages share
 * one private helper, which stores a list under its kind before the rankings window redraws that
 * kind, so the data is current even when no window exists. Details of another player skip the
 * store and go straight to whichever detail window is registered; without one they are dropped.
 * The reset message empties the store first and only then redraws. Handlers name the class instead
 * of using `this`, so they also work when called detached from it.
 */
import { GuoGuanData } from '../../campaign/guoguan/GuoGuanData';
import { type RankHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import { Msg } from '../../net/Msg';
import type { ATTR } from '../../net/records/ATTR';
import type { ItemData } from '../../net/records/ItemData';
import type { RANK_BAOWU_PANEL } from '../../net/records/RANK_BAOWU_PANEL';
import type { RANK_FUJIANG_PANEL } from '../../net/records/RANK_FUJIANG_PANEL';
import type { RANK_GENERAL_PANEL } from '../../net/records/RANK_GENERAL_PANEL';
import type { RANK_TUJIAN_PANEL } from '../../net/records/RANK_TUJIAN_PANEL';
import type { ROLEINFO } from '../../net/records/ROLEINFO';
import type { SkillData } from '../../net/records/SkillData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { BillboardData } from '../../social/billboard/BillboardData';
import { BillboardDefine } from '../../social/billboard/BillboardDefine';
import type { BillboardPanel } from '../../social/billboard/BillboardPanel';
import type { RoleInfoPanel } from '../../social/billboard/RoleInfoPanel';
import type { RoleMinuteDialog } from '../../social/billboard/RoleMinuteDialog';
import type { TradePanel } from '../../social/trade/TradePanel';

/** The rankings window, once the social views are in; before that it is not open. */
const board = () => PanelRegistry.instance<BillboardPanel>('BillboardPanel');

/** Server messages of the rankings: each list filed under its kind, other players' details, the daily reset. */
export class RankHandler {
  /**
   * The list messages differ only in the kind they pass on; `file` does the storing and redrawing
   * for them.
   */
  static GC_RANK_BANG(list: ROLEINFO[]): void {
    RankHandler.file(BillboardDefine.MENU, list);
  }

  static GC_RANK_GENERAL(list: ROLEINFO[]): void {
    RankHandler.file(BillboardDefine.GENERAL, list);
  }

  static GC_RANK_KILL(list: ROLEINFO[]): void {
    RankHandler.file(BillboardDefine.KILL, list);
  }

  static GC_RANK_LV(list: ROLEINFO[]): void {
    RankHandler.file(BillboardDefine.LV, list);
  }

  static GC_RANK_SHAPAN(list: ROLEINFO[]): void {
    RankHandler.file(BillboardDefine.SANDTABLE, list);
  }

  static GC_RANK_ZHANCHENG(list: ROLEINFO[]): void {
    RankHandler.file(BillboardDefine.CITY, list);
  }

  static GC_RANK_ZHANDOULI(list: ROLEINFO[]): void {
    RankHandler.file(BillboardDefine.ZDL, list);
  }

  static GC_WORLD_LEVEL(worldLv: number): void {
    // Stored before the window is told, because the window's method gets no argument and the level
    // would otherwise be lost when no window exists.
    BillboardData.worldLV = worldLv;
    board()?.GC_WORLD_LEVEL();
  }

  /**
   * Passes its twelve values on in the order received. Several neighbours are plain numbers, so
   * two swapped arguments would still compile; keep both lists in step when changing either.
   */
  static GC_RANK_ROLE_DETAIL_BASE(
    playerId: string,
    svrIndex: number,
    name: string,
    sex: number,
    country: number,
    vip: number,
    zhandouli: number,
    lv: number,
    office: number,
    horseLv: number,
    flagLv: number,
    arenaRank: number,
  ): void {
    PanelRegistry.instance<RoleInfoPanel>('RoleInfoPanel')?.setRoleInfo(
      playerId,
      svrIndex,
      name,
      sex,
      country,
      vip,
      zhandouli,
      lv,
      office,
      horseLv,
      flagLv,
      arenaRank,
    );
  }

  /** Each page that came non-empty is filled; only the first album and treasure entry are shown. */
  static GC_RANK_ROLE_DETAIL_EX(
    _playerId: string,
    generals: RANK_GENERAL_PANEL[],
    albums: RANK_TUJIAN_PANEL[],
    treasures: RANK_BAOWU_PANEL[],
  ): void {
    const panel = PanelRegistry.instance<RoleInfoPanel>('RoleInfoPanel');
    // Without the window there are no pages to fill, and the answer is not kept for later.
    if (!panel) return;
    // An empty list leaves this page as it was; nothing here clears it.
    if (generals.length > 0) panel.roleGeneralPanel?.setListData(generals);
    // Index 0 of an empty list is undefined, so this one test covers both the empty case and the
    // choice of the first entry.
    if (treasures[0]) panel.roleBaowuPanel?.setData(treasures[0]);
    if (albums[0]) panel.roleTujianPanel?.setData(albums[0]);
  }

  /**
   * Goes to a separate dialog, not to the role window that the other two detail messages fill, and
   * is dropped if that dialog is not registered.
   */
  static GC_RANK_ROLE_GENERAL_DETAIL(
    playerId: string,
    generalId: number,
    lv: number,
    icon: number,
    star: number,
    zhandouli: number,
    title: string,
    attrs: ATTR[],
    equips: ItemData[],
    deputy: RANK_FUJIANG_PANEL,
    talent: number,
    skills: SkillData[],
  ): void {
    PanelRegistry.instance<RoleMinuteDialog>('RoleMinuteDialog')?.setData(
      playerId,
      generalId,
      lv,
      icon,
      star,
      zhandouli,
      title,
      attrs,
      equips,
      deputy,
      talent,
      skills,
    );
  }

  /** Flag 0 is the day change; every flag drops the kept rankings and asks the trade window again. */
  static GC_RANK_ZERO_UPDATE(flag: number): void {
    if (flag === 0) {
      // Marks the level as unknown until `GC_WORLD_LEVEL` writes a new one.
      BillboardData.worldLV = -1;
      Msg.CG_VIP_BASE_QUERY();
      GuoGuanData.dayChange();
    }
    // Must come before the refresh, or the window would redraw from the lists being dropped.
    BillboardData.clear();
    // Called without a kind here, since the lists of all kinds were dropped and not just one.
    board()?.refresh();
    PanelRegistry.instance<TradePanel>('TradePanel')?.check();
  }

  /**
   * Stores first and redraws second; the window receives only the kind, not the list, so the
   * reverse order would show the previous entries.
   */
  private static file(kind: number, list: ROLEINFO[]): void {
    BillboardData.putDatas(kind, list);
    board()?.refresh(kind);
  }
}

/** Puts the ranking functions into the dispatch table. */
export function registerRankHandler(): void {
  // The typed constant lets the compiler check the class's static functions against the generated
  // message group before they are registered.
  const group: RankHandlerGroup = RankHandler;
  registerHandlerGroup('RankHandler', group);
}

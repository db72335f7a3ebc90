import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { PanelDefine } from '../../data/define/PanelDefine';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { BattleReach } from '../../fight/BattleReach';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import type { SHAPAN_TEAM_MEMBER_INFO } from '../../net/records/SHAPAN_TEAM_MEMBER_INFO';
import type { SHAPAN_TEAMINFO } from '../../net/records/SHAPAN_TEAMINFO';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { SandTableTeam } from './SandTableTeam';
import type { SandTableTeams } from './SandTableTeams';

const TEXT = { BATTLE_STARTED: 1073, YES: 1074, NO: 1075 } as const;

/** Members of a full team. */
export const TEAM_FULL = 3;
/** Nodes to a chapter. */
export const NODES_PER_CHAPTER = 5;

/**
 * The sand table as the server last told it: the sweep flag of every node, the highest node that may be
 * challenged, the help count, and the player's team with the open teams of the node asked about.
 */
export class SandTableModel extends EventDispatcher {
  static readonly SP_INFO_CHANGE = 'SP_INFO_CHANGE';
  static readonly SP_TEAMS_LIST_BACK = 'SP_TEAMS_LIST_BACK';
  static readonly SP_TEAM_CHANGE = 'SP_TEAM_CHANGE';
  static readonly SP_QUIT_SUCCESS = 'SP_QUIT_SUCCESS';

  private static _instance: SandTableModel | null = null;

  static getInstance(): SandTableModel {
    SandTableModel._instance ??= new SandTableModel();
    return SandTableModel._instance;
  }

  static reset(): void {
    SandTableModel._instance = null;
  }

  /**
   * The team and node of a team link from another player's chat line: two whole numbers "team#node" with the
   * node among the table's rows; anything else is dropped with a log line.
   */
  static teamLink(param: string): [team: number, node: number] | null {
    const m = /^(\d{1,10})#(\d{1,5})$/.exec(param);
    const team = m ? Number(m[1]) : Number.NaN;
    const node = m ? Number(m[2]) : Number.NaN;
    if (!m || team > 0x7fffffff || !SandTableModel.nodeRow(node)) {
      console.warn(`[sandTable] team link ${JSON.stringify(param.slice(0, 40))} dropped`);
      return null;
    }
    return [team, node];
  }

  /** The node's row; the workbook is registered on first need, so a model made early still finds it. */
  static nodeRow(node: number): data.Shapan | null {
    const m = LocalDataManager.getInstance();
    if (!m.getSheet('data.Shapan')) m.addLocolData('Shapan');
    return LocalData.getShapanById_Shapan(node);
  }

  /** The number of nodes. */
  get maxId(): number {
    SandTableModel.nodeRow(1);
    return LocalData.ShapanList_Shapan.length;
  }

  saoDangList: number[] = [];
  maxCanFightID = 0;
  helpCnt = 0;
  inTeam = false;
  teamInfoList: SHAPAN_TEAM_MEMBER_INFO[] = [];
  teamsList: SHAPAN_TEAMINFO[] = [];

  /** Chapters of the table. */
  get pageCount(): number {
    return Math.max(1, Math.ceil(this.maxId / NODES_PER_CHAPTER));
  }

  /** Whether a node was cleared and its sweep is still open today. */
  canSweep(node: number): boolean {
    return node < this.maxCanFightID && this.saoDangList[node - 1] === 0;
  }

  GC_SHAPAN_QUERY(saoDangList: number[], maxCanFightID: number, helpCnt: number): void {
    this.saoDangList = saoDangList;
    this.maxCanFightID = maxCanFightID;
    this.helpCnt = helpCnt;
    this.event(SandTableModel.SP_INFO_CHANGE);
  }

  GC_SHAPAN_CHAPTER_QUERY(_chapter: number, _list: number[]): void {
    this.event(SandTableModel.SP_INFO_CHANGE);
  }

  GC_SHAPAN_SAODANG(rewards: ItemData[]): void {
    PanelRegistry.call('PerformReward', 'popup', true);
    PanelRegistry.call('PerformReward', 'setRewardList', rewards);
  }

  GC_SHAPAN_CREATE_TEAM(members: SHAPAN_TEAM_MEMBER_INFO[]): void {
    this.teamInfoList = members;
    this.inTeam = true;
    PanelRegistry.classAs<typeof SandTableTeams>('SandTableTeams')?.instance.close();
    if (!PanelRegistry.classAs<typeof SandTableTeam>('SandTableTeam')?.instance.inStage())
      PanelRegistry.classAs<typeof SandTableTeam>('SandTableTeam')?.instance.open();
    this.event(SandTableModel.SP_TEAM_CHANGE);
  }

  GC_SHAPAN_JOIN_TEAM(members: SHAPAN_TEAM_MEMBER_INFO[]): void {
    if (!Global.inSandTable()) PanelManager.getInstance().openPanel(PanelDefine.Sand_Table);
    this.GC_SHAPAN_CREATE_TEAM(members);
  }

  GC_SHAPAN_UPDATE_TEAM(members: SHAPAN_TEAM_MEMBER_INFO[]): void {
    this.teamInfoList = members;
    this.event(SandTableModel.SP_TEAM_CHANGE);
  }

  GC_SHAPAN_QUIT_TEAM(result: number): void {
    if (result !== 1) return;
    this.inTeam = false;
    PanelRegistry.classAs<typeof SandTableTeam>('SandTableTeam')?.instance.close();
    this.event(SandTableModel.SP_QUIT_SUCCESS);
  }

  GC_SHAPAN_GET_ALLTEAM(teams: SHAPAN_TEAMINFO[]): void {
    this.teamsList = teams;
    this.event(SandTableModel.SP_TEAMS_LIST_BACK);
  }

  /** The server started the team's battle: enter at once from the team window, else after a question. */
  GC_SHAPAN_ENTER_BATTLE(battleId: number): void {
    const team = PanelRegistry.classAs<typeof SandTableTeam>('SandTableTeam')?.instance;
    if (!SandTableModel.inFightScene()) {
      if (team?.inStage()) Msg.CG_SHAPAN_ENTER_BATTLE(battleId);
      else
        Alert.instance.show2(
          Lang.get(TEXT.BATTLE_STARTED),
          (type) => {
            if (type === Alert.CONFIRM) Msg.CG_SHAPAN_ENTER_BATTLE(battleId);
          },
          undefined,
          Lang.get(TEXT.YES),
          Lang.get(TEXT.NO),
        );
    }
    if (team?.ui) {
      team.resetTimer1();
      team.resetTimer2();
    }
  }

  private static inFightScene(): boolean {
    return BattleReach.inFight();
  }

  /** The member leading the team, or nothing. */
  getCaptain(): SHAPAN_TEAM_MEMBER_INFO | null {
    return this.teamInfoList.find((m) => m.flag === 1) ?? null;
  }

  /** The first open team with a free place, or nothing. */
  getAvailableTeam(): SHAPAN_TEAMINFO | null {
    return this.teamsList.find((t) => t.currCnt < TEAM_FULL) ?? null;
  }
}

import type { Container } from 'pixi.js';
import { CountryType } from '../../data/define/CountryType';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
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
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { WeiDingTianXiaTip } from './WeiDingTianXiaTip';

/** A picture control the model can point at a player's picture. */
export interface HeadPicture {
  skin: string;
}

/** The statue the model puts on the capital's marker: made once, renamed by every placing. */
export interface StatueView {
  setName(name: string): void;
  placeOn(marker: Container, x: number, y: number): void;
  x: number;
  y: number;
  parent: unknown;
}

const TEXT = {
  AREA_FIRST: 1146,
  DESC_FIRST: 1346,
  ARRANGING: 1351,
  OWN_MATCH: 1352,
} as const;
/** Where the statue stands on the capital's marker. */
const STATUE_X = 150;
const STATUE_Y = -250;
/** Answers of a request to watch. */
const VIEW_ARRANGING = 1;
const VIEW_GRANTED = 2;
const VIEW_OWN_MATCH = 3;

/**
 * The realm tournament as the server last told it: the points ladder (tier, points, challenges, three
 * targets), the knockout of 32 (entrants, matches by stage, prices, the player's bets), live viewing's
 * countdown and score, the fight log, the top-tier board, rewards and the roll of honour. It routes a click
 * on a bracket match and places the capital's statue; every rule is the server's.
 */
export class ModelWeiDingTianXia extends EventDispatcher {
  static readonly STATE_FREE = 1;
  static readonly STATE_BLESS = 2;
  static readonly STATE_FIGHTING = 3;
  static readonly STATE_FINISHED = 4;
  static readonly STATE_EMBATTLE = 5;
  static readonly BATTLE_RESULT_1 = 1;
  static readonly BATTLE_RESULT_2 = 2;
  static readonly TYPE_32 = 32;
  static readonly TYPE_16 = 16;
  static readonly TYPE_8 = 8;
  static readonly TYPE_4 = 4;
  static readonly TYPE_2 = 2;
  static readonly AREA_SHIZHU = 1;
  static readonly AREA_WUZHANG = 2;
  static readonly AREA_DUWEI = 3;
  static readonly AREA_JIANGJUN = 4;
  static readonly AREA_ZHUHOU = 5;
  /** Tier names by tier minus one. */
  static readonly AREA_NAME: readonly number[] = [1146, 1147, 1148, 1149, 1150];
  /** The knockout stages in the order they are fought. */
  static readonly arrType: readonly number[] = [32, 16, 8, 4, 2];

  static readonly WDTX_PLAYER_INFO_CHANGE = 'WDTX_PLAYER_INFO_CHANGE';
  static readonly WDTX_TARGET_CHANGE = 'WDTX_TARGET_CHANGE';
  static readonly WDTX_CHALLENGE_RECORD_CHANGE = 'WDTX_CHALLENGE_RECORD_CHANGE';
  static readonly WDTX_RANK_CHANGE = 'WDTX_RANK_CHANGE';
  static readonly WDTX_REWARDS_BACK = 'WDTX_REWARDS_BACK';
  static readonly WDTX_RED_CHANGE = 'WDTX_RED_CHANGE';

  private static _instance: ModelWeiDingTianXia | null = null;

  static get instance(): ModelWeiDingTianXia {
    ModelWeiDingTianXia._instance ??= new ModelWeiDingTianXia();
    return ModelWeiDingTianXia._instance;
  }

  static reset(): void {
    ModelWeiDingTianXia._instance = null;
  }

  /** The stage name of a knockout stage (the match for the last 16 ... the final), or the empty text. */
  static desc(stage: number): string {
    const at = ModelWeiDingTianXia.arrType.indexOf(stage);
    return at < 0 ? '' : Lang.get(TEXT.DESC_FIRST + at);
  }

  /** The name of a ladder tier 1 to 5; any other number gives the empty text. */
  static areaName(area: number): string {
    const id = ModelWeiDingTianXia.AREA_NAME[area - 1];
    return id === undefined ? '' : Lang.get(id);
  }

  // The knockout.
  term = 0;
  bang = 0;
  tips = '';
  usersData: UI_USERS_DATA[] = [];
  readonly usersDataMap = new Map<string, UI_USERS_DATA>();
  fight32: UI_FIGHT_DATA[] = [];
  fight16: UI_FIGHT_DATA[] = [];
  fight8: UI_FIGHT_DATA[] = [];
  fight4: UI_FIGHT_DATA[] = [];
  fight2: UI_FIGHT_DATA | null = null;

  // Bets.
  list: GUESS_AWARD[] = [];
  stage = 0;
  uuid: HAS_GUESS_UUID[] = [];
  guess: GUESS_INFO[] = [];

  // Live viewing.
  flag = 0;
  leftTime = 0;
  currTimer = 0;
  score = '';
  vbuuid = '';

  // The ladder.
  player_bang = 0;
  area = 0;
  currScore = 0;
  maxScore = 0;
  myRank = 0;
  leftCnt = 0;
  maxCnt = 0;
  buyNeed = 0;
  leftChangeCnt = 0;
  changeNeed = 0;
  targets: WDTX_FIGHT_TARGET[] | null = null;

  records: WDTX_ZHANBAO_DATA[] = [];
  ranks: ZHUHOU_RANK_DATA[] = [];
  rewards: WDTX_REWARD_DATA[] = [];

  // The roll of honour, by tab.
  arrTtitle: DX_WD_DF_DATA[] = [];
  arrList: DX_TERM_DATA[][] = [[], [], []];
  dx: StatueView | null = null;

  private _red = false;

  get red(): boolean {
    return this._red;
  }

  set red(value: boolean) {
    if (this._red === value) return;
    this._red = value;
    this.event(ModelWeiDingTianXia.WDTX_RED_CHANGE);
  }

  setUsersData(users: UI_USERS_DATA[]): void {
    this.usersData = users;
    for (const u of users) this.usersDataMap.set(u.uuid, u);
  }

  /** Seconds to the fight's start as of now, counted afresh from the stamp of their arrival. */
  secondsLeft(): number {
    return Math.floor(this.leftTime - (Timer.shared.currTimer - this.currTimer) / 1000);
  }

  /** The answer to a request to watch: arranging (the tip counts down), granted (the battle's box), or refused. */
  GC_VIEW_BATTLE(flag: number, seconds: number, score: string): void {
    this.flag = flag;
    this.currTimer = Timer.shared.currTimer;
    this.leftTime = seconds;
    this.score = score;
    if (flag === VIEW_ARRANGING) {
      const Tip = PanelRegistry.classAs<typeof WeiDingTianXiaTip>('WeiDingTianXiaTip');
      if (Tip) {
        Tip.instance.btnTxt = Tip.TXT1;
        Tip.instance.tipTxt = Lang.get(TEXT.ARRANGING);
        Tip.instance.open();
      }
    } else if (flag === VIEW_GRANTED) {
      const panel = PanelRegistry.instance<{ isShowWDTX: boolean; showWDTX(): void }>('FightPanel');
      if (panel) {
        panel.isShowWDTX = true;
        panel.showWDTX();
      }
      PanelRegistry.call('WeiDingTianXiaTip', 'close');
    } else if (flag === VIEW_OWN_MATCH) {
      UtilsTip.showCenterTip(Lang.get(TEXT.OWN_MATCH));
    }
  }

  compare(a: WDTX_FIGHT_TARGET, b: WDTX_FIGHT_TARGET): boolean {
    return a.uuid === b.uuid && a.npcId === b.npcId;
  }

  /** New targets: the refresh flash when any differs from the one shown at its place, then the redraw. */
  setTargets(targets: WDTX_FIGHT_TARGET[]): void {
    const before = this.targets;
    if (!before) this.event(ModelWeiDingTianXia.WDTX_TARGET_CHANGE);
    else {
      for (let i = 0; i < targets.length; i++) {
        const old = before[i];
        if (!old || !this.compare(targets[i], old)) {
          this.event(ModelWeiDingTianXia.WDTX_TARGET_CHANGE);
          break;
        }
      }
    }
    this.targets = targets;
    this.event(ModelWeiDingTianXia.WDTX_PLAYER_INFO_CHANGE);
  }

  setRecords(records: WDTX_ZHANBAO_DATA[]): void {
    this.records = records;
    this.event(ModelWeiDingTianXia.WDTX_CHALLENGE_RECORD_CHANGE);
  }

  setRewards(rewards: WDTX_REWARD_DATA[]): void {
    this.rewards = [...rewards].sort((a, b) => b.id - a.id);
    this.event(ModelWeiDingTianXia.WDTX_REWARDS_BACK);
  }

  setRank(ranks: ZHUHOU_RANK_DATA[]): void {
    this.ranks = ranks;
    this.event(ModelWeiDingTianXia.WDTX_RANK_CHANGE);
  }

  /** The bets, the final's first. */
  setGuess(bets: GUESS_INFO[]): void {
    this.guess = [...bets].sort((a, b) => a.stage - b.stage);
  }

  /** The roll of honour: the message's last header and list go on the first tab; each list latest first. */
  setRoll(heads: DX_WD_DF_DATA[], lists: DX_TERM_DATA[][]): void {
    this.arrTtitle = [...heads].reverse();
    this.arrList = [...lists].reverse().map((l) => [...l].sort((a, b) => b.term - a.term));
  }

  /** The statue with the name on the player's own capital, once the world map has drawn its marker. */
  GC_SHOW_DX(name: string): void {
    const capital = CountryType.MainCityId[Number(Global.hero.country)];
    const map = PanelRegistry.instance<{ getCityItem(id: number): Container | null }>('WorldMap');
    const marker = capital !== undefined ? map?.getCityItem(capital) : null;
    if (!marker) {
      console.info(`[wdtx] no capital marker for the statue of ${capital ?? 'no country'}`);
      return;
    }
    ViewChunks.withClass<new () => StatueView>('WenDingTianXiaDiaoXiang', (Statue) => {
      this.dx ??= new Statue();
      this.dx.setName(name);
      this.dx.placeOn(marker, STATUE_X, STATUE_Y);
    });
  }
}

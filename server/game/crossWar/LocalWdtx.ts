import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalServer } from '../../LocalServer';
import { CAMPAIGN_FIGHT, duelScript } from '../campaign/CampaignBattles';
import type { LocalBattle } from '../fight/LocalBattle';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';

/** The tournament's two phases as the server runs them for a player. */
export type WdtxPhase = 'ladder' | 'knockout';

const TIP = {
  noTarget: '对手已变化，请刷新',
  beaten: '该对手已被击败',
  noChallenge: '挑战次数不够！',
  noMatch: '该比赛不能竞猜',
  betTwice: '该比赛已竞猜',
  noSilver: '银两不足',
  noGold: '元宝不足',
  noLive: '该比赛不能观战',
  notKnockout: '淘汰赛尚未开始',
} as const;

/** Points that fill each tier below the top; the top tier ranks instead. */
const TIER_POINTS = [0, 30, 60, 90, 120];
const TOP_TIER = 5;
const MAX_CNT = 5;
const FREE_CHANGES = 2;
/** Gold for the n-th challenge bought today and for a paid change of targets. */
const BUY_PRICES = [20, 40, 60, 80, 100];
const CHANGE_PRICE = 50;
/** Points a beaten opponent gives, by card. */
const TARGET_POINTS = [10, 20, 30];
/** Silver a won ladder fight pays, as the battle's result shows it. */
const WIN_SILVER = { id: 401002, cnt: 2000 };
/** The battle kind of a watched knockout battle, which the battle panel marks with the tournament box. */
const KNOCKOUT_FIGHT = 28;
/** Seconds the sides of an arranging match take before its fight; and of the notice before entering. */
export const ARRANGING_S = 5;
export const NOTICE_S = 3;
/** Answers of a request to watch. */
const VIEW = { ARRANGING: 1, GRANTED: 2, OWN_MATCH: 3 } as const;
/** Bet currencies. */
const GOLD = 1;
const SILVER = 2;
const BOARD = 1;
const OTHERS = [
  '司马懿',
  '诸葛亮',
  '周瑜',
  '陆逊',
  '郭嘉',
  '荀彧',
  '庞统',
  '姜维',
  '邓艾',
  '钟会',
  '张辽',
  '徐晃',
  '张郃',
  '于禁',
  '乐进',
  '赵云',
  '马超',
  '黄忠',
  '魏延',
  '甘宁',
  '太史慈',
  '吕蒙',
  '凌统',
  '周泰',
  '孙策',
  '孙权',
  '袁绍',
  '董卓',
  '吕布',
  '华雄',
  '颜良',
  '文丑',
];
/** Computer-played entrants by their `Npc` rows. */
const NPCS = [1001, 1004, 1401, 560013];

/** One ladder opponent as the wire record carries it. */
interface Target {
  index: number;
  uuid: string;
  npcId: number;
  name: string;
  zhanli: number;
  score: number;
  rank: number;
  status: number;
  isLvUp: number;
}

interface LogRecord {
  area: number;
  oldArea: number;
  targetName: string;
  attack: number;
  result: number;
  score: number;
  rank: number;
  oldRank: number;
}

interface Entrant {
  uuid: string;
  name: string;
  sex: number;
  zdl: number;
  isNpc: number;
  npcSysId: number;
}

interface Match {
  uuid1: string;
  uuid2: string;
  battleInfo: string;
  state: number;
  battleResult: number;
  pos: number;
  /** Server clock at which an arranging match is fought. */
  startAt?: number;
}

interface Bet {
  stage: number;
  type: number;
  uuid: string;
  /** 0 while its match is to be fought, 1 guessed right, 2 wrong. */
  result: number;
}

/** One player's tournament. */
interface WdtxBook {
  phase: WdtxPhase;
  day: number;
  area: number;
  currScore: number;
  myRank: number;
  leftCnt: number;
  buys: number;
  leftChangeCnt: number;
  targets: Target[];
  changes: number;
  records: LogRecord[];
  entrants: Entrant[];
  stages: Record<number, Match[]>;
  bets: Bet[];
  /** The match the player waits to watch, and the notice to come. */
  waiting: { match: Match; cancel: () => void } | null;
}

export interface LocalWdtxOptions {
  battle?: LocalBattle;
  log?: (line: string) => void;
}

/**
 * The realm tournament on the local server, phase by player: the points ladder (tiers, points, three
 * opponents, paid challenges and changes, the log, the top-tier board and rewards) and a knockout of 32 with
 * matches in every state, bets in silver or gold, live viewing through a countdown, and the roll of honour.
 */
export class LocalWdtx {
  private readonly books = new Map<string, WdtxBook>();
  private readonly roles = new Map<string, LocalRole>();
  private readonly log: (line: string) => void;
  private battles = 0;
  private peer: GamePeer | null = null;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalWdtxOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[wdtx] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_WDTX_VIEW_INFO', (conn, r) => this.view(conn, r));
    on('CG_WDTX_JFS_FIGHT', (conn, r, f) => this.challenge(conn, r, String(f.role ?? ''), fieldNumber(f, 'npc')));
    on('CG_WDTX_BUY_CNT', (conn, r) => this.buy(conn, r));
    on('CG_WDTX_CHANGE_TARGET', (conn, r) => this.change(conn, r));
    on('CG_WDTX_ZHANBAO', (conn, r) => conn.send('GC_WDTX_ZHANBAO', { records: this.book(r).records }));
    on('CG_WDTX_ZHUHOU_RANK', (conn, r) => conn.send('GC_WDTX_ZHUHOU_RANK', { ranking: this.board(r) }));
    on('CG_WDTX_REWARD_INFO', (conn) => conn.send('GC_WDTX_REWARD_INFO', { rewards: REWARDS }));
    on('CG_GUESS_AWARD', (conn) => conn.send('GC_GUESS_AWARD', { betOffers: BET_OFFERS }));
    on('CG_GUESS', (conn, r, f) => this.bet(conn, r, fieldNumber(f, 'pay'), String(f.role ?? '')));
    on('CG_GET_MY_GUESS', (conn, r) => this.sendBets(conn, r));
    on('CG_VIEW_BATTLE', (conn, r, f) => this.watch(conn, r, String(f.role ?? '')));
    on('CG_STOP_VIEW_BATTLE', (conn, r) => this.stopWaiting(conn, r));
    on('CG_CLOSE_VIEW_UI', (conn) => this.game.done(conn, 'CG_CLOSE_VIEW_UI'));
    on('CG_GET_DX_DATA', (conn) => conn.send('GC_GET_DX_DATA', ROLL));
    this.game.onEnter((conn, role) => this.sendRed(conn, role));
    // A lord still on at the daily reset has his challenges back, and his dot says so.
    this.game.onPlayDay((conn, role, entering) => {
      if (!entering) this.sendRed(conn, role);
    });
    this.game.clock.daily(() => this.fightOpenMatches());
    return this;
  }

  /** How many lords' tournaments are drawn up: only those who opened it. */
  get lordsKept(): number {
    return this.books.size;
  }

  /** The player's tournament, made on first need; its daily counters start over on a new day. */
  book(role: LocalRole): WdtxBook {
    const key = roleKey(role);
    let b = this.books.get(key);
    if (!b) {
      b = {
        phase: 'ladder',
        day: this.game.clock.day(),
        area: 1,
        currScore: 0,
        myRank: 0,
        leftCnt: MAX_CNT,
        buys: 0,
        leftChangeCnt: FREE_CHANGES,
        targets: [],
        changes: 0,
        records: [],
        entrants: [],
        stages: {},
        bets: [],
        waiting: null,
      };
      b.targets = this.offer(role, b);
      this.seedKnockout(role, b);
      this.books.set(key, b);
      this.roles.set(key, role);
    }
    if (this.game.clock.newDay(b)) {
      b.leftCnt = MAX_CNT;
      b.buys = 0;
      b.leftChangeCnt = FREE_CHANGES;
    }
    return b;
  }

  /** The test hook: the player's phase. */
  setPhase(conn: GameConnection, role: LocalRole, phase: WdtxPhase): void {
    this.book(role).phase = phase;
    this.sendRed(conn, role);
  }

  /** The test hook: the champion's statue on the player's capital. */
  showStatue(conn: GameConnection, name: string): void {
    conn.send('GC_SHOW_DX', { championName: name });
  }

  /** The test hook: the notice that the player's own match is about to begin. */
  noticeOwnMatch(conn: GameConnection): void {
    conn.send('GC_START_NOTICE_USER', {});
  }

  private sendRed(conn: GameConnection, role: LocalRole): void {
    // A lord who never opened the tournament has all his challenges: no knockout of 32 is drawn up for his dot.
    const b = this.books.has(roleKey(role)) ? this.book(role) : null;
    conn.send('GC_WDTX_RED_POINT', { flag: b === null || (b.phase === 'ladder' && b.leftCnt > 0) ? 1 : 0 });
  }

  private view(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    if (b.phase === 'ladder') this.sendLadder(conn, role);
    else this.sendKnockout(conn, role);
  }

  private sendLadder(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    conn.send('GC_WDTX_VIEW_INFO', {
      player_bang: BOARD,
      area: b.area,
      currScore: b.currScore,
      maxScore: TIER_POINTS[b.area] ?? 0,
      myRank: b.myRank,
      leftCnt: b.leftCnt,
      maxCnt: MAX_CNT,
      buyNeed: BUY_PRICES[b.buys] ?? 0,
      leftChangeCnt: b.leftChangeCnt,
      changeNeed: b.leftChangeCnt > 0 ? 0 : CHANGE_PRICE,
      targets: b.targets,
    });
  }

  /** Three opponents around the player's power: one weaker, one even, one far stronger. */
  private offer(role: LocalRole, b: WdtxBook): Target[] {
    const power = role.attrs.get(RoleDefine.ZHANDOULI) ?? 0;
    const round = ++b.changes;
    const top = b.area === TOP_TIER;
    return [0.5, 0.9, 3].map((share, i) => ({
      index: i,
      uuid: `wdtx-${round}-${i}`,
      npcId: NPCS[i] ?? 0,
      name: OTHERS[(round * 3 + i) % OTHERS.length],
      zhanli: Math.floor(power * share) + (i === 2 ? 5000 : 0),
      score: TARGET_POINTS[i],
      rank: top ? i + 1 : 0,
      status: 0,
      isLvUp: i === 2 ? 1 : 0,
    }));
  }

  private challenge(conn: GameConnection, role: LocalRole, uuid: string, npcId: number): void {
    const b = this.book(role);
    const t = b.targets.find((x) => x.uuid === uuid && x.npcId === npcId);
    const check = checkRequest(conn, 'CG_WDTX_JFS_FIGHT', this.log)
      .that(b.phase === 'ladder', TIP.notKnockout, 'not in the ladder')
      .owns(t, `no target ${uuid}`, TIP.noTarget)
      .that(() => t?.status === 0, TIP.beaten, `target ${uuid} beaten`)
      .holds(b.leftCnt, 1, TIP.noChallenge, 'challenges');
    if (!check.ok || !t) return;
    b.leftCnt--;
    const won = (role.attrs.get(RoleDefine.ZHANDOULI) ?? 0) >= t.zhanli;
    const oldArea = b.area;
    const need = TIER_POINTS[b.area] ?? 0;
    if (won) {
      t.status = 1;
      if (b.area < TOP_TIER) b.currScore += t.score;
    }
    const promoted = won && b.area < TOP_TIER && b.currScore >= need;
    if (promoted) {
      b.area++;
      b.currScore = 0;
      if (b.area === TOP_TIER) b.myRank = 32;
      b.targets = this.offer(role, b);
    }
    b.records.unshift({
      area: b.area,
      oldArea,
      targetName: t.name,
      attack: 1,
      result: won ? 1 : 2,
      score: won && !promoted ? t.score : 0,
      rank: 0,
      oldRank: 0,
    });
    this.options.battle?.play(
      conn,
      duelScript({
        kind: CAMPAIGN_FIGHT.LADDER,
        won,
        title: '积分赛',
        foe: t.name,
        foeBody: 4002,
        rewards: [WIN_SILVER],
      }),
      0,
      `wdtx#${++this.battles}`,
    );
    this.sendLadder(conn, role);
    if (promoted) conn.send('GC_WDTX_JFS_JINJI', { oldTier: oldArea, newTier: b.area });
    this.sendRed(conn, role);
    this.game.done(conn, 'CG_WDTX_JFS_FIGHT');
  }

  private buy(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    const price = BUY_PRICES[b.buys];
    const check = checkRequest(conn, 'CG_WDTX_BUY_CNT', this.log).that(
      price !== undefined,
      TIP.noChallenge,
      'no purchase left today',
    );
    if (price === undefined) return;
    if (!this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: price }], [])) return;
    b.buys++;
    b.leftCnt++;
    this.sendLadder(conn, role);
    this.sendRed(conn, role);
  }

  private change(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    const check = checkRequest(conn, 'CG_WDTX_CHANGE_TARGET', this.log).that(
      b.phase === 'ladder',
      TIP.notKnockout,
      'not in the ladder',
    );
    const cost = b.leftChangeCnt > 0 ? [] : [{ attr: RoleDefine.YUANBAO, cnt: CHANGE_PRICE }];
    if (!this.game.road.trade(check, conn, role, cost, [])) return;
    if (b.leftChangeCnt > 0) b.leftChangeCnt--;
    b.targets = this.offer(role, b);
    this.sendLadder(conn, role);
  }

  /** The top tier's board: the player in it once he reached the tier. */
  private board(role: LocalRole) {
    const b = this.book(role);
    const rows = OTHERS.slice(0, 8).map((name, i) => ({
      rank: i + 1,
      name,
      lv: 60 - i,
      zhanli: 90000 - i * 5000,
      country: 21 + (i % 3),
    }));
    if (b.area === TOP_TIER)
      rows.push({
        rank: b.myRank,
        name: role.name,
        lv: role.attrs.get(RoleDefine.LEVEL) ?? 1,
        zhanli: 0,
        country: role.country,
      });
    return rows;
  }

  /**
   * The knockout as it stands in the last eight: the 32 and 16 decided (the player out in the 16), two
   * matches open for bets, one being fought and one whose sides still arrange; the semi-finals and final wait.
   */
  private seedKnockout(role: LocalRole, b: WdtxBook): void {
    const others: Entrant[] = OTHERS.slice(0, 31).map((name, i) => ({
      uuid: `ko-${i}`,
      name,
      sex: 1 + (i % 2),
      zdl: 80000 - i * 1000,
      isNpc: i < NPCS.length ? 1 : 0,
      npcSysId: NPCS[i] ?? 0,
    }));
    const me: Entrant = { uuid: role.uuid, name: role.name, sex: role.sex || 1, zdl: 60000, isNpc: 0, npcSysId: 0 };
    b.entrants = [me, ...others];
    const decide = (a: Entrant, c: Entrant, digits: string): Match => ({
      uuid1: a.uuid,
      uuid2: c.uuid,
      battleInfo: digits,
      state: 4,
      battleResult: score(digits) > 0 ? 1 : 2,
      pos: 0,
    });
    const f32: Match[] = [];
    for (let t = 0; t < 16; t++)
      f32.push(decide(b.entrants[2 * t], b.entrants[2 * t + 1], t % 3 === 0 ? '121' : '1221'));
    const winners = (ms: Match[]) => ms.map((m) => (m.battleResult === 1 ? m.uuid1 : m.uuid2));
    const w32 = winners(f32);
    const byId = new Map(b.entrants.map((e) => [e.uuid, e]));
    const f16: Match[] = [];
    for (let t = 0; t < 8; t++) {
      const a = byId.get(w32[2 * t]) as Entrant;
      const c = byId.get(w32[2 * t + 1]) as Entrant;
      // The player loses his match of the 16.
      f16.push(decide(a, c, a.uuid === role.uuid ? '22' : '112'));
    }
    const w16 = winners(f16);
    const open = (i: number, state: number): Match => ({
      uuid1: w16[2 * i],
      uuid2: w16[2 * i + 1],
      battleInfo: state === 3 ? '1' : '',
      state,
      battleResult: 0,
      pos: 0,
    });
    const f8 = [open(0, 2), open(1, 2), open(2, 3), open(3, 5)];
    const empty = (): Match => ({ uuid1: '', uuid2: '', battleInfo: '', state: 1, battleResult: 0, pos: 0 });
    b.stages = { 32: f32, 16: f16, 8: f8, 4: [empty(), empty()], 2: [empty()] };
  }

  private sendKnockout(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    const s = b.stages;
    conn.send('GC_UI_DATA', {
      term: 7,
      board: BOARD,
      tips: '4强赛进行中，点击比赛可竞猜、观战或查看战报',
      players: b.entrants,
      fight32: s[32],
      fight16: s[16],
      fight8: s[8],
      fight4: s[4],
      final: s[2][0],
    });
    this.sendBetMarks(conn, role, 8);
  }

  private sendBetMarks(conn: GameConnection, role: LocalRole, stage: number): void {
    const b = this.book(role);
    conn.send('GC_HAS_GUESS_UUID', {
      stage,
      playersBetOn: b.bets.filter((x) => x.stage === stage).map((x) => ({ uuid: x.uuid })),
    });
  }

  /** A bet on one side of a match open for bets, once per match, paid at the stage's price. */
  private bet(conn: GameConnection, role: LocalRole, pay: number, uuid: string): void {
    const b = this.book(role);
    const found = this.matchOf(b, uuid);
    const offer = found ? BET_OFFERS[STAGES.indexOf(found.stage)] : undefined;
    const check = checkRequest(conn, 'CG_GUESS', this.log)
      .that(b.phase === 'knockout', TIP.notKnockout, 'not in the knockout')
      .that(pay === GOLD || pay === SILVER, TIP.noMatch, `currency ${pay}`)
      .owns(found && found.match.state === 2 ? found : null, `no open match of ${uuid}`, TIP.noMatch)
      .that(
        () =>
          !b.bets.some(
            (x) => x.stage === found?.stage && (x.uuid === found.match.uuid1 || x.uuid === found.match.uuid2),
          ),
        TIP.betTwice,
        'bet on this match before',
      );
    if (!found || !offer) {
      return;
    }
    const cost =
      pay === GOLD
        ? { attr: RoleDefine.YUANBAO, cnt: offer.ybPrice }
        : { attr: RoleDefine.YINLIANG, cnt: offer.ylPrice };
    const tip = pay === GOLD ? TIP.noGold : TIP.noSilver;
    if (!this.game.road.trade(check, conn, role, [cost], [], { cost: tip })) return;
    b.bets.push({ stage: found.stage, type: pay, uuid, result: 0 });
    this.sendBetMarks(conn, role, found.stage);
    this.sendBets(conn, role);
  }

  private sendBets(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    const names = new Map(b.entrants.map((e) => [e.uuid, e.name]));
    conn.send('GC_GET_MY_GUESS', {
      bets: b.bets.map((x) => ({
        stage: x.stage,
        type: x.type,
        name: names.get(x.uuid) ?? '',
        result: x.result,
        bang: BOARD,
      })),
    });
  }

  /**
   * Watching a match: one still arranging answers with its countdown and, when its fight begins, the notice
   * to enter; one being fought lets the viewer in and plays its battle.
   */
  private watch(conn: GameConnection, role: LocalRole, uuid: string): void {
    const b = this.book(role);
    const found = this.matchOf(b, uuid);
    const own = Object.values(b.stages)
      .flat()
      .some((m) => (m.uuid1 === role.uuid || m.uuid2 === role.uuid) && m.state !== 4 && m.state !== 1);
    if (own) {
      conn.send('GC_VIEW_BATTLE', { flag: VIEW.OWN_MATCH, seconds: 0, score: '' });
      return;
    }
    const check = checkRequest(conn, 'CG_VIEW_BATTLE', this.log)
      .that(b.phase === 'knockout', TIP.notKnockout, 'not in the knockout')
      .owns(
        found && (found.match.state === 3 || found.match.state === 5) ? found : null,
        `no live match of ${uuid}`,
        TIP.noLive,
      );
    if (!check.ok || !found) return;
    const m = found.match;
    const now = this.game.clock.now();
    // Once the sides have arranged, the match is being fought.
    if (m.state === 5 && m.startAt !== undefined && now >= m.startAt) m.state = 3;
    if (m.state === 5 && (m.startAt === undefined || now < m.startAt)) {
      m.startAt ??= now + ARRANGING_S * 1000;
      const left = Math.ceil((m.startAt - now) / 1000);
      conn.send('GC_VIEW_BATTLE', { flag: VIEW.ARRANGING, seconds: left, score: '0:0' });
      b.waiting?.cancel();
      const cancel = this.game.clock.after(m.startAt - now, () => {
        b.waiting = null;
        if (conn.open) conn.send('GC_NOTICE_START_BATTLE_TIME', { seconds: NOTICE_S });
      });
      b.waiting = { match: m, cancel };
      return;
    }
    const [one, two] = bouts(m.battleInfo);
    conn.send('GC_VIEW_BATTLE', { flag: VIEW.GRANTED, seconds: NOTICE_S, score: `${one}:${two}` });
    const names = new Map(b.entrants.map((e) => [e.uuid, e.name]));
    this.options.battle?.play(
      conn,
      duelScript({ kind: KNOCKOUT_FIGHT, won: true, title: '问鼎天下', foe: names.get(m.uuid2) ?? '', foeBody: 4002 }),
      0,
    );
  }

  /**
   * At the daily reset the matches open for bets are fought, the stronger side winning, and every bet on
   * them is settled: a right guess pays its stage's right reward, a wrong one the smaller one; a player who
   * is away has it at his next entry.
   */
  private fightOpenMatches(): void {
    for (const [key, b] of this.books) {
      const role = this.roles.get(key);
      if (!role) continue;
      const power = new Map(b.entrants.map((e) => [e.uuid, e.zdl]));
      const conn = connectionOfRole(this.peer, this.game, role);
      let settled = false;
      for (const stage of STAGES) {
        const offer = BET_OFFERS[STAGES.indexOf(stage)];
        for (const m of b.stages[stage] ?? []) {
          if (m.state !== 2) continue;
          const oneWins = (power.get(m.uuid1) ?? 0) >= (power.get(m.uuid2) ?? 0);
          m.state = 4;
          m.battleInfo = oneWins ? '121' : '212';
          m.battleResult = oneWins ? 1 : 2;
          const winner = oneWins ? m.uuid1 : m.uuid2;
          for (const bet of b.bets) {
            if (bet.stage !== stage || (bet.uuid !== m.uuid1 && bet.uuid !== m.uuid2) || !offer) continue;
            const right = bet.uuid === winner;
            bet.result = right ? 1 : 2;
            const gold = bet.type === GOLD;
            const award = right
              ? gold
                ? offer.ybRightAward
                : offer.ylRightAward
              : gold
                ? offer.ybErrAward
                : offer.ylErrAward;
            this.game.road.payOnce(conn, role, `wdtx bet ${stage} ${bet.uuid}`, [award], this.log);
            settled = true;
          }
        }
      }
      if (settled && conn) this.sendBets(conn, role);
    }
  }

  private stopWaiting(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    b.waiting?.cancel();
    b.waiting = null;
    this.game.done(conn, 'CG_STOP_VIEW_BATTLE');
  }

  /** The match of the knockout in which a player stands, the latest stage first. */
  private matchOf(b: WdtxBook, uuid: string): { match: Match; stage: number } | null {
    if (!uuid) return null;
    for (const stage of [...STAGES].reverse()) {
      const match = (b.stages[stage] ?? []).find((m) => m.uuid1 === uuid || m.uuid2 === uuid);
      if (match) return { match, stage };
    }
    return null;
  }
}

const STAGES = [32, 16, 8, 4, 2];

/** Side 1's bouts less side 2's. */
function score(digits: string): number {
  const [one, two] = bouts(digits);
  return one - two;
}

function bouts(digits: string): [number, number] {
  let one = 0;
  let two = 0;
  for (const d of digits) {
    if (d === '1') one++;
    else two++;
  }
  return [one, two];
}

const item = (id: number, cnt: number) => ({ id, cnt });

/** Bet prices by stage (ids 1 to 5 for the stages of 32 down to the final) and what a wrong guess still gives. */
export const BET_OFFERS = [1, 2, 3, 4, 5].map((id) => ({
  id,
  des: '',
  ylPrice: 5000 * id,
  ybPrice: 20 * id,
  ylErrAward: item(401002, 1000 * id),
  ybErrAward: item(401007, 500 * id),
  ylRightAward: item(401002, 10000 * id),
  ybRightAward: item(401001, 40 * id),
}));

/** Rewards by knockout placing (ids 4 to 9) and ladder tier (1 to 3). */
const REWARDS = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({
  id,
  itemList: [item(401002, 10000 * id), item(401001, 10 * id)],
}));

/** The roll of honour: three headers, then the past editions of each. */
const ROLL = {
  firstHeads: { wdName: '袁绍', wdSex: 1, dfName: '孙权', dfSex: 1 },
  secondHeads: { wdName: '周瑜', wdSex: 1, dfName: '', dfSex: 0 },
  thirdHeads: { wdName: '司马懿', wdSex: 1, dfName: '诸葛亮', dfSex: 2 },
  firstChampions: [
    { term: 1, name: '袁绍' },
    { term: 2, name: '孙权' },
  ],
  secondChampions: [{ term: 3, name: '周瑜' }],
  thirdChampions: [
    { term: 4, name: '诸葛亮' },
    { term: 6, name: '司马懿' },
    { term: 5, name: '郭嘉' },
  ],
};

export function installLocalWdtx(peer: GamePeer, game: LocalGame, options?: LocalWdtxOptions): LocalWdtx {
  return new LocalWdtx(game, options).install(peer);
}

/**
 * The test hook of the tournament for the account's open connection:
 * "debug_tournament.php?account=<account>&phase=ladder|knockout" switches the phase;
 * "&statue=<name>" raises the champion's statue; "&notice=1" tells of the player's own match.
 */
export function installLocalWdtxDebug(server: LocalServer, peer: GamePeer, game: LocalGame, wdtx: LocalWdtx): void {
  server.page('debug_tournament.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!conn || !role) return { ret: 0 };
    const phase = f.get('phase');
    if (phase === 'ladder' || phase === 'knockout') wdtx.setPhase(conn, role, phase);
    const statue = f.get('statue');
    if (statue) wdtx.showStatue(conn, statue);
    if (f.get('notice') === '1') wdtx.noticeOwnMatch(conn);
    return { ret: 1 };
  });
}

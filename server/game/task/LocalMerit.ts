import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import { localPlayerGenerals } from '../general/LocalGenerals';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';

const ROOT = resolve(import.meta.dirname, '../../..');
const SILVER = 401002;
const YUANBAO_ITEM = 401001;
const LEVY = 410211;
/** Activity points at which the five boxes open, by position. */
export const BOX_POINTS = [20, 40, 60, 80, 100] as const;
/** The day's activity points a new day starts with on the local server. */
const START_POINTS = 45;
/** Merit thresholds of the fourteen stages. */
export const STAGE_MERIT = [100, 200, 300, 500, 800, 1200, 1600, 2000, 2500, 3000, 4000, 5000, 6500, 8000] as const;
const STAGE = { CLAIMABLE: 1, CLAIMED: 2, NOT_YET: 0 } as const;
const REWARD = { CLAIMABLE: 1, CLAIMED: 2 } as const;
/** The honour trial levels: level, points needed, troops and troop bonus. */
const TRIAL_LEVELS: readonly (readonly [number, number, number, number])[] = [
  [1, 0, 100, 1],
  [2, 50, 300, 2],
  [3, 100, 600, 3],
  [4, 160, 1000, 5],
];
/** Rivals on the weekly ranking: name and the week's merit. */
const RIVALS: readonly (readonly [string, number])[] = [
  ['孙策', 2600],
  ['马超', 1900],
  ['太史慈', 900],
  ['甘宁', 400],
];
const RANK_PLACES = 10;
const RANK_BANDS: readonly (readonly [number, number, ItemGood[]])[] = [
  [
    1,
    1,
    [
      { id: YUANBAO_ITEM, cnt: 200 },
      { id: SILVER, cnt: 50_000 },
      { id: LEVY, cnt: 10 },
    ],
  ],
  [
    2,
    3,
    [
      { id: YUANBAO_ITEM, cnt: 100 },
      { id: SILVER, cnt: 30_000 },
    ],
  ],
  [4, 10, [{ id: SILVER, cnt: 10_000 }]],
];
const HP_MAX = 202;
const HP_ADD = 224;
const TIP = {
  notReached: '活跃度不足',
  taken: '奖励已领取',
  noReward: '暂无可领取的奖励',
  merit: '功勋不足',
} as const;

/** What a feature reports a player did, which merits and targets count. */
export type Deed = 'capture' | 'minsheng' | 'arena' | 'build' | 'levy' | 'refine' | 'recruit';
/** The requests whose carrying out is a deed. */
const DEED_OF: Readonly<Record<string, Deed>> = {
  CG_MINSHENG_GET_RES: 'minsheng',
  CG_MINSHENG_GET_EQUIP_BOX: 'minsheng',
  CG_MINGSHENG_KILL_MONSTER: 'minsheng',
  CG_JINGJI_PK: 'arena',
  CG_HOME_LV_UP: 'build',
  CG_GENERAl_LEVY: 'levy',
  CG_XILIAN_START: 'refine',
  CG_SHENZHU_START: 'refine',
  CG_DRAWCARD_START: 'recruit',
};
/** What a target measures: deeds done so far, or what the player is and holds now. */
type Measure = Deed | 'level' | 'generals';

/** One daily merit as the server keeps it. */
interface DailyDef {
  id: number;
  type: number;
  deed: Deed;
  total: number;
  link: [number, number];
  reward: ItemGood[];
  week: number[];
  hours: [number, number] | null;
}

/** One achievement target. */
interface TargetDef {
  id: number;
  desc: string;
  measure: Measure;
  max: number;
  reward: ItemGood[];
  linkType: number;
  linkVal: number;
  linkTip: string;
}

/** The day's merits: level-up merits (type 1) then strength merits (type 2). */
const DAILIES: readonly DailyDef[] = [
  {
    id: 1001,
    type: 1,
    deed: 'capture',
    total: 3,
    link: [2, 1000],
    reward: [
      { id: SILVER, cnt: 5000 },
      { id: LEVY, cnt: 2 },
    ],
    week: [],
    hours: null,
  },
  {
    id: 1002,
    type: 1,
    deed: 'minsheng',
    total: 5,
    link: [2, 1000],
    reward: [{ id: SILVER, cnt: 3000 }],
    week: [1, 3, 5],
    hours: [28_800, 79_200],
  },
  {
    id: 1003,
    type: 1,
    deed: 'arena',
    total: 5,
    link: [2, 23],
    reward: [
      { id: YUANBAO_ITEM, cnt: 10 },
      { id: SILVER, cnt: 2000 },
    ],
    week: [],
    hours: null,
  },
  {
    id: 1004,
    type: 1,
    deed: 'build',
    total: 2,
    link: [2, 1000],
    reward: [{ id: SILVER, cnt: 4000 }],
    week: [],
    hours: null,
  },
  { id: 2001, type: 2, deed: 'levy', total: 4, link: [2, 1], reward: [{ id: LEVY, cnt: 3 }], week: [], hours: null },
  {
    id: 2002,
    type: 2,
    deed: 'refine',
    total: 3,
    link: [2, 4],
    reward: [{ id: SILVER, cnt: 6000 }],
    week: [],
    hours: null,
  },
  {
    id: 2003,
    type: 2,
    deed: 'recruit',
    total: 1,
    link: [2, 1],
    reward: [{ id: YUANBAO_ITEM, cnt: 20 }],
    week: [],
    hours: null,
  },
];
const BOX_REWARDS: readonly ItemGood[][] = [
  [{ id: SILVER, cnt: 5000 }],
  [{ id: LEVY, cnt: 2 }],
  [{ id: YUANBAO_ITEM, cnt: 20 }],
  [{ id: SILVER, cnt: 20_000 }],
  [{ id: YUANBAO_ITEM, cnt: 50 }],
];
const CHAPTER = {
  id: 1,
  icon: 1,
  need: 3,
  reward: [
    { id: YUANBAO_ITEM, cnt: 100 },
    { id: SILVER, cnt: 30_000 },
  ],
};
const TARGETS: readonly TargetDef[] = [
  {
    id: 101,
    desc: '主角等级达到10级',
    measure: 'level',
    max: 10,
    reward: [{ id: SILVER, cnt: 10_000 }],
    linkType: 0,
    linkVal: 0,
    linkTip: '升级可完成',
  },
  {
    id: 102,
    desc: '拥有3名武将',
    measure: 'generals',
    max: 3,
    reward: [{ id: LEVY, cnt: 5 }],
    linkType: 2,
    linkVal: 1,
    linkTip: '',
  },
  {
    id: 103,
    desc: '攻占5座城池',
    measure: 'capture',
    max: 5,
    reward: [{ id: YUANBAO_ITEM, cnt: 30 }],
    linkType: 6,
    linkVal: 0,
    linkTip: '',
  },
  {
    id: 104,
    desc: '完成10次民生事件',
    measure: 'minsheng',
    max: 10,
    reward: [{ id: SILVER, cnt: 20_000 }],
    linkType: 4,
    linkVal: 1,
    linkTip: '',
  },
];

/** What the server keeps of one player's merits. */
interface MeritPlayer {
  day: number;
  points: number;
  progress: Map<number, number>;
  honour: Map<number, number>;
  boxes: Set<number>;
  stages: Set<number>;
  /** Every deed done so far, for the targets that count them. */
  deeds: Map<Deed, number>;
  /** What each target last told the client it stood at. */
  toldTargets: Map<number, number>;
  claimedTargets: Set<number>;
  chapterClaimed: boolean;
  week: number;
}

export interface LocalMeritOptions {
  log?: (line: string) => void;
  /** How many generals the player on a connection owns; by default the generals module's count. */
  generalsOwned?: (conn: GameConnection) => number;
}

/** The distinct generals a player has, fighting and in reserve. */
function ownedGenerals(conn: GameConnection): number {
  const p = localPlayerGenerals(conn);
  return p ? new Set([...p.fight, ...p.reserve].map((g) => g.id)).size : 0;
}

/**
 * Merits and honours on the local server: the day's merit tasks with five activity boxes and their honour
 * claims, the honour trial levels, the chapter's achievements and chapter reward, the fourteen merit stages
 * and the weekly merit ranking. Every claim passes the one check and pays through the road, once.
 */
export class LocalMerit {
  private readonly players = new Map<string, MeritPlayer>();
  private readonly log: (line: string) => void;
  private readonly honourValues: ReadonlyMap<number, number>;
  private readonly generalsOwned: (conn: GameConnection) => number;

  constructor(
    private readonly game: LocalGame,
    options: LocalMeritOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[merit] ${line}`));
    this.generalsOwned = options.generalsOwned ?? ownedGenerals;
    this.honourValues = LocalMerit.sampleHonours();
  }

  install(peer: GamePeer): this {
    this.game.onEnter((conn, role) => {
      this.sendAchievements(conn, role);
      this.sendStages(conn, role);
      this.sendDaily(conn, role);
    });
    const on = answerEntered(peer, this.game, this.log);
    on('CG_MERIT_LIST', (conn, role) => this.sendDaily(conn, role));
    on('CG_MERIT_DAILYBOX_RECEIVE', (conn, role, f) => this.box(conn, role, fieldNumber(f, 'box')));
    on('CG_RONGYU_LILIAN', (conn) => this.sendTrials(conn));
    on('CG_GET_LILIAN_VALUE', (conn, role, f) => this.honour(conn, role, fieldNumber(f, 'entry')));
    on('CG_JUQING_CHENGJIU_REWARD', (conn, role, f) =>
      this.achievement(conn, role, fieldNumber(f, 'kind'), fieldNumber(f, 'id')),
    );
    on('CG_GONGXUN_REWARD', (conn, role, f) => this.stage(conn, role, fieldNumber(f, 'box')));
    on('CG_GONGXUN_RANK_INFO', (conn, role) => this.sendRanking(conn, role));
    // What a feature carried out counts, after the request's own answer; anything done may change a target.
    this.game.onDone((conn, request) =>
      queueMicrotask(() => {
        const role = this.game.roleOf(conn);
        if (!role) return;
        const deed = DEED_OF[request];
        if (deed) this.did(conn, role, deed);
        else this.tellTargets(conn, role);
      }),
    );
    this.game.road.onLevel((conn, role) => this.tellTargets(conn, role));
    return this;
  }

  /**
   * A feature did `deed` for the player, who may be away (`conn` null): the day's open merits and the
   * targets that count it move, and he is told on his connection.
   */
  did(conn: GameConnection | null, role: LocalRole, deed: Deed): void {
    const p = this.player(role);
    p.deeds.set(deed, (p.deeds.get(deed) ?? 0) + 1);
    let finished = false;
    DAILIES.forEach((d, i) => {
      const cur = p.progress.get(d.id) ?? 0;
      if (d.deed !== deed || cur >= d.total || !this.isOpen(d)) return;
      p.progress.set(d.id, cur + 1);
      finished ||= cur + 1 >= d.total;
      conn?.send('GC_MERITE_DAILY_UPDATE', { id: d.id, tid: i + 1, isDone: 0, prog: { cur: cur + 1, total: d.total } });
    });
    if (!conn) return;
    // A finished merit's honour turns claimable, which only the whole list carries.
    if (finished) this.sendDaily(conn, role);
    this.tellTargets(conn, role);
  }

  /** A merit with opening hours counts only on its days, within its hours. */
  private isOpen(d: DailyDef): boolean {
    if (!d.hours) return true;
    const clock = this.game.clock;
    const day = clock.day();
    // Game day 0 was a Thursday; weekdays run 1 (Monday) to 7.
    const weekday = ((day + 3) % 7) + 1;
    const second = Math.floor((clock.now() - clock.dayStart(day)) / 1000);
    return (d.week.length === 0 || d.week.includes(weekday)) && second >= d.hours[0] && second < d.hours[1];
  }

  /** Where a target stands for the player now, measured. */
  private measured(conn: GameConnection, role: LocalRole, p: MeritPlayer, t: TargetDef): number {
    if (t.measure === 'level') return role.attrs.get(RoleDefine.LEVEL) ?? 1;
    if (t.measure === 'generals') return this.generalsOwned(conn);
    return p.deeds.get(t.measure) ?? 0;
  }

  /** The targets not yet claimed whose measure moved since the client was last told. */
  private tellTargets(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    for (const t of TARGETS) {
      if (p.claimedTargets.has(t.id)) continue;
      const told = p.toldTargets.get(t.id);
      const rec = this.targetRecord(conn, role, p, t);
      if (told !== rec.cur) conn.send('GC_JUQING_CHENGJIU_UPDATE', { target: rec, removed: 0 });
    }
  }

  /** The role's activity points today. */
  points(role: LocalRole): number {
    return this.player(role).points;
  }

  private sendDaily(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    conn.send('GC_MERITE_DAILY_LIST', {
      dailyInfoArray: DAILIES.map((d, i) => {
        const cur = p.progress.get(d.id) ?? 0;
        return {
          id: d.id,
          tid: i + 1,
          type: d.type,
          isDone: cur >= d.total ? 1 : 0,
          opentime: d.hours ? [{ week: d.week, time: d.hours }] : [],
          prog: { cur, total: d.total },
          reward: d.reward.map((r) => ({ ...r })),
          order: i,
          link: { type: d.link[0], val: d.link[1], isPrompt: 0 },
          rewardState: this.rewardState(p, d),
        };
      }),
      curAct: p.points,
      actProgList: BOX_POINTS.map((pts, i) => ({
        id: i + 1,
        isGet: p.boxes.has(i + 1) ? 1 : 0,
        actProg: pts,
        reward: (BOX_REWARDS[i] ?? []).map((r) => ({ ...r })),
      })),
    });
  }

  private rewardState(p: MeritPlayer, d: DailyDef): number {
    const state = p.honour.get(d.id);
    if (state !== undefined) return state;
    return (p.progress.get(d.id) ?? 0) >= d.total ? REWARD.CLAIMABLE : 0;
  }

  private box(conn: GameConnection, role: LocalRole, id: number): void {
    const p = this.player(role);
    const at = id - 1;
    const check = checkRequest(conn, 'CG_MERIT_DAILYBOX_RECEIVE', this.log)
      .owns(BOX_POINTS[at], `box ${id}`)
      .that(() => p.points >= (BOX_POINTS[at] ?? Infinity), TIP.notReached, `box ${id} at ${p.points} points`)
      .that(() => !p.boxes.has(id), TIP.taken, `box ${id} taken`);
    if (!this.game.road.trade(check, conn, role, [], BOX_REWARDS[at] ?? [])) return;
    p.boxes.add(id);
    conn.send('GC_MERIT_DAILYBOX_RECEIVE', { boxID: id });
  }

  private sendTrials(conn: GameConnection): void {
    conn.send('GC_RONGYU_LILIAN', {
      list: TRIAL_LEVELS.map(([lv, value, hp, add]) => ({
        lv,
        value,
        attrs: [
          { key: HP_MAX, value: hp },
          { key: HP_ADD, value: add },
        ],
      })),
    });
  }

  /** The honour of a finished merit: its honour value joins the day's activity points. */
  private honour(conn: GameConnection, role: LocalRole, id: number): void {
    const p = this.player(role);
    const d = DAILIES.find((x) => x.id === id);
    const check = checkRequest(conn, 'CG_GET_LILIAN_VALUE', this.log)
      .owns(d, `merit ${id}`)
      .that(
        () => d !== undefined && this.rewardState(p, d) === REWARD.CLAIMABLE,
        TIP.noReward,
        `merit ${id} not claimable`,
      );
    if (!check.ok || !d) return;
    p.honour.set(id, REWARD.CLAIMED);
    p.points += this.honourValue(id);
    conn.send('GC_GET_LILIAN_VALUE', { taskID: id });
    conn.send('GC_MERITE_ACTIVE_UPDATE', { curAct: p.points });
  }

  private honourValue(id: number): number {
    return this.honourValues.get(id) ?? 0;
  }

  private sendAchievements(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    conn.send('GC_JUQING_CHENGJIU_INFO', {
      targets: TARGETS.filter((t) => !p.claimedTargets.has(t.id)).map((t) => this.targetRecord(conn, role, p, t)),
    });
    this.sendChapter(conn, p);
  }

  /** A target as the client shows it, measured now; what it was told is kept. */
  private targetRecord(conn: GameConnection, role: LocalRole, p: MeritPlayer, t: TargetDef) {
    const cur = Math.min(t.max, this.measured(conn, role, p, t));
    p.toldTargets.set(t.id, cur);
    return {
      id: t.id,
      cur,
      max: t.max,
      desc: t.desc,
      status: cur >= t.max ? 1 : 0,
      itemData: t.reward.map((r) => ({ ...r })),
      linkType: t.linkType,
      linkVal: t.linkVal,
      linkTip: t.linkTip,
    };
  }

  private sendChapter(conn: GameConnection, p: MeritPlayer): void {
    conn.send('GC_JUQING_CHENGJIU_CHAPTER_INFO', {
      chapterId: CHAPTER.id,
      icon: CHAPTER.icon,
      currProg: p.claimedTargets.size,
      maxProg: CHAPTER.need,
      itemData: CHAPTER.reward.map((r) => ({ ...r })),
      effectID: 0,
      attrList: [],
      hideButton: p.chapterClaimed ? 1 : 0,
    });
  }

  private achievement(conn: GameConnection, role: LocalRole, kind: number, id: number): void {
    const p = this.player(role);
    if (kind === 2) {
      const t = TARGETS.find((x) => x.id === id);
      const check = checkRequest(conn, 'CG_JUQING_CHENGJIU_REWARD', this.log)
        .owns(t, `target ${id}`)
        .that(() => !p.claimedTargets.has(id), TIP.taken, `target ${id} claimed`)
        .that(() => !!t && this.measured(conn, role, p, t) >= t.max, TIP.noReward, `target ${id} not done`);
      if (!t || !this.game.road.trade(check, conn, role, [], t.reward)) return;
      p.claimedTargets.add(id);
      conn.send('GC_JUQING_CHENGJIU_REWARD', { kind, id });
      conn.send('GC_JUQING_CHENGJIU_UPDATE', { target: this.targetRecord(conn, role, p, t), removed: 1 });
      this.sendChapter(conn, p);
      return;
    }
    const check = checkRequest(conn, 'CG_JUQING_CHENGJIU_REWARD', this.log)
      .that(kind === 1 && id === CHAPTER.id, '操作无效', `chapter claim ${kind}/${id}`)
      .that(() => !p.chapterClaimed, TIP.taken, 'chapter reward claimed')
      .that(() => p.claimedTargets.size >= CHAPTER.need, TIP.noReward, 'chapter not done');
    if (!this.game.road.trade(check, conn, role, [], CHAPTER.reward)) return;
    p.chapterClaimed = true;
    conn.send('GC_JUQING_CHENGJIU_REWARD', { kind, id });
    this.sendChapter(conn, p);
  }

  private stageStatus(role: LocalRole, p: MeritPlayer, i: number): number {
    if (p.stages.has(i + 1)) return STAGE.CLAIMED;
    return (role.attrs.get(RoleDefine.GONGXUN) ?? 0) >= (STAGE_MERIT[i] ?? Infinity) ? STAGE.CLAIMABLE : STAGE.NOT_YET;
  }

  private stageReward(i: number): ItemGood {
    return i % 3 === 2
      ? { id: YUANBAO_ITEM, cnt: 20 * (i + 1) }
      : i % 3 === 1
        ? { id: LEVY, cnt: 2 + i }
        : { id: SILVER, cnt: 5000 * (i + 1) };
  }

  private sendStages(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    conn.send('GC_GONGXUN_INFO', {
      data: STAGE_MERIT.map((gxVal, i) => ({
        gxVal,
        itemData: this.stageReward(i),
        status: this.stageStatus(role, p, i),
      })),
      times: 3,
    });
  }

  private stage(conn: GameConnection, role: LocalRole, box: number): void {
    const p = this.player(role);
    const i = box - 1;
    const check = checkRequest(conn, 'CG_GONGXUN_REWARD', this.log)
      .owns(STAGE_MERIT[i], `stage ${box}`)
      .that(() => !p.stages.has(box), TIP.taken, `stage ${box} claimed`)
      .that(() => this.stageStatus(role, p, i) === STAGE.CLAIMABLE, TIP.merit, `stage ${box} not reached`);
    if (!check.ok) return;
    const reward = this.stageReward(i);
    if (!this.game.road.trade(check, conn, role, [], [reward])) return;
    p.stages.add(box);
    conn.send('GC_GONGXUN_REWARD', { index: box, status: STAGE.CLAIMED, rewards: [{ ...reward }] });
  }

  private sendRanking(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    const rows = [...RIVALS.map(([name, merit]) => ({ name, merit })), { name: role.name, merit: p.week }]
      .filter((r) => r.merit > 0)
      .sort((a, b) => b.merit - a.merit);
    const myRank = rows.findIndex((r) => r.name === role.name) + 1;
    conn.send('GC_GONGXUN_RANK_INFO', {
      myRank,
      myWeekGongXun: p.week,
      rankRewardList: RANK_BANDS.map(([rank1, rank2, items]) => ({
        rank1,
        rank2,
        itemList: items.map((x) => ({ ...x })),
      })),
      rankList: Array.from({ length: RANK_PLACES }, (_, i) => ({
        rank: i + 1,
        name: rows[i]?.name ?? '',
        gongxun: rows[i]?.merit ?? 0,
      })),
      desc: '',
    });
  }

  private player(role: LocalRole): MeritPlayer {
    const key = roleKey(role);
    const day = this.game.clock.day();
    let p = this.players.get(key);
    if (!p) {
      p = {
        day,
        points: START_POINTS,
        progress: new Map(),
        honour: new Map(),
        boxes: new Set(),
        stages: new Set(),
        deeds: new Map(),
        toldTargets: new Map(),
        claimedTargets: new Set(),
        chapterClaimed: false,
        week: 1200,
      };
      this.players.set(key, p);
    } else if (p.day !== day) {
      // A new day: the day's merits, points, boxes and honours start again.
      p.day = day;
      p.points = START_POINTS;
      p.progress = new Map();
      p.honour.clear();
      p.boxes.clear();
    }
    return p;
  }

  /** Honour values of the merits by id, from the sample workbook. */
  private static sampleHonours(): Map<number, number> {
    const book = JSON.parse(readFileSync(resolve(ROOT, 'assets/data/Merit.json'), 'utf8')) as {
      Merit: { Id: number; Enli: number }[];
    };
    return new Map(book.Merit.map((r) => [r.Id, r.Enli]));
  }
}

/** Puts merits and honours on the local game server. */
export function installLocalMerit(peer: GamePeer, game: LocalGame, options: LocalMeritOptions = {}): LocalMerit {
  return new LocalMerit(game, options).install(peer);
}

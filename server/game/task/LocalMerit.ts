import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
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

/** One daily merit as the server keeps it. */
interface DailyDef {
  id: number;
  type: number;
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
    total: 5,
    link: [2, 1000],
    reward: [{ id: SILVER, cnt: 3000 }],
    week: [1, 3, 5],
    hours: [28_800, 79_200],
  },
  {
    id: 1003,
    type: 1,
    total: 5,
    link: [2, 23],
    reward: [
      { id: YUANBAO_ITEM, cnt: 10 },
      { id: SILVER, cnt: 2000 },
    ],
    week: [],
    hours: null,
  },
  { id: 1004, type: 1, total: 2, link: [2, 1000], reward: [{ id: SILVER, cnt: 4000 }], week: [], hours: null },
  { id: 2001, type: 2, total: 4, link: [2, 1], reward: [{ id: LEVY, cnt: 3 }], week: [], hours: null },
  { id: 2002, type: 2, total: 3, link: [2, 4], reward: [{ id: SILVER, cnt: 6000 }], week: [], hours: null },
  { id: 2003, type: 2, total: 1, link: [2, 1], reward: [{ id: YUANBAO_ITEM, cnt: 20 }], week: [], hours: null },
];
/** How far each daily merit stands on a new day. */
const START_PROGRESS: Readonly<Record<number, number>> = {
  1001: 3,
  1002: 2,
  1003: 5,
  1004: 0,
  2001: 4,
  2002: 1,
  2003: 0,
};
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
    max: 10,
    reward: [{ id: SILVER, cnt: 10_000 }],
    linkType: 0,
    linkVal: 0,
    linkTip: '升级可完成',
  },
  { id: 102, desc: '拥有3名武将', max: 3, reward: [{ id: LEVY, cnt: 5 }], linkType: 2, linkVal: 1, linkTip: '' },
  {
    id: 103,
    desc: '攻占5座城池',
    max: 5,
    reward: [{ id: YUANBAO_ITEM, cnt: 30 }],
    linkType: 6,
    linkVal: 0,
    linkTip: '',
  },
  {
    id: 104,
    desc: '完成10次民生事件',
    max: 10,
    reward: [{ id: SILVER, cnt: 20_000 }],
    linkType: 4,
    linkVal: 1,
    linkTip: '',
  },
];
/** How far each target stands for a new player. */
const START_TARGETS: Readonly<Record<number, number>> = { 101: 10, 102: 3, 103: 2, 104: 0 };

/** What the server keeps of one player's merits. */
interface MeritPlayer {
  day: number;
  points: number;
  progress: Map<number, number>;
  honour: Map<number, number>;
  boxes: Set<number>;
  stages: Set<number>;
  targets: Map<number, number>;
  claimedTargets: Set<number>;
  chapterClaimed: boolean;
  week: number;
}

export interface LocalMeritOptions {
  log?: (line: string) => void;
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

  constructor(
    private readonly game: LocalGame,
    options: LocalMeritOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[merit] ${line}`));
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
    return this;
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
      targets: TARGETS.filter((t) => !p.claimedTargets.has(t.id)).map((t) => this.targetRecord(p, t)),
    });
    this.sendChapter(conn, p);
  }

  private targetRecord(p: MeritPlayer, t: TargetDef) {
    const cur = Math.min(t.max, p.targets.get(t.id) ?? 0);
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
        .that(() => (p.targets.get(id) ?? 0) >= (t?.max ?? Infinity), TIP.noReward, `target ${id} not done`);
      if (!t || !this.game.road.trade(check, conn, role, [], t.reward)) return;
      p.claimedTargets.add(id);
      conn.send('GC_JUQING_CHENGJIU_REWARD', { kind, id });
      conn.send('GC_JUQING_CHENGJIU_UPDATE', { target: this.targetRecord(p, t), removed: 1 });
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
        progress: new Map(Object.entries(START_PROGRESS).map(([k, v]) => [Number(k), v])),
        honour: new Map(),
        boxes: new Set(),
        stages: new Set(),
        targets: new Map(Object.entries(START_TARGETS).map(([k, v]) => [Number(k), v])),
        claimedTargets: new Set(),
        chapterClaimed: false,
        week: 1200,
      };
      this.players.set(key, p);
    } else if (p.day !== day) {
      // A new day: the day's merits, points, boxes and honours start again.
      p.day = day;
      p.points = START_POINTS;
      p.progress = new Map(Object.entries(START_PROGRESS).map(([k, v]) => [Number(k), v]));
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

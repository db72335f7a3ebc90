import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { ItemData } from '../../../src/net/records/ItemData';
import { SkillData } from '../../../src/net/records/SkillData';
import type { WireObject } from '../../../src/net/schema/SchemaCodec';
import type { LocalBag } from '../data/LocalBag';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { CHECK_TIP, checkRequest } from '../RequestCheck';
import { answerEntered, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';

/** One stage of a track: its look, attributes, the experience that fills it and what each step costs. */
export interface ArmsStage {
  jie: number;
  model: number;
  attr: readonly (readonly [number, number])[];
  maxExp: number;
  /** Experience one level-up adds before its crit. */
  addExp: number;
  levelCost: readonly ItemGood[];
  /** The step into the next stage; the last stage has none. */
  stageCost: readonly ItemGood[];
}

/** The flag item and the training item. */
export const FLAG_ITEM = 411316;
export const TRAINING_ITEM = 411111;

const flagStage = (jie: number, maxExp: number): ArmsStage => ({
  jie,
  model: 93000 + Math.min(jie, 3),
  attr: [
    [RoleDefine.ATK, jie * 120],
    [RoleDefine.DEF, jie * 80],
    [RoleDefine.HP_MAX, jie * 600],
  ],
  maxExp,
  addExp: 10,
  levelCost: [{ id: FLAG_ITEM, cnt: 1 }],
  stageCost: [{ id: FLAG_ITEM, cnt: 3 }],
});

/** The flag's sample line: four stages, the last one the top. */
export const FLAG_STAGES: readonly ArmsStage[] = [
  flagStage(1, 50),
  flagStage(2, 80),
  flagStage(3, 120),
  flagStage(4, 0),
];
/** The flag skills and the stage that activates each. */
export const FLAG_SKILLS: readonly (readonly [number, number])[] = [
  [7101, 2],
  [7102, 3],
  [7103, 4],
];
/** The training line: one stage to its top, watched by the client for its dot only. */
const TRAINING_STAGES: readonly ArmsStage[] = [
  { ...flagStage(1, 100), levelCost: [{ id: TRAINING_ITEM, cnt: 1 }], stageCost: [{ id: TRAINING_ITEM, cnt: 5 }] },
  { ...flagStage(2, 0), levelCost: [], stageCost: [] },
];
const GIFT_FLAG_ITEMS = 30;
const GIFT_TRAINING_ITEMS = 2;
/** One level-up in this many is a double. */
const CRIT_CHANCE = 0.2;
const KIND_LEVEL = 0;
const KIND_STAGE = 1;

/** Where one player's track stands. */
interface Track {
  stage: number;
  exp: number;
}

export interface LocalArmsOptions {
  bag: LocalBag;
  flagStages?: readonly ArmsStage[];
  /** Uniform in [0, 1): whether a level-up crits. */
  random?: () => number;
  log?: (line: string) => void;
}

/**
 * The army flag and army training on the local game server: the login queries of both tracks and the flag's
 * level-up and stage-up, each paid through the reward road before the experience moves.
 */
export class LocalArms {
  private readonly flags = new Map<string, Track>();
  private readonly gifted = new Set<string>();
  private readonly stages: readonly ArmsStage[];
  private readonly random: () => number;
  private readonly log: (line: string) => void;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalArmsOptions,
  ) {
    this.stages = options.flagStages ?? FLAG_STAGES;
    this.random = options.random ?? Math.random;
    this.log = options.log ?? ((line) => console.warn(`[arms] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_ARMS_FLAG_QUERY', (conn, role) => this.sendFlag(conn, role, true));
    on('CG_ARMS_ARMY_QUERY', (conn) => this.sendTraining(conn));
    on('CG_ARMS_FLAG_LV_UP', (conn, role, f) => this.flagUp(conn, role, num(f, 'kind')));
    this.game.onEnter((conn, role) => this.enter(conn, role));
    return this;
  }

  /** Where a player's flag stands (tests and the log). */
  flag(role: LocalRole): Track {
    const key = roleKey(role);
    let t = this.flags.get(key);
    if (!t) {
      t = { stage: 0, exp: 0 };
      this.flags.set(key, t);
    }
    return t;
  }

  private enter(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    if (this.gifted.has(key)) return;
    this.gifted.add(key);
    this.options.bag.give(conn, FLAG_ITEM, GIFT_FLAG_ITEMS);
    this.options.bag.give(conn, TRAINING_ITEM, GIFT_TRAINING_ITEMS);
  }

  /** 0: at the top; 1: the bar has room; 2: the bar is full and a stage waits. */
  private upLv(stages: readonly ArmsStage[], t: Track): number {
    const s = stages[t.stage];
    if (t.stage >= stages.length - 1) return 0;
    return t.exp >= s.maxExp ? 2 : 1;
  }

  private sendFlag(conn: GameConnection, role: LocalRole, withSkills = false): void {
    const t = this.flag(role);
    conn.send('GC_ARMS_FLAG_QUERY', LocalArms.trackFields(this.stages, t, this.upLv(this.stages, t), 'flag'));
    if (!withSkills) return;
    conn.send('GC_ARMS_FLAG_ALL_SKILL_LIST', {
      flagSkillList: FLAG_SKILLS.map(([id]) => Object.assign(new SkillData(), { id, skillLv: 1 })),
      flagNeedList: FLAG_SKILLS.map(([, jie]) => jie),
    });
  }

  private sendTraining(conn: GameConnection): void {
    const t = { stage: 0, exp: 0 };
    const f = LocalArms.trackFields(TRAINING_STAGES, t, this.upLv(TRAINING_STAGES, t), 'training');
    conn.send('GC_ARMS_ARMY_QUERY', {
      trainingModel: [f.trainingModel],
      trainingJie: f.trainingJie,
      trainingAttr: f.trainingAttr,
      trainingNextJie: f.trainingNextJie,
      trainingNextAttr: f.trainingNextAttr,
      trainingUpLv: f.trainingUpLv,
      trainingCostItemList: f.trainingCostItemList,
      trainingExp: f.trainingExp,
      trainingMaxExp: f.trainingMaxExp,
      trainingAtciveskillList: f.trainingAtciveskillList,
    });
  }

  /** The query fields of a track under its wire prefix. */
  private static trackFields(stages: readonly ArmsStage[], t: Track, upLv: number, prefix: string): WireObject {
    const s = stages[t.stage];
    const next = stages[Math.min(t.stage + 1, stages.length - 1)];
    const cost = upLv === 1 ? s.levelCost : upLv === 2 ? s.stageCost : [];
    const active = FLAG_SKILLS.filter(([, jie]) => jie <= s.jie).map(([id]) => id);
    const attrs = (a: ArmsStage['attr']) => a.map(([key, value]) => ({ key, value }));
    return {
      [`${prefix}Model`]: s.model,
      [`${prefix}Jie`]: s.jie,
      [`${prefix}Attr`]: attrs(s.attr),
      [`${prefix}NextModel`]: next.model,
      [`${prefix}NextJie`]: next.jie,
      [`${prefix}NextAttr`]: attrs(next.attr),
      [`${prefix}UpLv`]: upLv,
      [`${prefix}CostItemList`]: stacks(cost),
      [`${prefix}Exp`]: t.exp,
      [`${prefix}MaxExp`]: upLv === 0 ? stages[stages.length - 2]?.maxExp || 1 : s.maxExp,
      [`${prefix}AtciveskillList`]: active,
    } as WireObject;
  }

  /** A level-up while the bar has room, or the stage-up once it is full; each pays its cost first. */
  private flagUp(conn: GameConnection, role: LocalRole, kind: number): void {
    const check = checkRequest(conn, 'CG_ARMS_FLAG_LV_UP', this.log);
    const t = this.flag(role);
    const state = this.upLv(this.stages, t);
    check.that(kind === KIND_LEVEL || kind === KIND_STAGE, CHECK_TIP.NOT_OWNED, `kind ${kind}`);
    check.that(state !== 0, '已满级', 'the flag is at the top');
    check.that(kind !== KIND_LEVEL || state === 1, '经验已满，请进阶', 'the bar is full');
    check.that(kind !== KIND_STAGE || state === 2, '经验不足', 'the bar is not full');
    if (!check.ok) return;
    const s = this.stages[t.stage];
    const cost = kind === KIND_LEVEL ? s.levelCost : s.stageCost;
    if (!this.game.road.trade(check, conn, role, cost, [])) return;
    if (kind === KIND_STAGE) {
      t.stage++;
      t.exp = 0;
      this.sendFlag(conn, role);
      return;
    }
    const crit = this.random() < CRIT_CHANCE ? 2 : 1;
    const add = s.addExp * crit;
    t.exp = Math.min(s.maxExp, t.exp + add);
    conn.send('GC_ARMS_FLAG_LV_UP', { flagExp: t.exp, flagAddExp: add, flagBaoji: crit });
    // The step changes once the bar is full: the client hears the new state.
    if (t.exp >= s.maxExp) this.sendFlag(conn, role);
  }
}

function stacks(goods: readonly ItemGood[]): ItemData[] {
  return goods.map((g) => Object.assign(new ItemData(), { id: g.id, cnt: g.cnt }));
}

function num(fields: WireObject, name: string): number {
  const v = fields[name];
  return typeof v === 'number' ? v : Number.NaN;
}

/** Puts the army flag and training on the local game server. */
export function installLocalArms(peer: GamePeer, game: LocalGame, options: LocalArmsOptions): LocalArms {
  return new LocalArms(game, options).install(peer);
}

import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest, type RequestCheck } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { Good } from '../RewardRoad';

/** A sample treasure: how it is activated, its attribute, its skill and its animation. */
interface TreasureRow {
  id: number;
  name: string;
  jihuo: { type: 'lv' | 'vip' | 'yb' | 'yt'; value: number };
  attr: number;
  skill: number;
  inside: number;
}

/** Every treasure is listed from the start; "yt" ones come from the campaign and cannot be activated here. */
export const TREASURES: readonly TreasureRow[] = [
  {
    id: 100001,
    name: '青龙偃月刀',
    jihuo: { type: 'lv', value: 30 },
    attr: RoleDefine.ATK,
    skill: 1001,
    inside: 90153,
  },
  { id: 100002, name: '丈八蛇矛', jihuo: { type: 'vip', value: 1 }, attr: RoleDefine.DEF, skill: 1002, inside: 90154 },
  { id: 100003, name: '方天画戟', jihuo: { type: 'yb', value: 200 }, attr: RoleDefine.ATK, skill: 1003, inside: 90156 },
  { id: 100004, name: '倚天剑', jihuo: { type: 'yt', value: 0 }, attr: RoleDefine.HP_MAX, skill: 1004, inside: 90158 },
];
/** Account treasure skills and the sum of treasure levels each needs. */
export const TREASURE_SKILLS: readonly (readonly [number, number])[] = [
  [5101, 0],
  [5102, 10],
  [5103, 30],
];
/** The top level: two stages of ten. */
export const TOP_LEVEL = 20;
const FLAMES = 10;

/** Iron for one flame at a level, and for the breakthrough out of a stage. */
export const flameIron = (lv: number): number => 100 * (Math.floor((lv - 1) / 10) + 1);
export const breakIron = (lv: number): number => 1000 * (lv / 10);
/** The player level a breakthrough out of level `lv` needs. */
export const breakLevel = (lv: number): number => lv + 20;
const attrValue = (lv: number, lit: number): number => lv * 100 + lit * 10;

interface TreasureState {
  lv: number;
  /** Flames lit at this level. */
  lit: number;
}

/**
 * Treasures on the local game server: the list at entry, activation by level, VIP or yuanbao, soul flames and
 * breakthroughs paid in iron through the reward road, each answered by the treasure's new state.
 */
export class LocalTreasure {
  private readonly states = new Map<string, Map<number, TreasureState>>();
  private readonly log: (line: string) => void;

  constructor(
    private readonly game: LocalGame,
    log?: (line: string) => void,
  ) {
    this.log = log ?? ((line) => console.warn(`[treasure] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_BAOWU_JIHUO', (conn, role, f) => this.activate(conn, role, fieldNumber(f, 'treasureId')));
    on('CG_BAOWU_DIANHUN', (conn, role, f) => this.light(conn, role, fieldNumber(f, 'treasureId')));
    on('CG_BAOWU_TUPO', (conn, role, f) => this.breakThrough(conn, role, fieldNumber(f, 'treasureId')));
    this.game.onEnter((conn, role) => this.sendList(conn, role));
    return this;
  }

  /** A player's treasure states by id. */
  statesOf(role: LocalRole): Map<number, TreasureState> {
    const key = roleKey(role);
    let s = this.states.get(key);
    if (!s) {
      s = new Map(TREASURES.map((t) => [t.id, { lv: 0, lit: 0 }]));
      this.states.set(key, s);
    }
    return s;
  }

  private sendList(conn: GameConnection, role: LocalRole): void {
    const s = this.statesOf(role);
    conn.send('GC_BAOWU_LIST', {
      list: TREASURES.map((t) => this.record(t, s.get(t.id) ?? { lv: 0, lit: 0 })),
      totalAttr: this.totalAttr(role),
    });
    this.sendSkills(conn, role);
  }

  private record(t: TreasureRow, s: TreasureState) {
    return {
      id: t.id,
      name: t.name,
      icon: t.id,
      inside: t.inside,
      xxy: [0, 0],
      dxy: [0, 0],
      lv: s.lv,
      jihuo: t.jihuo,
      ...this.progress(t, s),
    };
  }

  /** The changing part of a treasure: its attribute, skill, next flame and next breakthrough. */
  private progress(t: TreasureRow, s: TreasureState) {
    const stage = Math.max(0, Math.floor((s.lv - 1) / 10));
    const lit = s.lv > 0 && s.lv % 10 === 0 ? 0 : s.lit;
    // At level 0 the first flame's attribute is what activation brings.
    const nextLv = s.lv === 0 ? 1 : s.lv;
    const soulDone = s.lv > 0 && s.lv % 10 === 0;
    // The breakthrough that ends this stage.
    const stageEnd = Math.ceil(s.lv / 10) * 10;
    return {
      stlattr: { key: t.attr, value: attrValue(s.lv, lit) },
      skill: { id: t.skill, skillLv: stage + 1 },
      hun: soulDone
        ? []
        : [{ hunNum: lit, needIron: flameIron(nextLv), nextAttr: { key: t.attr, value: attrValue(nextLv, lit + 1) } }],
      tupo:
        s.lv > 0 && stageEnd < TOP_LEVEL
          ? [
              {
                needIron: breakIron(stageEnd),
                nextAttr: { key: t.attr, value: attrValue(stageEnd + 1, 0) },
                nextSkill: { id: t.skill, skillLv: stage + 2 },
                needLv: breakLevel(stageEnd),
              },
            ]
          : [],
    };
  }

  private totalAttr(role: LocalRole) {
    const sums = new Map<number, number>();
    for (const t of TREASURES) {
      const s = this.statesOf(role).get(t.id);
      if (!s || s.lv === 0) continue;
      sums.set(t.attr, (sums.get(t.attr) ?? 0) + attrValue(s.lv, s.lv % 10 === 0 ? 0 : s.lit));
    }
    return [...sums].map(([key, value]) => ({ key, value }));
  }

  private sendSkills(conn: GameConnection, role: LocalRole): void {
    let total = 0;
    for (const s of this.statesOf(role).values()) total += s.lv;
    conn.send('GC_SKILL_LIST', {
      list: TREASURE_SKILLS.map(([id, need], i) => ({
        skill: { id, skillLv: 1 },
        isGet: total >= need ? 1 : 0,
        needAllBaoWuLv: need,
        nextSkill: TREASURE_SKILLS[i + 1] ? [{ id: TREASURE_SKILLS[i + 1][0], skillLv: 1 }] : [],
      })),
    });
  }

  private sendInfo(conn: GameConnection, role: LocalRole, t: TreasureRow, s: TreasureState): void {
    const p = this.progress(t, s);
    conn.send('GC_BAOWU_INFO', {
      id: t.id,
      lv: s.lv,
      stlattr: p.stlattr,
      skill: p.skill,
      totalAttr: this.totalAttr(role),
      hun: p.hun,
      tupo: p.tupo,
    });
    this.sendSkills(conn, role);
  }

  /**
   * The treasure a campaign city gives: the first one that only the campaign activates, if it is not active
   * yet. False when there is none left to give.
   */
  grantFromCampaign(conn: GameConnection, role: LocalRole): boolean {
    const states = this.statesOf(role);
    const t = TREASURES.find((x) => x.jihuo.type === 'yt' && states.get(x.id)?.lv === 0);
    const s = t && states.get(t.id);
    if (!t || !s) return false;
    s.lv = 1;
    s.lit = 0;
    if (conn.open) this.sendInfo(conn, role, t, s);
    return true;
  }

  /** Puts a treasure at a level (the test page), told as an update. */
  setLevel(conn: GameConnection, role: LocalRole, id: number, lv: number): boolean {
    const t = TREASURES.find((x) => x.id === id);
    const s = this.statesOf(role).get(id);
    if (!t || !s || !Number.isInteger(lv) || lv < 0 || lv > TOP_LEVEL) return false;
    s.lv = lv;
    s.lit = 0;
    this.sendInfo(conn, role, t, s);
    return true;
  }

  private find(check: RequestCheck, role: LocalRole, id: number): [TreasureRow, TreasureState] | null {
    const t = TREASURES.find((x) => x.id === id);
    const s = this.statesOf(role).get(id);
    check.owns(t && s, `no treasure ${id}`);
    return t && s ? [t, s] : null;
  }

  private activate(conn: GameConnection, role: LocalRole, id: number): void {
    const check = checkRequest(conn, 'CG_BAOWU_JIHUO', this.log);
    const found = this.find(check, role, id);
    if (!found) return;
    const [t, s] = found;
    const attr = (k: number) => role.attrs.get(k) ?? 0;
    check.that(s.lv === 0, '宝物已激活', `treasure ${id} is active`);
    const costs: Good[] = [];
    switch (t.jihuo.type) {
      case 'lv':
        check.that(attr(RoleDefine.LEVEL) >= t.jihuo.value, `需要角色等级${t.jihuo.value}级`, 'level short');
        break;
      case 'vip':
        check.that(attr(RoleDefine.VIP_LEVEL) >= t.jihuo.value, `需要vip等级${t.jihuo.value}级`, 'vip short');
        break;
      case 'yb':
        costs.push({ attr: RoleDefine.YUANBAO, cnt: t.jihuo.value });
        break;
      default:
        check.that(false, '征战[郯县]可获得', `treasure ${id} comes from the campaign`);
    }
    if (!check.ok || !this.game.road.trade(check, conn, role, costs, [])) return;
    s.lv = 1;
    s.lit = 0;
    this.sendInfo(conn, role, t, s);
  }

  private light(conn: GameConnection, role: LocalRole, id: number): void {
    const check = checkRequest(conn, 'CG_BAOWU_DIANHUN', this.log);
    const found = this.find(check, role, id);
    if (!found) return;
    const [t, s] = found;
    check.that(s.lv > 0 && s.lv % 10 !== 0, '操作无效', `treasure ${id} at level ${s.lv} has no flame to light`);
    if (!check.ok) return;
    if (!this.game.road.trade(check, conn, role, [{ attr: RoleDefine.IRON, cnt: flameIron(s.lv) }], [])) return;
    s.lit++;
    if (s.lit >= FLAMES) {
      s.lv++;
      s.lit = 0;
    }
    this.sendInfo(conn, role, t, s);
  }

  private breakThrough(conn: GameConnection, role: LocalRole, id: number): void {
    const check = checkRequest(conn, 'CG_BAOWU_TUPO', this.log);
    const found = this.find(check, role, id);
    if (!found) return;
    const [t, s] = found;
    check.that(s.lv > 0 && s.lv % 10 === 0 && s.lv < TOP_LEVEL, '已满级', `treasure ${id} at ${s.lv} cannot break`);
    check.that(
      () => (role.attrs.get(RoleDefine.LEVEL) ?? 0) >= breakLevel(s.lv),
      `等级达到${breakLevel(s.lv)}级`,
      'level short',
    );
    if (!check.ok) return;
    if (!this.game.road.trade(check, conn, role, [{ attr: RoleDefine.IRON, cnt: breakIron(s.lv) }], [])) return;
    s.lv++;
    s.lit = 0;
    this.sendInfo(conn, role, t, s);
  }
}

/** Puts treasures on the local game server. */
export function installLocalTreasure(peer: GamePeer, game: LocalGame, log?: (line: string) => void): LocalTreasure {
  return new LocalTreasure(game, log).install(peer);
}

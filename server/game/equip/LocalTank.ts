/*
 * Answers the three chariot requests: query, activate and remould. Activation and remoulding run
 * their checks first, take the yuanbao where there is a price, change the role's state and finish
 * by sending the full query answer, so the client gets the new picture without asking. Progress
 * lives in a map inside the instance, keyed per role, and a new instance starts with nobody owning
 * anything. The two tables hold the prices and goals, and the order of their rows is part of the
 * rules.
 */
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';

/** A chariot of the line: earned by kills (in ten thousands) or bought at a player level. */
interface TankRow {
  id: number;
  desc: string;
  /**
   * 0 is earned by kills, 1 is bought with yuanbao. The value goes to the client as activeType
   * until the chariot is owned, when 2 replaces it.
   */
  kind: 0 | 1;
  /** Kill goal, or yuanbao price. */
  num: number;
  /**
   * Lowest player level for buying; activation checks it only for kind 1.
   */
  lv: number;
}

/**
 * Row order is the activation order, because each chariot requires the one in the row before it.
 * The first row also unlocks remoulding.
 */
export const TANKS: readonly TankRow[] = [
  { id: 1, desc: '冲车：攻城时对城防造成额外伤害', kind: 0, num: 60, lv: 0 },
  { id: 2, desc: '井阑：居高临下，弓兵射程提高', kind: 1, num: 800, lv: 30 },
  { id: 3, desc: '霹雳车：投石破城，攻城伤害大幅提高', kind: 1, num: 1500, lv: 40 },
];
/** Remould levels: price and what each level adds in all. */
export const REMOULDS: readonly { id: number; yuanbao: number; atk: number; def: number; hp: number }[] = [
  { id: 1, yuanbao: 100, atk: 50, def: 30, hp: 300 },
  { id: 2, yuanbao: 200, atk: 100, def: 60, hp: 600 },
  { id: 3, yuanbao: 400, atk: 160, def: 100, hp: 1000 },
  { id: 4, yuanbao: 800, atk: 240, def: 150, hp: 1500 },
];
/**
 * Kill goals are stored in this unit, so num 60 means 600,000 kills.
 */
const KILLS_UNIT = 10_000;
const REMOULD_ICON = 410401;

interface TankState {
  owned: Set<number>;
  /**
   * Highest level reached, 0 for none. It doubles as the index of the next row in REMOULDS, which
   * works only while the ids there run 1, 2, 3 without gaps.
   */
  remould: number;
}

/**
 * War chariots on the local game server: the line owned one after another, the first by kills and the
 * others for yuanbao at a level, and the remould levels paid in yuanbao once the first chariot is owned.
 */
export class LocalTank {
  private readonly states = new Map<string, TankState>();
  private readonly log: (line: string) => void;

  constructor(
    private readonly game: LocalGame,
    log?: (line: string) => void,
  ) {
    this.log = log ?? ((line) => console.warn(`[tank] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_TANK_QUERY', (conn, role) => this.sendQuery(conn, role));
    on('CG_TANK_ACTIVE', (conn, role, f) => this.activate(conn, role, fieldNumber(f, 'tank')));
    on('CG_REMOULD', (conn, role) => this.remould(conn, role));
    return this;
  }

  /**
   * Creates an empty state on first use and returns the stored object itself, so callers change it
   * in place without writing it back.
   */
  private stateOf(role: LocalRole): TankState {
    const key = roleKey(role);
    let s = this.states.get(key);
    if (!s) {
      s = { owned: new Set(), remould: 0 };
      this.states.set(key, s);
    }
    return s;
  }

  /**
   * Rounds down to whole units: 599,999 kills count as 59 and still miss a goal of 60. A missing
   * attribute counts as 0.
   */
  private kills(role: LocalRole): number {
    return Math.floor((role.attrs.get(RoleDefine.KILL_ENEMY) ?? 0) / KILLS_UNIT);
  }

  /**
   * Sends both tables in full with this role's progress marked in them. It also closes every
   * successful activation and remould, so it must run after the state has changed.
   */
  sendQuery(conn: GameConnection, role: LocalRole): void {
    const s = this.stateOf(role);
    conn.send('GC_TANK_QUERY', {
      killNum: this.kills(role),
      list: TANKS.map((t) => ({
        id: t.id,
        icon: t.id,
        lv: t.lv,
        desc: t.desc,
        activeType: s.owned.has(t.id) ? 2 : t.kind,
        activeNum: t.num,
      })),
      list2: REMOULDS.map((r) => ({
        id: r.id,
        yuanbao: r.yuanbao,
        addAttr: [
          { key: RoleDefine.ATK, value: r.atk },
          { key: RoleDefine.DEF, value: r.def },
          { key: RoleDefine.HP_MAX, value: r.hp },
        ],
        activeType: r.id <= s.remould ? 1 : 0,
        icon: REMOULD_ICON,
        desc: `攻击+${r.atk} 防御+${r.def} 兵力+${r.hp}`,
        name: `${r.id}级改造`,
      })),
    });
  }

  private activate(conn: GameConnection, role: LocalRole, id: number): void {
    const check = checkRequest(conn, 'CG_TANK_ACTIVE', this.log);
    const s = this.stateOf(role);
    // An unknown id gives -1, which makes t undefined and is refused by the next check.
    const at = TANKS.findIndex((t) => t.id === id);
    const t = TANKS[at];
    check.owns(t, `no chariot ${id}`);
    check.that(() => !s.owned.has(id), '战车已激活', `chariot ${id} is owned`);
    // The first row has no predecessor and passes at once. The condition is handed over as a
    // function because computing it eagerly for an unknown id would read the id of a row that does
    // not exist and throw.
    check.that(
      () => at === 0 || s.owned.has(TANKS[at - 1].id),
      '请先激活上一辆战车',
      `chariot ${id} before its predecessor`,
    );
    if (!t || !check.ok) return;
    if (t.kind === 0) {
      check.that(this.kills(role) >= t.num, '杀敌数不足', `kills short for chariot ${id}`);
      if (!check.ok) return;
    } else {
      // A role without a level attribute is treated as level 0 and cannot buy.
      const level = role.attrs.get(RoleDefine.LEVEL) ?? 0;
      check.that(level >= t.lv, `需要 ${t.lv} 级`, `level ${level} short for chariot ${id}`);
      // The trade stands last so that yuanbao is touched only once all other checks have passed.
      // If it fails, the method returns with ownership unchanged.
      if (!check.ok || !this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: t.num }], [])) return;
    }
    // Reached only after the kill goal is met or the price is paid. Kills are a threshold and are
    // not used up.
    s.owned.add(id);
    conn.send('GC_TANK_ACTIVE', { tankID: id });
    this.sendQuery(conn, role);
  }

  private remould(conn: GameConnection, role: LocalRole): void {
    const check = checkRequest(conn, 'CG_REMOULD', this.log);
    const s = this.stateOf(role);
    // With remould 0 this is level 1 at 100 yuanbao; with remould 4 the index is past the end and
    // next is undefined, which the check below reports as the top level.
    const next = REMOULDS[s.remould];
    check.that(s.owned.has(TANKS[0].id), '请先激活战车', 'no chariot to remould');
    check.that(next !== undefined, '已改造到最高级', 'remould at the top');
    if (!check.ok || !next) return;
    if (!this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: next.yuanbao }], [])) return;
    // Raised only after the payment went through, so a failed trade leaves the level and the next
    // price as they were.
    s.remould = next.id;
    this.sendQuery(conn, role);
  }
}

/** Puts war chariots on the local game server. */
export function installLocalTank(peer: GamePeer, game: LocalGame, log?: (line: string) => void): LocalTank {
  return new LocalTank(game, log).install(peer);
}

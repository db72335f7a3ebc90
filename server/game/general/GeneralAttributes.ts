// A general's attributes and power, and the lord's power, are worked out here and only here: from the
// general's row and level, then what every feature that strengthens him adds (stars, office, talents,
// exclusive weapon, equipment, fashion, fabao), so what a dialog previews is what the general gets.
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { ATTR } from '../../../src/net/records/ATTR';
import type { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import type { GameConnection } from '../GameConnection';
import type { LocalRole } from '../LocalGame';

/** The columns of a General sheet row the attributes grow from. */
export interface AttributeRow {
  Quality: number;
  Wuli: number;
  Zhili: number;
  Tongshuai: number;
}

/** What one feature adds to a general: attribute keys and amounts. */
export type AttributeSource = (role: LocalRole, g: GENERAL_INFO) => readonly { key: number; value: number }[];

/** Keys the power is made of. */
const R = RoleDefine;

/**
 * The one place derived values are computed. Each feature that strengthens generals adds its source once,
 * by name; `refresh` puts the result on a general and the lord's power on the role and tells the client.
 */
export class GeneralAttributes {
  private readonly sources = new Map<string, AttributeSource>();

  constructor(private readonly rowOf: (generalId: number) => AttributeRow | undefined) {}

  /** Adds (or, under the same name, replaces) what a feature gives the generals. */
  addSource(name: string, source: AttributeSource): this {
    this.sources.set(name, source);
    return this;
  }

  /** A general's attributes at a level from his row alone, before any feature adds to them. */
  static base(row: AttributeRow, lv: number): Map<number, number> {
    const atk = row.Wuli * 4 + lv * 12;
    const def = row.Tongshuai * 3 + lv * 9;
    const hp = 500 + row.Tongshuai * 10 + lv * 40;
    const skillAtk = row.Zhili * 4 + lv * 10;
    return new Map([
      [R.HP_MAX, hp],
      [R.ATK, atk],
      [R.DEF, def],
      [R.ATK_SKILL, skillAtk],
      [R.DEF_SKILL, Math.round(def * 0.8)],
      [R.WULI, row.Wuli],
      [R.ZHILI, row.Zhili],
      [R.TONGSHUAI, row.Tongshuai],
      [R.INIT_ANGRY, 20],
      [R.BAOJI, 800 + row.Quality * 100],
      [R.KANGBAO, 500],
      [R.BAOJI_ATK, 150_000],
      [R.BAOJI_HURT_JIANMIAN, 1_000],
    ]);
  }

  /** What a general's stars add, all steps up to `star` together (the star record's bonus). */
  static starBonus(star: number): ATTR[] {
    return [attr(R.HP_MAX, 100 * star), attr(R.ATK, 30 * star), attr(R.DEF, 20 * star)];
  }

  /** A general's attributes from his row, level and stars alone, as a reserve general carries them. */
  static plain(row: AttributeRow, lv: number, star: number): ATTR[] {
    const values = GeneralAttributes.base(row, lv);
    for (const b of GeneralAttributes.starBonus(star)) values.set(b.key, (values.get(b.key) ?? 0) + b.value);
    return GeneralAttributes.list(values, row.Quality);
  }

  /** The power of attributes: attack, defence, troops and skill attack weighed, and the quality. */
  static power(values: ReadonlyMap<number, number>, quality: number): number {
    const v = (k: number) => values.get(k) ?? 0;
    return Math.round(v(R.ATK) * 1.5 + v(R.DEF) * 1.2 + v(R.HP_MAX) * 0.3 + v(R.ATK_SKILL) + quality * 200);
  }

  /** A general's attributes as the wire carries them: power first, then troops and the rest. */
  static list(values: ReadonlyMap<number, number>, quality: number): ATTR[] {
    const out = [attr(R.ZHANDOULI, GeneralAttributes.power(values, quality)), attr(R.HP, values.get(R.HP_MAX) ?? 0)];
    for (const [key, value] of values) if (key !== R.ZHANDOULI && key !== R.HP) out.push(attr(key, value));
    return out;
  }

  /** What the row, the level and every source give a general; none without a row. */
  compute(role: LocalRole | null, g: GENERAL_INFO): ATTR[] | null {
    const row = this.rowOf(g.id);
    if (!row) return null;
    const values = GeneralAttributes.base(row, g.lv);
    if (role) {
      for (const source of this.sources.values()) {
        for (const b of source(role, g)) values.set(b.key, (values.get(b.key) ?? 0) + b.value);
      }
    }
    return GeneralAttributes.list(values, row.Quality);
  }

  /** Puts the computed attributes on a general; a general at full troops stays at full troops. */
  apply(role: LocalRole | null, g: GENERAL_INFO): void {
    const attrs = this.compute(role, g);
    if (!attrs) return;
    const full = g.hp >= g.hpMax;
    g.addAttr = attrs;
    g.hpMax = attrs.find((a) => a.key === R.HP_MAX)?.value ?? g.hpMax;
    g.hp = full ? g.hpMax : Math.min(g.hp, g.hpMax);
  }

  /** The lord's power: the sum of his fighting generals' power. */
  static lordPower(fight: readonly GENERAL_INFO[]): number {
    return fight.reduce((n, g) => n + (g.addAttr.find((a) => a.key === R.ZHANDOULI)?.value ?? 0), 0);
  }

  /**
   * Recomputes the generals named (all fighting ones by default), tells the client each one, and puts the
   * lord's power on the role, telling the client when it changed.
   */
  refresh(conn: GameConnection, role: LocalRole, fight: readonly GENERAL_INFO[], changed = fight): void {
    for (const g of changed) {
      this.apply(role, g);
      conn.send('GC_GENERAL_UPDATE', { general: g });
    }
    this.sendLordPower(conn, role, fight);
  }

  /** Puts the lord's power on the role; tells the client when it changed. */
  sendLordPower(conn: GameConnection, role: LocalRole, fight: readonly GENERAL_INFO[]): void {
    const power = GeneralAttributes.lordPower(fight);
    if (role.attrs.get(R.ZHANDOULI) === power) return;
    role.attrs.set(R.ZHANDOULI, power);
    conn.send('GC_ROLE_ATTR', { changes: [{ key: R.ZHANDOULI, value: power }] });
  }
}

function attr(key: number, value: number): ATTR {
  return Object.assign(new ATTR(), { key, value });
}

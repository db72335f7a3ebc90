import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import type { GameConnection } from '../GameConnection';
import { GeneralState } from '../GeneralStates';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { roleKey } from '../RequestChecks';

const ROOT = resolve(import.meta.dirname, '../../..');
const PEACE = 1;
const PK = 2;
const TIP_NO_WAY = '此路不通';
const TIP_CAMP = '他方大营不可攻打';

/** A city of a mode map as the server keeps it. */
export interface ModeCity {
  belongs: number;
  status: number;
}

/**
 * The roads of a map of the country's own modes and of the wars (the country copies, the king contest, the
 * cross-server, merged and thousand-player wars), read from its sample config, and the one rule of a hop on
 * it: the player's fighting general, free, from a city his side holds in peace to a neighbour that is not
 * another side's great camp. A hop lands at once; a hostile city is contested and falls to the side later.
 */
export class ModeMap {
  private readonly near = new Map<number, Set<number>>();
  /** The great camps of the map's sides, by camp city: no other side may set foot in one. */
  private readonly campSide = new Map<number, number>();
  readonly cityIds: readonly number[];

  /** `camps` names each side's great camp (side to city) on a war map. */
  constructor(
    readonly mapId: number,
    camps: Readonly<Record<number, number>> = {},
  ) {
    for (const [side, city] of Object.entries(camps)) this.campSide.set(city, Number(side));
    const src = ModeMap.read(mapId);
    this.cityIds = src.cities.map((c) => c.id);
    for (const l of src.links) {
      this.link(l.a, l.b);
      this.link(l.b, l.a);
    }
  }

  neighbours(cityId: number): ReadonlySet<number> {
    return this.near.get(cityId) ?? new Set();
  }

  /**
   * Checks and answers one hop (`GC_MOVE`); true when general `g` now stands on `cityId`. A refusal snaps his
   * figure back and changes nothing.
   */
  hop(
    game: LocalGame,
    conn: GameConnection,
    role: LocalRole,
    g: GENERAL_INFO | undefined,
    cityId: number,
    cities: ReadonlyMap<number, ModeCity>,
    side: number,
    log: (line: string) => void,
  ): g is GENERAL_INFO {
    const check = checkRequest(conn, 'CG_MOVE', log).owns(g, 'no such fighting general');
    if (!check.ok || !g) return false;
    const from = cities.get(g.pos);
    check
      .state(game.generalStates, roleKey(role), g.index, [GeneralState.IDLE, GeneralState.MARCHING])
      .that(cities.has(cityId) && this.neighbours(g.pos).has(cityId), TIP_NO_WAY, `${g.pos} to ${cityId} is no road`)
      .that(from?.belongs === side && from.status === PEACE, TIP_NO_WAY, `hop from ${g.pos}, not his side's in peace`)
      .that(
        (this.campSide.get(cityId) ?? side) === side,
        TIP_CAMP,
        `${cityId} is side ${this.campSide.get(cityId)}'s great camp`,
      );
    if (!check.ok) {
      conn.send('GC_MOVE', { index: g.index, ok: 0, city: g.pos });
      return false;
    }
    conn.send('GC_MOVE', { index: g.index, ok: 1, city: cityId });
    g.pos = cityId;
    return true;
  }

  /**
   * A hostile city at peace that a general entered turns contested (told through `tell`) and falls to `side`
   * after `fallMs`, when `fallen` runs. A city already in battle or the side's own changes nothing.
   */
  contest(
    game: LocalGame,
    cities: Map<number, ModeCity>,
    cityId: number,
    side: number,
    fallMs: number,
    tell: (cityId: number, city: ModeCity) => void,
    fallen: (cityId: number) => void,
  ): void {
    const city = cities.get(cityId);
    if (!city || city.belongs === side || city.status === PK) return;
    city.status = PK;
    tell(cityId, city);
    game.clock.after(fallMs, () => {
      if (cities.get(cityId) !== city) return;
      city.belongs = side;
      city.status = PEACE;
      tell(cityId, city);
      fallen(cityId);
    });
  }

  /** A player's generals go back to the cities they stood on before a mode's map (`saved` by slot). */
  static standBack(conn: GameConnection, generals: readonly GENERAL_INFO[], saved: ReadonlyMap<number, number>): void {
    for (const g of generals) {
      g.pos = saved.get(g.index) ?? g.pos;
      conn.send('GC_GENERAL_UPDATE', { general: g });
    }
  }

  private link(a: number, b: number): void {
    const set = this.near.get(a) ?? new Set<number>();
    set.add(b);
    this.near.set(a, set);
  }

  private static read(mapId: number): { cities: { id: number }[]; links: { a: number; b: number }[] } {
    try {
      return JSON.parse(readFileSync(resolve(ROOT, `assets/worldMap/${mapId}.json`), 'utf8'));
    } catch {
      return { cities: [], links: [] };
    }
  }
}

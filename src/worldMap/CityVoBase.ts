import { Global } from '../shell/core/Global';

/** The base of every city value: one object per city per map, kept for the whole run. */
export class CityVoBase {
  static readonly PEACE = 1;
  static readonly PK = 2;
  /** The player's country, for `checkMove`: the player record's. */
  static playerCountry: () => number | undefined = () => Global.hero.country;

  cityId = 0;
  /** Position on the map in pixels. */
  x = 0;
  y = 0;
  /** Country or camp that holds the city; absent until the mode's model sets it. */
  belongs: number | undefined = undefined;
  /** 0 before any state, `PEACE` or `PK`. */
  status = 0;

  /** A general may pass through this city on the way to `targetId`. */
  checkMove(targetId: number): boolean {
    if (this.cityId === targetId) return true;
    const own = this.belongs !== undefined && this.belongs === CityVoBase.playerCountry();
    return own && this.status === CityVoBase.PEACE;
  }

  /** The city's display name. */
  getName(): string {
    return '';
  }

  /** Battle-queue positions shown on the city marker. */
  getAttackPosList(): unknown[] | undefined {
    return undefined;
  }

  /** The city's marker on its map. */
  getCityItem(): unknown {
    return undefined;
  }
}

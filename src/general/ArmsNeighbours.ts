import type { ATTR } from '../net/records/ATTR';
import type { FORMATION_DATA } from '../net/records/FORMATION_DATA';
import { PanelRegistry } from '../shell/windows/PanelRegistry';

/** A mount record as the mount model gives it. */
export interface HorseInfo {
  id: number;
  name: string;
  quality: number;
  image: number;
  /** The mount's animation id. */
  source: number;
}

/** A treasure as the treasure slot and its choice show it. */
export interface TreasureInfo {
  id: number;
  /** 0: not activated. */
  lv: number;
  name: string;
  icon: number;
}

/** The formation-training model as the troops tab reads it. */
export interface FormationModelLike {
  formationList?: readonly FORMATION_DATA[] | null;
  GetAttrName?(attr: ATTR): string;
  on?(type: string, caller: unknown, listener: () => void): unknown;
  off?(type: string, caller: unknown, listener: () => void): unknown;
}

/** The mount every figure rides when its own mount is not known. */
export const DEFAULT_MOUNT = 201101;

/**
 * The mounts, formations, automatic fighting and armament tips of other subsystems, reached by name. Until
 * their owners register them each answer is the neutral one: no mount known, none owned, no formation, no
 * general on automatic fighting, and no tip opens.
 */
export class ArmsNeighbours {
  static readonly FORMATION_LIST_CHANGE = 'FORMATION_LIST_CHANGE';

  /** The mount record of an id, or none. */
  static horseInfo(id: number): HorseInfo | null {
    if (!id) return null;
    const m = PanelRegistry.instance<{ getHorseInfoById?(id: number): HorseInfo | null | undefined }>('HorseModel');
    if (typeof m?.getHorseInfoById !== 'function') return null;
    return m.getHorseInfoById(id) ?? null;
  }

  /** The mounts the player owns, in the mount model's order. */
  static ownedHorses(): HorseInfo[] {
    const m = PanelRegistry.instance<{ getHaveHorseList?(): HorseInfo[] | null | undefined }>('HorseModel');
    if (typeof m?.getHaveHorseList !== 'function') return [];
    return [...(m.getHaveHorseList() ?? [])];
  }

  /** The animation a general rides: its mount's, else the default mount. */
  static mountFigure(horseId: number): number {
    return ArmsNeighbours.horseInfo(horseId)?.source ?? DEFAULT_MOUNT;
  }

  static formationModel(): FormationModelLike | null {
    return PanelRegistry.instance<FormationModelLike>('FormationModel');
  }

  /** One formation attribute as text; empty without the formation model. */
  static formationAttrName(attr: ATTR): string {
    const m = ArmsNeighbours.formationModel();
    return typeof m?.GetAttrName === 'function' ? m.GetAttrName(attr) : '';
  }

  /** The player's treasures, activated first; none until the treasure list arrives. */
  static treasures(): readonly TreasureInfo[] | null {
    return (
      PanelRegistry.instance<{ treasureList?: readonly TreasureInfo[] | null }>('TreasureModel')?.treasureList ?? null
    );
  }

  /** The treasure of an id, or none. */
  static treasure(id: number): TreasureInfo | null {
    const map = PanelRegistry.instance<{
      treasureMap?: ReadonlyMap<number, TreasureInfo> | Record<number, TreasureInfo>;
    }>('TreasureModel')?.treasureMap;
    if (!map) return ArmsNeighbours.treasures()?.find((t) => t.id === id) ?? null;
    return (map instanceof Map ? map.get(id) : (map as Record<number, TreasureInfo>)[id]) ?? null;
  }

  /** Opens the skill tip of a treasure. */
  static treasureTip(t: TreasureInfo): void {
    const tip = PanelRegistry.instance<{ setTreaData?(t: TreasureInfo): void; popup?(): void }>('TreasureSkillTip');
    if (typeof tip?.setTreaData !== 'function') return;
    tip.setTreaData(t);
    tip.popup?.();
  }

  /** Whether the general of a slot is on automatic fighting. */
  static inAutoFight(slot: number): boolean {
    const cls = PanelRegistry.classOf('AutoFightModel');
    const check = cls?.checkAuto;
    return typeof check === 'function' ? check.call(cls, slot) === true : false;
  }
}

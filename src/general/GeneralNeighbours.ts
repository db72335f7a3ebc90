import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { DeputyModel } from './deputy/DeputyModel';
import type { GeneralVo } from './GeneralVo';
import { FabaoModel } from './general/FabaoModel';

/** A treasure as the store counts it. */
export interface TreasureLike {
  id: number;
  lv: number;
}

/** A cell of the troops tab's general list, as the guide's drag hint reads it. */
export interface TroopCellLike {
  generalVo?: GeneralVo | null;
}

/** The troops tab as the guide's drag hint uses it. */
export interface TroopsViewLike {
  /** Its general list, one cell per root general. */
  generalList?: { cells?: readonly unknown[] } | null;
  /** The five slot cells in slot order. */
  troopsArray?: readonly unknown[] | null;
}

/**
 * The windows and models of other parts of the generals that the store and the panel call by name. Their
 * owners register them when they are built; until then each answer is the neutral one (nothing free,
 * nothing worn, no red dot) and each call does nothing.
 */
export class GeneralNeighbours {
  /** The treasures the player owns; none until the treasure list arrives. */
  static treasureList(): readonly TreasureLike[] | null {
    const m = PanelRegistry.instance<{ treasureList?: readonly TreasureLike[] | null }>('TreasureModel');
    return m?.treasureList ?? null;
  }

  /** The current main task, 0 when the task model is not there. */
  static nowTaskId(): number {
    const id = PanelRegistry.instance<{ nowTaskId?: number }>('TaskModel')?.nowTaskId;
    return typeof id === 'number' ? id : 0;
  }

  /** The deputy red dot of the deputy tab. */
  static deputyRed(): boolean {
    return DeputyModel.getInstance().showRedTip;
  }

  /** The fabao red dot of the fabao tab. */
  static fabaoRed(): boolean {
    return FabaoModel.instance.getFabaoRed();
  }

  /** The fabao dot of one fight slot. */
  static fabaoRedByIndex(index: number): boolean {
    return FabaoModel.instance.getRedByIndex(index);
  }

  /** Whether the battle scene is shown. */
  static fightInStage(): boolean {
    const cls = PanelRegistry.classOf('NewFightScence');
    const v = cls?.inStage;
    return typeof v === 'function' ? (v.call(cls) as boolean) === true : v === true;
  }

  /** The troops tab of the general panel, once built. */
  static troopsView(): TroopsViewLike | null {
    return PanelRegistry.instance<TroopsViewLike>('GeneralTroopsView');
  }

  /** Marks the star-up result dialog closed, as the guide reads it. */
  static markStarBoxClosed(): void {
    const cls = PanelRegistry.classOf('GeneralStarBox1');
    if (cls) cls.closed = true;
  }
}

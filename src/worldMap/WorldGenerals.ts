import type { GeneralModel } from '../general/GeneralModel';
import type { GeneralVo } from '../general/GeneralVo';
import { PanelRegistry } from '../shell/windows/PanelRegistry';

/** What the marching side reads of one fighting general. */
export type MarchGeneral = Pick<GeneralVo, 'generalInfo' | 'generalData'>;

/** What the marching side uses of the generals' model. */
type GeneralModelLike = Pick<GeneralModel, 'getFIGHTGeneralVoByIndex' | 'GC_MOVE' | 'event' | 'on' | 'off'> & {
  fightGeneralVoList: MarchGeneral[] | null;
};

/**
 * The player's fighting generals as the maps see them, read from the generals' model by its registered
 * name; without it there are no generals and nothing is told.
 */
export class WorldGenerals {
  static readonly GENERAL_STATE_CHANGE = 'GENERAL_STATE_CHANGE';
  /** The generals' model has taken a whole list of generals (the entry's, or a change of the lineup). */
  static readonly GENERAL_LIST_CHANGE = 'GENERAL_LIST_CHANGE';
  static readonly GENERAL_LIST_ADD = 'GENERAL_LIST_ADD';
  static readonly GENERAL_LIST_DEL = 'GENERAL_LIST_DEL';
  static readonly GENERAL_UPDATE = 'GENERAL_UPDATE';
  static readonly GENERAL_EXCHANGE = 'GENERAL_EXCHANGE';

  static model(): GeneralModelLike | null {
    return PanelRegistry.instance<GeneralModelLike>('GeneralModel');
  }

  /** The fighting generals in the model's order. */
  static fightList(): MarchGeneral[] {
    return WorldGenerals.model()?.fightGeneralVoList ?? [];
  }

  static byIndex(index: number): MarchGeneral | null {
    if (index < 0) return null;
    return WorldGenerals.model()?.getFIGHTGeneralVoByIndex(index) ?? null;
  }

  /** Whether the index is one of the player's fighting generals. */
  static isOwn(index: number): boolean {
    return WorldGenerals.byIndex(index) !== null;
  }

  /** A fighting general's figure started or stopped marching. */
  static stateChanged(index: number): void {
    WorldGenerals.model()?.event(WorldGenerals.GENERAL_STATE_CHANGE, [[index]]);
  }

  /** Records a general's new city in the model. */
  static moved(index: number, cityId: number): void {
    WorldGenerals.model()?.GC_MOVE(index, cityId);
  }

  /** Whether an auto attack runs, whichever generals it takes. */
  static autoRunning(): boolean {
    return PanelRegistry.instance<{ autoFight?: boolean }>('AutoFightModel')?.autoFight === true;
  }

  /** Whether the general takes part in the auto attack. */
  static inAuto(index: number): boolean {
    const cls = PanelRegistry.classOf('AutoFightModel');
    const check = cls?.checkAuto;
    return typeof check === 'function' ? check.call(cls, index) === true : false;
  }
}

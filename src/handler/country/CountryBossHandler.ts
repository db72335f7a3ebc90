/*
 * Hands the country boss event's server messages to the single WorldBossModel, which has a method
 * of the same name for each data message. Only GC_COUNTRYBOSS_ENTER_UI bypasses the model and
 * opens the window through PanelManager. No state is kept here, and registerCountryBossHandler has
 * to run before the dispatch table knows these functions.
 */
import { WorldBossModel } from '../../country/worldBoss/WorldBossModel';
import { PanelDefine } from '../../data/define/PanelDefine';
import { type CountryBossHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ItemData } from '../../net/records/ItemData';
import type { PERSON_RANK_DATA } from '../../net/records/PERSON_RANK_DATA';
import type { ROB_DATA } from '../../net/records/ROB_DATA';
import { PanelManager } from '../../shell/windows/PanelManager';

/** Server messages of the country boss event: its panel, ranking, rob list and the fight timer. */
export class CountryBossHandler {
  static GC_COUNTRYBOSS_FIGHT(): void {
    WorldBossModel.instance.GC_COUNTRYBOSS_FIGHT();
  }

  static GC_COUNTRYBOSS_QUERY(
    bossName: string,
    rewards: ItemData[],
    leftTime: number,
    fightCnt: number,
    fightCD: number,
    robCnt: number,
    robCD: number,
    effectID: number,
    isOpen: number,
    ranks: PERSON_RANK_DATA[],
  ): void {
    // The counts and cooldowns for fights and robberies are neighbouring numbers passed by
    // position, so a swapped pair would compile. Keep the order of the message.
    WorldBossModel.instance.GC_COUNTRYBOSS_QUERY(
      bossName,
      rewards,
      leftTime,
      fightCnt,
      fightCD,
      robCnt,
      robCD,
      effectID,
      isOpen,
      ranks,
    );
  }

  static GC_COUNTRYBOSS_ROB(): void {
    WorldBossModel.instance.GC_COUNTRYBOSS_ROB();
  }

  static GC_COUNTRYBOSS_ROB_QUERY(list: ROB_DATA[]): void {
    WorldBossModel.instance.GC_COUNTRYBOSS_ROB_QUERY(list);
  }

  static GC_COUNTRYBOSS_RANK_UPDATE(ranks: PERSON_RANK_DATA[]): void {
    WorldBossModel.instance.GC_COUNTRYBOSS_RANK_UPDATE(ranks);
  }

  static GC_COUNTRYBOSS_FIGHT_TIME(time: number): void {
    WorldBossModel.instance.GC_COUNTRYBOSS_FIGHT_TIME(time);
  }

  /** Only 1 opens the event's window. */
  static GC_COUNTRYBOSS_ENTER_UI(open: number): void {
    if (open === 1) PanelManager.getInstance().openPanel(PanelDefine.WORLD_BOSS);
  }
}

/** Puts the country boss's functions into the dispatch table. */
export function registerCountryBossHandler(): void {
  // The full group type is used, so a missing function or a wrong parameter type stops the compile
  // at this assignment.
  const group: CountryBossHandlerGroup = CountryBossHandler;
  registerHandlerGroup('CountryBossHandler', group);
}

/*
 * Receives the country boss messages and passes their data on without keeping any of it. State and
 * ranking go to the main view, the robbable players to the dialog, and the battle time to the
 * battle panel by name. The two views are imported as types only; their classes come from
 * ViewChunks, so the model does not pull their code in itself.
 */
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import type { ItemData } from '../../net/records/ItemData';
import type { PERSON_RANK_DATA } from '../../net/records/PERSON_RANK_DATA';
import type { ROB_DATA } from '../../net/records/ROB_DATA';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { WorldBossAttackDialog } from './WorldBossAttackDialog';
import type { WorldBossMainView } from './WorldBossMainView';

/** The country boss's messages, passed on to its panel, its rob list and the battle's fight timer. */
export class WorldBossModel extends EventDispatcher {
  private static _instance: WorldBossModel | null = null;

  static get instance(): WorldBossModel {
    WorldBossModel._instance ??= new WorldBossModel();
    return WorldBossModel._instance;
  }

  static reset(): void {
    WorldBossModel._instance = null;
  }

  GC_COUNTRYBOSS_FIGHT(): void {}

  GC_COUNTRYBOSS_ROB(): void {}

  GC_COUNTRYBOSS_QUERY(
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
    console.debug(`GC_COUNTRYBOSS_QUERY:isOpen:${isOpen},leftTime:${leftTime}`);
    ViewChunks.withClass<typeof WorldBossMainView>('WorldBossMainView', (c) =>
      c.instance.updateData(bossName, rewards, leftTime, fightCnt, fightCD, robCnt, robCD, effectID, isOpen, ranks),
    );
  }

  GC_COUNTRYBOSS_RANK_UPDATE(ranks: PERSON_RANK_DATA[]): void {
    // The view skips a ranking that comes while it has no layout, so a late poll answer does no
    // harm.
    ViewChunks.withClass<typeof WorldBossMainView>('WorldBossMainView', (c) => c.instance.updateRank(ranks));
  }

  GC_COUNTRYBOSS_ROB_QUERY(list: ROB_DATA[]): void {
    ViewChunks.withClass<typeof WorldBossAttackDialog>('WorldBossAttackDialog', (c) => {
      // The list has to be stored before `open`, because the dialog fills its rows from it when
      // shown.
      c.instance.updateData(list);
      c.instance.open();
    });
  }

  /** The boss battle's clock on the battle panel, which ends the fight when it runs out. */
  GC_COUNTRYBOSS_FIGHT_TIME(seconds: number): void {
    // The local clock reading goes along with the seconds, tying the remaining time to the moment
    // the message was handled. A falsy result is only logged.
    if (!PanelRegistry.call('FightPanel', 'setFightTime', true, Timer.shared.currTimer, seconds))
      console.info('[country boss] no battle panel for the fight time');
  }
}

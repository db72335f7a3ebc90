import { BossRankData } from '../../fight/fight/BossRankData';
import type { FightPanel } from '../../fight/fight/FightPanel';
import { type MinshengHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import { BossRankReward } from '../../net/records/BossRankReward';
import type { ItemData } from '../../net/records/ItemData';
import type { MSEventInfo } from '../../net/records/MSEventInfo';
import { Global } from '../../shell/core/Global';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MinShengData } from '../../worldMap/minsheng/MinShengData';
import { WorldMapHandler } from '../worldMap/WorldMapHandler';

/** Server messages of the livelihood events on world-map cities, their lottery and the boss damage ranking. */
export class MinshengHandler {
  static GC_MINSHENG_FANPAI(rewards: ItemData[], colours: number[], oneNeedRMB: number[], allNeedRMB: number): void {
    MinShengData.getInstance().GC_MINSHENG_FANPAI(rewards, colours, oneNeedRMB, allNeedRMB);
  }

  /** The flip is counted first: the model prices the next flip by the new count. */
  static GC_MINSHENG_FANPAI_GET(index: number): void {
    const m = MinShengData.getInstance();
    m.minshengFanpaiNum += 1;
    m.GC_MINSHENG_FANPAI_GET(index);
  }

  static GC_MINSHENG_GET_BOX(item: ItemData): void {
    MinShengData.getInstance().GC_MINSHENG_GET_BOX(item);
  }

  /** Events stand on world-map cities: they wait, like the city list, for the world map's config. */
  static GC_MINSHENG_LIST(list: MSEventInfo[]): void {
    WorldMapHandler.onWorldMapConfig(() => MinShengData.getInstance().GC_MINSHENG_LIST(list));
  }

  static GC_MINSHENG_UPDATE(event: MSEventInfo): void {
    WorldMapHandler.onWorldMapConfig(() => MinShengData.getInstance().GC_MINSHENG_UPDATE(event));
  }

  /** The player's own row carries the player's name and country, which the message leaves out. */
  static GC_MINSHENG_BOSS_RANK(rankList: BossRankReward[], myRank: number, myHurt: number, reward: ItemData[]): void {
    const own = new BossRankReward();
    own.rank = myRank;
    own.hurt = myHurt;
    own.country = Global.hero.country ?? 0;
    own.name = Global.hero.name ?? '';
    const data = new BossRankData();
    data.myRank = own;
    data.rankList = rankList;
    data.reward = reward;
    const panel = PanelRegistry.classAs<typeof FightPanel>('FightPanel');
    if (panel) panel.instance.setRankData(data);
    else console.warn('[livelihood] the battle HUD is not in; the boss ranking dropped');
  }

  static GC_MINSHENG_EXIT(): void {
    MinShengData.getInstance().GC_MINSHENG_EXIT();
  }
}

/** Puts the livelihood functions into the dispatch table. */
export function registerMinshengHandler(): void {
  const group: MinshengHandlerGroup = MinshengHandler;
  registerHandlerGroup('MinshengHandler', group);
}

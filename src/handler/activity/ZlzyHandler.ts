/*
 * Splits the second open-server family's messages by who keeps their data. Gift shop and boss
 * ladder messages go to ModelOpenServerActivity2 and are applied at any time. Turntable and
 * recharge pick messages go directly to their page, found through PanelRegistry by wheel() and
 * pick(), and are lost when that page is not ready. The page classes are imported as types only,
 * so this module does not load them.
 */
import { ModelOpenServerActivity2 } from '../../activity/openServerActivity2/ModelOpenServerActivity2';
import type { OpenServer2ZhuanpanPage } from '../../activity/openServerActivity2/OpenServer2ZhuanpanPage';
import type { OpenServer2ZiXuanPage } from '../../activity/openServerActivity2/OpenServer2ZiXuanPage';
import { registerHandlerGroup, type ZlzyHandlerGroup } from '../../net/generated/HandlerGroups';
import type { DONG_DATA } from '../../net/records/DONG_DATA';
import type { GiftItem } from '../../net/records/GiftItem';
import type { ZixuanExcel } from '../../net/records/ZixuanExcel';
import type { ZLZY_CONSUME_ITEM } from '../../net/records/ZLZY_CONSUME_ITEM';
import type { ZLZY_CONSUME_RECORD } from '../../net/records/ZLZY_CONSUME_RECORD';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** The turntable page once its view exists; before that it was never shown and its answers are dropped. */
function wheel(): OpenServer2ZhuanpanPage | null {
  // The lookup is by class name and may find nothing, for example before the page's class is
  // registered; the optional chain then leaves page undefined.
  const page = PanelRegistry.classAs<typeof OpenServer2ZhuanpanPage>('OpenServer2ZhuanpanPage')?.instance;
  // An instance alone is not enough: with initFlag unset the result is still null, so no message
  // touches a page whose view is not built.
  return page?.initFlag ? page : null;
}

/**
 * The same guard as wheel(), for the recharge pick page: null unless the class is registered, has
 * an instance and its initFlag is set.
 */
function pick(): OpenServer2ZiXuanPage | null {
  const page = PanelRegistry.classAs<typeof OpenServer2ZiXuanPage>('OpenServer2ZiXuanPage')?.instance;
  return page?.initFlag ? page : null;
}

/** The second open-server family: boss ladder, gift shop, spend turntable and recharge pick. */
export class ZlzyHandler {
  static GC_LI_BAO_BUY(giftId: number, bought: number): void {
    console.debug('tehuilibao');
    ModelOpenServerActivity2.instance.GC_LI_BAO_BUY(giftId, bought);
  }

  static GC_LI_BAO_QUERY(seconds: number, gifts: GiftItem[]): void {
    ModelOpenServerActivity2.instance.GC_LI_BAO_QUERY(seconds, gifts);
  }

  static GC_ZLZY_CONSUME_DESC(gold: number, draws: number): void {
    // A null from wheel() ends the call here without an error, and nothing is queued for a later
    // showing.
    wheel()?.GC_ZLZY_CONSUME_DESC(gold, draws);
  }

  static GC_ZLZY_CONSUME_ITEMS(draws: number, slots: ZLZY_CONSUME_ITEM[]): void {
    wheel()?.GC_ZLZY_CONSUME_ITEMS(draws, slots);
  }

  static GC_ZLZY_CONSUME_LOTTERY(slot: number): void {
    wheel()?.GC_ZLZY_CONSUME_LOTTERY(slot);
  }

  static GC_ZLZY_CONSUME_RECORD(records: ZLZY_CONSUME_RECORD[]): void {
    wheel()?.GC_ZLZY_CONSUME_RECORD(records);
  }

  static GC_CZZX_LIST(gold: number, seconds: number, tier: number, tiers: ZixuanExcel[]): void {
    // The page method is not named after the message, so a search for the message name does not
    // lead to it.
    pick()?.setInfo(gold, seconds, tier, tiers);
  }

  /** The claim went through: the chosen rewards fly to the bag now, not at the click. */
  static GC_CZZX_RECEIVE(_tier: number): void {
    pick()?.received();
  }

  static GC_ZLZY_BOSS_LIST(stages: DONG_DATA[]): void {
    console.debug('bossssss');
    ModelOpenServerActivity2.instance.GC_ZLZY_BOSS_LIST(stages);
  }

  static GC_ZLZY_DONG_FIRST(stage: number): void {
    ModelOpenServerActivity2.instance.GC_ZLZY_DONG_FIRST(stage);
  }

  static GC_ZLZY_DONG_PERSON(stage: number): void {
    ModelOpenServerActivity2.instance.GC_ZLZY_DONG_PERSON(stage);
  }

  static GC_ZLZY_DONG_WIN(stage: number): void {
    ModelOpenServerActivity2.instance.GC_ZLZY_DONG_WIN(stage);
  }
}

export function registerZlzyHandler(): void {
  // Messages of the group that have no static here are permitted by Partial.
  const group: Partial<ZlzyHandlerGroup> = ZlzyHandler;
  registerHandlerGroup('ZlzyHandler', group);
}

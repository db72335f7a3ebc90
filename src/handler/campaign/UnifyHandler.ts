/*
 * Routes decoded messages of the unify campaign to the part that uses them: the model, the map,
 * the captive room, the HUD or the shop. Windows are reached by name through the panel registry,
 * so one that is not registered simply misses the message. Pay and shop messages store their data
 * first and then redraw the windows that are shown. A purchase and the shop query form a short
 * cycle: the purchase asks for the shop again, and the answer is handled without asking.
 */
import type { ConquerMap } from '../../campaign/conquer/ConquerMap';
import { ConquerModel } from '../../campaign/conquer/ConquerModel';
import { Timer } from '../../engine/Timer';
import { registerHandlerGroup, type UnifyHandlerGroup } from '../../net/generated/HandlerGroups';
import type { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import type { GOLD_POINT } from '../../net/records/GOLD_POINT';
import type { ItemData } from '../../net/records/ItemData';
import type { UNIFY_CITY } from '../../net/records/UNIFY_CITY';
import type { UNIFY_ROOM_NPC } from '../../net/records/UNIFY_ROOM_NPC';
import type { UNIFY_SHOP_ITEM } from '../../net/records/UNIFY_SHOP_ITEM';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/**
 * A function and not a constant, so the instance is read when a message arrives and not while the
 * module loads.
 */
const model = () => ConquerModel.instance;

/** The shop as the handlers fill it. */
interface ShopLike {
  itemList: UNIFY_SHOP_ITEM[] | null;
  leftTime: number;
  currTimer: number;
  inStage(): boolean;
  update(): void;
}

/** A window as the handlers ask it. */
interface StagedLike {
  inStage(): boolean;
  /**
   * Optional, because only the pay update asks for it, and a window without it counts as not set
   * up.
   */
  initFlag?: boolean;
}

const shop = () => PanelRegistry.instance<ShopLike>('TongShanDialog');
const affairs = () => PanelRegistry.instance<StagedLike>('ConquerAffairs');

/** Server messages of the unify campaign: its map, captive room, pay, shop and tomb raid. */
export class UnifyHandler {
  static GC_UNIFY_CITYS(cities: UNIFY_CITY[]): void {
    model().GC_UNIFY_CITYS(cities);
  }

  static GC_UNIFY_CITY_UPDATE(city: UNIFY_CITY): void {
    // Without a registered map class the update is dropped; nothing here keeps it.
    PanelRegistry.classAs<typeof ConquerMap>('ConquerMap')?.instance.updateServerData(city);
  }

  static GC_UNIFY_ROOM_CALL(cityId: number, npcIndex: number, generals: GENERAL_INFO[]): void {
    PanelRegistry.call('ConquerRoom', 'summon', cityId, npcIndex, generals);
  }

  static GC_UNIFY_ROOM_KILL(cityId: number, npcIndex: number): void {
    PanelRegistry.call('ConquerRoom', 'kill', cityId, npcIndex);
  }

  static GC_UNIFY_ROOM_LIFE(cityId: number, unused1: number, unused2: number, storyId: number): void {
    PanelRegistry.call('ConquerRoom', 'free', cityId, unused1, unused2, storyId);
  }

  /**
   * The message has its place in the table but changes nothing.
   */
  static GC_UNIFY_WAR(_unused1: number, _unused2: number): void {}

  /** A room with captives opens; without any the capture's reward shows as if no room were waiting. */
  static GC_UNIFY_ROOM_QUERY(flag: number, cityId: number, npcs: UNIFY_ROOM_NPC[]): void {
    // Flag 2 with two captives opens the room. Flag 1 with an empty list warns and shows the
    // reward; flag 0 shows the reward without a warning.
    if (flag >= 1 && npcs.length > 0) {
      // The last argument tells the room to open at its end. It is taken from the first captive
      // alone: true when its callCnt is exactly 1.
      PanelRegistry.call('ConquerRoom', 'appear', cityId, npcs, npcs[0]?.callCnt === 1);
      return;
    }
    if (flag >= 1) console.warn(`[unify] captive room of city ${cityId} has no captives; the reward shows instead`);
    PanelRegistry.classAs<typeof ConquerMap>('ConquerMap')?.instance.openRewardPanel();
  }

  static GC_UNIFY_FIGHTING_CITY(cityId: number): void {
    PanelRegistry.classAs<typeof ConquerMap>('ConquerMap')?.instance.setFighting(cityId);
  }

  static GC_GOLD_DICE(steps: number, yuanbao: number): void {
    model().GC_GOLD_DICE(steps, yuanbao);
  }

  static GC_GOLD_ENTER(
    leftTime: number,
    leftStep: number,
    rewards: ItemData[],
    yuanbao: number,
    curX: number,
    curY: number,
    points: GOLD_POINT[],
    removeYB: number,
  ): void {
    model().GC_GOLD_ENTER(leftTime, leftStep, rewards, yuanbao, curX, curY, points, removeYB);
  }

  static GC_GOLD_MOVE(curX: number, curY: number, eventId: number, args: number[]): void {
    model().GC_GOLD_MOVE(curX, curY, eventId, args);
  }

  static GC_GOLD_EXIT(rewards: ItemData[]): void {
    model().GC_GOLD_EXIT(rewards);
  }

  static GC_GOLD_SHOW_REWARD(rewards: ItemData[]): void {
    model().GC_GOLD_SHOW_REWARD(rewards);
  }

  static GC_GOLD_REMOVE_EVENT(point: GOLD_POINT): void {
    model().GC_GOLD_REMOVE_EVENT(point);
  }

  static GC_UNIFY_ADD_MONEY(): void {}

  static GC_UNIFY_MONEY_UPDATE(money: number, needYB: number, buyAddMoney: number, addMoney: number): void {
    // The model comes first, because the two window calls below carry no amounts.
    model().GC_UNIFY_MONEY_UPDATE(money, needYB, buyAddMoney, addMoney);
    if (affairs()?.inStage()) PanelRegistry.call('ConquerAffairs', 'updateUnify');
    // This window is asked whether it has been set up, not whether it is on the stage, so it can
    // be updated while hidden.
    if (PanelRegistry.instance<StagedLike>('ConquerInfo')?.initFlag) PanelRegistry.call('ConquerInfo', 'updateMoney');
  }

  /** One goods bought; the HUD asks for the shop again, whose answer does not ask in turn. */
  static GC_UNIFY_SHOP_BUY(id: number): void {
    const s = shop();
    const goods = s?.itemList?.find((g) => g.id === id);
    // Stops when there is no shop, no list yet or no goods with this id; then nothing is marked
    // and no query follows.
    if (!s || !goods) return;
    // Marks the entry inside the shop's own list, so the redraw below shows it as bought before
    // the server's new list arrives.
    goods.status = 1;
    if (s.inStage()) s.update();
    if (affairs()?.inStage()) PanelRegistry.call('ConquerAffairs', 'checkTongShan', true);
  }

  static GC_UNIFY_SHOP_INFO(leftTime: number, items: UNIFY_SHOP_ITEM[]): void {
    const s = shop();
    if (!s) return;
    // The clock reading is stored together with leftTime, since the remaining time is only
    // meaningful from the moment it arrived.
    s.currTimer = Timer.shared.currTimer;
    s.leftTime = leftTime;
    // The whole list is replaced, including marks set by a purchase; the status then comes from
    // the server.
    s.itemList = items;
    if (s.inStage()) s.update();
    if (affairs()?.inStage()) {
      // The false matters: with true, as after a purchase, each answer would send a new query and
      // the two would never stop.
      PanelRegistry.call('ConquerAffairs', 'checkTongShan', false);
      PanelRegistry.call('ConquerAffairs', 'updateTongShan');
    }
  }
}

/** Puts the unify campaign's functions into the dispatch table. */
export function registerUnifyHandler(): void {
  // The compiler checks here that the methods fit the message signatures.
  const group: UnifyHandlerGroup = UnifyHandler;
  registerHandlerGroup('UnifyHandler', group);
}

/*
 * Passes the server's messages for the gate run to GuoGuanData in the order they arrived. Stage
 * and head lists need the map, so they wait for the config of GUOGUAN_MAP; other model calls use
 * inOrder, which runs them at once unless something earlier is still held. Side effects that
 * belong to a message, such as counting a card flip or placing the army, sit inside the same unit
 * of work, so they are delayed along with it. GC_GUOGUAN_WAR is accepted without any effect.
 */
import { GUOGUAN_MAP, GuoGuanData } from '../../campaign/guoguan/GuoGuanData';
import { type GuoguanHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { CARD_ITEM } from '../../net/records/CARD_ITEM';
import type { CARD_ITEM_FINAL } from '../../net/records/CARD_ITEM_FINAL';
import type { GENERAL_HEAD } from '../../net/records/GENERAL_HEAD';
import type { GUOGUAN_CITY } from '../../net/records/GUOGUAN_CITY';
import type { ItemData } from '../../net/records/ItemData';
import type { SAO_DANGList } from '../../net/records/SAO_DANGList';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

const model = () => GuoGuanData.getInstance();
/**
 * Every message of the run keeps its place behind a stage or head list that waits for the map config, so
 * a stage update is never overwritten by the older list that arrived before it.
 */
const inOrder = (work: () => void) => model().arrivals.inOrder(work);
/**
 * The run uses one fixed map, so unlike the copies there is no map id to record from an enter
 * message first.
 */
const afterMap = (work: () => void) => model().arrivals.afterConfig(GUOGUAN_MAP, work);

/** Server messages of pass-the-gates. */
export class GuoguanHandler {
  static GC_GUOGUAN_CITYS(humanLv: number, inRoom: number, _unused: number, cities: GUOGUAN_CITY[]): void {
    afterMap(() => {
      const m = model();
      // Reset before the list is applied, so a list with no stage taken does not leave the id of
      // an earlier one: 9 becomes 0.
      m.guoguanOwnCityID = 0;
      m.GC_GUOGUAN_CITYS(humanLv, inRoom, cities);
      // Comes after the model has the new stages and inside the held work; called on arrival, it
      // would place the army from the old state. The view is reached by name, which avoids
      // importing it here.
      PanelRegistry.call('GuoGuanMap', 'updateGameHorsePos');
    });
  }

  /**
   * Waits for the map like the stage list, so later head updates and swaps queue behind it and act
   * on the list they were sent for.
   */
  static GC_GUOGUAN_HEADS(heads: GENERAL_HEAD[]): void {
    afterMap(() => model().GC_GUOGUAN_HEADS(heads));
  }

  static GC_GUOGUAN_CARD_GET1(stage: number, all: number, indexes: number[]): void {
    inOrder(() => {
      // The draw counts the flip before its listeners read the next price.
      model().guoguanFanpaiNum++;
      model().GC_GUOGUAN_CARD_GET1(stage, all, indexes);
    });
  }

  static GC_GUOGUAN_CARD_GET2(index: number): void {
    inOrder(() => {
      // Counted first, as for a stage flip: with one flip made, listeners of this event already
      // read 2. Keeping the increment inside the held work stops the count from running ahead of
      // its event.
      model().guoguanFanpaiNum++;
      model().GC_GUOGUAN_CARD_GET2(index);
    });
  }

  static GC_GUOGUAN_CARD_LIST1(stage: number, indexes: number[]): void {
    inOrder(() => model().GC_GUOGUAN_CARD_LIST1(stage, indexes));
  }

  static GC_GUOGUAN_CARD_LIST2(cards: CARD_ITEM_FINAL[]): void {
    inOrder(() => model().GC_GUOGUAN_CARD_LIST2(cards));
  }

  static GC_GUOGUAN_GENERAL_HP(index: number): void {
    inOrder(() => model().GC_GUOGUAN_GENERAL_HP(index));
  }

  static GC_GUOGUAN_GENERAL_NUQI(index: number): void {
    inOrder(() => model().GC_GUOGUAN_GENERAL_NUQI(index));
  }

  static GC_GUOGUAN_GENERAL_REBORN(index: number): void {
    inOrder(() => model().GC_GUOGUAN_GENERAL_REBORN(index));
  }

  static GC_GUOGUAN_ROOM_KILL(stage: number, kill: number, success: number): void {
    inOrder(() => model().GC_GUOGUAN_ROOM_KILL(stage, kill, success));
  }

  static GC_GUOGUAN_WAR(_unused: number): void {}

  static GC_GUOGUAN_CONF_QUERY(
    price1: number[],
    price2: number,
    price3: number,
    price4: number,
    price5: number,
    cards: CARD_ITEM[],
    maxRound: number,
  ): void {
    inOrder(() => model().GC_GUOGUAN_CONF_QUERY(price1, price2, price3, price4, price5, cards, maxRound));
  }

  /**
   * If the list is still held, this update waits too: a list followed by stage 3 being taken ends
   * with stage 3 taken, not with the older list's value.
   */
  static GC_GUOGUAN_CITY_UPDATE(city: GUOGUAN_CITY, flag: number): void {
    inOrder(() => model().GC_GUOGUAN_CITY_UPDATE(city, flag));
  }

  static GC_GUOGUAN_HEADS_UPDATE(head: GENERAL_HEAD): void {
    inOrder(() => model().GC_GUOGUAN_HEADS_UPDATE(head));
  }

  static GC_GUOGUAN_SWAP(indexA: number, indexB: number): void {
    inOrder(() => model().GC_GUOGUAN_SWAP(indexA, indexB));
  }

  static GC_SAO_DANG(rounds: SAO_DANGList[]): void {
    inOrder(() => model().GC_SAO_DANG(rounds));
  }

  static GC_SHOW_SHOUYI(items: ItemData[], reset: number, fashion: number): void {
    inOrder(() => model().GC_SHOW_SHOUYI(items, reset, fashion));
  }
}

/** Puts the pass-the-gates functions into the dispatch table. */
export function registerGuoguanHandler(): void {
  // The group type makes a missing or mismatched handler a compile error here, before anything is
  // dispatched.
  const group: GuoguanHandlerGroup = GuoguanHandler;
  registerHandlerGroup('GuoguanHandler', group);
}

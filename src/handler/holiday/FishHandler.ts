/*
 * Forwards the messages of the fishing event to the one FishModel, which does all the work on
 * them; nothing is stored or converted here. The barrage line is the exception: it goes to the
 * view, looked up by name at the moment the message arrives. registerFishHandler has to run before
 * the dispatch table knows these functions.
 */
import type { FishMainView } from '../../holiday/fish/FishMainView';
import { FishModel } from '../../holiday/fish/FishModel';
import { type FishHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { FishRole } from '../../net/records/FishRole';
import type { FishRoom } from '../../net/records/FishRoom';
import type { ItemData } from '../../net/records/ItemData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/**
 * A function rather than a constant, so the instance is read at each message and not while this
 * module loads.
 */
const model = (): FishModel => FishModel.instance;

/** Server messages of the fishing event: the room, its players, catches, steals and barrage lines. */
export class FishHandler {
  static GC_FISH_PK(stealsLeft: number): void {
    model().GC_FISH_PK(stealsLeft);
  }

  static GC_FISH_DELETE_ROLE(playerUid: string): void {
    model().GC_FISH_DELETE_ROLE(playerUid);
  }

  static GC_FISH_ENTER(): void {
    model().GC_FISH_ENTER();
  }

  static GC_FISH_UPDATE_ROLE(player: FishRole): void {
    model().GC_FISH_UPDATE_ROLE(player);
  }

  static GC_HARVEST_FISH(catchPosition: number): void {
    model().GC_HARVEST_FISH(catchPosition);
  }

  static GC_OBTAIN_FISH(player: FishRole, theirCatch: ItemData[]): void {
    model().GC_OBTAIN_FISH(player, theirCatch);
  }

  /**
   * The player's own catch comes without a FishRole, unlike GC_OBTAIN_FISH, which has to say whose
   * catch it is.
   */
  static GC_OBTAIN_MYFISH(ownCatch: ItemData[]): void {
    model().GC_OBTAIN_MYFISH(ownCatch);
  }

  static GC_OBTAIN_ROOMS(rooms: FishRoom[]): void {
    model().GC_OBTAIN_ROOMS(rooms);
  }

  static GC_NOTICE_FISH_DATA(
    room: FishRoom,
    stealsLeft: number,
    secondsLeftOfEvent: number,
    state: number,
    secondsPerCatch: number,
    players: FishRole[],
  ): void {
    // Four plain numbers stand side by side here, so two of them swapped would still compile; keep
    // the order of the parameters.
    model().GC_NOTICE_FISH_DATA(room, stealsLeft, secondsLeftOfEvent, state, secondsPerCatch, players);
  }

  static GC_RECEIPT_FISH(state: number, secondsPerCatch: number): void {
    model().GC_RECEIPT_FISH(state, secondsPerCatch);
  }

  static GC_CHANGE_ROOM(result: number): void {
    model().GC_CHANGE_ROOM(result);
  }

  /** A line for the panel's barrage; before the panel's code is in, nobody sees it and it is dropped. */
  static GC_SEND_BARRAGE(text: string): void {
    PanelRegistry.classAs<typeof FishMainView>('FishMainView')?.instance.onMsgBack(text);
  }
}

export function registerFishHandler(): void {
  const group: FishHandlerGroup = FishHandler;
  registerHandlerGroup('FishHandler', group);
}

import { PanelDefine } from '../../data/define/PanelDefine';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import type { FishRole } from '../../net/records/FishRole';
import type { FishRoom } from '../../net/records/FishRoom';
import type { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

const ROOM_FULL = 655;

/**
 * The fishing room as the server last told it: the room, the players in it, the steal counter, the event's
 * time left and the line's state. The server owns every catch; the panel only shows and counts down.
 */
export class FishModel extends EventDispatcher {
  static readonly FISH_START_TIME = 'FISH_START_TIME';
  static readonly FISH_INFO_CHANGE = 'FISH_INFO_CHANGE';
  static readonly FISH_PLAYER_CHANGE = 'FISH_PLAYER_CHANGE';
  static readonly FISH_ROOM_INFO = 'FISH_ROOM_INFO';
  static readonly MY_FISH_INFO = 'MY_FISH_INFO';
  static readonly OTHER_FISH_INFO = 'OTHER_FISH_INFO';
  static readonly FISH_HARVEST_SUCCESS = 'FISH_HARVEST_SUCCESS';

  private static _instance: FishModel | null = null;

  static get instance(): FishModel {
    FishModel._instance ??= new FishModel();
    return FishModel._instance;
  }

  static reset(): void {
    FishModel._instance = null;
  }

  fishRoom: FishRoom | null = null;
  robCount = 0;
  surplusTime = 0;
  /** Engine clock (ms) when the room notice came: the event's time left counts from it. */
  currTimer = 0;
  /** 0: the line is in the water. */
  state = -1;
  fishTime = 0;
  /** Absent until the first room notice: joins and leaves before it mean nothing. */
  fishRole: FishRole[] | null = null;
  roomNum = 0;

  /** Seconds of the event left now. */
  secondsLeft(): number {
    return Math.floor(this.surplusTime - (Timer.shared.currTimer - this.currTimer) / 1000);
  }

  GC_NOTICE_FISH_DATA(
    room: FishRoom,
    robCount: number,
    surplusTime: number,
    state: number,
    fishTime: number,
    roles: FishRole[],
  ): void {
    this.fishRoom = room;
    this.robCount = robCount;
    this.surplusTime = surplusTime;
    this.currTimer = Timer.shared.currTimer;
    this.state = state;
    this.fishTime = fishTime;
    this.fishRole = roles;
    this.roomNum = room.roomNum;
    this.event(FishModel.FISH_START_TIME);
    this.event(FishModel.FISH_INFO_CHANGE);
  }

  GC_FISH_UPDATE_ROLE(role: FishRole): void {
    const list = this.fishRole;
    if (!list) return;
    const at = list.findIndex((r) => r.uuid === role.uuid);
    if (at >= 0) list[at] = role;
    else {
      list.push(role);
      this.roomNum += 1;
    }
    this.event(FishModel.FISH_PLAYER_CHANGE);
  }

  GC_FISH_DELETE_ROLE(uuid: string): void {
    const list = this.fishRole;
    if (!list) return;
    const at = list.findIndex((r) => r.uuid === uuid);
    if (at >= 0) {
      list.splice(at, 1);
      this.roomNum -= 1;
    }
    this.event(FishModel.FISH_PLAYER_CHANGE);
  }

  GC_RECEIPT_FISH(state: number, fishTime: number): void {
    this.state = state;
    this.fishTime = fishTime;
    this.event(FishModel.FISH_START_TIME);
  }

  GC_FISH_PK(robCount: number): void {
    this.robCount = robCount;
    this.event(FishModel.FISH_INFO_CHANGE);
  }

  GC_HARVEST_FISH(kind: number): void {
    this.event(FishModel.FISH_HARVEST_SUCCESS, kind);
  }

  GC_OBTAIN_ROOMS(rooms: FishRoom[]): void {
    this.event(FishModel.FISH_ROOM_INFO, [rooms]);
  }

  GC_OBTAIN_FISH(role: FishRole, basket: ItemData[]): void {
    this.event(FishModel.OTHER_FISH_INFO, [role, basket]);
  }

  GC_OBTAIN_MYFISH(basket: ItemData[]): void {
    this.event(FishModel.MY_FISH_INFO, [basket]);
  }

  GC_CHANGE_ROOM(result: number): void {
    if (result === 0) PanelRegistry.call('FishRoomDialog', 'close');
    else Utils.showCenterTip(Lang.get(ROOM_FULL));
  }

  GC_FISH_ENTER(): void {
    PanelManager.getInstance().openPanel(PanelDefine.Fish);
  }
}

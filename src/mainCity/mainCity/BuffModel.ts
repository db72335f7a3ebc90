import { LocalDataManager } from '../../data/config/LocalDataManager';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { BUFF_DATA } from '../../net/records/BUFF_DATA';
import { Platform } from '../../platform/Platform';

/** A buff without end keeps this as its end time. */
export const ENDLESS = -1;

/**
 * The player's buffs as the server sends them, in arrival order. Each buff's remaining seconds become an end
 * time on the client's clock when it arrives; buffs past their end are dropped when the list is read.
 */
export class BuffModel extends EventDispatcher {
  static readonly BUFF_INFO_CHANGE = 'BUFF_INFO_CHANGE';

  private static _instance: BuffModel | null = null;

  static getInstance(): BuffModel {
    BuffModel._instance ??= new BuffModel();
    return BuffModel._instance;
  }

  /** Forgets the model (tests). */
  static reset(): void {
    BuffModel._instance = null;
  }

  private readonly list: BUFF_DATA[] = [];

  constructor() {
    super();
    // The names and texts of the buff rows are read as soon as there are buffs.
    LocalDataManager.getInstance().addLocolData('Buffer');
  }

  GC_BUFFER_LIST(list: readonly BUFF_DATA[]): void {
    this.list.length = 0;
    for (const b of list) this.list.push(BuffModel.stamped(b));
    this.event(BuffModel.BUFF_INFO_CHANGE);
  }

  GC_BUFFER_ADD(buff: BUFF_DATA): void {
    this.list.push(BuffModel.stamped(buff));
    this.event(BuffModel.BUFF_INFO_CHANGE);
  }

  /** Removes the first buff of that id. */
  GC_BUFFER_REMOVE(buffID: number): void {
    const i = this.list.findIndex((b) => b.buffID === buffID);
    if (i >= 0) this.list.splice(i, 1);
    this.event(BuffModel.BUFF_INFO_CHANGE);
  }

  /** The first buff of that id runs `keepTime` seconds from now. */
  GC_BUFFER_CHANGE(buffID: number, keepTime: number): void {
    const b = this.list.find((x) => x.buffID === buffID);
    if (b) {
      b.keepTime = keepTime;
      BuffModel.stamped(b);
    }
    this.event(BuffModel.BUFF_INFO_CHANGE);
  }

  /** The buffs still running, after dropping those whose end has passed. */
  getBuffList(): BUFF_DATA[] {
    const now = Platform.page.now();
    for (let i = this.list.length - 1; i >= 0; i--) {
      const stamp = this.list[i].stamp;
      if (stamp !== ENDLESS && stamp < now) this.list.splice(i, 1);
    }
    return this.list;
  }

  /** The wire's stamp is never used: it becomes the end time in ms since 1970, or −1 for a buff without end. */
  private static stamped(b: BUFF_DATA): BUFF_DATA {
    b.stamp = b.keepTime === ENDLESS ? ENDLESS : Platform.page.now() + b.keepTime * 1000;
    return b;
  }
}

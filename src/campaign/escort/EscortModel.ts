/*
 * Holds one shared number of carts and sends an event when it is set.
 */
import { EventDispatcher } from '../../engine/EventDispatcher';

/** The carts the player may still send today, for whoever listens. */
export class EscortModel extends EventDispatcher {
  static readonly ESCORT_NUM_CHANGE = 'ESCORT_NUM_CHANGE';

  private static _instance: EscortModel | null = null;

  static instance(): EscortModel {
    EscortModel._instance ??= new EscortModel();
    return EscortModel._instance;
  }

  static reset(): void {
    EscortModel._instance = null;
  }

  private _escortNum = 0;

  get escortNum(): number {
    return this._escortNum;
  }
  set escortNum(n: number) {
    this._escortNum = n;
    // The event goes out even if the number is unchanged, and it carries no value; listeners read
    // escortNum.
    this.event(EscortModel.ESCORT_NUM_CHANGE);
  }
}

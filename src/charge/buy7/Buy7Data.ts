import { EventDispatcher } from '../../engine/EventDispatcher';

/** The older seven-step pack's state as the server tells it: seconds left and the step reached. */
export class Buy7Data extends EventDispatcher {
  static readonly BUY_7_QUERY = 'BUY_7_QUERY';
  static readonly BUY_7_CHANGE = 'BUY_7_CHANGE';

  private static _instance: Buy7Data | null = null;

  static getInstance(): Buy7Data {
    Buy7Data._instance ??= new Buy7Data();
    return Buy7Data._instance;
  }

  static reset(): void {
    Buy7Data._instance = null;
  }

  leftSec = 0;
  index = 0;

  GC_BUY7_QUERY(leftSec: number, index: number): void {
    this.leftSec = leftSec;
    this.index = index;
    this.event(Buy7Data.BUY_7_QUERY);
  }

  GC_BUY7_BUY(index: number): void {
    this.index = index;
    this.event(Buy7Data.BUY_7_CHANGE);
  }
}

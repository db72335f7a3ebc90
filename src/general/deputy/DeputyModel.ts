import { BagModel } from '../../data/bag/BagModel';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { DEPUTY_DATA } from '../../net/records/DEPUTY_DATA';

/**
 * The player's deputies with their activation state, the lord level awakening needs, and the red dot that
 * says a deputy can be activated with what the bag holds.
 */
export class DeputyModel extends EventDispatcher {
  static readonly DEPUTY_LIST_CHANGE = 'DEPUTY_LIST_CHANGE';
  static readonly RED_TIP_CHANGE = 'RED_TIP_CHANGE';
  static readonly DEPUTY_RED_TIP_CHANGE = 'DEPUTY_RED_TIP_CHANGE';

  /** Lord level that awakening needs; none until the server tells. */
  static awakeLv: number | undefined = undefined;

  private static _instance: DeputyModel | null = null;

  static getInstance(): DeputyModel {
    DeputyModel._instance ??= new DeputyModel();
    return DeputyModel._instance;
  }

  /** Forgets the model (tests). */
  static reset(): void {
    DeputyModel._instance?.dispose();
    DeputyModel._instance = null;
    DeputyModel.awakeLv = undefined;
  }

  /** Stores the awakening level; the server's second field carries nothing the client shows. */
  static setConfig(awakeLv: number, _values?: readonly number[]): void {
    DeputyModel.awakeLv = awakeLv;
  }

  /** The last list, in server order. */
  deputyList: DEPUTY_DATA[] = [];
  /** The red dot as last computed. */
  canActive = false;

  constructor() {
    super();
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.checkRedTip);
  }

  GC_DEPUTY_LIST(list: readonly DEPUTY_DATA[]): void {
    this.deputyList = [...list];
    this.checkRedTip();
    this.event(DeputyModel.DEPUTY_LIST_CHANGE);
  }

  getDeputyById(id: number): DEPUTY_DATA | null {
    return this.deputyList.find((d) => d.id === id) ?? null;
  }

  /** Some deputy not yet activated has its activation items in the bag. */
  checkCanActive(): boolean {
    return this.deputyList.some((d) => DeputyModel.payable(d));
  }

  checkCanActiveByID(id: number): boolean {
    const d = this.getDeputyById(id);
    return d !== null && DeputyModel.payable(d);
  }

  /** Recomputes the dot; its events fire only when it changes. */
  checkRedTip(): void {
    const now = this.checkCanActive();
    if (now === this.canActive) return;
    this.canActive = now;
    this.event(DeputyModel.DEPUTY_RED_TIP_CHANGE);
    this.event(DeputyModel.RED_TIP_CHANGE);
  }

  get showRedTip(): boolean {
    this.checkRedTip();
    return this.canActive;
  }

  private dispose(): void {
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.checkRedTip);
  }

  private static payable(d: DEPUTY_DATA): boolean {
    if (d.isActive !== 0) return false;
    const item = d.activateItem;
    return BagModel.getInstance().getItemNum(item.id) >= item.cnt;
  }
}

import { BagModel } from '../../data/bag/BagModel';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { DEPUTY_DATA } from '../../net/records/DEPUTY_DATA';
import type { DEPUTY_INFO } from '../../net/records/DEPUTY_INFO';
import { GeneralModel } from '../GeneralModel';
import type { GeneralVo } from '../GeneralVo';

/**
 * The player's deputies with their activation state, the lord level awakening needs, the red dot that says a
 * deputy can be activated with what the bag holds, and which owned deputy follows which fighting general. The
 * bindings change only on the server's word.
 */
export class DeputyModel extends EventDispatcher {
  static readonly DEPUTY_LIST_CHANGE = 'DEPUTY_LIST_CHANGE';
  static readonly RED_TIP_CHANGE = 'RED_TIP_CHANGE';
  static readonly DEPUTY_RED_TIP_CHANGE = 'DEPUTY_RED_TIP_CHANGE';
  static readonly BINDINGS_CHANGE = 'BINDINGS_CHANGE';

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
  /** The owned deputies a general can take, lowest id first. */
  owned: DEPUTY_INFO[] = [];
  /** Deputy id to the id of the general it follows; a deputy without an entry is free. */
  readonly deputyMap = new Map<number, number>();

  constructor() {
    super();
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.checkRedTip);
  }

  GC_DEPUTY_LIST(list: readonly DEPUTY_DATA[]): void {
    this.deputyList = [...list];
    this.checkRedTip();
    this.event(DeputyModel.DEPUTY_LIST_CHANGE);
  }

  /** Takes the owned deputies. */
  setList(list: readonly DEPUTY_INFO[]): void {
    this.owned = [...list].sort((a, b) => (a.id < b.id ? -1 : 1));
    this.event(DeputyModel.BINDINGS_CHANGE);
  }

  /**
   * Rebuilds the bindings from the fighting generals. Walked from the last to the first, so that of two
   * generals naming one deputy the earlier in the list keeps it.
   */
  setBindList(generals: readonly GeneralVo[]): void {
    this.deputyMap.clear();
    for (let i = generals.length - 1; i >= 0; i--) {
      const info = generals[i]?.generalInfo;
      // 0 names no deputy.
      if (info && info.deputy !== 0) this.deputyMap.set(info.deputy, info.id);
    }
    this.event(DeputyModel.BINDINGS_CHANGE);
  }

  /** The server moved a deputy to (or, with 0, away from) the fighting general of that slot. */
  setBind(generalIndex: number, deputyId: number): void {
    const g = (GeneralModel.getInstance().fightGeneralVoList ?? []).find((v) => v.generalInfo?.index === generalIndex);
    const generalId = g?.generalInfo?.id;
    if (generalId === undefined) return;
    const held = [...this.deputyMap.entries()].filter(([, gid]) => gid === generalId).map(([d]) => d);
    if (held.length > 0) this.deputyMap.delete(Math.min(...held));
    if (deputyId !== 0) this.deputyMap.set(deputyId, generalId);
    this.event(DeputyModel.BINDINGS_CHANGE);
  }

  /** The id of the general a deputy follows, 0 when it is free. */
  getGeneralId(deputyId: number): number {
    return this.deputyMap.get(deputyId) ?? 0;
  }

  /** Some owned deputy follows nobody. */
  hasFree(): boolean {
    return this.owned.some((d) => !this.deputyMap.has(d.id));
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

import { LocalDataManager } from '../../data/config/LocalDataManager';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { ACTIVITY_ICON_CONFIG } from '../../net/records/ACTIVITY_ICON_CONFIG';
import type { ActiveData } from '../../net/records/ActiveData';
import { ActivityIconNet } from '../../net/records/ActivityIconNet';
import { Platform } from '../../platform/Platform';
import { Global } from '../../shell/core/Global';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ModelActiveht } from '../newActive/ModelActiveht';
import { ActivityDefine } from './ActivityDefine';

/** An icon record with what travels with it on the client. */
export interface ActivityIconRecord extends ActivityIconNet {
  /** When the registry took it, wall-clock ms: the bar's countdowns count from it. */
  data_now?: number;
  /** The server-configured activity the icon stands for, on icons that activities make. */
  client_activeht?: ActiveData;
}

/** Icons hidden while purchases are off. */
const CHECK_PAY_LIST: readonly number[] = [34, 8, 39, 20, 63, 25, 35, 32, 4, 36];

/** The bar, reached by name: it comes with the activity views, later than the registry. */
const BAR = 'ActivityIconPanel';

/**
 * The main screen's activity icons as the server chose them: the full list as sent, the shown list of
 * top-level icons with one placeholder per group that has a sub-icon, and the group configuration. The icons
 * of server-configured activities join through `addIcon`. Raises `ICON_CHANGE` after every change.
 */
export class ActivityIconModel extends EventDispatcher {
  static readonly ICON_CHANGE = 'ICON_CHANGE';
  static readonly DATA_NOW = 'data_now';
  static readonly CLIENT_ACTIVEHT = 'client_activeht';

  private static _instance: ActivityIconModel | null = null;

  /** The single registry, made on first use (the name is the one its readers use). */
  static get instnace(): ActivityIconModel {
    ActivityIconModel._instance ??= new ActivityIconModel();
    return ActivityIconModel._instance;
  }

  /** Forgets the registry (tests). */
  static reset(): void {
    ActivityIconModel._instance = null;
  }

  /** The full list: the records of the last full list in server order, and the ids added since. */
  datas: ActivityIconRecord[] = [];
  /** The shown list: the top-level icons and the group placeholders. */
  icons: ActivityIconRecord[] = [];
  /** Sub-icon id to its group id; empty until the server's configuration comes. */
  config = new Map<number, number>();
  /** Group id to its configuration. */
  dict = new Map<number, ACTIVITY_ICON_CONFIG>();
  readonly checkPayList = CHECK_PAY_LIST;

  constructor() {
    super();
    LocalDataManager.getInstance().addLocolData('Activity');
  }

  setConfig(list: readonly ACTIVITY_ICON_CONFIG[]): void {
    this.config = new Map();
    this.dict = new Map();
    for (const g of list) {
      for (const sub of g.sub) this.config.set(sub, g.id);
      this.dict.set(g.id, g);
    }
    this.event(ActivityIconModel.ICON_CHANGE);
  }

  /** A full list replaces everything; the activities' icons are added again and the bar is rebuilt. */
  setIcons(list: ActivityIconRecord[]): void {
    this.datas = list;
    this.icons = [];
    for (let i = list.length - 1; i >= 0; i--) this.addStep(list[i]);
    ModelActiveht.instnace.initIcon();
    PanelRegistry.call(BAR, 'initIcon');
    this.event(ActivityIconModel.ICON_CHANGE);
  }

  addIcon(record: ActivityIconRecord): void {
    if (!this.addStep(record)) return;
    // A sub-icon shows through its group icon, which the bar draws at its next rebuild.
    if (!this.config.has(record.id)) PanelRegistry.call(BAR, 'addIcon', record);
    this.event(ActivityIconModel.ICON_CHANGE);
  }

  /** Removes an id, and its group with its last sub-icon. */
  delIcon(id: number): void {
    PanelRegistry.call(BAR, 'delIcon', id);
    const group = this.config.get(id);
    if (group !== undefined) {
      const subs = this.getSubIcons(group);
      if (subs.length === 1 && subs[0].id === id) {
        PanelRegistry.call(BAR, 'delIcon', group);
        this.delData(group);
      }
    }
    this.delData(id);
    this.event(ActivityIconModel.ICON_CHANGE);
  }

  getIcons(): ActivityIconRecord[] {
    return this.icons;
  }

  /** The full list's records of a group, last first; never null. */
  getSubIcons(group: number): ActivityIconRecord[] {
    const out: ActivityIconRecord[] = [];
    for (let i = this.datas.length - 1; i >= 0; i--) {
      if (this.config.get(this.datas[i].id) === group) out.push(this.datas[i]);
    }
    return out;
  }

  getIconData(id: number): ActivityIconRecord | null {
    return this.datas.find((r) => r.id === id) ?? null;
  }

  getIcon(id: number): ActivityIconRecord | null {
    return this.icons.find((r) => r.id === id) ?? null;
  }

  findPid(id: number): boolean {
    return this.icons.some((r) => r.id === id);
  }

  /** The client's own reasons to leave an icon out: the host forbids it, purchases are off, no subscriptions. */
  cannotAddIcon(id: number): boolean {
    if (Global.channel === Global.WANBA) {
      const can = Platform.host.playBar()?.canShowFeature;
      if (can) {
        if (id === ActivityDefine.VIP_GIFT && !can('miniGameVIP')) return true;
        if (id === ActivityDefine.SHOU_CHANG && !can('favoritesToDesktop')) return true;
      }
    }
    if (Global.isNoPay && this.checkPayList.includes(id)) return true;
    return id === ActivityDefine.SUBSCRIBE && !Global.isShowSubscribe;
  }

  delData(id: number): void {
    const a = this.datas.findIndex((r) => r.id === id);
    if (a >= 0) this.datas.splice(a, 1);
    const b = this.icons.findIndex((r) => r.id === id);
    if (b >= 0) this.icons.splice(b, 1);
  }

  /** Takes one record into both lists; answers false when the record is hidden. */
  private addStep(record: ActivityIconRecord): boolean {
    if (this.cannotAddIcon(record.id)) return false;
    record.data_now = Platform.page.now();
    // The bounty marker reads the doubled feature from the record this one is about to replace.
    if (record.id === ActivityDefine.HE_FU_SHUANG_BEI) PanelRegistry.call('XuanShangModel', 'isTwo');
    const full = this.datas.findIndex((r) => r.id === record.id);
    if (full >= 0) this.datas[full] = record;
    else this.datas.push(record);
    const shown = this.icons.findIndex((r) => r.id === record.id);
    if (shown >= 0) {
      this.icons[shown] = record;
      return true;
    }
    const group = this.config.get(record.id);
    if (group === undefined) {
      this.icons.push(record);
      return true;
    }
    if (this.findPid(group) || this.cannotAddIcon(group)) return true;
    const holder: ActivityIconRecord = new ActivityIconNet();
    holder.id = group;
    holder.hasChild = 1;
    holder.data_now = record.data_now;
    this.icons.push(holder);
    return true;
  }
}

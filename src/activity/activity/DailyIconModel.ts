import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { DAILY_ICON_DATA } from '../../net/records/DAILY_ICON_DATA';
import { Global } from '../../shell/core/Global';

/** The sheet priority of a daily id; an id without a row sorts as 0. */
function priorityOf(id: number): number {
  return LocalData.getActivity_dailyByID_Activity(id)?.Priority ?? 0;
}

/**
 * The daily entries as the server last sent them, sorted for every reader: between two open entries by the
 * sheet's priority, otherwise by the level that opens them.
 */
export class DailyIconModel extends EventDispatcher {
  static readonly ICON_CHANGE = 'ICON_CHANGE';

  private static _instance: DailyIconModel | null = null;

  /** The single model, made on first use (the name is the one its readers use). */
  static get instnace(): DailyIconModel {
    DailyIconModel._instance ??= new DailyIconModel();
    return DailyIconModel._instance;
  }

  /** Forgets the model (tests). */
  static reset(): void {
    DailyIconModel._instance = null;
  }

  icons: DAILY_ICON_DATA[] = [];

  constructor() {
    super();
    LocalDataManager.getInstance().addLocolData('Activity');
  }

  /** Stores the list sorted with the player's level of this moment and tells the readers. */
  setIcons(entries: readonly DAILY_ICON_DATA[]): void {
    const level = Global.hero.level ?? 0;
    const open = (e: DAILY_ICON_DATA) => e.openLv <= level;
    this.icons = [...entries].sort((a, b) =>
      open(a) && open(b) ? priorityOf(a.id) - priorityOf(b.id) : a.openLv - b.openLv,
    );
    this.event(DailyIconModel.ICON_CHANGE);
  }

  /** Some open entry has something to do: the challenge icon's and the strip's dot. */
  get red(): boolean {
    const level = Global.hero.level ?? 0;
    return this.icons.some((e) => e.openLv <= level && (e.args[0] ?? 0) > 0);
  }

  getIcons(): DAILY_ICON_DATA[] {
    return this.icons;
  }

  getDataById(id: number): DAILY_ICON_DATA | null {
    return this.icons.find((e) => e.id === id) ?? null;
  }
}

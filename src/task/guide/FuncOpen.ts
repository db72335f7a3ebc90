import { Msg } from '../../net/Msg';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';

/**
 * The functions the player unlocked but has not tried yet, as the server keeps them; the windows that mark
 * them ask here, and report back once the player has used one.
 */
export class FuncOpen {
  static readonly COUNTRY_OPEN_FLAG = 1;
  static readonly BOSS_OPEN_FLAG = 6;
  static readonly SHAPAN_OPEN_FLAG = 7;
  static readonly GUOGUAN_OPEN_FLAG = 8;
  static readonly MINEWAR_OPEN_FLAG = 9;
  static readonly SHISHICOPY_OPEN_FLAG = 10;
  static readonly IMPOSEFOOD_OPEN_FLAG = 11;
  static readonly WAR_SHOP_OPEN_FLAG = 12;
  static readonly RONGYU_SHOP_OPEN_FLAG = 13;

  /** The pending flags in the server's order. */
  static systemOpenID: number[] = [];
  private static _map: ReadonlyMap<number, number> | null = null;

  /** Daily activity id -> the flag of its mode; a flag found here is a daily-icon flag. */
  static get map(): ReadonlyMap<number, number> {
    FuncOpen._map ??= new Map([
      [61, FuncOpen.BOSS_OPEN_FLAG],
      [57, FuncOpen.SHAPAN_OPEN_FLAG],
      [51, FuncOpen.GUOGUAN_OPEN_FLAG],
      [56, FuncOpen.MINEWAR_OPEN_FLAG],
      [60, FuncOpen.SHISHICOPY_OPEN_FLAG],
      [53, FuncOpen.IMPOSEFOOD_OPEN_FLAG],
    ]);
    return FuncOpen._map;
  }

  static setData(flags: readonly number[]): void {
    FuncOpen.systemOpenID = [...flags];
    PanelRegistry.call('MainRightIconView', 'refreshNewFunc');
    (UIManager.mainMenu1View as { refresh?(): void } | null)?.refresh?.();
    FuncOpen.refreshBar();
  }

  /** The player used the function: the flag goes, and the server hears of it once. */
  static delSystemOpenID(flag: number): void {
    const at = FuncOpen.systemOpenID.indexOf(flag);
    if (at < 0) return;
    FuncOpen.systemOpenID.splice(at, 1);
    Msg.CG_FUNC_NEW_CLICK(flag);
    if (FuncOpen.isDailyIconFunc(flag) !== 0) PanelRegistry.call('MainRightIconView', 'refreshNewFunc');
    // The shop icon glows while either shop is new; the last one tried puts it out.
    if (flag === FuncOpen.WAR_SHOP_OPEN_FLAG || flag === FuncOpen.RONGYU_SHOP_OPEN_FLAG) FuncOpen.refreshBar();
  }

  private static refreshBar(): void {
    const bar = PanelRegistry.instance<{ inStage?(): boolean; onIconChange?(): void }>('ActivityIconPanel');
    if (bar?.inStage?.()) bar.onIconChange?.();
  }

  static hasID(flag: number): boolean {
    return FuncOpen.systemOpenID.includes(flag);
  }

  /** The daily activity whose mode the flag marks, or 0. */
  static isDailyIconFunc(flag: number): number {
    for (const [activity, f] of FuncOpen.map) if (f === flag) return activity;
    return 0;
  }

  static dailyIconID2FuncOpenID(activity: number): number | undefined {
    return FuncOpen.map.get(activity);
  }

  /** The last pending daily-icon flag: only that mode gives its one-time hint; 0 when none. */
  static getCurGuide(): number {
    for (let i = FuncOpen.systemOpenID.length - 1; i >= 0; i--) {
      const f = FuncOpen.systemOpenID[i] ?? 0;
      if (FuncOpen.isDailyIconFunc(f) !== 0) return f;
    }
    return 0;
  }

  /** Forgets the flags (tests). */
  static reset(): void {
    FuncOpen.systemOpenID = [];
  }
}

import { PanelDefine } from '../../data/define/PanelDefine';
import type { DAILY_ICON_DATA } from '../../net/records/DAILY_ICON_DATA';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';

/** What a click on a strip cell does. */
export type StripAction =
  | { kind: 'panel'; id: number }
  | { kind: 'send'; messages: readonly ('CG_GUOGUAN_ENTER' | 'CG_GUOGUAN_CONF_QUERY' | 'CG_FOODCAR_ENTER')[] }
  | { kind: 'screen'; name: 'showOreWar' | 'showConquer' };

/** The daily modes the strip shows, by daily id, with their click. */
export const STRIP_ACTIONS: Readonly<Record<number, StripAction>> = {
  51: { kind: 'send', messages: ['CG_GUOGUAN_ENTER', 'CG_GUOGUAN_CONF_QUERY'] },
  52: { kind: 'panel', id: PanelDefine.Arena },
  53: { kind: 'send', messages: ['CG_FOODCAR_ENTER'] },
  56: { kind: 'screen', name: 'showOreWar' },
  57: { kind: 'panel', id: PanelDefine.Sand_Table },
  59: { kind: 'screen', name: 'showConquer' },
  60: { kind: 'panel', id: PanelDefine.Copy },
  65: { kind: 'panel', id: PanelDefine.MINGJIANGTAOFA },
};

/** Campaign copies, sand table and conquest sink without a red point instead of rising with one. */
const SINK_WITHOUT_POINT: ReadonlySet<number> = new Set([60, 57, 59]);
/** Famous generals and conquest have no end-of-day countdown. */
const NO_DAY_COUNTDOWN: ReadonlySet<number> = new Set([65, 59]);
const SHOWN = 4;

/** The red-point rule of a daily entry: open and something to do (the daily panel's cells add their grey entries). */
export function showPoint(e: DAILY_ICON_DATA, level: number): boolean {
  return level >= e.openLv && (e.args[0] ?? 0) > 0;
}

/** The strip's rank of an entry: the sheet's `Quick`, moved by 100 by its red point. */
export function adjustedQuick(e: DAILY_ICON_DATA, quick: number, level: number): number {
  const point = showPoint(e, level);
  if (!point && SINK_WITHOUT_POINT.has(e.id)) return quick - 100;
  return point ? quick + 100 : quick;
}

/**
 * The four entries of the strip: the model's order filtered to the strip's modes, then between two open
 * entries the higher adjusted rank first, otherwise the lower open level; ties keep their order.
 */
export function rankStrip(
  entries: readonly DAILY_ICON_DATA[],
  level: number,
  quickOf: (id: number) => number,
): { shown: DAILY_ICON_DATA[]; quick: Map<number, number> } {
  const kept = entries.filter((e) => STRIP_ACTIONS[e.id] !== undefined);
  const quick = new Map(kept.map((e) => [e.id, adjustedQuick(e, quickOf(e.id), level)]));
  const open = (e: DAILY_ICON_DATA) => e.openLv <= level;
  const sorted = kept
    .map((e, i) => ({ e, i }))
    .sort((a, b) => {
      const d = open(a.e) && open(b.e) ? (quick.get(b.e.id) ?? 0) - (quick.get(a.e.id) ?? 0) : a.e.openLv - b.e.openLv;
      return d !== 0 ? d : a.i - b.i;
    })
    .map((x) => x.e);
  return { shown: sorted.slice(0, SHOWN), quick };
}

/**
 * The countdown a cell starts, or null for none: locked cells and cells with a red point have none; else the
 * entry's own countdown (`own`), else (except famous generals and conquest) the rest of the day.
 */
export function cellCountdown(
  e: DAILY_ICON_DATA,
  level: number,
  toEndOfDay: () => number,
): { seconds: number; own: boolean } | null {
  if (level < e.openLv || showPoint(e, level)) return null;
  const own = e.args[1];
  if (own !== undefined && own !== 0) return { seconds: own, own: true };
  return NO_DAY_COUNTDOWN.has(e.id) ? null : { seconds: toEndOfDay(), own: false };
}

/** Over an hour's worth of minutes: hours and minutes in words; below: the clock form. */
export function countdownText(seconds: number): string {
  if (Math.floor(seconds / 60) > 60) return Utils.getDateStr(seconds);
  return Utils.toTime(seconds);
}

/** The tip of a cell that is not open yet. */
export function lockedTip(openLv: number): string {
  return Lang.replace(Lang.get(1929), openLv);
}

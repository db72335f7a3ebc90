import type { YugaoExcel } from '../../../net/records/YugaoExcel';

/** Merged-server events: shown only where the server runs them. */
const MERGED_ONLY = 3;
/** `openday` writes Sunday as 7; the date's weekday is 0 for Sunday. */
const SUNDAY = 7;

const hourOf = (r: YugaoExcel) => r.opentime[0] ?? 0;
const minuteOf = (r: YugaoExcel) => r.opentime[1] ?? 0;

/** The opening time of day has come (hours, then minutes). */
export function timeReached(r: YugaoExcel, now: Date): boolean {
  const h = now.getHours();
  return h > hourOf(r) || (h === hourOf(r) && now.getMinutes() >= minuteOf(r));
}

/** The opening time of day is past (strictly later), which lets a later row of the same icon replace it. */
function timePassed(r: YugaoExcel, now: Date): boolean {
  const h = now.getHours();
  return h > hourOf(r) || (h === hourOf(r) && now.getMinutes() > minuteOf(r));
}

/** The row's next opening weekday (1 Monday .. 7 Sunday), or 0 for a row that opens every day. */
export function nextOpenDay(r: YugaoExcel, now: Date): number {
  if (r.openday.length === 0) return 0;
  const today = now.getDay();
  const reached = timeReached(r, now);
  for (const d of r.openday) {
    if (today === 0 && d === SUNDAY) {
      if (!reached) return d;
    } else if (d > today || (d === today && !reached)) return d;
  }
  return r.openday[0];
}

/** Days until the next opening: 0 for today or a row of every day. */
function daysAhead(r: YugaoExcel, now: Date): number {
  const d = nextOpenDay(r, now);
  if (d === 0) return 0;
  return ((d % SUNDAY) - now.getDay() + SUNDAY) % SUNDAY;
}

/** The next opening is today (or the row opens every day). */
export function opensToday(r: YugaoExcel, now: Date): boolean {
  return daysAhead(r, now) === 0;
}

/**
 * The preview's rows in display order: one per icon (a later row of an icon replaces one whose time is past),
 * merged-server rows only where they run, ordered by a total order (today first, hour, minute, days ahead,
 * id), the ones whose time has come moved to the end in reverse, and the row of `startType` first.
 */
export function previewOrder(
  rows: readonly YugaoExcel[],
  now: Date,
  checkIcons: readonly number[],
  startType: number | null,
): YugaoExcel[] {
  const taken = new Map<number, YugaoExcel>();
  for (const r of rows) {
    const held = taken.get(r.iconID);
    if (!held) {
      if (r.type !== MERGED_ONLY || checkIcons.includes(r.iconID)) taken.set(r.iconID, r);
    } else if (timePassed(held, now)) taken.set(r.iconID, r);
  }
  const key = (r: YugaoExcel) => [opensToday(r, now) ? 0 : 1, hourOf(r), minuteOf(r), daysAhead(r, now), r.id];
  const sorted = [...taken.values()].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    for (let i = 0; i < ka.length; i++) if (ka[i] !== kb[i]) return ka[i] - kb[i];
    return 0;
  });
  const coming = sorted.filter((r) => !timeReached(r, now));
  const begun = sorted.filter((r) => timeReached(r, now)).reverse();
  const out = [...coming, ...begun];
  const start = startType === null ? -1 : out.findIndex((r) => r.iconID === startType);
  if (start > 0) out.unshift(...out.splice(start, 1));
  return out;
}

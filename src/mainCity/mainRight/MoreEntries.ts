import type { GENGDUO_INFO } from '../../net/records/GENGDUO_INFO';

/** The sharing window, left out while sharing is not allowed. */
export const SHARE_PANEL = 83;
/** The mail window, opened directly rather than through the panel manager. */
export const MAIL_PANEL = 8;
/** The friends entry's icon name. */
export const FRIEND_TP = 'n_1';
/** Widest background of the fly-out; one cell is 129 x 135. */
export const LONG_MAX = 516;
export const CELL_W = 129;
export const CELL_H = 135;

/** An icon name may only name a picture: letters, digits and underscores. */
const SAFE_TP = /^[A-Za-z0-9_]+$/;

/** The column's flags that the More cells and dot carry. */
export type MoreFlag = 'mailRed' | 'friendRed' | 'marryRed' | 'billboardRed' | 'shareRed';

/** The flag of an entry's own window: mail, friends, marriage, rankings, share; others carry none. */
export function flagOf(e: GENGDUO_INFO): MoreFlag | null {
  if (e.panelID === MAIL_PANEL) return 'mailRed';
  if (e.tp === FRIEND_TP) return 'friendRed';
  if (e.panelID === 67) return 'marryRed';
  if (e.panelID === 14) return 'billboardRed';
  if (e.panelID === SHARE_PANEL) return 'shareRed';
  return null;
}

/** The entries the fly-out shows: safe icon names only, the share window only while sharing is on, by `px`. */
export function moreEntries(list: readonly GENGDUO_INFO[], canShare: boolean): GENGDUO_INFO[] {
  const out: GENGDUO_INFO[] = [];
  for (const e of list) {
    if (!SAFE_TP.test(e.tp)) {
      console.warn(
        `[more] entry for window ${e.panelID} skipped: icon name ${JSON.stringify(e.tp)} is not a picture name`,
      );
      continue;
    }
    if (!canShare && e.panelID === SHARE_PANEL) continue;
    out.push(e);
  }
  return out
    .map((e, i) => ({ e, i }))
    .sort((a, b) => a.e.px - b.e.px || a.i - b.i)
    .map((x) => x.e);
}

/** Rows and background size of the fly-out for this many entries. */
export function moreSize(count: number): { rows: number; width: number; height: number } {
  const rows = count > 4 ? 2 : 1;
  return { rows, width: Math.min(CELL_W * count, LONG_MAX), height: CELL_H * rows };
}

// Where a gift popup's row of item cells stands; the play-bar popups and the new-year gift share it.

/** The item cell's width in a popup's row. */
const CELL = 144;
/** The width the gift popups centre their row in, and the gap between cells. */
export const POPUP_AREA = 609;
export const GAP = 10;

/** Where a row of `n` item cells starts so that it stands centred in `area`. */
export function rowX(n: number, area = POPUP_AREA, gap = GAP): number {
  return Math.floor((area - (CELL * n + gap * (n - 1))) / 2);
}

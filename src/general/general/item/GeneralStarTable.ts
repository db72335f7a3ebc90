/** One star of a star widget: whether it stands, whether it shines, and where it moves (none: it stays). */
export interface StarCell {
  readonly shown: boolean;
  readonly lit: boolean;
  readonly x?: number;
}

/** How a star widget shows a count: its three stars, where its middle box stands, whether the number shows. */
export interface StarShape {
  readonly stars: readonly [StarCell, StarCell, StarCell];
  /** x of the middle box `star` of the large widget; none for the small one. */
  readonly boxX?: number;
  readonly number: boolean;
}

const OFF: StarCell = { shown: false, lit: false };
const LIT: StarCell = { shown: true, lit: true };

/** The small widget: band 0 one grey star, 1 to 3 that many lit, 4 (above three) one lit and the number. */
const SMALL: readonly StarShape[] = [
  { stars: [{ shown: true, lit: false }, OFF, OFF], number: false },
  { stars: [LIT, OFF, OFF], number: false },
  { stars: [LIT, LIT, OFF], number: false },
  { stars: [LIT, LIT, LIT], number: false },
  { stars: [LIT, OFF, OFF], number: true },
];

/** The large widget: the stars spread around its middle box; above three only the middle star and the number. */
const LARGE: readonly StarShape[] = [
  { stars: [OFF, OFF, OFF], boxX: 160, number: false },
  { stars: [{ shown: true, lit: true, x: 158 }, OFF, OFF], boxX: 160, number: false },
  { stars: [{ shown: true, lit: true, x: 120 }, LIT, OFF], boxX: 200, number: false },
  { stars: [{ shown: true, lit: true, x: 81 }, LIT, { shown: true, lit: true, x: 238 }], boxX: 160, number: false },
  { stars: [OFF, LIT, OFF], boxX: 132, number: true },
];

/** The shape of a count on the small (`GeneralStarItem`) or the large (`GeneralStarItem2`) widget. */
export function starShape(widget: 'small' | 'large', count: number): StarShape {
  const band = count <= 0 ? 0 : count > 3 ? 4 : count;
  return (widget === 'small' ? SMALL : LARGE)[band];
}

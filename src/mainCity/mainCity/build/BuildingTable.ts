import { BuildNo } from '../BuildNumbering';

/** A rectangle in a marker's own coordinates. */
export interface HitRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** What one building number's marker shows and where. */
export interface MarkerRow {
  /** Picture of the untransformed building; the transformed one adds "_1". Empty: the layout's own. */
  picture: string;
  /** Looping animation on the building and its place; the barracks take their record's `uiModel` here. */
  anim?: { id: number; x: number; y: number };
  /** Where a resource marker puts its construction picture on the map, from the marker's corner. */
  construction?: { dx: number; dy: number };
  /** Click rectangle; none uses the layout's bounds. */
  hit?: HitRect;
}

/** Animation of a barracks' own figure: its `uiModel`, placed at this base plus the record's offsets. */
const BARRACKS = (x: number, y: number, n: number): MarkerRow => ({
  picture: `res/mainCity/${n}`,
  anim: { id: 0, x, y },
});

/** Every marker by building number. */
export const MARKERS: Readonly<Record<number, MarkerRow>> = {
  [BuildNo.KEEP]: { picture: '' },
  [BuildNo.MINJU]: {
    picture: 'res/mainCity/2',
    construction: { dx: 80, dy: -60 },
    hit: { x: 46, y: 9, w: 186, h: 117 },
  },
  [BuildNo.MUCHANG]: {
    picture: 'res/mainCity/3',
    anim: { id: 90018, x: 120, y: 122 },
    construction: { dx: 70, dy: -60 },
    hit: { x: 49, y: 26, w: 156, h: 126 },
  },
  [BuildNo.KUANGCHANG]: {
    picture: 'res/mainCity/4',
    anim: { id: 90019, x: 108, y: 115.2 },
    construction: { dx: 70, dy: -80 },
    hit: { x: 41, y: 8, w: 172, h: 110 },
  },
  [BuildNo.NONGTIAN]: {
    picture: 'res/mainCity/5',
    anim: { id: 90017, x: 60, y: 80 },
    construction: { dx: 70, dy: -60 },
    hit: { x: 51, y: 19, w: 151, h: 114 },
  },
  [BuildNo.GONG]: BARRACKS(150, 100, BuildNo.GONG),
  [BuildNo.MA]: BARRACKS(100, 120, BuildNo.MA),
  [BuildNo.QIANG]: BARRACKS(120, 110, BuildNo.QIANG),
  [BuildNo.DUN]: BARRACKS(120, 120, BuildNo.DUN),
  [BuildNo.ALTAR]: { picture: '' },
  [BuildNo.FIEF]: { picture: '', hit: { x: 100, y: 0, w: 220, h: 270 } },
  [BuildNo.DRILL]: { picture: '', hit: { x: 114, y: 93, w: 374, h: 140 } },
};

/** The picture of a marker's building, plain or transformed. */
export function markerPicture(n: number, transformed: boolean): string {
  const base = MARKERS[n]?.picture ?? '';
  return base === '' ? '' : `${base}${transformed ? '_1' : ''}.png`;
}

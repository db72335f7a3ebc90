/** The control kind a picture is shown by, which decides how it is cut and drawn. */
export type PictureRole = 'image' | 'button' | 'check' | 'tab' | 'bar' | 'barFill' | 'clip' | 'code' | 'icon';

/** One picture some source names: its served path, the size it is shown at and what shows it. */
export interface PictureRequest {
  /** Served path under the resource base, such as "res/common/btn_huang.png". */
  path: string;
  /** Shown size of one state; 0 when the source gives none. */
  width: number;
  height: number;
  role: PictureRole;
  /** States stacked from top to bottom (buttons, check boxes, tabs). */
  stateNum: number;
  /** Whether the source says the state count, rather than leaving the control's default. */
  stateNumGiven: boolean;
  /** Nine-slice borders top, right, bottom, left, when the source stretches the picture. */
  sizeGrid: [number, number, number, number] | null;
  /** A name to show on icons and portraits (an item's or general's name). */
  title: string;
  /** Quality 1 (white) to 6 (red) of an icon's background; 0 when none. */
  quality: number;
  /** Country id of a flag or country picture; 0 when none. */
  country: number;
  /** Glyph strip of a number clip, in picture order. */
  sheet: string;
  /** A caption the control draws over the picture itself; a button with one needs no words of its own. */
  label: string;
  /** Words the source gives the picture to show (a sheet cell that is a name); the caption table comes first. */
  words: string;
  /** Where the request came from, for build lines. */
  from: string;
}

/** A request with the defaults filled in. */
export function request(path: string, from: string, part: Partial<PictureRequest> = {}): PictureRequest {
  return {
    path,
    width: 0,
    height: 0,
    role: 'image',
    stateNum: 1,
    stateNumGiven: false,
    sizeGrid: null,
    title: '',
    quality: 0,
    country: 0,
    sheet: '',
    label: '',
    words: '',
    from,
    ...part,
  };
}

/** Parses "top,right,bottom,left"; anything else is no grid. */
export function parseSizeGrid(value: unknown): [number, number, number, number] | null {
  if (typeof value !== 'string' || value === '') return null;
  const p = value.split(',').slice(0, 4).map(Number);
  return p.length === 4 && p.every((n) => Number.isFinite(n) && n >= 0)
    ? (p as [number, number, number, number])
    : null;
}

/**
 * Whether `path` is a served picture path this generator may write: under "res/", letters (the sheets name
 * some pictures in Chinese), digits and "_.-·" only, no way out of the folder.
 */
export function isPicturePath(path: string): boolean {
  return /^res\/[\p{L}\p{N}_/.·-]+\.(png|jpg)$/u.test(path) && !path.includes('..') && !path.includes('//');
}

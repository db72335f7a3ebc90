/** How one kind of floating word is drawn: its word picture, its digit strip and the motion it plays. */
export interface FlyWordKind {
  word: string | null;
  digits: string | null;
  digitX: number;
  digitY: number;
  /** The text of a value: the sign before it, the unit after it. */
  prefix: string;
  suffix: string;
  /** Width of the picture for d digits, and its height (0 where the motion needs none). */
  width(d: number): number;
  height: number;
  motion: string;
}

const TEXT_WIDTH = 70;
const TEXT_HEIGHT = 37;
const WORD_W = 76;

/** A word with digits after it, the digits at x 76. */
const wordAndDigits = (word: string, digits: string, motion: string): FlyWordKind => ({
  word,
  digits,
  digitX: WORD_W,
  digitY: 0,
  prefix: '-',
  suffix: '',
  width: (d) => WORD_W + 33 * d,
  height: TEXT_HEIGHT,
  motion,
});

/** Digits alone, each `perDigit` wide. */
const digitsOnly = (digits: string, perDigit: number): FlyWordKind => ({
  word: null,
  digits,
  digitX: 0,
  digitY: 0,
  prefix: '-',
  suffix: '',
  width: (d) => perDigit * d,
  height: 0,
  motion: 'hurt',
});

/** A word alone: a value given with it is not shown. */
const wordOnly = (word: string): FlyWordKind => ({
  word,
  digits: null,
  digitX: 0,
  digitY: 0,
  prefix: '',
  suffix: '',
  width: () => TEXT_WIDTH,
  height: TEXT_HEIGHT,
  motion: 'word',
});

/** The kinds of floating word by their kind text. */
export const FLY_WORD_KINDS: Readonly<Record<string, FlyWordKind>> = {
  hurt: digitsOnly('res/fight/zd.png', 26),
  hurt_skill: digitsOnly('res/fight/jn.png', 33),
  baoji: wordAndDigits('res/fight/word_bj.png', 'res/fight/jn.png', 'critical'),
  fanshang: wordAndDigits('res/fight/word_fs.png', 'res/fight/zd.png', 'hurt'),
  xishou: wordAndDigits('res/fight/word_xs.png', 'res/fight/xs.png', 'absorbed'),
  mian_yi: wordOnly('res/fight/word_my.png'),
  didang: wordOnly('res/fight/word_dd.png'),
  zhan_sha: wordOnly('res/fight/word_zs.png'),
  dixing_add: {
    word: null,
    digits: 'res/fight/jn.png',
    digitX: 187,
    digitY: 45,
    prefix: '',
    suffix: '%',
    width: () => TEXT_WIDTH,
    height: TEXT_HEIGHT,
    motion: 'terrain',
  },
};

/** Terrain bonus pictures by the battle's terrain. */
export const TERRAIN_WORD: Readonly<Record<number, string>> = {
  3: 'pingyuan',
  7: 'pingyuan',
  4: 'chengchi',
  8: 'chengchi',
  5: 'shandi',
  9: 'shandi',
  6: 'shuiyu',
  10: 'shuiyu',
};

/**
 * One pose of a motion. `scale` centres the picture at that scale unless `dx` places its left edge at
 * `initX + dx`; `y` is Y plus `y` (times the width or height when `of` says so); missing values stay.
 */
export interface MotionPose {
  ms?: number;
  scale?: number;
  dx?: number;
  y?: number;
  of?: 'w' | 'h';
  alpha?: number;
}

/** The word motion, entering from `dx` left of the centre; the absorbed word enters from further left. */
const wordMotion = (dx: number): { start: MotionPose; stages: MotionPose[] } => ({
  start: { dx, scale: 0.4, y: 0.5, of: 'h', alpha: 0.6 },
  stages: [
    { ms: 150, scale: 0.8, y: 0.2, of: 'h', alpha: 0.8 },
    { ms: 60, scale: 0.7, y: 0.3, of: 'h', alpha: 0.9 },
    { ms: 90, scale: 1, y: 0, alpha: 1 },
    { ms: 300 },
    { ms: 120, dx: -30, scale: 0.3, y: 0.6, of: 'h', alpha: 0.3 },
  ],
});

/** The motions: a start pose, then linear stages, each from the pose before. */
export const FLY_MOTIONS: Readonly<Record<string, { start: MotionPose; stages: MotionPose[] }>> = {
  hurt: {
    start: { scale: 0.4, y: 40, alpha: 0 },
    stages: [
      { ms: 150, scale: 1.2, y: 0, alpha: 1 },
      { ms: 60, scale: 1, y: 0.1, of: 'w' },
      { ms: 400 },
      { ms: 120, scale: 0.4, y: 30, alpha: 0 },
    ],
  },
  critical: {
    start: { scale: 0.4, y: 40, alpha: 0.4 },
    stages: [
      { ms: 120, scale: 0.7, y: 0.2, of: 'h', alpha: 0.7 },
      { ms: 60, scale: 0.6, y: 0.4, of: 'h', alpha: 0.9 },
      { ms: 90, scale: 1, y: 0, alpha: 1 },
      { ms: 400 },
      { ms: 120, scale: 0.3, y: 40, alpha: 0.3 },
    ],
  },
  word: wordMotion(-30),
  absorbed: wordMotion(-70),
  terrain: {
    start: { scale: 0.4, y: 40, alpha: 0 },
    stages: [
      { ms: 200, scale: 1.2, y: 0, alpha: 1 },
      { ms: 120, scale: 1, y: 0.1, of: 'w' },
      { ms: 800 },
      { ms: 500, y: -80, alpha: 0 },
    ],
  },
};

/** The height of the tallest number at the largest scale of its motion: numbers stacked this far apart never touch. */
export const TALLEST_NUMBER = Math.max(
  ...Object.values(FLY_WORD_KINDS).map((k) => {
    const m = FLY_MOTIONS[k.motion];
    return k.height * Math.max(...[m.start, ...m.stages].map((p) => p.scale ?? 0));
  }),
);

/** Where the pictures of a skill banner stand and slide: start, after 210 ms, after 420 ms more. */
export interface SkillBannerStyle {
  portraitScale: number;
  portraitY: number;
  portraitX: readonly [number, number, number];
  namePartY: number;
  /** The name part's slide on the left side and on the right side. */
  nameXLeft: readonly [number, number, number];
  nameXRight: readonly [number, number, number];
  /** Animation at the banner's origin for its whole life; 0 none. */
  effect: number;
  /** The portrait is shown for head id 0 too. */
  portraitAlways: boolean;
}

/** The ordinary banner and the combined-skill banner differ only in these. */
export const SKILL_BANNER_STYLES: Readonly<Record<'single' | 'combined', SkillBannerStyle>> = {
  single: {
    portraitScale: 0.4,
    portraitY: -320,
    portraitX: [-400, -220, -200],
    namePartY: -98,
    nameXLeft: [150, 80, 60],
    nameXRight: [400, 330, 310],
    effect: 90174,
    portraitAlways: false,
  },
  combined: {
    portraitScale: 0.34,
    portraitY: -270,
    portraitX: [-300, -120, -100],
    namePartY: -160,
    nameXLeft: [170, 120, 80],
    nameXRight: [170, 120, 80],
    effect: 0,
    portraitAlways: true,
  },
};

/** Banner timing and placement shared by both kinds. */
export const SKILL_BANNER = {
  OFFSET_X: 250,
  SCALE_NUM: 1.4,
  FADE_AT: 560,
  FADE_MS: 140,
  FADE_ALPHA: 0.3,
  SLIDE1_MS: 210,
  SLIDE2_MS: 420,
} as const;

import { SystemOpenType } from '../../data/player/SystemOpenType';

/** What differs between the album's three tabs: bonuses, captions, unlock, requests. */
export interface TujianTab {
  /** The collection thresholds and the text of each bonus, its first "%d%" filled with the count. */
  bonuses: readonly (readonly [number, number])[];
  countCaption: string;
  useCaption: string;
  attrCaption: string;
  openId: number;
  /** The entry remembered before any answer. */
  firstId: number;
  activate: 'CG_FASHION_ACTIVE' | 'CG_HORSE_BEAST_JIHUO' | 'CG_TITLE_ACTIVE';
  /** Using and taking off; null opens the generals window instead. */
  use: 'CG_FASHION_PUTON' | 'CG_TITLE_USED' | null;
  stop: 'CG_FASHION_PUTONFF' | 'CG_TITLE_JIE_CHU' | null;
  /** The advance dialog's registered name. */
  advance: 'FashionUPView' | 'ShenShowUPDialog' | 'ChengHaoUPDialog';
}

/** Fashions, divine mounts and titles, by tab constant. */
export const TUJIAN_TABS: readonly TujianTab[] = [
  {
    bonuses: [
      [2, 1133],
      [5, 1134],
      [10, 1135],
      [15, 1536],
    ],
    countCaption: 'res/tujian/font_wujiangshizhuangzongshu.png',
    useCaption: 'res/tujian/font_bianshen.png',
    attrCaption: 'res/tujian/font_shizhuangzongshuxing.png',
    openId: SystemOpenType.OPEN_ID_FASHION,
    firstId: 1,
    activate: 'CG_FASHION_ACTIVE',
    use: 'CG_FASHION_PUTON',
    stop: 'CG_FASHION_PUTONFF',
    advance: 'FashionUPView',
  },
  {
    bonuses: [
      [2, 1136],
      [5, 1137],
      [10, 1138],
      [15, 1537],
    ],
    countCaption: 'res/tujian/font_zuoqishenshouzongshu.png',
    useCaption: 'res/tujian/font_qicheng.png',
    attrCaption: 'res/tujian/font_shenshouzongshuxing.png',
    openId: SystemOpenType.OPEN_ID_SHENSHOU,
    firstId: 820001,
    activate: 'CG_HORSE_BEAST_JIHUO',
    use: null,
    stop: null,
    advance: 'ShenShowUPDialog',
  },
  {
    bonuses: [
      [5, 1139],
      [10, 1140],
      [20, 1141],
      [30, 1538],
    ],
    countCaption: 'res/tujian/fonnt_08.png',
    useCaption: 'res/tujian/fonnt_11.png',
    attrCaption: 'res/tujian/fonnt_07.png',
    openId: SystemOpenType.OPEN_ID_TITLE,
    firstId: 1,
    activate: 'CG_TITLE_ACTIVE',
    use: 'CG_TITLE_USED',
    stop: 'CG_TITLE_JIE_CHU',
    advance: 'ChengHaoUPDialog',
  },
];

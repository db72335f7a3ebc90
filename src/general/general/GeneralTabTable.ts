import { SystemOpenType } from '../../data/player/SystemOpenType';

/** The red-dot image of a tab, by its layout name. */
export type GeneralTabDot =
  'imgEquipTip' | 'imgStarTip' | 'imgDeputyTip' | 'imgOfficeTip' | 'imgTalentTip' | 'imgFabaoTip' | 'bingqiTip';

/** One tab of the general panel. */
export interface GeneralTabRow {
  /** The tab button in the layout. */
  readonly button: 'btn1' | 'btn2' | 'btn3' | 'btn4' | 'btn5' | 'btn6' | 'btn7' | 'btn8';
  /** Function that unlocks it. */
  readonly openId: number;
  /** Its red dot, if any. */
  readonly dot: GeneralTabDot | null;
}

/** The eight tabs in row order; their unlock ids in this order are the panel's `_openIdList`. */
export const GENERAL_TABS: readonly GeneralTabRow[] = [
  { button: 'btn1', openId: SystemOpenType.OPEN_ID_GENERAL_LVUP, dot: 'imgEquipTip' },
  { button: 'btn2', openId: SystemOpenType.OPEN_ID_GENERAL_STAR, dot: 'imgStarTip' },
  { button: 'btn3', openId: SystemOpenType.OPEN_ID_GENERAL_ZHEN, dot: null },
  { button: 'btn4', openId: SystemOpenType.OPEN_ID_DUPETY, dot: 'imgDeputyTip' },
  { button: 'btn5', openId: SystemOpenType.OPEN_ID_GENERAL_TITLE, dot: 'imgOfficeTip' },
  { button: 'btn6', openId: SystemOpenType.OPEN_ID_GENERAL_TALENT, dot: 'imgTalentTip' },
  { button: 'btn7', openId: SystemOpenType.OPEN_ID_GENERAL_BAOWU, dot: 'imgFabaoTip' },
  { button: 'btn8', openId: SystemOpenType.OPEN_ID_BINGQI, dot: 'bingqiTip' },
];

/** Width of one tab slot. */
export const TAB_STEP = 188;
/** The exclusive-weapon tab, which has no tab constant of its own. */
export const TAB_BINGQI = 7;

/**
 * Where each tab button stands, or null where none moves: with the exclusive weapons open, every locked
 * tab of the first seven moves one slot right and the exclusive-weapon tab takes the first locked slot.
 */
export function tabPositions(open: readonly boolean[]): number[] | null {
  if (!open[TAB_BINGQI]) return null;
  const xs: number[] = [];
  let firstLocked = -1;
  for (let i = 0; i < TAB_BINGQI; i++) {
    const locked = !open[i];
    if (locked && firstLocked < 0) firstLocked = i;
    xs.push(TAB_STEP * i + (locked ? TAB_STEP : 0));
  }
  xs.push(firstLocked < 0 ? TAB_STEP * TAB_BINGQI : TAB_STEP * firstLocked);
  return xs;
}

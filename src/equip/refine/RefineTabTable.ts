import { SystemOpenType } from '../../data/player/SystemOpenType';

/** One tab of the refining centre: its button, page and dot in the layout, and its function unlock. */
export interface RefineTab {
  button: 'btn1' | 'btn2' | 'btn3' | 'btn4' | 'btn5' | 'btn6';
  page: 'refine1' | 'refine2' | 'refine3' | 'refine4' | 'refine5' | 'refine6';
  openId: number;
  dot: 'hcRedTip' | 'csRedTip' | 'szRedTip' | 'xqRedTip' | null;
}

/** The six tabs in order: compose, decompose, rebirth, wash, divine casting, gems. */
export const REFINE_TABS: readonly RefineTab[] = [
  { button: 'btn1', page: 'refine1', openId: SystemOpenType.OPEN_ID_COMPOSE, dot: 'hcRedTip' },
  { button: 'btn2', page: 'refine2', openId: SystemOpenType.OPEN_ID_RESOLVE, dot: null },
  { button: 'btn3', page: 'refine3', openId: SystemOpenType.OPEN_ID_CHONGSHENG, dot: 'csRedTip' },
  { button: 'btn4', page: 'refine4', openId: SystemOpenType.OPEN_ID_EQUIP_XILIAN, dot: null },
  { button: 'btn5', page: 'refine5', openId: SystemOpenType.OPEN_ID_EQUIP_SHENZHU, dot: 'szRedTip' },
  { button: 'btn6', page: 'refine6', openId: SystemOpenType.OPEN_ID_EQUIP_BAOSHI, dot: 'xqRedTip' },
];

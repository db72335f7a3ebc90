import type { Global } from '../../shell/core/Global';

/** The scene predicate of `Global` a leave row applies to. */
export type ScenePredicate =
  'isKingWar' | 'inShishiCopy' | 'inCountryCopy' | 'inQianRen' | 'inKuafuGZ' | 'inHefuZP' | 'inZZSF';

/** One special map's leave: what it sends, and whether it asks first. */
export interface LeaveRow {
  scene: ScenePredicate & keyof typeof Global;
  send:
    | 'CG_COUNTRY_KING_BACK'
    | 'CG_COPY_EXIT'
    | 'CG_COUNTRY_COPY_LEAVE'
    | 'CG_QIANREN_LEAVE'
    | 'CG_LEAVE_CROSS_COUNTRYWAR'
    | 'CG_MF_LEAVE'
    | 'CG_QUIT_QUARTET_MAP';
  /** `noTip`: the story-copy question with its don't-ask box; `plain`: the leave question without it. */
  ask?: 'noTip' | 'plain';
}

/** The leave of every special map, first match wins; any other scene goes back to the main city. */
export const LEAVE_TABLE: readonly LeaveRow[] = [
  { scene: 'isKingWar', send: 'CG_COUNTRY_KING_BACK' },
  { scene: 'inShishiCopy', send: 'CG_COPY_EXIT', ask: 'noTip' },
  { scene: 'inCountryCopy', send: 'CG_COUNTRY_COPY_LEAVE', ask: 'plain' },
  { scene: 'inQianRen', send: 'CG_QIANREN_LEAVE' },
  { scene: 'inKuafuGZ', send: 'CG_LEAVE_CROSS_COUNTRYWAR', ask: 'plain' },
  { scene: 'inHefuZP', send: 'CG_MF_LEAVE', ask: 'plain' },
  { scene: 'inZZSF', send: 'CG_QUIT_QUARTET_MAP', ask: 'plain' },
];

/** Text ids of the two questions and where the plain one stands. */
export const LEAVE_COPY_TEXT = 923;
export const LEAVE_PLAIN_TEXT = 924;
export const LEAVE_PLAIN_Y = 207;

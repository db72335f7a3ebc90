/** Kinds of the client operations of a guided task row (element 0 of each entry). */
export const GuideType = {
  GUIDE_BTN: 1,
  SELECT_GENERAL: 8,
  MU_BING: 9,
  CLOSE_UP: 10,
  GUAN_ZHAN: 21,
  CLICK_CITY: 22,
  MING_SHENG: 23,
  ZHAO_JI: 25,
  PLAY_STORY: 27,
  DRAG_GENERAL: 98,
  MASK: 99,
  CLOSE_OPEN_PANEL: 100,
  WATCH_CITY: 101,
  EXEC_FUN: 102,
} as const;

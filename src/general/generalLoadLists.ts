// What the menu's windows of this subsystem load on their first showing. Known at connect time: the chunk
// table names them, so a press fetches them beside the views' script instead of after it.

/** The generals window's atlas, its title, and the pictures its first tab shows outside the atlas. */
export const GENERAL_LOAD_LIST: readonly string[] = [
  'general',
  'res/mainMenu/roleInfo/panel_name_1.png',
  'res/common/btn_huang.png',
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((i) => `res/general/equip_${i}.jpg`),
];

/** The layouts the generals window's first page draws: its tabs, and the info tab with its boxes. */
export const GENERAL_FIRST_PAGE: readonly string[] = [
  'general/GeneralMainView',
  'general/GeneralInfoView',
  'general/box/GeneralBox',
  'general/box/GeneralAttrBox',
];

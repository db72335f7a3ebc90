// What the menu's windows of this subsystem load on their first showing. Known at connect time: the chunk
// table names them, so a press fetches them beside the views' script instead of after it.

/** The country window's atlases and pictures its frame and first page show, its title among them. */
export const COUNTRY_LOAD_LIST: readonly string[] = [
  'common',
  'country',
  'country/new',
  'res/common/btn_huang.png',
  'res/mainMenu/roleInfo/panel_name_9.png',
];

/**
 * The pictures of the country window's other tabs (the country copy's buttons, the imperial court's maps).
 * The window asks for them on its first showing too, behind its first page: they would hold it up for
 * pictures it does not show yet.
 */
export const COUNTRY_TAB_PICTURES: readonly string[] = [
  ...[1, 2, 3, 4, 5, 6].map((i) => `res/country/btn_copy_${i}.png`),
  'res/country/huangchao_wei.jpg',
  'res/country/huangchao_shu.jpg',
  'res/country/huangchao_wu.jpg',
];

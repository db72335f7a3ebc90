// What the menu's windows of this subsystem load on their first showing. Known at connect time: the chunk
// table names them, so a press fetches them beside the views' script instead of after it.

/** The country window's atlases and pictures, its title among them. */
export const COUNTRY_LOAD_LIST: readonly string[] = [
  'common',
  'country',
  'country/new',
  ...[1, 2, 3, 4, 5, 6].map((i) => `res/country/btn_copy_${i}.png`),
  'res/country/huangchao_wei.jpg',
  'res/country/huangchao_shu.jpg',
  'res/country/huangchao_wu.jpg',
  'res/common/btn_huang.png',
  'res/mainMenu/roleInfo/panel_name_9.png',
];

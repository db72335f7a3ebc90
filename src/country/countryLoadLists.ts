// What the menu's windows of this subsystem load on their first showing. Known at connect time: the chunk
// table names them, so a press fetches them beside the views' script instead of after it.

/**
 * The country window's atlases and pictures its frame and first page show, its title among them. Of the
 * "country" atlas (one large page holding every tab's pictures) the first page shows a few small ones: their
 * loose copies decode far sooner, and the atlas follows behind the first page.
 */
export const COUNTRY_LOAD_LIST: readonly string[] = [
  'common',
  'country/new',
  'res/country/frame_di.png',
  'res/country/btn_yeqian.png',
  'res/country/frame_di2.png',
  'res/country/frame_zhaoshu.png',
  'res/country/img_lianmeng.png',
  'res/country/img_wulianmeng.png',
  'res/country/img_xuwei.png',
  'res/country/portrait1.png',
  'res/common/btn_huang.png',
  'res/mainMenu/roleInfo/panel_name_9.png',
];

/**
 * What the country window's other tabs show: the "country" atlas and the imperial court's maps. The window
 * asks for them on its first showing too, behind its first page: they would hold it up for pictures it does
 * not show yet.
 */
export const COUNTRY_TAB_PICTURES: readonly string[] = [
  'country',
  'res/country/huangchao_wei.jpg',
  'res/country/huangchao_shu.jpg',
  'res/country/huangchao_wu.jpg',
];

// What the menu's windows of this subsystem load on their first showing. Known at connect time: the chunk
// table names them, so a press fetches them beside the views' script instead of after it.

/**
 * The refining centre's pictures beside its atlases, its title among them. The small pictures of its folder
 * come with the "refine" atlas; their loose copies would be fetched and decoded for nothing.
 */
const PICTURES = [
  'res/refine/font_chengseyishangzhuangbeikexilian.png',
  'res/refine/bg_zuobiandi1.jpg',
  'res/refine/bg_youbiandi1.jpg',
  'res/common/btn_huang.png',
  'res/mainMenu/roleInfo/panel_name_4.png',
];

/**
 * The refining centre's atlas and pictures. Of the "general" atlas (the generals window's, a large page) it
 * shows the tab buttons and the window frame: their loose copies decode far sooner, the atlas comes behind.
 */
export const REFINE_LOAD_LIST: readonly string[] = [
  'refine',
  'res/general/btn_tab.png',
  'res/general/frame_general.png',
  ...PICTURES,
];

/** The layouts the refining centre's first page draws: its tabs and the compose tab. */
export const REFINE_FIRST_PAGE: readonly string[] = ['refine/RefineMainView', 'refine/RefineHCVIew'];

/** What the refining centre's other tabs show, asked for behind its first page. */
export const REFINE_TAB_PICTURES: readonly string[] = ['general'];

/** The album's atlas. */
export const TUJIAN_LOAD_LIST: readonly string[] = ['tujian'];

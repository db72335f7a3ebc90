// What the menu's windows of this subsystem load on their first showing. Known at connect time: the chunk
// table names them, so a press fetches them beside the views' script instead of after it.

/** The refining centre's pictures beside its atlases, its title among them. */
const PICTURES = [
  'res/refine/bg_daojukuang.png',
  'res/refine/bg_huawen.png',
  'res/refine/bg_xilianpng.png',
  'res/refine/bg_youbiandi.png',
  'res/refine/font_chengseyishangzhuangbeikexilian.png',
  'res/refine/frame_di.png',
  'res/refine/frame_duanzao.png',
  'res/refine/frame_shuxingdi.png',
  'res/refine/frame_touxiangbeijing.png',
  'res/refine/image_zhuangshi.png',
  'res/refine/bg_zuobiandi1.jpg',
  'res/refine/bg_youbiandi1.jpg',
  'res/common/btn_huang.png',
  'res/mainMenu/roleInfo/panel_name_4.png',
];

/** The refining centre's atlases and pictures. */
export const REFINE_LOAD_LIST: readonly string[] = ['refine', 'general', ...PICTURES];

/** The album's atlas. */
export const TUJIAN_LOAD_LIST: readonly string[] = ['tujian'];

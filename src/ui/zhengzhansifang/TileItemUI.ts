/*
 * Wraps the tile layout in a typed view: construction runs the base constructor, then hands the
 * layout path to the inherited `createView`.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "zhengzhansifang/TileItem" (a capital or resource point of the four-directions map). */
export class TileItemUI extends View {
  static readonly LAYOUT = 'zhengzhansifang/TileItem';
  /**
   * `declare` only gives a type and emits no code, so this class itself assigns none of these
   * fields.
   */
  declare img_zy: Image;
  declare img_flag: Image;
  declare lbl_guo: Label;
  declare btn_nameBg: Button;
  declare lbl_name: Label;
  declare btn_belong: Button;
  declare lbl_collName: Label;
  declare btn_otherBelong: Button;
  declare lbl_otherName: Label;
  declare lbl_occSta: Label;
  declare list_item: List;

  constructor() {
    super();
    this.createView(TileItemUI.LAYOUT);
  }
}

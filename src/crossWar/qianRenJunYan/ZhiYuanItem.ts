import { Sprite } from '../../engine/display/Sprite';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { UiTextures } from '../../engine/ui/UiTextures';
import { Msg } from '../../net/Msg';
import type { QIANREN_RESOURCE_INFO } from '../../net/records/QIANREN_RESOURCE_INFO';

/** The pictures of the three kinds of support: troops, rations (collectable, with their count) and a beast. */
const SKINS: Readonly<Record<number, string>> = {
  1: 'res/qianRenJunYan/image_taobing.png',
  2: 'res/qianRenJunYan/image_kaoyang.png',
  3: 'res/qianRenJunYan/image_taotie.png',
};
const COLLECTABLE = 2;

/** One support resource shown above its city; a click on a collectable one asks to collect it. */
export class ZhiYuanItem extends Sprite {
  readonly img = new Image();
  readonly txtNum = new Label();
  data: QIANREN_RESOURCE_INFO | null = null;

  constructor() {
    super();
    this.txtNum.fontSize = 36;
    this.txtNum.color = '#ffff00';
    this.txtNum.stroke = 3;
    this.txtNum.strokeColor = '#000000';
    this.txtNum.bold = true;
    this.txtNum.align = 'center';
    this.addChild(this.img, this.txtNum);
    this.mouseEnabled = true;
    this.on('click', this, this.onClick);
  }

  update(r: QIANREN_RESOURCE_INFO): void {
    this.data = r;
    this.txtNum.text = r.type === COLLECTABLE ? String(r.num) : '';
    const skin = SKINS[r.type] ?? '';
    this.img.skin = skin;
    const tex = UiTextures.request(skin, (t) => {
      if (t && this.img.skin === skin) this.fit(t.orig.width, t.orig.height);
    });
    if (tex) this.fit(tex.orig.width, tex.orig.height);
  }

  /** The marker takes its picture's size, and the number spans it. */
  private fit(w: number, h: number): void {
    this.img.size(w, h);
    this.size(w, h);
    this.txtNum.width = w;
  }

  private onClick(e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
    if (this.data?.type === COLLECTABLE) Msg.CG_QIANREN_COLLECTION(this.data.id);
  }
}

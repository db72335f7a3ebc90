/*
 * Draws one row of a resource list from the record handed to `update`, and keeps that record so
 * that a later click knows which city to centre on. The row has no timer of its own: the time left
 * is worked out afresh in `update`, so the countdown moves on when the row's owner calls it again.
 */
import type { QIANREN_RESOURCE_INFO } from '../../net/records/QIANREN_RESOURCE_INFO';
import { UtilsTime } from '../../shell/utils/UtilsTime';
import { ZhiYuanXinXiItemUI } from '../../ui/qianRenJunYan/ZhiYuanXinXiItemUI';
import { ModelQianRenJunYan, type QianRenResource } from './ModelQianRenJunYan';
import { underline } from './Underline';

const RED = '#ff0000';
const GREEN = '#1bff2b';
const GREY_LINE = '#6b6b6b';
/** The kinds' small pictures, as above the cities. */
const SKINS: Readonly<Record<number, string>> = {
  1: 'res/qianRenJunYan/image_taobing.png',
  2: 'res/qianRenJunYan/image_kaoyang.png',
  3: 'res/qianRenJunYan/image_taotie.png',
};

/** One support resource: its countdown in red while it is not ready, else its city; a click centres the map there. */
export class ZhiYuanXinXiItem extends ZhiYuanXinXiItemUI {
  data: QIANREN_RESOURCE_INFO | null = null;

  constructor() {
    super();
    this.mouseEnabled = true;
    this.on('click', this, this.onClick);
  }

  update(r: QianRenResource): void {
    this.data = r;
    this.img.skin = SKINS[r.type] ?? '';
    const t = this.txt;
    if (r.leftTime > 0) {
      t.color = RED;
      // Clamped at zero, so a row redrawn after its time ran out, but with the old record, shows
      // zero and not a negative time.
      t.text = UtilsTime.toTime(Math.max(0, ModelQianRenJunYan.leftOf(r.leftTime, r.currtimer)));
    } else {
      t.color = GREEN;
      const name = ModelQianRenJunYan.cityName(r.cityId);
      if (name) t.text = name;
    }
    const ready = r.canCollection === 1;
    this.gray = !ready;
    // No colour is passed during the countdown; after it the line is green when the resource can
    // be collected and grey when it cannot.
    underline(t, r.leftTime > 0 ? null : ready ? GREEN : GREY_LINE);
  }

  private onClick(): void {
    const city = this.data?.cityId;
    if (city) ModelQianRenJunYan.watchCity(city);
  }
}

import { LocalData } from '../../data/config/generated/LocalData';
import type { BUFF_DATA } from '../../net/records/BUFF_DATA';
import { Platform } from '../../platform/Platform';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { BuffItemUI } from '../../ui/mainCity/buff/BuffItemUI';
import { ENDLESS } from './BuffModel';

/** One buff row: icon, name, description and the time left when it was drawn. */
export class BuffItem extends BuffItemUI {
  private info: BUFF_DATA | null = null;

  override get dataSource(): unknown {
    return this.info;
  }
  override set dataSource(value: unknown) {
    this.setInfo((value as BUFF_DATA | null) ?? null);
  }

  /** No record hides the row. */
  setInfo(info: BUFF_DATA | null): void {
    this.info = info;
    if (!info) {
      this.visible = false;
      return;
    }
    this.visible = true;
    this.imgIcon.skin = `res/icon/buffer/${info.image}.png`;
    const row = LocalData.getBufferById_Buffer(info.buffID);
    if (!row) console.warn(`[buff] no Buffer row for buff ${info.buffID}`);
    this.lblName.text = row?.Name ?? '';
    this.lblDesc.text = row?.Desc ?? '';
    this.lblTime.text = BuffItem.timeLine(info.stamp, Platform.page.now());
  }

  /** "剩余 mm:ss" (or hh:mm:ss) until the end time, at least 0; "不限时" for a buff without end. */
  static timeLine(stamp: number, now: number): string {
    if (stamp === ENDLESS) return Lang.get(878);
    const left = Math.max(0, Math.ceil((stamp - now) / 1000));
    return Lang.replace(Lang.get(1909), Utils.toClockHMS2(left));
  }
}

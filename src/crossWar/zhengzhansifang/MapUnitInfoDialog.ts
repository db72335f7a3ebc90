/*
 * Shows the details of a single map unit in one of two boxes, chosen by the unit's type in the
 * configuration sheet. The opener has to set mapUnit before opening, as onShow() reads it once and
 * does not follow later changes.
 */
import { Handler } from '../../engine/Handler';
import type { MapUnit } from '../../net/records/MapUnit';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { MapUnitInfoUI } from '../../ui/zhengzhansifang/MapUnitInfoUI';
import { ZhengzhansifangModel } from './ZhengzhansifangModel';

const RATE = 2110;

/** A unit's details: where it is, and a capital's prosperity or a resource point's yield left and rate. */
export class MapUnitInfoDialog extends DialogPanel<MapUnitInfoUI> {
  private static _instance: MapUnitInfoDialog | null = null;

  static get instance(): MapUnitInfoDialog {
    MapUnitInfoDialog._instance ??= new MapUnitInfoDialog();
    return MapUnitInfoDialog._instance;
  }

  static reset(): void {
    MapUnitInfoDialog._instance = null;
  }

  /** The unit to show; the opener sets it. */
  mapUnit: MapUnit | null = null;

  constructor() {
    super();
    this.uiClass = MapUnitInfoUI;
    this.loadList = ['zhengzhansifang'];
  }

  override onFirst(): void {
    if (this.ui) this.ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    const u = this.mapUnit;
    if (!ui || !u) return;
    ui.lbl_pos.text = `${u.x},${u.y}`;
    const row = ZhengzhansifangModel.sheetRow(u.sysId);
    // Types 1 and 2 are shown as capitals. Any other type, or a unit without a sheet row, is drawn
    // as a resource point.
    const capital = row?.Type === 1 || row?.Type === 2;
    ui.box_boom.visible = capital;
    ui.box_zy.visible = !capital;
    if (capital) {
      ui.lbl_fanrong.text = String(u.boom);
      return;
    }
    // The amount of the first reward is what one collection yields; a missing reward counts as 0.
    const a = row?.Reward?.[0]?.[1] ?? 0;
    // With 3 collections left of 10 at 200 each this reads "600/2000".
    ui.lbl_remain.text = `${u.collectCount * a}/${(row?.Caijcs ?? 0) * a}`;
    // The interval is divided by 60: an amount of 200 and an interval of 1800 give "200/30".
    ui.lbl_speed.text = Lang.replace(Lang.get(RATE), `${a}/${(row?.IntervalTime ?? 0) / 60}`);
  }
}

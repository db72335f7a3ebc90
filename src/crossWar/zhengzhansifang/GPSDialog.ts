/*
 * Moves the four-directions map to a cell, either typed as two numbers or picked from a list of
 * named positions. Both ways end in a watchTile call on the map, made by name through the panel
 * registry, after which the dialog closes. Each showing empties the list and asks the server for
 * the positions, which come back through GC_QUARTET_POSITION().
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { MapUnit } from '../../net/records/MapUnit';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GPSDialogUI } from '../../ui/zhengzhansifang/GPSDialogUI';
import type { GPSCityItem } from './GPSCityItem';
import { ZhengzhansifangModel } from './ZhengzhansifangModel';

/**
 * The highest row and column: both run from 0 to 99.
 */
const LAST = 99;

/** The coordinate jump: a row and a column to centre the map on, or one of the positions the server names. */
export class GPSDialog extends DialogPanel<GPSDialogUI> {
  private static _instance: GPSDialog | null = null;

  static get instance(): GPSDialog {
    GPSDialog._instance ??= new GPSDialog();
    return GPSDialog._instance;
  }

  static reset(): void {
    GPSDialog._instance = null;
  }

  /** The cell last jumped to; -1 when none since the map showed. */
  _x = -1;
  _y = -1;
  private units: MapUnit[] = [];

  constructor() {
    super();
    this.uiClass = GPSDialogUI;
    this.loadList = ['zhengzhansifang'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btn_goto.clickHandler = Handler.create(this, this.onGoto, undefined, false);
    ui.list_city.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    ui.list_city.selectEnable = true;
    ui.list_city.selectHandler = Handler.create(this, this.onPick, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const mine = ZhengzhansifangModel.instance.myMapUnit;
    // Without an earlier jump the fields start at the player's own unit, otherwise at the last
    // typed cell. With neither they keep their text. Testing _x alone is enough, since both values
    // are set and cleared together.
    if (this._x < 0 && mine) {
      ui.input_x.text = String(mine.x);
      ui.input_y.text = String(mine.y);
    } else if (this._x >= 0) {
      ui.input_x.text = String(this._x);
      ui.input_y.text = String(this._y);
    }
    // Emptied before asking, so that no position of an earlier showing can be picked while the
    // answer is on its way.
    this.units = [];
    ui.list_city.array = [];
    Msg.CG_QUARTET_POSITION();
  }

  /** The named positions the server sent. */
  GC_QUARTET_POSITION(units: MapUnit[]): void {
    // Stored before the list is filled, because drawCell() takes the names from units by index.
    this.units = units;
    if (this.ui) this.ui.list_city.array = units;
  }

  /** Forgets the last jump; the map hides. */
  Reset(): void {
    this._x = -1;
    this._y = -1;
  }

  onGoto(): void {
    const ui = this.ui;
    if (!ui) return;
    const r = GPSDialog.cell(ui.input_x.text);
    const c = GPSDialog.cell(ui.input_y.text);
    // Both fields must hold whole numbers for the map to move; the dialog closes either way.
    if (r !== null && c !== null) {
      this._x = r;
      this._y = c;
      PanelRegistry.call('ZhengzhansifangMap', 'watchTile', r, c);
    }
    this.close();
  }

  /** A whole number held to the grid, or none for anything else. */
  static cell(text: string): number | null {
    // " 120 " becomes 99 and "-5" becomes 0, while "12.5" and an empty field give null.
    const t = text.trim();
    if (!/^-?\d+$/.test(t)) return null;
    return Math.max(0, Math.min(LAST, Number(t)));
  }

  private drawCell(cell: GPSCityItem, i: number): void {
    cell.lbl_name.text = this.units[i]?.name ?? '';
  }

  private onPick(i: number): void {
    const u = this.units[i];
    // Turns away -1, the value the next line sets to clear the selection, and any index past the
    // end.
    if (i < 0 || !u) return;
    if (this.ui) this.ui.list_city.selectedIndex = -1;
    PanelRegistry.call('ZhengzhansifangMap', 'watchTile', u.x, u.y);
    this.close();
  }
}

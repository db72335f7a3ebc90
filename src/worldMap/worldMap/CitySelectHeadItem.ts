/*
 * Fills one general's head in a city popup or call-to-arms panel. setHorse is the way in: it keeps
 * the city and the figure, sets the portrait, then either stores in optype what the general may do
 * on the city, which CitySelect reads on a click, or marks idle generals as selected. refresh runs
 * setHorse again on the kept pair.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import type { GeneralVo } from '../../general/GeneralVo';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { CitySelectHeadUI } from '../../ui/worldMap/CitySelectHeadUI';
import type { GameHorse } from '../GameHorse';
import { InstructRules } from '../instruct/InstructRules';

/**
 * A general's head in the city popup with what he would do on the city (march, rush, withdraw), or, in the
 * call-to-arms panel, whether he is at peace or fighting.
 */
export class CitySelectHeadItem extends CitySelectHeadUI {
  static readonly WORLD = 1;
  static readonly CALL = 2;

  /**
   * Read inside setHorse, so a panel that wants the peace or fighting label sets it before filling
   * the head.
   */
  type = CitySelectHeadItem.WORLD;
  optype = InstructRules.NONE;
  _cityID = 0;
  _horse: GameHorse | null = null;
  _select = false;

  constructor() {
    super();
    this.on('mouseup', this, this.onUp);
  }

  setHorse(cityId: number, horse: GameHorse): void {
    this._cityID = cityId;
    this._horse = horse;
    this.txtValue.text = '';
    const g = horse.getGeneralVo() as GeneralVo | null;
    const info = g?.generalInfo;
    if (!info) return;
    const row = LocalData.getGeneralById_General(info.id);
    // The portrait uses the model of the FatherId row, and falls back to the record's own model
    // when either row is absent.
    const model = row ? (LocalData.getGeneralById_General(row.FatherId)?.Model ?? info.model) : info.model;
    this.head.skin = `res/icon/item/${model}.png`;
    if (this.type === CitySelectHeadItem.WORLD) {
      this.optype = InstructRules.canOperate(cityId, g);
      if (this.optype === InstructRules.RUSH) this.showValue(930, '#ff0000');
      else if (this.optype === InstructRules.WITHDRAW) this.showValue(931, '#00ff00');
      return;
    }
    const idle = info.status === 0;
    this.showValue(idle ? 932 : 933, idle ? '#00ff00' : '#ff0000');
    // Selection follows the status on each fill, so a refresh replaces a choice made through
    // setSelect.
    this.setSelect(idle);
  }

  getHorse(): GameHorse | null {
    return this._horse;
  }

  setSelect(on: boolean): void {
    this._select = on;
    this.over.visible = on;
  }

  getSelect(): boolean {
    return this._select;
  }

  refresh(): void {
    if (this._horse) this.setHorse(this._cityID, this._horse);
  }

  private showValue(id: number, color: string): void {
    this.txtValue.text = Lang.get(id);
    this.txtValue.color = color;
  }

  private onUp(e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
    Utils.zoom(this);
  }
}

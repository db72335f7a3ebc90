import { LocalData } from '../../data/config/generated/LocalData';
import type { GeneralVo } from '../../general/GeneralVo';
import { Utils } from '../../shell/utils/Utils';
import { CitySelectHeadUI } from '../../ui/worldMap/CitySelectHeadUI';

/** A fight general the unit popup offers to send: his portrait; a release bounces it and stays its own. */
export class NewCitySelectHeadItem extends CitySelectHeadUI {
  generalVo: GeneralVo | null = null;
  /** The slot in the popup. */
  slot = 0;

  constructor() {
    super();
    this.txtValue.text = '';
    this.over.visible = false;
    this.on('mouseup', this, this.onUp);
  }

  setGeneral(general: GeneralVo): void {
    this.generalVo = general;
    const info = general.generalInfo;
    const row = info ? LocalData.getGeneralById_General(info.id) : null;
    const model = row ? (LocalData.getGeneralById_General(row.FatherId)?.Model ?? info?.model) : info?.model;
    this.head.skin = `res/icon/item/${model ?? 0}.png`;
  }

  private onUp(e?: { stopPropagation?(): void }): void {
    // The map closes the popup on a release: one on a slot must reach the slot's click first.
    e?.stopPropagation?.();
    Utils.zoom(this);
  }
}

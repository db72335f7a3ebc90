import { keepsOwnData } from '../../../general/OwnDataCell';
import type { HORSE_INFO } from '../../../net/records/HORSE_INFO';
import { HorseItemUI } from '../../../ui/horse/HorseItemUI';

/** One horse cell: its icon, grey while not owned. The generals' mount list uses it as a plain icon. */
export class HorseItem extends keepsOwnData(HorseItemUI) {
  /** What a click of a cell of the horses tab does; a cell used elsewhere does nothing of its own. */
  onPick: ((cell: HorseItem) => void) | null = null;

  horseInfo: HORSE_INFO | null = null;
  index = 0;

  constructor() {
    super();
    this.imgSelect.visible = false;
    this.on('click', this, () => this.onPick?.(this));
  }

  setHorseData(horse: HORSE_INFO | null): void {
    this.horseInfo = horse;
    this.iconTip.visible = false;
    this.imgHorse.visible = horse !== null;
    if (!horse) return;
    this.imgHorse.skin = `res/icon/item/${horse.image}.png`;
    this.imgHorse.gray = horse.isGet !== 1;
  }
}

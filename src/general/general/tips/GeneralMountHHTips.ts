import { Handler } from '../../../engine/Handler';
import { GeneralMountHHTipsUI } from '../../../ui/general/tips/GeneralMountHHTipsUI';
import { ArmsNeighbours, type HorseInfo } from '../../ArmsNeighbours';
import type { GeneralVo } from '../../GeneralVo';
import { GeneralLookups } from '../GeneralLookups';
import type { GeneralHorseItem } from '../item/GeneralHorseItem';

/**
 * The mount choice of a general: the mount it rides first, then the owned mounts that no fighting general
 * rides. A row mounts or dismounts and closes the dialog.
 */
export class GeneralMountHHTips extends GeneralMountHHTipsUI {
  private static _instance: GeneralMountHHTips | null = null;

  static getInstance(): GeneralMountHHTips {
    GeneralMountHHTips._instance ??= new GeneralMountHHTips();
    return GeneralMountHHTips._instance;
  }

  static reset(): void {
    GeneralMountHHTips._instance = null;
  }

  generalVo: GeneralVo | null = null;

  constructor() {
    super();
    this.list1.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    this.list1.array = [];
    this.closeBtn.clickHandler = Handler.create(this, () => this.close(), undefined, false);
  }

  setGeneralVo(general: GeneralVo): void {
    this.generalVo = general;
    this.list1.array = GeneralMountHHTips.rowsFor(general);
  }

  /** The owned mounts no fighting general rides, the general's own mount first when it is known. */
  static rowsFor(general: GeneralVo): HorseInfo[] {
    const ridden = new Set(GeneralLookups.getMountID());
    const rows = ArmsNeighbours.ownedHorses().filter((h) => !ridden.has(h.id));
    const own = ArmsNeighbours.horseInfo(general.generalInfo?.horse ?? 0);
    if (own) rows.unshift(own);
    return rows;
  }

  private drawRow(cell: GeneralHorseItem, index: number): void {
    cell.onChosen = () => this.close();
    cell.setHorseInfo(this.list1.array[index] as HorseInfo, this.generalVo);
  }
}

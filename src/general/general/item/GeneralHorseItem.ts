/*
 * Draws one mount in the mount choice and sends the request to mount or dismount on a click.
 * Whether the general rides it is worked out from the stored mount and general each time it is
 * asked, so the click follows the general's data at that moment and not the label drawn earlier.
 */
import { QualityType } from '../../../data/define/QualityType';
import { Msg } from '../../../net/Msg';
import { Lang } from '../../../shell/text/Lang';
import { GeneralHorseItemUI } from '../../../ui/general/item/GeneralHorseItemUI';
import type { HorseInfo } from '../../ArmsNeighbours';
import type { GeneralVo } from '../../GeneralVo';
import { keepsOwnData } from '../../OwnDataCell';

/** One row of the mount choice: the mount, whether the general rides it, and a click that mounts or dismounts. */
export class GeneralHorseItem extends keepsOwnData(GeneralHorseItemUI) {
  horse: HorseInfo | null = null;
  generalVo: GeneralVo | null = null;
  onChosen: (() => void) | null = null;

  constructor() {
    super();
    this.horseIcon.mouseEnabled = false;
    this.on('click', this, this.onClick);
  }

  /** Whether the general rides this row's mount. */
  get ridden(): boolean {
    // Without a general the right side is undefined, which matches no mount, so the row counts as
    // not ridden.
    return this.horse !== null && this.horse.id === this.generalVo?.generalInfo?.horse;
  }

  setHorseInfo(horse: HorseInfo, general: GeneralVo | null): void {
    this.horse = horse;
    this.generalVo = general;
    const ridden = this.ridden;
    this.imgYcd.visible = ridden;
    this.labelCd.text = Lang.get(ridden ? 689 : 690);
    this.labelName.text = horse.name;
    this.labelName.color = QualityType.HTML_RGB[horse.quality] ?? '#ffffff';
    this.horseIcon.skin = `res/icon/item/${horse.image}.png`;
  }

  private onClick(): void {
    const slot = this.generalVo?.generalInfo?.index;
    if (!this.horse || slot === undefined) return;
    // Mounting takes the mount id first and the slot second; dismounting needs only the slot.
    if (this.ridden) Msg.CG_HORSE_PUT_OFF(slot);
    else Msg.CG_HORSE_PUT_ON(this.horse.id, slot);
    this.onChosen?.();
  }
}

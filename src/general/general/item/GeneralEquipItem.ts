import type { BagItem } from '../../../data/bag/BagItem';
import { BagModel } from '../../../data/bag/BagModel';
import { LocalData } from '../../../data/config/generated/LocalData';
import type { ItemData } from '../../../net/records/ItemData';
import { GeneralEquipItemUI } from '../../../ui/general/item/GeneralEquipItemUI';
import { ArmsNeighbours } from '../../ArmsNeighbours';
import { DeputyModel } from '../../deputy/DeputyModel';
import { DeputyPanel } from '../../deputy/DeputyPanel';
import type { GeneralVo } from '../../GeneralVo';
import { keepsOwnData } from '../../OwnDataCell';
import { GeneralEquipTips } from '../tips/GeneralEquipTips';
import { GeneralMountHHTips } from '../tips/GeneralMountHHTips';
import { equipRed } from './EquipDot';

const MOUNT = 6;
const DEPUTY = 7;

/**
 * One slot cell of the info tab's box: positions 0 to 5 the six equipment positions, 6 the mount, 7 the
 * deputy. It shows what the general wears there, a dot when something better or something to put on is at
 * hand, and a click opens that slot's choice.
 */
export class GeneralEquipItem extends keepsOwnData(GeneralEquipItemUI) {
  generalVo: GeneralVo | null = null;
  /** Position in the box, 0 to 7. */
  index = 0;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  /** Fills the cell for a general at a position; the entry is not read, the cell reads the general. */
  setData(_entry: ItemData | null, position: number, general: GeneralVo): void {
    this.redTip.visible = false;
    if (!this.waits('grid')) this.grid.visible = false;
    this.icon.visible = false;
    this.generalVo = general;
    this.index = position;
    this.imgEmpty.visible = true;
    this.imgEmpty.skin = `res/general/equip_${position + 1}.jpg`;
    this.kuang.visible = position >= MOUNT;
    const info = general.generalInfo;
    if (!info) return;
    if (position === MOUNT) {
      const horse = ArmsNeighbours.horseInfo(info.horse);
      if (horse) this.showIcon(`res/icon/item/${horse.image}.png`);
      return;
    }
    if (position === DEPUTY) {
      if (info.deputy === 0) {
        this.redTip.visible = DeputyModel.getInstance().hasFree();
        return;
      }
      const row = LocalData.getGeneralById_General(info.deputy);
      this.showIcon(row ? `res/icon/item/${row.Model}.png` : '');
      return;
    }
    const pos = position + 1;
    let worn: ItemData | null = null;
    for (const piece of general.equipList) {
      if (piece.equips[0]?.pos !== pos) continue;
      worn = piece;
      const grid = this.piece();
      grid.visible = true;
      grid.setItemData(piece);
      this.imgEmpty.visible = false;
    }
    const candidates = BagModel.getInstance().getEquipListByPos(pos);
    this.redTip.visible = equipRed(worn?.equips[0] ?? null, candidates);
  }

  /** The item cell; the slot's own click, not the cell's tip, answers a press. */
  private piece(): BagItem {
    const first = this.waits('grid');
    const grid = this.grid;
    if (first) {
      grid.noTip = true;
      grid.mouseEnabled = false;
    }
    return grid;
  }

  private showIcon(skin: string): void {
    this.icon.skin = skin;
    this.icon.visible = skin !== '';
    this.imgEmpty.visible = skin === '';
  }

  private onClick(): void {
    const g = this.generalVo;
    if (!g) return;
    if (this.index < MOUNT) {
      const tips = GeneralEquipTips.getInstance();
      tips.equipPos = this.index + 1;
      tips.generalVo = g;
      tips.popup();
    } else if (this.index === MOUNT) {
      const tips = GeneralMountHHTips.getInstance();
      tips.popup();
      tips.setGeneralVo(g);
    } else {
      DeputyPanel.instance.appear(g);
    }
  }
}

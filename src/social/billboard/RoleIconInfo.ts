import { LocalData } from '../../data/config/generated/LocalData';
import type { RANK_GENERAL_PANEL } from '../../net/records/RANK_GENERAL_PANEL';
import { RoleIconInfoUI } from '../../ui/billboard/RoleIconInfoUI';

/** Name colours by quality: white, green, blue, purple, orange, red. */
const QUALITY_COLOR: Readonly<Record<number, string>> = {
  1: '#ffffff',
  2: '#13D76A',
  3: '#00A1EA',
  4: '#D501D5',
  5: '#ff9d1d',
  6: '#ff1a1a',
};

/** One general of another player: portrait, level, stars, name in its quality colour and army type. */
export class RoleIconInfo extends RoleIconInfoUI {
  data: RANK_GENERAL_PANEL | null = null;
  /** What a press does; the page sets it. */
  onPick: (() => void) | null = null;

  constructor() {
    super();
    this.on('click', this, () => this.onPick?.());
  }

  /** The name colour of a quality; nothing for any other. */
  static getQualityColor(quality: number): string | undefined {
    return QUALITY_COLOR[quality];
  }

  setData(g: RANK_GENERAL_PANEL): void {
    this.data = g;
    const row = LocalData.getGeneralById_General(g.id);
    this.nameTxt.text = row?.Name ?? '';
    this.nameTxt.color = RoleIconInfo.getQualityColor(row?.Quality ?? 0) ?? '#ffffff';
    this.armyImg.visible = !!row;
    if (row) this.armyImg.skin = `res/common/d_bing_${row.ArmyType}.png`;
    this.lvTxt.text = `Lv.${g.lv}`;
    this.starTxt.text = `${g.star}星`;
    this.iconImg.skin = `res/icon/item/${g.icon}.png`;
  }
}

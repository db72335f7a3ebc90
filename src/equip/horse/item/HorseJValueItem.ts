import { keepsOwnData } from '../../../general/OwnDataCell';
import type { ATTR } from '../../../net/records/ATTR';
import { HorseJValueItemUI } from '../../../ui/horse/HorseJValueItemUI';

/** The full width of an aptitude bar. */
export const BAR_WIDTH = 321;

/** One aptitude bar of the current stage: the bonus reached, the progress and its name. */
export class HorseJValueItem extends keepsOwnData(HorseJValueItemUI) {
  /** What a click does: the horses tab selects the bar, a full one too. */
  onPick: ((cell: HorseJValueItem) => void) | null = null;

  key = 0;
  index = 0;

  constructor() {
    super();
    this.imgSelect.visible = false;
    this.imgGou.visible = false;
    this.on('click', this, () => this.onPick?.(this));
  }

  /** `attr` the bonus reached, `value` over `total` the progress; a total of 0 draws a full bar without text. */
  setInfo(attr: ATTR, value: number, total: number): void {
    this.key = attr.key;
    this.labelAddValue.text = `+${attr.value}`;
    this.imgJd.width = total === 0 ? BAR_WIDTH : (BAR_WIDTH * Math.min(value, total)) / total;
    this.labelJd.text = `${value}/${total}`;
    this.labelJd.visible = total !== 0;
  }

  setSelected(on: boolean): void {
    this.imgSelect.visible = on;
    this.imgGou.visible = on;
  }
}
